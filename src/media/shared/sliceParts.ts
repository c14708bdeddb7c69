// Reducer parts the blog and poll slices share: the one-record detail and the filter sheet's
// label.
import type { UnknownAction } from 'redux';
import { filterChoiceOf } from '../../store/overlayActions';

export type DataAction = UnknownAction & { data?: unknown; payload?: unknown };

export interface OneRecordState<T> {
  detail: T;
  loading: boolean;
  error: unknown;
}

/** The detail part: a request raises `loading`, a success stores the record, an error keeps it. */
export function oneRecordReducer<T>(
  initial: OneRecordState<T>,
  types: { request: string; success: string; error: string },
) {
  return (state: OneRecordState<T> = initial, action: DataAction): OneRecordState<T> => {
    switch (action.type) {
      case types.request:
        return { ...state, error: null, loading: true };
      case types.success:
        return { ...state, error: null, loading: false, detail: action.payload as T };
      case types.error:
        return { ...state, error: (action.payload as { error: unknown }).error, loading: false };
      default:
        return state;
    }
  };
}

/**
 * A later page of a filter the list no longer shows: a load-more still on its way when another
 * filter's first page came in. Applying it would mix two filters' rows in one list.
 */
export const isStalePage = (query: { page: number; view: string }, shownView: string): boolean =>
  query.page > 1 && query.view !== shownView;

/** The label of a list's own filter chosen in a sheet; undefined for any other action. */
export function filterLabelOf(
  action: DataAction,
  filters: Readonly<Record<string, { label: string }>>,
): string | undefined {
  const choice = filterChoiceOf(action, filters);
  return choice === undefined ? undefined : filters[choice].label;
}
