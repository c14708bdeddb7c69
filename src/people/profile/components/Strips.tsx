// The profile's photo, friend and group strips: a bold title row, then a few pictures with a
// "+n" tile when there are more.
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { iconSecondaryColor, primaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { idField, rowKeysOf } from '../../../components/rowKeys';
import { useT } from '../../../i18n';
import { peopleStrip, photoPicture, photoStrip, pictureOf, shownText } from '../profileView';

/**
 * Side of a square tile in the strips. The caption column has the same width, so a name wraps
 * under its picture, and the round shape uses half of it, 48.
 */
const TILE = 96;

/**
 * The title row is a button of its own, so the full list can be opened even while the body shows a
 * spinner or a note.
 */
function StripTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Icon name="chevron-forward" size={18} color={iconSecondaryColor} />
    </TouchableOpacity>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const Spinner = () => (
  <View style={styles.state}>
    <ActivityIndicator color={primaryColor} />
  </View>
);

const Note = ({ text }: { text: string }) => (
  <View style={styles.state}>
    <Text style={styles.note}>{text}</Text>
  </View>
);

/**
 * The picture is drawn first and the dimmed layer with the text lies over it. Without a picture
 * the dimmed layer and the text still show, so the count is not lost.
 */
function MoreTile({
  picture,
  text,
  round,
  onPress,
}: {
  picture?: string;
  text: string;
  round?: boolean;
  onPress?: () => void;
}) {
  // Given to the picture, the dimmed layer and the outer tile alike, because the radius of the
  // outer view does not clip its children unless overflow is hidden.
  const shape = round ? styles.round : styles.square;
  const face = (
    <>
      {picture ? <Image source={{ uri: picture }} style={[styles.tile, shape]} /> : null}
      <View style={[styles.dim, shape]}>
        <Text style={styles.moreText}>{text}</Text>
      </View>
    </>
  );
  // Without an action of its own the tile is a plain view: it may sit inside a touchable strip,
  // and a button inside a button is not valid on the web.
  if (!onPress) return <View style={[styles.tile, shape]}>{face}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.tile, shape]}>
      {face}
    </TouchableOpacity>
  );
}

export interface PhotoStripProps {
  /**
   * An absent entry means that nothing has been asked yet, which is drawn like a running load and
   * not like an empty list.
   */
  entry?: { photos: unknown[]; loading: boolean; cut?: boolean };
  onOpen: () => void;
}

/**
 * The spinner test comes first, so a reload hides photos already held, and "no photos" appears
 * just for a finished, empty answer. A cut entry that does hold photos still draws them.
 */
