// The text-input dialog: a title, one input and the buttons "Cancel" and "ok" (or the caller's
// texts); "ok" hands over the text as typed.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { borderColor, primaryColor } from './colors';

/**
 * The caller owns `visible`: neither button closes the dialog by itself, so both callbacks have to
 * lead to `visible` becoming false.
 */
export interface TextInputDialogProps {
  visible: boolean;
  title: string;
  hint: string;
  /** The input's accessibility label; the hint when absent. */
  inputLabel?: string;
  /**
   * Falls back to "Cancel" only when null or undefined; an empty string is kept and gives a blank
   * button. `submitText` works the same way with "ok".
   */
  cancelText?: string;
  submitText?: string;
  /**
   * Also called when the system asks the modal to close, such as by the Android back button.
   */
  onCancel: () => void;
  /**
   * Gets the text untrimmed and possibly empty, so checking it is up to the caller.
   */
  onSubmit: (text: string) => void;
  /** Empties the input at each opening; otherwise a text typed and cancelled waits there. */
  emptyOnOpen?: boolean;
  multiline?: boolean;
  /** An address: no capitals, no corrections, the address keyboard. */
  address?: boolean;
}

export function TextInputDialog(props: TextInputDialogProps) {
  const { visible, emptyOnOpen = false, address = false, multiline = false } = props;
  // Held here, outside the modal's content, so the text outlives a closing for as long as the
  // caller keeps this component mounted.
  const [text, setText] = useState('');
  // Typing does not rerun this, since `text` is no dependency. Type "abc", cancel and open again:
  // with `emptyOnOpen` the input shows "", without it "abc". A submitted text stays in the same
  // way.
  useEffect(() => {
    if (visible && emptyOnOpen) setText('');
  }, [visible, emptyOnOpen]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{props.title}</Text>
          <TextInput
            accessibilityLabel={props.inputLabel ?? props.hint}
            value={text}
            onChangeText={setText}
            placeholder={props.hint}
            multiline={multiline}
            {...(address
              ? { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'url' }
              : undefined)}
            style={[styles.input, multiline && styles.multiline]}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{props.cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => props.onSubmit(text)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{props.submitText ?? 'ok'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '85%', backgroundColor: 'white', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  input: { borderBottomWidth: 1, borderColor, paddingVertical: 6, fontSize: 15 },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: primaryColor, fontSize: 15, fontWeight: 'bold' },
});
