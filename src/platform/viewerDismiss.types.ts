/** Closes a full-screen viewer by the platform's own ways besides a swipe and the back key. */
export type UseViewerDismiss = (close: () => void) => void;
