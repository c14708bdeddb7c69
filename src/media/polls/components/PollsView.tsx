// The poll list, bound to `polls.polls`: loads all polls when built and follows the filter.
import React, { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';
import { useActionListener } from '../../../feed/comments/useActionListener';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sheetChoiceOf, type ModalActionAction } from '../../../store/overlayActions';
import { PagedMediaList } from '../../shared/PagedMediaList';
import { getAllPollsAction, getPollDetailAction } from '../actions';
import { POLL_FILTER_ACTIONS, pollFilters } from '../filters';
import type { PollsState } from '../reducer';
import type { Poll } from '../types';
import { PollsItem } from './PollsItem';

const LIMIT = 10;
/**
 * Built once at module level, so the listener below gets the same matcher on every render.
 */
const isPollFilter = sheetChoiceOf(...POLL_FILTER_ACTIONS);

export function PollsView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector((state) => (state as unknown as { polls: PollsState }).polls.polls);

  // Depends on `dispatch` alone, so choosing a filter does not run this load again.
  useEffect(() => {
    dispatch(getAllPollsAction(1, LIMIT, ''));
  }, [dispatch]);

  // The header names the filter chosen while this list is shown; until then "All Polls".
  useActionListener(isPollFilter, (action) => {
    // Used as a key into `pollFilters`, which needs an entry for each of `POLL_FILTER_ACTIONS`;
    // without one, reading `.label` throws.
    const choice = String((action as unknown as ModalActionAction).data.action);
    navigation.setParams({ headerPolls: { title: pollFilters[choice].label } } as never);
  });

  // Kept stable for the memoised rows.
  const open = useCallback((poll: Poll) => dispatch(getPollDetailAction(poll.id)), [dispatch]);
  const count = list.polls.length;
  // `count` is a dependency because it decides the last row: when a list of 10 grows to 20, the
  // row at index 9 gets its border back and index 19 loses its own.
  const renderItem: ListRenderItem<Poll> = useCallback(
    ({ item, index }) => <PollsItem item={item} isLast={index === count - 1} onPressItem={open} />,
    [open, count],
  );

  // Loading more sends `list.page` without adding 1, so the slice must already hold the page to
  // fetch next. Refresh and retry return to page 1 but keep `list.view`, and with it the current
  // filter.
  return (
    <PagedMediaList
      items={list.polls}
      renderItem={renderItem}
      loading={list.loading}
      refreshing={list.refreshing}
      error={list.error}
      end={list.end}
      emptyMessage="There are no items"
      onRefresh={() => dispatch(getAllPollsAction(1, LIMIT, list.view))}
      onLoadMore={() => dispatch(getAllPollsAction(list.page, LIMIT, list.view))}
      onRetryFirst={() => dispatch(getAllPollsAction(1, LIMIT, list.view))}
    />
  );
}
