// The blog list, bound to `blogs.blogs`: loads all blogs when built and follows the filter.
import React, { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';
import { useActionListener } from '../../../feed/comments/useActionListener';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sheetChoiceOf, type ModalActionAction } from '../../../store/overlayActions';
import { getBlogDetailAction, getBlogsAction } from '../actions';
import { BLOG_FILTER_ACTIONS, blogFilters } from '../filters';
import type { BlogsState } from '../reducer';
import type { Blog } from '../types';
import { BlogItem } from './BlogItem';
import { PagedMediaList } from '../../shared/PagedMediaList';

/**
 * Has to equal the page size of the filter load in the saga, since both feed one list. If the
 * filter loaded 10 rows and this asked for page 2 by 20, rows 11 to 20 would be skipped.
 */
const LIMIT = 10;
const isBlogFilter = sheetChoiceOf(...BLOG_FILTER_ACTIONS);

export function BlogsView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector((state) => (state as unknown as { blogs: BlogsState }).blogs.blogs);

  useEffect(() => {
    dispatch(getBlogsAction(1, LIMIT, ''));
  }, [dispatch]);

  // The header names the filter chosen while this list is shown; until then "All Blogs".
  useActionListener(isBlogFilter, (action) => {
    // `isBlogFilter` lets through only keys of `blogFilters`, so the lookup finds an entry. The
    // rows themselves are loaded by the saga, which reacts to the same action.
    const choice = String((action as unknown as ModalActionAction).data.action);
    navigation.setParams({ headerBlogs: { title: blogFilters[choice].label } } as never);
  });

  // Only asks for the blog; the saga navigates once it has arrived. Being stable, it lets the
  // memoised rows skip redraws.
  const open = useCallback(
    (blog: Blog) => dispatch(getBlogDetailAction({ id: blog.id, from: 'list_blogs' })),
    [dispatch],
  );
  const renderItem: ListRenderItem<Blog> = useCallback(
    ({ item }) => <BlogItem item={item} onPressItem={open} />,
    [open],
  );

  // Refresh and retry start again at page 1 of the stored view, keeping the chosen filter.
  // Load-more asks for `list.page`, which the reducer has already moved on: 2 after a full first
  // page.
  return (
    <PagedMediaList
      items={list.blogs}
      renderItem={renderItem}
      loading={list.loading}
      refreshing={list.refreshing}
      error={list.error}
      end={list.end}
      emptyMessage="No blogs found."
      onRefresh={() => dispatch(getBlogsAction(1, LIMIT, list.view))}
      onLoadMore={() => dispatch(getBlogsAction(list.page, LIMIT, list.view))}
      onRetryFirst={() => dispatch(getBlogsAction(1, LIMIT, list.view))}
    />
  );
}
