/*
 * Shows alerts and prompts on the phone. Alerts use the system's own, and so do prompts on iOS; on
 * other systems a prompt goes to `dialogQueue` and appears only while a `DialogHost` is mounted.
 */
import { Alert, Platform } from 'react-native';
import { dialogQueue } from './dialogQueue';
import { DEFAULT_CANCEL_TEXT, DEFAULT_SUBMIT_TEXT, type Dialogs } from './dialogs.types';

export type { AlertOptions, DialogButton, PromptOptions } from './dialogs.types';
// Draws the prompts that the system cannot (Android has no text-input alert).
export { DialogHost } from './DialogHost';

export const alert: Dialogs['alert'] = (title, message, buttons, options) => {
  // Tapping outside closes the alert only if the caller passed exactly true; a missing option
  // counts as false.
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
};

export const prompt: Dialogs['prompt'] = (title, message, onSubmit, options = {}) => {
  if (Platform.OS !== 'ios') {
    dialogQueue.push({ kind: 'prompt', title, message, onSubmit, options });
    return;
  }
  Alert.prompt(
    title,
    message,
    [
      {
        text: options.cancelText ?? DEFAULT_CANCEL_TEXT,
        style: 'cancel',
        // The wrapper drops the text that the system passes to a pressed button, as `onCancel`
        // takes no argument.
        onPress: () => options.onCancel?.(),
      },
      {
        text: options.submitText ?? DEFAULT_SUBMIT_TEXT,
        // `onSubmit` is promised a string, so missing text becomes an empty one.
        onPress: (text?: string) => onSubmit(text ?? ''),
      },
    ],
    options.secure ? 'secure-text' : 'plain-text',
    options.defaultValue,
  );
};
