// The notifications tab's first screen: the member's notifications, page by page.
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../app/navigation/NavigationService';
import { backgroundColor, primaryColor } from '../../components/colors';
import { FooterSpinner } from '../../components/FooterSpinner';
import { ListEmptyView } from '../../components/ListEmptyView';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { useLoadMore } from '../../components/useLoadMore';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { withInjectedReducer } from '../../store/withInjectedReducer';
import {
  getListNotificationsAction,
  markAsReadNotificationAction,
  type Notification,
} from '../actions';
import { NotificationItem } from '../components/NotificationItem';
import { notificationTarget } from '../openNotification';
import { notificationsReducer, type NotificationListState } from '../reducer';
import notificationsTask from '../saga';

/**
 * Sent with each load from this screen. The reducer compares the reply's length with it to tell a
 * full page from the last one.
 */
const LIMIT = 10;
const RETRY_TEXT = 'Something went wrong. Tap to try again';
/** Half a visible length from the end. */
const END_THRESHOLD = 0.5;

/**
 * Turns a null or undefined error into an empty object so its fields can be read. They stay
 * `unknown`, so each use has to check or convert them.
 */
const failureOf = (error: unknown) => (error ?? {}) as { message?: unknown; code?: unknown };

function NotificationsList() {
  const dispatch = useAppDispatch();
  // The selector returns a new object on each run; `shallowEqual` compares its fields, so the
  // screen renders again only when one of them has changed.
  const list = useAppSelector((state) => {
    const slice = (state as unknown as { notifications: { notifications: NotificationListState } })
      .notifications.notifications;
    return {
      notifications: slice.notifications,
      rowCount: slice.notifications.length,
      loading: slice.loading,
      refreshing: slice.refreshing,
      end: slice.end,
      error: slice.error,
      page: slice.page,
    };
  }, shallowEqual);

  // Runs on each mount. If the slice still holds rows from an earlier visit, this load counts as a
  // refresh and they stay on show meanwhile.
  useEffect(() => {
    dispatch(getListNotificationsAction(1, LIMIT));
  }, [dispatch]);

  const refresh = useCallback(() => dispatch(getListNotificationsAction(1, LIMIT)), [dispatch]);
  // A failed load-more leaves `list.page` as it was. With page 1 loaded the number is 2, so a
  // retry after page 2 fails asks for page 2 again.
  const retryPage = useCallback(
    () => dispatch(getListNotificationsAction(list.page, LIMIT)),
    [dispatch, list.page],
  );
  // The page comes from the state handed to the callback, not from the `list` of the render that
  // created it.
  const more = useLoadMore(
    list,
    (now) => dispatch(getListNotificationsAction(now.page, LIMIT)),
    END_THRESHOLD,
  );

  const onPressItem = useCallback(
    (item: Notification) => {
      // The mark is sent for every tap, also when the target turns out to be `none` and nothing
      // opens.
      dispatch(markAsReadNotificationAction(item.id));
      const target = notificationTarget(item);
      if (target.kind === 'navigate') navigate(target.route, target.params);
      else if (target.kind === 'dispatch') dispatch(target.action);
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationItem id={item.id} item={item} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );

  const failure = failureOf(list.error);
  // The order decides what an empty list shows: nothing during a refresh, then the spinner, then
  // the error, and the empty message only when none of these applies.
  const empty = list.refreshing ? null : list.loading ? (
    <ActivityIndicator size={40} color={primaryColor} style={styles.spinner} />
  ) : list.error ? (
    <ListErrorView
      subMessage={typeof failure.message === 'string' ? failure.message : undefined}
      onPress={refresh}
    />
  ) : (
    <ListEmptyView message="There are no notifications." />
  );
  // An empty list gets no footer because the empty view already reports its state. The error is
  // tested before `end`, since a failed load sets `end` to false and would otherwise show the
  // spinner.
  const footer =
    list.notifications.length === 0 ? null : list.error ? (
      <ListErrorFooter
        message={RETRY_TEXT}
        subMessage={` code: ${String(failure.code ?? '')}`}
        onPress={retryPage}
      />
    ) : !list.end ? (
      <FooterSpinner size={25} color={primaryColor} style={styles.more} />
    ) : null;

  const rowKey = useRowKeys(list.notifications);

  // `more.list` is spread after the refresh props, so a prop of the same name in it would replace
  // them; `windowSize` and `style` come later and win over it.
  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        data={list.notifications}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshing={list.refreshing}
        onRefresh={refresh}
        {...more.list}
        windowSize={7}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the list. The key must match the slice name that the selector reads.
 */
const InjectedList = withInjectedReducer(
  'notifications',
  notificationsReducer,
  notificationsTask,
)(NotificationsList);

export default function Notifications() {
  const t = useT();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, and it runs again when `t`
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Notifications') });
  }, [navigation, t]);
  return (
    <View style={styles.screen}>
      <InjectedList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor },
  spinner: { marginTop: 40 },
  more: { margin: 10 },
});
