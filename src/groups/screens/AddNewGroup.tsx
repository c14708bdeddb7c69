// The new-group form: a name and a privacy kind, written whole into the draft on every change.
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { borderColor, iconColor } from '../../components/colors';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { paramHandler, useHeaderAction } from '../../feed/screens/useHeaderAction';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addNewGroupAction, changeValueNewGroupAction } from '../actions';
import { selectGroups } from '../selectors';
import type { NewGroupDraft } from '../types';

/**
 * Holds a name and a privacy kind in local form state and mirrors every change into the store's
 * draft. Edits pass through write, which sets both copies in one go, and an effect on mount
 * replaces the stored draft with the blank form. The header check mark is tied to the screen by
 * the route param sendNewGroup: useHeaderAction registers the submit step under that key,
 * paramHandler reads it back, and the header button calls it.
 */
const PRIVACY: ReadonlyArray<readonly [number, string]> = [
  [0, 'Nhóm công khai'],
  [1, 'Nhóm đóng'],
  [2, 'Nhóm bí mật'],
];
/**
 * Serves both as the first form state and as the draft dispatched on mount, so the two start out
 * equal. type_category has no input on this form and travels unchanged with each write.
 */
const INITIAL: NewGroupDraft = { title: '', reg_method: 0, type_category: ['type_6', ''] };

export default function AddNewGroup() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const [form, setForm] = useState<NewGroupDraft>(INITIAL);
  const draft = useAppSelector((state) => selectGroups(state)?.create.data);

  // Takes the whole next form, not a patch, so callers spread the current form first. Typing "Run"
  // while reg_method is 2 gives { title: 'Run', reg_method: 2, ... }; leaving out the spread would
  // drop the privacy choice.
  const write = (next: NewGroupDraft) => {
    setForm(next);
    dispatch(changeValueNewGroupAction(next.title, next.reg_method, next.type_category));
  };

  // The draft always equals what the form shows, from the first moment.
  useEffect(() => {
    dispatch(changeValueNewGroupAction(INITIAL.title, INITIAL.reg_method, INITIAL.type_category));
  }, [dispatch]);

  // Submits the stored draft when it has a title key, and the local form otherwise. The test is
  // for the key and not its value, so a draft whose title is '' still counts as a draft.
  useHeaderAction('sendNewGroup', () => {
    dispatch(addNewGroupAction(draft && 'title' in draft ? (draft as NewGroupDraft) : form));
  });
  // The key must match the one given to useHeaderAction above. The result may be undefined, which
  // is why the button calls it with ?. and a press then does nothing.
  const handler = paramHandler(route.params, 'sendNewGroup');
  // A layout effect sets the header before the screen is painted. handler is a dependency because
  // the button closes over it; without it the button would keep calling an old handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Add New Group'),
      headerRight: () => (
        <HeaderIconButton label="Create group" name="md-checkmark" onPress={() => handler?.()} />
      ),
    });
  }, [navigation, handler, t]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.label}>
        {t('Tên nhóm')}
        <Text style={styles.required}> *</Text>
      </Text>
      <TextInput
        accessibilityLabel={t('Tên nhóm')}
        placeholder="Fill in a name for your group"
        value={form.title}
        onChangeText={(title) => write({ ...form, title })}
        style={styles.input}
      />
      <Text style={styles.label}>
        {t('Quyền riêng tư nhóm')}
        <Text style={styles.required}> *</Text>
      </Text>
      <View style={styles.kinds}>
        {PRIVACY.map(([value, text]) => {
          // Exactly one kind matches at a time, since reg_method holds a single number. It starts
          // at 0, so the first row is chosen when the form opens.
          const chosen = form.reg_method === value;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.kind, chosen ? styles.chosen : styles.outlined]}
              onPress={() => write({ ...form, reg_method: value })}
            >
              <Text style={{ color: chosen ? 'white' : iconColor }}>{t(text)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Both states of a kind share the border from styles.kind and differ only in fill, so choosing one
 * does not change its size or shift the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  label: { fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  required: { color: 'red' },
  input: { borderWidth: 1, borderColor, borderRadius: 4, padding: 10 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kind: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: iconColor,
  },
  chosen: { backgroundColor: iconColor },
  outlined: { backgroundColor: 'white' },
});
