// The join quiz: every question answered and every answer right before the join is sent.
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { goBack } from '../../app/navigation/NavigationService';
import { isLocalPicture } from '../../assets/groups/pictures';
import { primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { ListErrorView } from '../../components/ListErrorView';
import { idField, rowKeysOf } from '../../components/rowKeys';
import { showToast } from '../../components/toast';
import { interestImageUrl } from '../../feed/components';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userGetQuestionJoinGroupAction, userJoinAGroupAction } from '../actions';
import { JoinButtons } from '../components/JoinButtons';
import { PictureOf } from '../components/PictureOf';
import { allRight, canJoin, choose, resultsOf } from '../join/grading';
import { selectGroups } from '../selectors';
import type { GroupInterest, GroupQuestion, InterestOption } from '../types';
import { useCentredTitle } from './useCentredTitle';
import { textOf } from '../../feed/components/entryFields';

/**
 * Asks the group's join questions and sends the join request once the answers pass the check. The
 * questions are requested by page id and arrive through the store, then are copied into local
 * state where the choices are marked. The helpers in `grading` work on that copy: `choose` marks
 * an option, `canJoin` enables the button and `allRight` decides on sending. The heading and the
 * warning share this text.
 */
const ANSWER_ALL = 'Vui lòng trả lời đúng tất cả các câu hỏi để tham gia nhóm';

/**
 * Copies each question and option, so marking a choice leaves the store's records alone. Missing
 * options become an empty list, which the render can map over. The result must keep the number of
 * questions, because the screen compares the two lengths to decide whether to copy again.
 */
const unselected = (questions: GroupQuestion[]) =>
  questions.map((question) => ({
    ...question,
    options: (question.options ?? []).map((option) => ({ ...option, selected: false })),
  }));

export default function QuestionJoinGroup() {
  const t = useT();
  const dispatch = useAppDispatch();
  // Both come from the interest picker: `group` supplies the page id and title, `interest` the
  // picture at the top.
  const { group, interest } = (useRoute().params ?? {}) as {
    group?: GroupInterest;
    interest?: InterestOption;
  };
  const quiz = useAppSelector((state) => {
    const slice = selectGroups(state)?.questions;
    return {
      questions: slice?.questions ?? [],
      loading: Boolean(slice?.loading),
      error: slice?.error ?? null,
    };
  }, shallowEqual);
  // Starts empty and is filled during render when its length differs from the store's. With 3
  // stored questions and 0 here, the copy is made and React renders again at once; the lengths
  // then match, so it does not loop.
  const [questions, setQuestions] = useState<GroupQuestion[]>([]);
  const questionKeys = rowKeysOf(questions, idField);
  const pageId = group?.page_id;
  useCentredTitle(textOf(group?.title));

  // Used by the effect on mount and by the error view as its retry. Without a page id it requests
  // nothing.
  const ask = useCallback(() => {
    if (pageId !== undefined) dispatch(userGetQuestionJoinGroupAction(pageId));
  }, [dispatch, pageId]);
  useEffect(ask, [ask]);

  // A new set of questions starts with nothing chosen.
  if (quiz.questions.length !== questions.length) setQuestions(unselected(quiz.questions));

  const join = useCallback(() => {
    // An enabled button is not enough: the answers are graded again at the press, and a wrong one
    // shows the warning and ends here without a request.
    if (!allRight(resultsOf(questions))) {
      showToast({ type: 'warning', text: t(ANSWER_ALL) });
      return;
    }
    if (pageId !== undefined) dispatch(userJoinAGroupAction('groups', pageId));
  }, [dispatch, pageId, questions, t]);

  // A bundled picture, such as the one the picker sends for page 4, is used as it stands. Anything
  // else goes through `interestImageUrl` first.
  const picture = isLocalPicture(interest?.image)
    ? interest?.image
    : interestImageUrl(interest?.image);

  // Loading is tested before the error, so a retry shows the spinner even if an old error is still
  // stored. A tap on an option updates the latest state through a function, so quick taps on
  // different questions do not overwrite each other. The buttons stay on screen in all three
  // cases.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <PictureOf source={picture} width={150} height={150} />
      </View>
      <Text style={styles.heading}>{t(ANSWER_ALL)}</Text>
      {quiz.loading ? (
        <ActivityIndicator size={40} color={primaryColor} />
      ) : quiz.error ? (
        <ListErrorView onPress={ask} />
      ) : (
        questions.map((question, questionIndex) => (
          <View key={questionKeys[questionIndex]} style={styles.question}>
            <Text style={styles.questionTitle}>{textOf(question.title)}</Text>
            {question.options.map((option) => (
              <TouchableOpacity
                key={String(option.key)}
                accessibilityRole="radio"
                accessibilityLabel={textOf(option.value)}
                aria-checked={Boolean(option.selected)}
                style={styles.option}
                onPress={() => setQuestions((now) => choose(now, questionIndex, option.key))}
              >
                <Icon
                  name={option.selected ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={primaryColor}
                />
                <Text style={styles.optionText}>{textOf(option.value)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))
      )}
      <JoinButtons
        backText={t('Trở lại')}
        nextText={t('Tham gia')}
        onBack={goBack}
        onNext={join}
        nextEnabled={canJoin(questions)}
      />
    </ScrollView>
  );
}

/**
 * The picture's minimum height equals its drawn size of 150, so the text below does not move when
 * the image appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  picture: { alignItems: 'center', marginBottom: 12, minHeight: 150 },
  heading: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  question: { marginBottom: 16 },
  questionTitle: { fontWeight: '600', marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 8 },
});
