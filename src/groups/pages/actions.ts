// The pages directory's action types and creators: the page home by category, a page list by
// view and one page's detail.
import type { Id } from '../../feed/types';

export const GET_LIST_PAGES_HOME = 'GET_LIST_PAGES_HOME';
export const GET_LIST_PAGES_HOME_SUCCESS = 'GET_LIST_PAGES_HOME_SUCCESS';
export const GET_LIST_PAGES_HOME_ERROR = 'GET_LIST_PAGES_HOME_ERROR';
export const GET_LIST_ALL_PAGES = 'GET_LIST_ALL_PAGES';
export const GET_LIST_ALL_PAGES_SUCCESS = 'GET_LIST_ALL_PAGES_SUCCESS';
export const GET_LIST_ALL_PAGES_ERROR = 'GET_LIST_ALL_PAGES_ERROR';
export const GET_PAGE_DETAIL = 'GET_PAGE_DETAIL';
export const GET_PAGE_DETAIL_SUCCESS = 'GET_PAGE_DETAIL_SUCCESS';
export const GET_PAGE_DETAIL_ERROR = 'GET_PAGE_DETAIL_ERROR';

/** The pages filter sheet's choices: the label each sets and the list it loads (no view: the page home). */
export const PAGE_FILTERS = {
  categoriesPages: { label: 'Pages', view: null },
  allPages: { label: 'All Pages', view: '' },
  myPages: { label: 'My Pages', view: 'my' },
  friendPages: { label: 'Friends Pages', view: 'friend' },
} as const;
export type PageFilterAction = keyof typeof PAGE_FILTERS;
export const PAGE_SHEET_ACTIONS = Object.keys(PAGE_FILTERS) as PageFilterAction[];

export interface PagesHomeQuery {
  page: number;
  limit: number;
}
export interface PagesListQuery extends PagesHomeQuery {
  view: string;
}

export const getPagesHomeAction = (page: number, limit: number) =>
  ({ type: GET_LIST_PAGES_HOME, data: { page, limit } as PagesHomeQuery }) as const;

export const getAllPagesAction = (page: number, limit: number, view = '') =>
  ({ type: GET_LIST_ALL_PAGES, data: { page, limit, view } as PagesListQuery }) as const;

export const getPageDetailAction = (id: Id) => ({ type: GET_PAGE_DETAIL, data: { id } }) as const;

export const pagesActions = { getPagesHomeAction, getAllPagesAction, getPageDetailAction };

export type GetPagesHomeAction = ReturnType<typeof getPagesHomeAction>;
export type GetAllPagesAction = ReturnType<typeof getAllPagesAction>;
export type GetPageDetailAction = ReturnType<typeof getPageDetailAction>;
