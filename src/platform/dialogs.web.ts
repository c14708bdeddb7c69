/*
 * Shows alerts and prompts in the browser by pushing both onto `dialogQueue`. Neither call waits
 * for an answer, and nothing is drawn until a mounted `DialogHost` takes the entry from the queue.
 */
import { dialogQueue } from './dialogQueue';
import type { Dialogs } from './dialogs.types';

export type { AlertOptions, DialogButton, PromptOptions } from './dialogs.types';
export { DialogHost } from './DialogHost';

// The browser build's Alert does nothing: the DialogHost draws these instead.
export const alert: Dialogs['alert'] = (title, message, buttons, options) => {
  // Missing buttons become an empty list, for which the host draws a single OK.
  dialogQueue.push({
    kind: 'alert',
    title,
    message,
    buttons: buttons ?? [],
    cancelable: options?.cancelable === true,
  });
};

export const prompt: Dialogs['prompt'] = (title, message, onSubmit, options) => {
  dialogQueue.push({ kind: 'prompt', title, message, onSubmit, options: options ?? {} });
};
