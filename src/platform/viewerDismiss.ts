// Phones close a viewer by a swipe or the system back key, which the navigator already handles.
import type { UseViewerDismiss } from './viewerDismiss.types';

export const useViewerDismiss: UseViewerDismiss = () => {};
