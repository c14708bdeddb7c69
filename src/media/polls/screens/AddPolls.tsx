// The add-poll form: kept on this screen only; nothing is sent.
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  backgroundColor,
  borderColor,
  iconColor,
  iconSecondaryColor,
} from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { addAnswer, removeAnswer, type DraftAnswer } from '../components/draftAnswers';

/**
 * Typed as a plain `object` so that it can be spread into `Switch`, whose own props don't include
 * this one.
 */
const webSwitchColours = { activeThumbColor: iconColor } as object;

/**
 * A labelled switch row without state of its own. The switch shows `value`, so a press has a
 * lasting effect only if the caller changes that value in `onToggle`.
 */
function Toggle({
  label,
  value,
  onToggle,
}: {
  label: string;
  value: boolean;
  /**
   * Declared without the new value that `Switch` reports; the form's callers flip their previous
   * state instead.
   */
  onToggle: () => void;
}) {
  // The label is given twice because the visible text is a separate element, and the switch needs
  // a name for screen readers. The track has the same colour on and off, so only the thumb's
  // colour and position tell the two apart.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        thumbColor={value ? iconColor : 'white'}
        trackColor={{ true: backgroundColor, false: backgroundColor }}
        // The web's switch colours an "on" thumb from its own prop, which native lacks.
        {...webSwitchColours}
      />
    </View>
  );
}

/**
 * The answers and the switches are held in state, so each change to them redraws the form. The
 * question and description inputs are uncontrolled: they keep their own text, and no state here
 * has a copy.
 */
export default function AddPolls() {
  const navigation = useNavigation();
  // Starts with one empty row, numbered 1 as `addAnswer` would do. The id is the React key, the
  // number in the row's label and the target of edits, so removing a row doesn't renumber the
  // others: 1, 2, 3 without 2 leaves 1 and 3, and the next row is 4. Once every row is gone,
  // numbering starts again at 1.
  const [answers, setAnswers] = useState<DraftAnswer[]>([{ id: 1, content: '' }]);
  const [isSetCloseTime, setCloseTime] = useState(false);
  const [isHideVotes, setHideVotes] = useState(true);
  const [isAllowMultipleChoice, setMultiple] = useState(true);

  // A layout effect sets the header before the screen is painted, so the default one doesn't show
  // first. It runs again only if `navigation` changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      // A function rather than a string, so that the title can be drawn with this screen's own
      // text style.
      headerTitle: () => <Text style={styles.title}>Adding Poll</Text>,
      headerRight: () => <HeaderIconButton label="Done" name="md-checkmark" onPress={() => {}} />,
    });
  }, [navigation]);

  // With "handled", a tap on a button such as "Add Answer" works at once while the keyboard is
  // open, rather than only closing it. Changes to the answers go through updater functions, so
  // several in one batch build on each other; `addAnswer` already takes a list and returns the
  // next one, so it is passed as it is. Typing copies only the entry with the matching id and
  // leaves the others as the same objects.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.block}>
        <Text style={styles.label}>
          Question <Text style={styles.star}>*</Text>
        </Text>
        <TextInput style={styles.input} placeholder="Fill in a question for your poll" />
      </View>
      <Text style={styles.section}>ANSWER(S)</Text>
      <View style={styles.block}>
        {answers.map((answer) => (
          <View key={answer.id}>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{`Answer #${answer.id}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove answer ${answer.id}`}
                onPress={() => setAnswers((list) => removeAnswer(list, answer.id))}
              >
                <Icon name="trash" size={18} color={iconSecondaryColor} />
              </Pressable>
            </View>
            <TextInput
              style={styles.input}
              placeholder="Enter asnwer"
              value={answer.content}
              onChangeText={(content) =>
                setAnswers((list) =>
                  list.map((entry) => (entry.id === answer.id ? { ...entry, content } : entry)),
                )
              }
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => setAnswers(addAnswer)}
          style={styles.addAnswer}
        >
          <Text style={styles.addText}>Add Answer</Text>
        </Pressable>
      </View>
      <Text style={styles.section}>ADDITIONAL INFO</Text>
      <View style={styles.block}>
        <Text style={styles.label}>Description</Text>
        <TextInput style={styles.input} placeholder="Add some description to your poll" />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Display photo</Text>
          <Icon family="Entypo" name="camera" size={20} color={iconColor} />
        </View>
        <Toggle
          label="Set Close Time"
          value={isSetCloseTime}
          onToggle={() => setCloseTime((on) => !on)}
        />
      </View>
      <Text style={styles.section}>SETTINGS</Text>
      <View style={styles.block}>
        <Toggle label="Hide Votes" value={isHideVotes} onToggle={() => setHideVotes((on) => !on)} />
        <Toggle
          label="Allow multiple choice"
          value={isAllowMultipleChoice}
          onToggle={() => setMultiple((on) => !on)}
        />
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Privacy</Text>
          <Icon family="FontAwesome" name="globe" size={16} color={iconSecondaryColor} />
          <Text style={styles.privacy}>Everyone</Text>
          <Icon name="ios-arrow-down" size={16} color={iconSecondaryColor} />
        </View>
        <Text style={styles.note}>Control who can see this poll.</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `backgroundColor` and `borderColor` without a value take the imported colours. In a row,
 * `rowLabel` takes the free width and so pushes the switch or icons to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  title: { color: 'black', fontWeight: '900', fontSize: 17 },
  section: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 6, color: iconSecondaryColor },
  block: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 6 },
  label: { marginTop: 10, fontSize: 15 },
  star: { color: 'red' },
  input: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLabel: { flex: 1, fontSize: 15 },
  addAnswer: { paddingVertical: 12, alignItems: 'center' },
  addText: { color: iconColor, fontWeight: 'bold' },
  privacy: { marginHorizontal: 6 },
  note: { color: iconSecondaryColor, fontSize: 12, marginVertical: 6 },
});
