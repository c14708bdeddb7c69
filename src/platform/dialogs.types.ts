export interface DialogButton {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back key) dismisses it without a button. */
  cancelable?: boolean;
}

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  /** Texts of the two buttons; "OK" and "Cancel" by default. */
  submitText?: string;
  cancelText?: string;
  /** Hides what is typed (passwords). */
  secure?: boolean;
  onCancel?: () => void;
}

export interface Dialogs {
  /** A message with buttons; a single "OK" when none are given. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  /** Asks for one line of text; `onSubmit` gets it when the member confirms. */
  prompt(
    title: string,
    message: string | undefined,
    onSubmit: (text: string) => void,
    options?: PromptOptions,
  ): void;
}

/** Button texts when the caller gives none. */
export const DEFAULT_SUBMIT_TEXT = 'OK';
export const DEFAULT_CANCEL_TEXT = 'Cancel';
