// The post screen's form: member row, text box, photo grid, link preview and option rows.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { pictureAddressOf } from '../../components/pictureAddress';
import { navigate } from '../../app/navigation/NavigationService';
import { borderColor, iconColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { sheetData } from '../../components/sheets';
import { webAddressOf } from '../../components/webAddress';
import { useT } from '../../i18n';
import { WebView } from '../../platform/webView';
import type { CreateState } from '../reducers/create';
import type { Member, PickedImage } from '../types';
import { PrivacyChip } from './PrivacyChip';
import { TagSummaryLine } from './TagSummaryLine';

/**
 * Text and link come in as values and every edit leaves through a callback, so the owner has to
 * pass the changed value back before the form shows it.
 */
export interface CreatePostFormProps {
  /**
   * May be missing while the member is not known; the row then shows an empty name and no avatar.
   */
  user?: Member;
  /**
   * Read here for photos, privacy and tags; the text and the link have props of their own.
   */
  draft: CreateState;
  text: string;
  /** The form's own link ("" for none). */
  link: string;
  onChangeText: (text: string) => void;
  onRemoveLink: () => void;
  /**
   * Gets the photo object itself, not its place in the grid.
   */
  onRemovePhoto: (photo: PickedImage) => void;
}

/**
 * Link and photos decide which parts show. With neither, both option rows appear; with photos
 * alone, the tag row goes and the photo row stays, so more can be added; with a link, both rows
 * go. The grid and the link preview do not exclude each other.
 */
export function CreatePostForm({
  user,
  draft,
  text,
  link,
  onChangeText,
  onRemoveLink,
  onRemovePhoto,
}: CreatePostFormProps) {
  const t = useT();
  // The hook redraws the form when the window changes, such as on rotation. In a window 360 wide
  // and 720 high the text box is 240 high and 336 wide, the 24 being its two side margins of 12. A
  // photo tile is 360 / 2 - 40 = 140 wide, 152 with its margins, so two fit in the grid's inner
  // 336 and a third wraps.
  const { width, height } = useWindowDimensions();
  // Tests the raw string, not the parsed address, so a link that cannot be previewed still gets
  // its box and the button that removes it.
  const hasLink = link !== '';
  const hasPhotos = draft.photos.length > 0;
  // Without a link the parser is not called. A link it turns down leaves this falsy, and the
  // preview box then falls back to plain text.
  const previewUrl = hasLink ? webAddressOf(link) : null;
  const avatar = pictureAddressOf(user?.avatar);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.memberRow}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        <View style={styles.memberText}>
          <Text style={styles.name}>{user?.full_name ?? ''}</Text>
          <View style={styles.chipLine}>
            <PrivacyChip privacy={draft.privacy} onPress={() => navigate('Privacy')} />
            <TagSummaryLine tags={draft.tags} />
          </View>
        </View>
      </View>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="What's on your mind?"
        multiline
        style={[styles.input, { height: height / 3, width: width - 24 }]}
      />
      {hasPhotos ? (
        <View style={styles.grid}>
          {draft.photos.map((photo, index) => (
            <View key={`${photo.path}-${index}`} style={[styles.photo, { width: width / 2 - 40 }]}>
              <Image source={{ uri: photo.path }} style={styles.photoImage} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                onPress={() => onRemovePhoto(photo)}
                style={styles.photoRemove}
              >
                <Icon name="remove-circle" size={20} color={iconSecondaryColor} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      {hasLink ? (
        <View style={[styles.preview, { width }]}>
          {previewUrl ? (
            <WebView source={{ uri: previewUrl }} style={styles.previewView} />
          ) : (
            // Not a web address: shown as text, never loaded.
            <Text style={styles.previewText}>{link}</Text>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove link"
            onPress={onRemoveLink}
            style={styles.linkRemove}
          >
            <Icon name="remove" size={16} color="white" />
          </TouchableOpacity>
        </View>
      ) : null}
      {!hasLink ? (
        <View style={styles.options}>
          {!hasPhotos ? (
            <OptionRow
              icon="account-plus"
              label={t('Gắn thẻ bạn bè')}
              onPress={() => navigate('TagFriends', { tags: draft.tags })}
            />
          ) : null}
          <OptionRow
            icon="images"
            label={t('Ảnh')}
            onPress={() => navigate('ModalScreen', { data: sheetData.chooseTypeImageData })}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Stateless; whether a row shows at all is decided by the form above.
 */
function OptionRow({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Icon name={icon} size={22} color={iconColor} />
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both remove buttons are positioned absolutely, so they lie over a corner of the picture or
 * preview without taking room from it. The preview needs its fixed height because the web view
 * inside only fills its parent. Tile and text box widths are missing here since they depend on the
 * window and are set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  memberRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  memberText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  chipLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: { fontSize: 24, marginHorizontal: 12, textAlignVertical: 'top' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  photo: { height: 100, margin: 6 },
  photoImage: { width: '100%', height: '100%' },
  photoRemove: { position: 'absolute', top: 2, right: 2 },
  preview: { height: 300 },
  previewView: { flex: 1 },
  previewText: { padding: 12, color: '#555' },
  linkRemove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: iconSecondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { borderTopWidth: StyleSheet.hairlineWidth, borderColor, marginTop: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  optionText: { marginLeft: 12, fontSize: 16 },
});
