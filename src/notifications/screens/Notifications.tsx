// The notifications tab's first screen: the member's notifications, page by page.
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../app/NavigationService';
import { backgroundColor, primaryColor } from '../../components/colors';
import { ListEmptyView } from '../../components/ListEmptyView';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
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

const LIMIT = 10;
const RETRY_TEXT = 'Something went wrong. Tap to try again';

const keyOf = (item: Notification) => String(item.id);
const failureOf = (error: unknown) => (error ?? {}) as { message?: unknown; code?: unknown };

function NotificationsList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => {
    const slice = (state as unknown as { notifications: { notifications: NotificationListState } })
      .notifications.notifications;
    return {
      notifications: slice.notifications,
      loading: slice.loading,
      refreshing: slice.refreshing,
      end: slice.end,
      error: slice.error,
      page: slice.page,
    };
  }, shallowEqual);
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    dispatch(getListNotificationsAction(1, LIMIT));
  }, [dispatch]);

  const refresh = useCallback(() => dispatch(getListNotificationsAction(1, LIMIT)), [dispatch]);
  const retryPage = useCallback(
    () => dispatch(getListNotificationsAction(latest.current.page, LIMIT)),
    [dispatch],
  );
  const loadMore = useCallback(() => {
    const now = latest.current;
    if (now.notifications.length && !now.end && !now.refreshing && !now.loading && !now.error)
      dispatch(getListNotificationsAction(now.page, LIMIT));
  }, [dispatch]);

  const onPressItem = useCallback(
    (item: Notification) => {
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
  const footer =
    list.notifications.length === 0 ? null : list.error ? (
      <ListErrorFooter
        message={RETRY_TEXT}
        subMessage={` code: ${String(failure.code ?? '')}`}
        onPress={retryPage}
      />
    ) : !list.end ? (
      <ActivityIndicator size={25} color={primaryColor} style={styles.more} />
    ) : null;

  return (
    <FlatList
      data={list.notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshing={list.refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      windowSize={7}
      style={styles.list}
    />
  );
}

const InjectedList = withInjectedReducer(
  'notifications',
  notificationsReducer,
  notificationsTask,
)(NotificationsList);

export default function Notifications() {
  const t = useT();
  const navigation = useNavigation();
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
  list: { flex: 1, backgroundColor },
  spinner: { marginTop: 40 },
  more: { margin: 10 },
});
