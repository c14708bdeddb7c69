// The group page: header, member strip, invite, interest filter and the group's own feed.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../app/navigation/NavigationService';
import { iconColor, primaryColor } from '../../components/colors';
import { FeedList } from '../../components/feedList/FeedList';
import { Icon } from '../../components/Icon';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { GROUP_MORE_SHEET, sheetData, type SheetItem } from '../../components/sheets';
import { likeAnItemAction, unlikeAnItemAction } from '../../feed/actions';
import type { CardViewer } from '../../feed/components';
import { CreatePostHeader } from '../../feed/composer/CreatePostHeader';
import type { FeedEntry } from '../../feed/types';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFeedsOnAGroupsAction, getMemberAGroupAction } from '../actions';
import { GroupFeedRow, type GroupFeedHandlers } from '../components/GroupFeedRow';
import { GroupHeader } from '../components/GroupHeader';
import { selectGroups, selectSignedIn } from '../selectors';
import type { Group } from '../types';
import { groupDetailRouteOf } from './groupFeedRoutes';
import { textOf } from '../../feed/components/entryFields';

/**
 * Shows one group from the store's detail slice, with its feed as a list under a header block. The
 * group id in the slice drives the requests: once it is known, or when it changes, the first page
 * of members and of feeds is asked for, and the answers come back through the same selector.
 * Refresh and load-more read the newest slice through a ref, so their callbacks stay the same
 * between renders. The loading, end and error flags then decide what stands under the rows or in
 * place of them.
 */
const LIMIT = 10;

/**
 * Each field is optional because the screen can open without params; the title then comes from the
 * stored group and the filter sheet gets an empty list.
 */
interface Params {
  item?: Group;
  interest_image?: string;
  page_interest_options?: SheetItem[];
}

/**
 * Builds the row callbacks once per dispatch function. Their stable identity keeps renderItem
 * below from changing on each render of the page.
 */
function useGroupHandlers(): GroupFeedHandlers {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      // An item type with no known route gives a falsy route, and the tap does nothing. The entry
      // is spread so that the route params are a new object and not the stored entry itself.
      onPressItem: (item: FeedEntry) => {
        const route = groupDetailRouteOf(item.item_type);
        if (route) navigate(route, { ...item });
      },
      onPressLikeItem: (item_type, item_id, app_id) =>
        dispatch(likeAnItemAction({ item_type, item_id, app_id })),
      onPressUnLikeItem: (item_type, item_id, app_id) =>
        dispatch(unlikeAnItemAction({ item_type, item_id, app_id })),
      onPressMemberLikedItemScreen: (item_type, item_id, app_id) =>
        navigate('PeopleLikePostGroup', { data: { item_type, item_id, app_id } }),
      onOpenImage: (albums, index) => navigate('ModalShowImageScreen', { albums, index }),
    }),
    [dispatch],
  );
}