export function PhotoStrip({ entry, onOpen }: PhotoStripProps) {
  const t = useT();
  let body: ReactNode;
  // An abandoned first load is asked again when the profile is shown next.
  if (!entry || entry.loading || (entry.cut && entry.photos.length === 0)) body = <Spinner />;
  else if (entry.photos.length === 0) body = <Note text={t('There are no photos to display')} />;
  else {
    // With 9 photos two are plain, the third lies under the tile and the text says +7. The count
    // includes the photo under the tile, as 2 + 7 = 9.
    const layout = photoStrip(entry.photos);
    body = (
      <View style={styles.row}>
        {layout.shown.map((photo, index) => (
          <Image
            key={index}
            source={{ uri: photoPicture(photo) }}
            style={[styles.tile, styles.square]}
          />
        ))}
        {layout.kind === 'more' ? (
          <MoreTile
            picture={photoPicture(layout.tile)}
            text={`${t('See more')}\n+${layout.more}`}
            onPress={onOpen}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Section>
      <StripTitle title={t('Photos')} onPress={onOpen} />
      {body}
    </Section>
  );
}

/** A friend row's picture and name; a row without a usable member shows neither. */
function faceOf(friend: unknown): { avatar?: string; name: string } {
  // The cast checks nothing; the optional reads and the two helpers do. A null row gives no avatar
  // and an empty name, and a row with avatar '' and full_name 5 gives no avatar and the name "5".
  const user = (friend as { user?: unknown } | null)?.user as
    { avatar?: unknown; full_name?: unknown } | null | undefined;
  return { avatar: pictureOf(user?.avatar), name: shownText(user?.full_name) };
}

export interface FriendStripProps {
  entry?: { friends: unknown[]; loading: boolean; cut?: boolean };
  onOpen: () => void;
}

/**
 * Takes the same path as the photos, except that the whole body is one button. Its "+n" tile
 * therefore gets no action of its own.
 */
export function FriendStrip({ entry, onOpen }: FriendStripProps) {
  const t = useT();
  let body: ReactNode;
  if (!entry || entry.loading || (entry.cut && entry.friends.length === 0)) body = <Spinner />;
  else if (entry.friends.length === 0) body = <Note text={t('No friends to display')} />;
  else {
    // The rows become faces before the split, so the tile already has its avatar. Five friends are
    // shown with captions; six give four round pictures without names and the fifth under "+2".
    const layout = peopleStrip(entry.friends.map(faceOf));
    body = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Friends" onPress={onOpen}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {layout.kind === 'all'
              ? layout.shown.map((friend, index) => (
                  <View key={index} style={styles.column}>
                    <Image source={{ uri: friend.avatar }} style={[styles.tile, styles.square]} />
                    <Text style={styles.caption} numberOfLines={2}>
                      {friend.name}
                    </Text>
                  </View>
                ))
              : null}
            {layout.kind === 'more' ? (
              <>
                {layout.shown.map((friend, index) => (
                  <Image
                    key={index}
                    source={{ uri: friend.avatar }}
                    style={[styles.tile, styles.round]}
                  />
                ))}
                <MoreTile picture={layout.tile.avatar} text={`+${layout.more}`} round />
              </>
            ) : null}
          </View>
        </ScrollView>
      </TouchableOpacity>
    );
  }
  return (
    <Section>
      <StripTitle title={t('Friends')} onPress={onOpen} />
      {body}
    </Section>
  );
}

/**
 * `page_interest` is not drawn here. It travels with the row because the caller works out the
 * group's picture from it when the group is opened.
 */
interface GroupRow {
  id: string | number;
  title?: string;
  image?: { image_url?: string } | string;
  page_interest?: { options?: unknown; result?: unknown } | null;
}

export interface GroupStripProps {
  groups: readonly GroupRow[];
  loading: boolean;
  onOpen: () => void;
  onOpenGroup: (group: GroupRow) => void;
}

/**
 * The groups must be records already: a null row would throw where its title is read, and
 * ProfileView filters such rows out beforehand. There is no `cut` state here, so `loading` alone
 * decides on the spinner.
 */
export function GroupStrip({ groups, loading, onOpen, onOpenGroup }: GroupStripProps) {
  const t = useT();
  let body: ReactNode;
  if (loading) body = <Spinner />;
  else if (groups.length === 0) body = <Note text={t('No groups to display')} />;
  else {
    // The split decides what can be pressed. Up to five groups are single buttons that open their
    // group; from six on the pictures and the tile are plain, and the title row opens the list.
    const layout = peopleStrip(groups);
    // Made from the shown groups alone, so `keys[index]` lines up with both loops below. The group
    // under the tile is outside those loops and needs no key.
    const keys = rowKeysOf(layout.shown, idField);
    body = (
      <View style={styles.row}>
        {layout.kind === 'all'
          ? layout.shown.map((group, index) => (
              <TouchableOpacity
                key={keys[index]}
                accessibilityRole="button"
                onPress={() => onOpenGroup(group)}
                style={styles.column}
              >
                <Image source={{ uri: photoPicture(group) }} style={[styles.tile, styles.square]} />
                <Text style={styles.caption} numberOfLines={2}>
                  {shownText(group.title)}
                </Text>
              </TouchableOpacity>
            ))
          : null}
        {layout.kind === 'more' ? (
          <>
            {layout.shown.map((group, index) => (
              <Image
                key={keys[index]}
                source={{ uri: photoPicture(group) }}
                style={[styles.tile, styles.square]}
              />
            ))}
            <MoreTile picture={photoPicture(layout.tile)} text={`+${layout.more}`} />
          </>
        ) : null}
      </View>
    );
  }
  return (
    <Section>
      <StripTitle title={t('Groups')} onPress={onOpen} />
      {body}
    </Section>
  );
}

/**
 * `dim` is stretched over its tile by the four zero offsets, and `state` gives spinner and note
 * the same minimum height, so the section does not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 8, paddingBottom: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  state: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  note: { color: iconSecondaryColor },
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 6 },
  column: { width: TILE },
  tile: { width: TILE, height: TILE },
  square: { borderRadius: 4 },
  round: { borderRadius: TILE / 2 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  caption: { fontSize: 12, marginTop: 4 },
});
