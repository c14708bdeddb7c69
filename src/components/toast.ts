// The one place that shows toasts, so tasks stay free of the toast library's details.
import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'plain' | 'success' | 'warning' | 'danger';

export interface ToastRequest {
  type: ToastType;
  text: string;
  buttonText?: string;
  /** Milliseconds on screen; the library's default when absent. */
  duration?: number;
}

type ToastListener = (request: ToastRequest) => void;
const listeners = new Set<ToastListener>();

export function showToast(request: ToastRequest): void {
  const params: ToastShowParams = {
    type: request.type,
    text1: request.text,
    props: request.buttonText ? { buttonText: request.buttonText } : undefined,
    ...(request.duration !== undefined ? { visibilityTime: request.duration } : {}),
  };
  Toast.show(params);
  for (const listener of [...listeners]) listener(request);
}

/** Hears every toast shown (test hooks read them); returns the unsubscriber. */
export function addToastListener(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
