// The share-a-video form. Every change replaces the video draft in the store, which the header's
// check mark sends.
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import {
  borderColor,
  dangerColor,
  iconColor,
  iconSecondaryColor,
} from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { IconPostStatus } from '../../../components/IconPostStatus';
import { selectDraft } from '../../../feed/composer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { changeValueShareAVideoAction } from '../actions';
import { VideoCategoryPicker } from './VideoCategoryPicker';
import { TextInputDialog } from '../../../components/TextInputDialog';

/**
 * Keyed by text, so a privacy value goes through `String` before the lookup. A key outside "0" to
 * "3" finds nothing, and the form then shows an empty name.
 */
export const privacyNames: Readonly<Record<string, string>> = {
  '0': 'Everyone',
  '1': 'Friends',
  '2': ' Friends of friends',
  '3': 'Only me',
};

export const SUPPORTED_TYPES =
  'Supperted File types: 3GP, AAC, AC3, EC3, FLV, M4F, MOV, MJ2, MKV, MP4, MXF, OGG, TS, WEBM, WMV, AVI';

/**
 * What the form itself edits. Privacy is left out because it belongs to the composer's draft and
 * is read from there whenever the video draft is written.
 */
interface Fields {
  title: string;
  url: string;
  description: string;
  categories: string[];
}

export function ShareAVideoView() {
  const dispatch = useAppDispatch();
  // A null or undefined privacy shows as "0", Everyone. `String` makes the number 1 and the text
  // "1" pick the same name and icon.
  const privacy = String(useAppSelector((state) => selectDraft(state).privacy) ?? '0');
  const [fields, setFields] = useState<Fields>({
    title: '',
    url: '',
    description: '',
    categories: [],
  });
  const [isDialogVisible, setDialogVisible] = useState(false);
  // The store itself is needed besides the selector: a handler reads the privacy at the moment it
  // runs, while `privacy` above is the value of one render.
  const store = useStore<RootState>();
  // Handlers kept by the dialogs may be older than the last keystroke: merge into the latest.
  const latest = useRef(fields);

  // Takes just the changed fields and fills in the rest, because the action carries all five
  // values and replaces the draft whole. With the title "Trip" already typed, `change({ url: 'x'
  // })` dispatches the title "Trip" and the url "x" together; sending the url alone would lose the
  // title.
  const change = (next: Partial<Fields>) => {
    const merged = { ...latest.current, ...next };
    // Written at once, not at the next render: two changes before a render then build on each
    // other. Merging into `fields` instead would let the second undo the first.
    latest.current = merged;
    setFields(merged);
    // The local state and the store get the same merged record, so the form and the draft agree
    // after each change.
    dispatch(
      changeValueShareAVideoAction(
        merged.title,
        merged.url,
        merged.description,
        merged.categories,
        selectDraft(store.getState()).privacy,
      ),
    );
  };
  // The choice is made on another screen and comes back through the composer's draft. It changes
  // the name shown here at once, but reaches the video draft only with the next call of `change`.
  const openPrivacy = () => NavigationService.navigate('Privacyscreen');

  // The form opens empty: the check mark must send what it shows, not an earlier draft.
  useEffect(() => {
    // Runs on mount, as `dispatch` and `store` keep their identity. The four form fields are
    // emptied to match the initial `fields`, while the privacy is taken from the composer, so a
    // choice made before the form opened is kept.
    dispatch(changeValueShareAVideoAction('', '', '', [], selectDraft(store.getState()).privacy));
  }, [dispatch, store]);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.section}>BASIC INFO</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Select video file</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Attach video url"
          onPress={() => setDialogVisible(true)}
        >
          <Icon name="ios-videocam" size={24} color={iconColor} />
        </TouchableOpacity>
      </View>
      <Text style={styles.note}>{fields.url}</Text>
      <Text style={styles.note}>{SUPPORTED_TYPES}</Text>
      <Text style={styles.label}>
        Title <Text style={{ color: dangerColor }}>*</Text>
      </Text>
      <TextInput
        accessibilityLabel="Title"
        value={fields.title}
        onChangeText={(title) => change({ title })}
        placeholder="Fill in a title for your video"
        style={styles.input}
      />
      <Text style={styles.label}>Description</Text>
      <TextInput
        accessibilityLabel="Description"
        value={fields.description}
        onChangeText={(description) => change({ description })}
        placeholder="Add some description to your video"
        multiline
        style={styles.input}
      />
      <Text style={styles.section}>ADDITIONAL INFO</Text>
      <Text style={styles.label}>Categories</Text>
      <VideoCategoryPicker onChange={(categories) => change({ categories })} />
      <Text style={styles.section}>SETTINGS</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Privacy</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose privacy"
          onPress={openPrivacy}
          style={styles.privacy}
        >
          <IconPostStatus status={privacy} />
          <Text style={styles.privacyName}>{privacyNames[privacy] ?? ''}</Text>
          <Icon name="ios-arrow-down" size={16} color={iconSecondaryColor} />
        </TouchableOpacity>
      </View>
      <Text style={styles.note}>Control who can see this video.</Text>
      <TextInputDialog
        visible={isDialogVisible}
        title="Attach Video Url"
        hint="Enter an url"
        inputLabel="Video url"
        emptyOnOpen
        address
        onCancel={() => setDialogVisible(false)}
        onSubmit={(url) => {
          // Only "ok" touches the address; cancelling closes the dialog and leaves the earlier one
          // in place. An empty text is passed on too, which is how an attached address is removed.
          setDialogVisible(false);
          change({ url });
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16 },
  section: { marginTop: 18, marginBottom: 6, fontWeight: 'bold', color: iconSecondaryColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, marginTop: 10 },
  note: { fontSize: 12, color: iconSecondaryColor, marginTop: 6 },
  input: { borderBottomWidth: 1, borderColor, paddingVertical: 6, fontSize: 15 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  privacyName: { marginHorizontal: 6 },
});
