// The small composer heading a feed list: posts a status or photos without leaving the list.
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { pictureAddressOf } from '../../components/pictureAddress';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../app/navigation/NavigationService';
import { borderColor, iconColor, iconSecondaryColor, primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { sheetData } from '../../components/sheets';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeValueCreateNewFeed,
  createNewActivityFeedAction,
  removeAnImageAction,
  shareNewPhotoAction,
} from '../actions';
import type { Id, PickedImage } from '../types';
import { useOwnRequest } from './ownRequest';
import { taggedIds } from './postRule';
import { PrivacyChip } from './PrivacyChip';
import { selectDraft, selectMember } from './selectors';
import { TagSummaryLine } from './TagSummaryLine';

/**
 * Only the id and resource_name are read here; the open index signature lets a page hand over its
 * whole group record.
 */
export interface ComposerGroup {
  id: Id;
  resource_name?: string | null;
  [field: string]: unknown;
}

export interface CreatePostHeaderProps {
  /** Given by a group's page: posts go into that group. */
  group?: ComposerGroup | null;
}

/**
 * Decides only which mode button looks active. What gets posted depends on whether the draft holds
 * photos, not on this value.
 */
type Mode = 'status' | 'photos';

/** Text typed while the first send was out comes after the text that failed. */
const restored = (failed: string, typedSince: string) =>
  typedSince ? `${failed}\n${typedSince}` : failed;

/**
 * The text lives in this component and is copied to the shared draft, while tags, privacy and
 * photos are read from that draft. Sending builds one action from both, empties the box and waits
 * for the outcome, which may bring the text back.
 */
