// The video list, bound to `videos.videos`: loads all videos when built, and names the filter
// shown in the header after each filter choice and each share.
import React, { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useActionListener } from '../../../feed/comments/useActionListener';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sheetChoiceOf } from '../../../store/overlayActions';
import { PagedMediaList } from '../../shared/PagedMediaList';
import {
  ADD_A_VIDEO,
  VIDEO_FILTER_ACTIONS,
  getAllVideosAction,
  getDetailAVideoAction,
  type Video,
} from '../actions';
import type { VideosState } from '../reducer';
import { VideosItem } from './VideosItem';

/**
 * Shared by first page, refresh and load-more. Page numbers count in steps of this size, so
 * requests with different limits would repeat or skip rows.
 */
const LIMIT = 10;
const isVideoFilter = sheetChoiceOf(...VIDEO_FILTER_ACTIONS);
/**
 * Matches the share request itself, not its success, besides the choices of the video filter
 * sheet.
 */
const namesFilter = (action: UnknownAction) => action.type === ADD_A_VIDEO || isVideoFilter(action);

type WithVideos = { videos: VideosState };

export function VideosView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore();
  const list = useAppSelector((state) => (state as unknown as WithVideos).videos.videos);

  // The empty view stands for all videos, the same value the `all_videos` filter carries.
  useEffect(() => {
    dispatch(getAllVideosAction('', 1, LIMIT));
  }, [dispatch]);

  // The reducers have run by now: the slice's label is the filter the list now shows.
  useActionListener(namesFilter, () => {
    // Read from the store, because `list` still belongs to the last render and may hold the
    // previous label.
    const { label } = (store.getState() as WithVideos).videos.videos;
    navigation.setParams({ headerVideos: { title: label } } as never);
  });

  // Kept stable so that the memoised cards are not all redrawn with the list.
  const open = useCallback((video: Video) => dispatch(getDetailAVideoAction(video.id)), [dispatch]);
  // With 10 rows this is 9; after a second full page it is 19 and row 9 gets its dividing line
  // back. An empty list gives -1, which no index equals.
  const last = list.videos.length - 1;
  const renderItem: ListRenderItem<Video> = useCallback(
    ({ item, index }) => <VideosItem item={item} isLast={index === last} onPressItem={open} />,
    [open, last],
  );

  // Each request takes its view from the slice, so paging and refreshing stay within the filter
  // shown. Load-more sends `list.page` as it stands, so the slice must hold the number of the next
  // page; refresh and retry start again at 1.
  return (
    <PagedMediaList
      items={list.videos}
      renderItem={renderItem}
      loading={list.loading}
      refreshing={list.refreshing}
      error={list.error}
      end={list.end}
      emptyMessage="No videos found."
      onRefresh={() => dispatch(getAllVideosAction(list.view, 1, LIMIT))}
      onLoadMore={() => dispatch(getAllVideosAction(list.view, list.page, LIMIT))}
      onRetryFirst={() => dispatch(getAllVideosAction(list.view, 1, LIMIT))}
    />
  );
}