export default function GroupDetail() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute().params ?? {}) as Params;
  const handlers = useGroupHandlers();
  const user = useAppSelector(selectSignedIn) as CardViewer | undefined;
  // The selector builds a new object on each run, so shallowEqual compares the fields instead.
  // With the default reference check, each store update would draw the page again even when
  // nothing here had changed.
  const detail = useAppSelector((state) => {
    const slice = selectGroups(state)?.detail;
    return {
      group: (slice?.detail ?? {}) as Group,
      feeds: slice?.feeds ?? [],
      member: slice?.member ?? [],
      loading: Boolean(slice?.loading),
      refreshing: Boolean(slice?.refreshing),
      end: Boolean(slice?.end),
      error: slice?.error ?? null,
      page: slice?.page ?? 1,
      filter: slice?.filter ?? null,
    };
  }, shallowEqual);
  const groupId = detail.group.id;
  // The ref is rewritten on each render, so refresh and more see the current id and page without
  // listing them as dependencies.
  const latest = useRef(detail);
  latest.current = detail;
  // Only the navigation header uses this mix: the route's item wins, so a title can show before
  // the stored group arrives. The page body reads detail.group alone.
  const header = params.item ?? detail.group;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: textOf(header.title),
      headerTitleStyle: { fontWeight: 'bold', color: 'black' },
      // popToTop returns to the first screen of the stack and not just one step back, however deep
      // the page was opened.
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.headerButton}
          onPress={() => navigation.popToTop()}
        >
          <Icon
            name={Platform.OS === 'android' ? 'md-arrow-back' : 'ios-arrow-back'}
            size={24}
            color="black"
          />
        </TouchableOpacity>
      ),
      headerRight: header.is_admin
        ? () => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Group options"
              style={styles.headerButton}
              onPress={() =>
                navigate('ModalScreen', { data: sheetData.groupMore, type: GROUP_MORE_SHEET })
              }
            >
              <Icon
                family="MaterialCommunityIcons"
                name="dots-vertical"
                size={24}
                color={iconColor}
              />
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, header.title, header.is_admin]);

  // Waits for an id, since the slice may still be empty on the first render. A change of id asks
  // for both lists again from page 1; other changes to the group do not.
  useEffect(() => {
    if (groupId === undefined) return;
    dispatch(getMemberAGroupAction(groupId, 1, LIMIT));
    dispatch(getFeedsOnAGroupsAction(groupId, 1, LIMIT));
  }, [dispatch, groupId]);

  // Reloads the feed from page 1 and leaves the member strip as it is.
  const refresh = useCallback(() => {
    if (latest.current.group.id !== undefined)
      dispatch(getFeedsOnAGroupsAction(latest.current.group.id, 1, LIMIT));
  }, [dispatch]);
  // Sends the stored page as it stands, without adding one, so the slice must already hold the
  // page to ask for. The footer's error retry calls this too, and so repeats whichever page is
  // stored.
  const more = useCallback(() => {
    const now = latest.current;
    if (now.group.id !== undefined)
      dispatch(getFeedsOnAGroupsAction(now.group.id, now.page, LIMIT, true));
  }, [dispatch]);

  // Changes only with the user or the handlers, so a new page of feeds does not by itself give the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => <GroupFeedRow item={item} user={user} handlers={handlers} />,
    [user, handlers],
  );

  // Kept while only the list changes, so that loading a page does not draw the header again.
  const top = useMemo(
    () => (
      <>
        <GroupHeader
          group={detail.group}
          members={detail.member}
          interestImage={params.interest_image}
          filter={detail.filter}
          onFilter={() =>
            navigate('ModalScreen', {
              data: params.page_interest_options ?? [],
              item: detail.group,
            })
          }
          onMembers={() => navigate('MemberGroups', { data: { type: 'group', groupId } })}
          onInvite={() => navigate('InviteFriendsJoinGroup', { groupId })}
        />
        <CreatePostHeader group={groupId !== undefined ? detail.group : null} />
      </>
    ),
    [
      detail.group,
      detail.member,
      detail.filter,
      params.interest_image,
      params.page_interest_options,
      groupId,
    ],
  );

  // Separates the two endings: with rows the footer speaks, without rows the empty component does,
  // so the end note is not drawn twice.
  const hasRows = detail.feeds.length > 0;
  const rowKey = useRowKeys(detail.feeds);
  // The order of the tests matters. An error comes first, so a failed page offers a retry even if
  // end or loading is also set; then the end note, then the spinner. With 10 rows and none of
  // these flags set, the tap-to-load button is left.
  const footer =
    detail.error && hasRows ? (
      <ListErrorFooter
        message={t('Có lỗi xảy ra. Nhấn để thử lại')}
        subMessage={`code: ${detail.error.code}`}
        onPress={more}
      />
    ) : detail.error ? null : detail.end ? (
      <Text style={styles.note}>{t('Hết dữ liệu')}</Text>
    ) : detail.loading ? (
      <ActivityIndicator style={styles.note} size={30} color={primaryColor} />
    ) : (
      <TouchableOpacity accessibilityRole="button" onPress={more}>
        <Text style={[styles.note, styles.more]}>{t('Tải thêm')}</Text>
      </TouchableOpacity>
    );
  // During a refresh nothing is drawn here, because the list has its own refresh indicator. An
  // error offers a reload from page 1 through refresh, not more. The last null covers the moment
  // when no flag is set yet.
  const empty = detail.refreshing ? null : detail.loading ? (
    <ActivityIndicator style={styles.note} size={40} color={primaryColor} />
  ) : detail.error ? (
    <ListErrorView subMessage={detail.error.message} onPress={refresh} />
  ) : detail.end ? (
    <Text style={styles.note}>{t('Hết dữ liệu')}</Text>
  ) : null;

  return (
    <View testID="group-page" style={styles.screen}>
      <FeedList
        data={detail.feeds}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={top}
        ListFooterComponent={hasRows ? footer : null}
        ListEmptyComponent={empty}
        refreshing={detail.refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e9ebee' },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  note: { textAlign: 'center', padding: 14, color: '#555' },
  more: { color: primaryColor, fontWeight: 'bold' },
});
