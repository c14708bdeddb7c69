/*
 * Draws the dialogs of `dialogQueue` one at a time in a modal. `DialogHost` subscribes to the
 * queue and renders its head; `DialogBox` turns that entry into a title, an optional text field
 * and buttons. Pressing a button dismisses the entry by its id, which changes the queue and makes
 * the host draw the next one or nothing. The typed text is local to the box and leaves it only
 * through the prompt's `onSubmit`.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { dialogQueue, type QueuedDialog } from './dialogQueue';
import { DEFAULT_CANCEL_TEXT, DEFAULT_SUBMIT_TEXT, type DialogButton } from './dialogs.types';

/**
 * Gives alerts and prompts one common button list, so the box can draw and press them alike.
 */
function buttonsOf(dialog: QueuedDialog, text: string): DialogButton[] {
  // An alert without buttons gets one that has no `onPress`: pressing it just closes the dialog.
  if (dialog.kind === 'alert')
    return dialog.buttons.length > 0 ? dialog.buttons : [{ text: DEFAULT_SUBMIT_TEXT }];
  const { options, onSubmit } = dialog;
  // The order matters: the submit button has to be last, because the keyboard's submit key presses
  // the last button. `onSubmit` closes over the `text` of the current render, so the list must be
  // rebuilt whenever the text changes.
  return [
    { text: options.cancelText ?? DEFAULT_CANCEL_TEXT, style: 'cancel', onPress: options.onCancel },
    { text: options.submitText ?? DEFAULT_SUBMIT_TEXT, onPress: () => onSubmit(text) },
  ];
}

function DialogBox({ dialog }: { dialog: QueuedDialog }) {
  // The default is read only when the box mounts. A following prompt gets its own default because
  // the host gives each dialog its own key.
  const [text, setText] = useState(
    dialog.kind === 'prompt' ? (dialog.options.defaultValue ?? '') : '',
  );
  const buttons = buttonsOf(dialog, text);
  // The dialog goes first, so a button that opens another dialog shows it next.
  const press = (button: DialogButton | undefined) => {
    // Removal goes by id, not by position, so only this dialog leaves the queue.
    dialogQueue.dismiss(dialog.id);
    button?.onPress?.();
  };
  // A prompt always has one. An alert may not, and if it is not cancelable either, the back key
  // does nothing and a button must be pressed.
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  // Only alerts can be cancelable. A prompt therefore gets no tappable backdrop, and a stray tap
  // beside it cannot lose the typed text.
  const cancelable = dialog.kind === 'alert' && dialog.cancelable === true;
  // A cancelable alert goes away without any button's action.
  const dismiss = () => dialogQueue.dismiss(dialog.id);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The back key or Escape cancels, when the dialog has a way to cancel.
      onRequestClose={() => (cancelable ? dismiss() : cancelButton && press(cancelButton))}
    >
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable
            accessibilityLabel="Dismiss"
            onPress={dismiss}
            style={StyleSheet.absoluteFill}
            testID="dialog-backdrop"
          />
        ) : null}
        <View style={styles.box} role="dialog" aria-modal aria-label={dialog.title}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          {dialog.kind === 'prompt' ? (
            <TextInput
              autoFocus
              value={text}
              onChangeText={setText}
              placeholder={dialog.options.placeholder}
              secureTextEntry={dialog.options.secure}
              accessibilityLabel={dialog.options.placeholder ?? dialog.title}
              onSubmitEditing={() => press(buttons[buttons.length - 1])}
              style={styles.input}
            />
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the first waiting dialog; the app mounts it once, above its navigators. */
export function DialogHost() {
  // `current` returns the same object until the head changes, so a dialog pushed behind the shown
  // one causes no redraw. The third argument is the snapshot for server rendering.
  const dialog = useSyncExternalStore(
    dialogQueue.subscribe,
    dialogQueue.current,
    dialogQueue.current,
  );
  // The key remounts the box for each dialog. Without it, two prompts in a row would share one
  // text state, and the second would open with what was typed into the first.
  return dialog ? <DialogBox key={dialog.id} dialog={dialog} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d32f2f' },
});