export function CreatePostHeader({ group }: CreatePostHeaderProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectMember);
  // The selector builds a new object on each run, so the default identity check would redraw the
  // header after every store change. With shallowEqual it redraws for the store only when one of
  // these four fields differs.
  const { tags, privacy, photos, loading } = useAppSelector((state) => {
    const draft = selectDraft(state);
    return {
      tags: draft.tags,
      privacy: draft.privacy,
      photos: draft.photos,
      loading: draft.loading,
    };
  }, shallowEqual);
  const [mode, setMode] = useState<Mode>('status');
  // What the box shows. It starts empty and is not read back from the draft.
  const [text, setShownText] = useState('');
  // The text as typed so far, read by the restore after a failed post: it runs outside render,
  // so it may dispatch (a state updater may not).
  const typed = useRef('');
  // The one place that writes both the ref and the shown state, which keeps them equal. Calling
  // setShownText directly would leave the ref behind, and a restore would then join the wrong
  // words. The empty dependency list keeps the function's identity stable.
  const setText = useCallback((value: string) => {
    typed.current = value;
    setShownText(value);
  }, []);
  // Follows the request sent from this composer; its pending flag blocks a second send.
  const own = useOwnRequest();

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // Copies each change to the draft so that other views reading it see the same text. The id
      // is undefined as long as no member is known.
      dispatch(changeValueCreateNewFeed(user?.id, value));
    },
    [dispatch, setText, user?.id],
  );

  // Removes the photos too, because send makes a photo post whenever one is left. The loop runs
  // over the list of this render, so the removals do not disturb it.
  const chooseStatus = () => {
    setMode('status');
    photos.forEach((photo) => dispatch(removeAnImageAction(photo)));
  };

  // The button turns active at once, before anything is picked. If the sheet is closed without a
  // choice, the photo list stays empty and send still posts a status.
  const choosePhotos = () => {
    setMode('photos');
    navigate('ModalScreen', { data: sheetData.chooseTypeImageData });
  };

  const send = () => {
    // A send while a post is out is ignored and keeps the box as it is.
    if (loading || own.pending) return;
    // Kept for the outcome callback, which runs after the box has been emptied and perhaps filled
    // again.
    const sentText = text;
    // Both keys are present in either case: null outside a group, the group's values inside one. A
    // group without a resource_name gives a null type beside its id.
    const parent = {
      parent_item_type: group ? (group.resource_name ?? null) : null,
      parent_item_id: group ? group.id : null,
    };
    // One photo is enough to choose the photo action, which takes no tags and no member id. With
    // no photos the status action carries both. The text is not checked, so an empty one goes out
    // as well.
    const action =
      photos.length > 0
        ? shareNewPhotoAction({ photos, privacy, content: sentText, ...parent })
        : createNewActivityFeedAction({
            id: user?.id,
            content: sentText,
            privacy,
            tagged_friends: taggedIds(tags),
            ...parent,
          });
    // Emptied before the send, so that the ref afterwards holds just what was typed during the
    // request. Done after it, this could wipe a text that had already been restored.
    setText('');
    // The returned flag can be ignored because the pending check above has already run. An error,
    // an overtaken send and a timeout are treated alike in the callback.
    own.send(action, (outcome) => {
      // With an empty sent text there is nothing to give back, and going on would put a line break
      // before the newly typed words: '' and 'Bye' would become '\nBye'.
      if (outcome === 'success' || sentText === '') return;
      // Not posted (refused, failed or overtaken by another send): the text comes back.
      const back = restored(sentText, typed.current);
      // If 'Hello' failed and 'Bye' was typed meanwhile, the box gets 'Hello', a line break and
      // 'Bye'; with nothing typed it gets just 'Hello'.
      setText(back);
      // The draft gets the same joined text, so its other readers agree with the box.
      dispatch(changeValueCreateNewFeed(user?.id, back));
    });
  };

  // The same two flags that make send return early. The button is not disabled, it only shows the
  // spinner; the guard in send is what stops a second post.
  const busy = loading || own.pending;
  // Hiding the options does not reset them: the draft's privacy still goes out with photos and
  // with group posts.
  const showOptions = photos.length === 0 && !group;
  // A quarter of the window, rounded down to a whole number: 375 / 4 = 93.75 gives 93. Further
  // photos are reached by scrolling the strip.
  const thumb = Math.floor(width / 4);
  const avatar = pictureAddressOf(user?.avatar);

  return (
    <View style={styles.card}>
      <View style={styles.modeBar}>
        <ModeButton
          label="Write a status"
          icon="quote"
          active={mode === 'status'}
          onPress={chooseStatus}
        />
        <ModeButton
          label="Add photos"
          icon="images"
          active={mode === 'photos'}
          onPress={choosePhotos}
        />
      </View>
      <View style={styles.inputBand}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t("What's on your mind?")}
          multiline
          numberOfLines={2}
          style={styles.input}
        />
      </View>
      {photos.length > 0 ? (
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {photos.map((photo, index) => (
            <PhotoThumb
              key={`${photo.path}-${index}`}
              photo={photo}
              size={thumb}
              onRemove={() => dispatch(removeAnImageAction(photo))}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          {showOptions ? (
            <>
              <PrivacyChip privacy={privacy} bordered onPress={() => navigate('Privacy')} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Tag friends"
                onPress={() => navigate('TagFriends', { tags })}
                style={styles.tagButton}
              >
                <Icon name="account-plus" size={20} color={iconSecondaryColor} />
              </TouchableOpacity>
              <TagSummaryLine tags={tags} />
            </>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-busy={busy}
          onPress={send}
          style={styles.send}
        >
          {busy ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <Icon name="send" size={16} color="white" />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * An active button still reacts to taps, so pressing the photo button again opens the sheet once
 * more to add pictures.
 */
function ModeButton({
  label,
  icon,
  active,
  onPress,
}: {
  label: string;
  icon: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.mode, active && styles.modeActive]}
    >
      <Icon name={icon} size={20} color={active ? iconColor : iconSecondaryColor} />
    </TouchableOpacity>
  );
}

/**
 * Size sets both sides, which keeps the thumb square. The list key joins path and index, so the
 * same picture chosen twice still gets two distinct keys.
 */
function PhotoThumb({
  photo,
  size,
  onRemove,
}: {
  photo: PickedImage;
  size: number;
  onRemove: () => void;
}) {
  return (
    <View style={[styles.thumb, { width: size, height: size }]}>
      <Image source={{ uri: photo.path }} style={styles.thumbImage} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        onPress={onRemove}
        style={styles.badge}
      >
        <Icon name="close" size={12} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The thumb hides its overflow so that the picture follows the rounded corners, and the badge sits
 * inside it for the same reason. The text box grows with its lines between the heights 44 and 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 8 },
  modeBar: {
    flexDirection: 'row',
    height: Platform.OS === 'android' ? 35 : 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  mode: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modeActive: { borderBottomWidth: 2, borderColor: iconColor },
  inputBand: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  input: { flex: 1, fontSize: 16, minHeight: 44, maxHeight: 100, textAlignVertical: 'top' },
  strip: { paddingHorizontal: 8 },
  thumb: { marginRight: 6, borderRadius: 6, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  footerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tagButton: { marginLeft: 10, padding: 2 },
  send: {
    width: 36,
    height: 28,
    borderRadius: 4,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The component is exported by name as well, so either import form works.
 */
export default CreatePostHeader;
