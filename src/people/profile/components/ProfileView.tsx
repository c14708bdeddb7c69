// One member's profile bound to the store: header card, strips, the quick composer and the
// member's own feed. It asks only for what the store does not hold yet.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigate } from '../../../app/navigation/NavigationService';
import { iconSecondaryColor, primaryColor } from '../../../components/colors';
import { FeedList } from '../../../components/feedList/FeedList';
import { ListErrorFooter } from '../../../components/ListErrorFooter';
import { ListErrorView } from '../../../components/ListErrorView';
import { useRowKeys } from '../../../components/rowKeys';
import { CreatePostHeader } from '../../../feed/composer/CreatePostHeader';
import type { CardViewer } from '../../../feed/components';
import type { FeedEntry, Id } from '../../../feed/types';
import { getGroupDetailAction, getListGroupsAction } from '../../../groups/actions';
import { useT } from '../../../i18n';
import { getListPhotosAction } from '../../../media/photos/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { withInjectedReducer } from '../../../store/withInjectedReducer';
import { userGetFriendsOnFrofileAction } from '../../friends/actions';
import {
  getFeedsOnUserProfileAction,
  getInformationAUserAction,
  type ProfileUser,
} from '../actions';
import { profileReducer, selectProfile, type MemberFeed } from '../reducer';
import { sameId } from '../../../components/ids';
import { chosenInterestImage, type ProfileRouteParams } from '../profileView';
import { ProfileFeedRow, useProfileFeedHandlers } from './ProfileFeedRow';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { FriendStrip, GroupStrip, PhotoStrip } from './Strips';

const LIMIT = 10;
/**
 * Shared so that `entries` keeps one reference while no feed is stored. A fresh `[]` on each
 * render would hand the row keys and the list changed data every time.
 */
const NO_ENTRIES: FeedEntry[] = [];
const idOfEntry = (entry: FeedEntry) => entry.id;
/**
 * Shared for the selector below: a new array on each call would compare as changed, and the joined
 * groups and the header would be worked out again.
 */
const NO_GROUPS: never[] = [];

interface JoinedGroups {
  joined: Array<{
    id: Id;
    title?: string;
    image?: { image_url?: string } | string;
    page_interest?: { options?: unknown; result?: unknown } | null;
  }>;
  loading: boolean;
}

/**
 * The groups slice is read through a cast, so both fields are optional: an absent slice reads as
 * no groups and not loading.
 */
type JoinedSlice = { joined?: JoinedGroups['joined']; joinedList?: { loading?: boolean } };

/**
 * Builds a new object on each call, so a selector must pick `joined` or `loading` out of it, as
 * ProfileBody does. Selecting the whole result would compare as changed after each store update.
 */
const selectJoined = (state: unknown): JoinedGroups => {
  const list = (state as { groups?: { groups?: JoinedSlice } }).groups?.groups;
  return {
    joined: Array.isArray(list?.joined) ? list.joined : NO_GROUPS,
    loading: Boolean(list?.joinedList?.loading),
  };
};

/** A loaded record (or placeholder) names its member; a code alone does not. */
// Only the back end's record says how the signed-in member stands towards the member
// (`is_owner`); the sign-in record and a bare friendship code do not.
const hasRecord = (record: ProfileUser | undefined) =>
  record !== undefined && record.id !== undefined && record.id !== null && 'is_owner' in record;

interface ProfileBodyProps {
  /**
   * The route's user gives the id behind the lookups and requests, and the fields shown until a
   * record is stored.
   */
  params: ProfileRouteParams;
  /** Counts the times the screen came to the front: each time, what is missing is asked. */
  visit?: number;
}

/**
 * The selectors read what is stored under this member's key, the first effect asks for what is
 * missing there, and one FeedList draws the result: card and strips as its header, the feed as its
 * rows, and errors and paging in its empty and footer slots.
 */
