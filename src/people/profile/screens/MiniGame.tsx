// The mini game: a fixed quiz page; nothing is answered, scored or sent.
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerColor, primaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import { profileHeaderOptions } from './headerOptions';

export interface MiniGameProps {
  navigation: { setOptions: (options: StackNavigationOptions) => void };
}

/**
 * Built once when the module loads, giving "câu hỏi số 1" to "câu hỏi số 5". The texts also serve
 * as React keys, so they must stay different from each other.
 */
const QUESTIONS = [1, 2, 3, 4, 5].map((n) => `câu hỏi số ${n}`);
/**
 * The same three answers are listed under each question. Their keys need to be unique only within
 * one question, so the repetition between questions does no harm.
 */
const ANSWERS = ['Đáp án A', 'Đáp án B', 'Đáp án C'];

/**
 * Kept outside the component so that headerRight receives the same function on each render; one
 * created inside would be a new component type each time and be mounted afresh.
 */
const CheckMark = () => (
  <View style={styles.check}>
    <Icon name="checkmark" size={24} color="white" />
  </View>
);

export default function MiniGame({ navigation }: MiniGameProps) {
  const t = useT();
  useLayoutEffect(() => {
    // The shared header options are spread first and headerRight is added after them, so the check
    // mark joins the common look without changing it for the other screens.
    navigation.setOptions({ ...profileHeaderOptions(t('MiniGame')), headerRight: CheckMark });
  }, [navigation, t]);
  return (
    <ScrollView style={styles.screen}>
      {/* Drawn in the header colour: the app ships no banner picture. */}
      <View style={styles.banner} />
      {QUESTIONS.map((question) => (
        <View key={question} style={styles.question}>
          <Text style={styles.bold}>{question}</Text>
          {ANSWERS.map((answer) => (
            <Text key={answer} style={styles.answer}>
              {answer}
            </Text>
          ))}
        </View>
      ))}
      <TouchableOpacity accessibilityRole="button" style={styles.done}>
        <Text style={styles.doneText}>HOÀN TẤT</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The banner's height follows from its width: at 375 wide, a ratio of 2.5 makes it 150 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  banner: { width: '100%', aspectRatio: 2.5, backgroundColor: headerColor },
  check: { paddingHorizontal: 12 },
  question: { paddingHorizontal: 16, paddingTop: 12 },
  bold: { fontWeight: 'bold' },
  answer: { paddingLeft: 20, paddingTop: 4 },
  done: {
    margin: 24,
    borderRadius: 24,
    backgroundColor: primaryColor,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold' },
});
