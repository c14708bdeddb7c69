// The members who liked an item, asked once when the screen opens.
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { primaryColor } from '../../components/colors';
import { ListErrorView } from '../../components/ListErrorView';
import { mobileAvatar } from '../../components/mobileAvatar';
import { useRowKeys } from '../../components/rowKeys';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getListMemberLikedAction } from '../actions';
import { DEFAULT_AVATAR } from '../comments/defaultAvatar';
import { isUsableId } from '../comments/commentSubject';
import { selectDashboard } from '../comments/selectors';
import { useActionListener } from '../comments/useActionListener';
import { isRecord } from '../../components/records';
import type { Liker } from '../types';
import {
  answeredItem,
  isAnswerFor,
  lastAnsweredFor,
  noteAnswer,
  type LikedItem,
} from './likersOwner';

/**
 * `data` is unknown because it comes from route params; `likedItemOf` checks it before use.
 * `navigation` is optional, so the screen can be drawn without a navigator.
 */
export interface PeopleLikePostProps {
  route: { params?: { data?: unknown } };
  navigation?: { setOptions: (options: { title: string }) => void };
}

const NOBODY = 'No one has loved this post yet';

/**
 * Turns route params into an item, or undefined when the type or id is unusable. An unusable
 * `app_id` does not reject the item; it becomes 0.
 */
function likedItemOf(value: unknown): LikedItem | undefined {
  if (!isRecord(value) || !isUsableId(value.item_type) || !isUsableId(value.item_id))
    return undefined;
  const app = value.app_id;
  return { item_type: value.item_type, item_id: value.item_id, app_id: isUsableId(app) ? app : 0 };
}

/**
 * Memoised, so a row is drawn again only when its liker object changes.
 */
const LikerRow = React.memo(function LikerRow({ liker }: { liker: Liker }) {
  // Anything but a non-empty string counts as no picture, which selects the default avatar.
  const image = typeof liker.user_image === 'string' && liker.user_image ? liker.user_image : '';
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: image ? mobileAvatar(image) : DEFAULT_AVATAR }}
        style={styles.avatar}
        accessibilityLabel={`Avatar of ${liker.full_name ?? ''}`}
      />
      <Text style={styles.name}>{liker.full_name ?? ''}</Text>
    </View>
  );
});

const likerIdOf = (liker: Liker) => liker.user_id;
/**
 * One shared empty list keeps the same reference between renders; a fresh `[]` each time would
 * look like changed data to the hook that makes the row keys.
 */
const NO_LIKERS: Liker[] = [];
const renderLiker = ({ item }: { item: Liker }) => <LikerRow liker={item} />;

/**
 * Draws the record that the store holds under the item's id, but only once an answer is known to
 * be this item's. Asking, listening and reading are separate: the request goes out as an action,
 * and its result comes back through the store.
 */
function LikersView({ item }: { item: LikedItem }) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Undefined in a store without the feed slice; the reads below allow for that.
  const like = useAppSelector((state) => selectDashboard(state)?.like);
  // Starts from the answer noted earlier, so reopening the same item can show its kept likers at
  // once.
  const [answered, setAnswered] = useState(() => lastAnsweredFor(item));

  useActionListener(
    (action: UnknownAction) => answeredItem(action) !== undefined,
    (action: UnknownAction) => {
      // Every likers answer is noted, also one for another item, because it may have replaced the
      // record under a shared id.
      noteAnswer(action);
      if (isAnswerFor(action, item)) setAnswered(true);
    },
  );

  const ask = useCallback(() => {
    dispatch(getListMemberLikedAction(item));
  }, [dispatch, item]);
  // Runs on opening and again only if `ask` changes, which depends on `item` keeping its identity.
  useEffect(ask, [ask]);

  const stored = like?.likeds[String(item.item_id)];
  // A record another item filled reads as empty until this item's answer comes.
  const record = answered ? stored : undefined;
  // One flag for the whole like slice, not one per item.
  const loading = like?.loading ?? false;
  const likers = record?.likeds ?? NO_LIKERS;
  const rowKey = useRowKeys(likers, likerIdOf);

  // The order of these branches is the rule: likers already held win over loading and over an
  // error, so asking again does not blank the list.
  if (likers.length > 0) {
    return (
      <FlatList
        style={styles.screen}
        data={likers}
        keyExtractor={rowKey}
        renderItem={renderLiker}
      />
    );
  }
  // Tests `stored`, not `record`, because `record` is withheld until this item's answer comes and
  // the spinner is needed before that. Coming ahead of the error branch, it also replaces an old
  // error during a retry.
  if (stored && loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={40} color={primaryColor} />
      </View>
    );
  }
  if (record?.error) {
    return <ListErrorView subMessage={record.error.message} onPress={ask} />;
  }
  // Reached with an empty answer, and also while there is no record at all.
  return (
    <View style={styles.centre}>
      <Text>{t(NOBODY)}</Text>
    </View>
  );
}

/**
 * Checks the params and sets the title; the hooks that ask and listen live in `LikersView`, which
 * is mounted only for a usable item.
 */
export function PeopleLikePost({ route, navigation }: PeopleLikePostProps) {
  const t = useT();
  const data = route.params?.data;
  // Worked out once and kept in state. A new object on each render would change `ask` and send
  // another request every time; params that change later are therefore ignored.
  const [item] = useState(() => likedItemOf(data));
  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('Likes') });
  }, [navigation, t]);
  if (!item) {
    return (
      <View style={styles.centre}>
        <Text>{t(NOBODY)}</Text>
      </View>
    );
  }
  return <LikersView item={item} />;
}

export default PeopleLikePost;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 10, fontWeight: 'bold' },
});
