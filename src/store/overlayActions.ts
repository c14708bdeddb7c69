// The busy overlay's actions and the action sheet's choice.

export const SHOW_OVERLAY = 'SHOW_OVERLAY';
export const HIDE_OVERLAY = 'HIDE_OVERLAY';
export const MODAL_ACTION = 'MODAL_ACTION';

export interface OverlayEntry {
  message?: string;
  /** The action type of the operation that raised the entry. */
  key: string;
  /** Spinner colour; white when absent. */
  color?: string;
}

/** What a chosen sheet row sends: its action and filter, the record the sheet is about and the sheet's id. */
export interface SheetChoice<P = unknown> {
  action: string;
  params?: P;
  filter?: string;
  /** Which sheet the row came from (the `type` the sheet was opened with). */
  sheet?: string;
}

export interface ShowOverlayAction {
  type: typeof SHOW_OVERLAY;
  data: OverlayEntry;
}
export interface HideOverlayAction {
  type: typeof HIDE_OVERLAY;
  data: { key: string };
}
export interface ModalActionAction<P = unknown> {
  type: typeof MODAL_ACTION;
  data: SheetChoice<P>;
}

export const showOverlay = ({ message, key, color }: OverlayEntry): ShowOverlayAction => ({
  type: SHOW_OVERLAY,
  data: { message, key, color },
});

export const hideOverlay = (key: string): HideOverlayAction => ({
  type: HIDE_OVERLAY,
  data: { key },
});

export const modalAction = <P = unknown>(
  action: string,
  params?: P,
  filter?: string,
  sheet?: string,
): ModalActionAction<P> => ({ type: MODAL_ACTION, data: { action, params, filter, sheet } });

/** A take pattern that matches only the sheet choices whose action is one of `actions`. */
export const sheetChoiceOf =
  (...actions: string[]) =>
  (action: { type: string; data?: { action?: unknown } }): boolean =>
    action.type === MODAL_ACTION && actions.includes(action.data?.action as string);

/** The filter of `filters` that a sheet choice names, or undefined for any other action. */
export function filterChoiceOf<K extends string>(
  action: { type: string; data?: unknown },
  filters: Readonly<Record<K, unknown>>,
): K | undefined {
  if (action.type !== MODAL_ACTION) return undefined;
  const choice = (action.data as { action?: unknown } | undefined)?.action;
  return typeof choice === 'string' && Object.hasOwn(filters, choice) ? (choice as K) : undefined;
}
