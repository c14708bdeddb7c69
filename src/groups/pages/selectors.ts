// Reads of the `pages` slice, which exists once the pages screen has been built.
import type { RootState } from '../../store/rootState';
import { initialPageDetail, initialPagesList, type PagesState } from './reducer';

declare module '../../store/rootState' {
  interface InjectedSlices {
    pages: PagesState;
  }
}

export const selectPagesList = (state: RootState) => state.pages?.pages ?? initialPagesList;
export const selectPageDetail = (state: RootState) => state.pages?.detail ?? initialPageDetail;