function ProfileBody({ params, visit = 0 }: ProfileBodyProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore();
  const handlers = useProfileFeedHandlers();
  const routeUser = params.item?.user;
  // The cast hides that the id may be missing. `key` is then the text "undefined", and the effect
  // that loads the member returns before it asks for anything.
  const id = routeUser?.id as Id;
  const key = String(id);
  // Decides which pair of routes the strips open: PhotosHome and FriendsHome from home, Photos and
  // Friends from any other screen or none.
  const home = params.fromScreen === 'home';

  const stored = useAppSelector((state) => selectProfile(state)?.profiles.user[key]);
  // A friendship change can leave a record of the code alone; the route's fields fill it in.
  const record: ProfileUser = useMemo(
    () => ({ ...(routeUser as ProfileUser | undefined), ...stored, id: stored?.id ?? id }),
    [routeUser, stored, id],
  );
  const friends = useAppSelector((state) => selectProfile(state)?.profiles.friends[key]);
  const photos = useAppSelector((state) => selectProfile(state)?.profiles.photos[key]);
  const feed: MemberFeed | undefined = useAppSelector(
    (state) => selectProfile(state)?.feeds.feeds[key],
  );
  // This flag lies beside the map of feeds, not in the member's own entry, so it does not tell
  // whose feed is loading.
  const loading = useAppSelector((state) => Boolean(selectProfile(state)?.feeds.loading));
  const viewerId = useAppSelector((state) => state.auth?.user?.id);
  const joinedList = useAppSelector((state) => selectJoined(state).joined);
  // A row that is not a group record is left out rather than drawn.
  const joinedGroups = useMemo(
    () => joinedList.filter((group) => typeof group === 'object' && group !== null),
    [joinedList],
  );
  const groupsLoading = useAppSelector((state) => selectJoined(state).loading);

  // Runs on mount, for another member and on each new `visit`. It reads the store directly because
  // the selected values would have to be dependencies, and then each arriving answer would run
  // these checks again.
  useEffect(() => {
    if (id === undefined || id === null) return;
    const slice = selectProfile(store.getState());
    if (!hasRecord(slice?.profiles.user[key])) dispatch(getInformationAUserAction(id));
    // A stored feed counts as held even when it is empty or carries an error. Asking again is then
    // left to the pull, the error view and the footer.
    if (!slice?.feeds.feeds[key]) dispatch(getFeedsOnUserProfileAction(1, LIMIT, id));
    const photos = slice?.profiles.photos[key];
    // `cut` marks a load that a newer request abandoned. Without this test its entry would pass
    // for a finished one and the strip could spin on with nothing asked.
    if (!photos || photos.cut) dispatch(getListPhotosAction(1, LIMIT, id, ''));
    const friends = slice?.profiles.friends[key];
    // The member comes first here, while the feed and photo actions take it third, after page and
    // limit.
    if (!friends || friends.cut) dispatch(userGetFriendsOnFrofileAction(id, LIMIT, 0));
  }, [dispatch, store, id, key, visit]);

  // Kept apart from the effect above because it does not depend on `visit`: the joined groups are
  // asked on mount and for another member, not on each return to the screen.
  useEffect(() => {
    // Only the member's own profile shows the joined groups.
    const viewer = (store.getState() as { auth?: { user?: { id?: Id } } }).auth?.user?.id;
    if (sameId(id, viewer)) dispatch(getListGroupsAction(1, LIMIT, '', 1));
  }, [dispatch, store, id]);

  // Lets storedPage read the newest feed when it is pressed without depending on it, so the
  // callback stays the same while pages arrive.
  const latest = useRef(feed);
  latest.current = feed;
  const firstPage = useCallback(
    () => dispatch(getFeedsOnUserProfileAction(1, LIMIT, id)),
    [dispatch, id],
  );
  // The stored `page` is the one to ask next: 2 once page 1 has arrived, and still 2 after page 2
  // failed. One callback therefore serves both "Load more" and the retry.
  const storedPage = useCallback(
    () => dispatch(getFeedsOnUserProfileAction(latest.current?.page ?? 1, LIMIT, id)),
    [dispatch, id],
  );

  const openPhotos = useCallback(
    () => navigate(home ? 'PhotosHome' : 'Photos', { item: { id } }),
    [home, id],
  );
  const openFriends = useCallback(
    () => navigate(home ? 'FriendsHome' : 'Friends', { item: { id, user: routeUser } }),
    [home, id, routeUser],
  );

  const entries = feed?.feeds ?? NO_ENTRIES;
  // This is the member whose profile is shown, handed to the rows as `user`; the signed-in member
  // is `viewerId`. The memoised record keeps renderItem stable.
  const viewer = record as unknown as CardViewer;
  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => (
      <ProfileFeedRow item={item} user={viewer} handlers={handlers} />
    ),
    [viewer, handlers],
  );
  const keyOf = useRowKeys(entries, idOfEntry);

  // Kept while only the list changes, so that loading a page does not draw the header again.
  const header = useMemo(
    () => (
      <View>
        <ProfileHeaderCard record={record} viewerId={viewerId} />
        <PhotoStrip entry={photos} onOpen={openPhotos} />
        <FriendStrip entry={friends} onOpen={openFriends} />
        {record.is_owner === true ? (
          <GroupStrip
            groups={joinedGroups}
            loading={groupsLoading}
            onOpen={() => navigate('GroupsJoined', { is_liked: 1 })}
            onOpenGroup={(group) =>
              dispatch(getGroupDetailAction(group.id, chosenInterestImage(group)))
            }
          />
        ) : null}
        <CreatePostHeader />
      </View>
    ),
    [
      record,
      viewerId,
      photos,
      openPhotos,
      friends,
      openFriends,
      joinedGroups,
      groupsLoading,
      dispatch,
    ],
  );

  const error = feed?.error;
  // Held back while a load runs, so a retry takes the message away. An empty feed without an error
  // gives null here and leaves the answer to the footer.
  const empty =
    !loading && error ? (
      <View style={styles.emptyArea}>
        <ListErrorView message={error.message} onPress={firstPage} />
      </View>
    ) : null;

  // Rows with an error get the retry footer, and an error without rows gets none because the empty
  // area already offers the retry. Without an error the footer is the end note, the spinner or
  // "Load more", in that order.
  let footer: React.ReactElement | null = null;
  if (feed && entries.length > 0 && error) {
    footer = (
      <ListErrorFooter
        message={`${t('Something went wrong. Tap to try again')} code: ${error.code ?? ''}`}
        onPress={storedPage}
      />
    );
  } else if (feed && !error) {
    if (feed.end) footer = <Text style={styles.note}>{t('No more data')}</Text>;
    else if (loading)
      footer = (
        <View style={styles.footer}>
          <ActivityIndicator color={primaryColor} />
        </View>
      );
    // Also on an empty list: a page cut short by a newer request leaves one to ask again.
    else
      footer = (
        <TouchableOpacity accessibilityRole="button" onPress={storedPage} style={styles.footer}>
          <Text style={styles.loadMore}>{t('Load more')}</Text>
        </TouchableOpacity>
      );
  }

  // Until a feed entry exists just the header shows, with neither empty area nor footer.
  // `refreshing` stays false, so the pull indicator does not follow the load.
  return (
    <FeedList
      data={feed ? entries : NO_ENTRIES}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={feed ? empty : null}
      ListFooterComponent={footer}
      refreshing={false}
      onRefresh={firstPage}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#e9ebee' },
  emptyArea: { minHeight: 200, backgroundColor: 'white' },
  footer: { padding: 16, alignItems: 'center' },
  note: { padding: 16, textAlign: 'center', color: iconSecondaryColor },
  loadMore: { color: primaryColor, fontWeight: 'bold' },
});

/**
 * The reducer is injected under 'profile' together with the view rather than being assumed
 * present, which is why the selectors above read the slice with `?.`.
 */
export const ProfileView = withInjectedReducer('profile', profileReducer)(ProfileBody);
export default ProfileView;
