// The text-input dialog that takes a video's address: "ok" hands over the text as typed.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { borderColor, primaryColor } from '../../../components/colors';

export interface AddressDialogProps {
  /**
   * The parent owns this flag. Neither button hides the dialog by itself, so both callbacks have
   * to lead to `visible` becoming false.
   */
  visible: boolean;
  onCancel: () => void;
  /**
   * Gets the raw text: nothing is trimmed or checked here, and pressing "ok" on an untouched field
   * gives an empty string.
   */
  onSubmit: (text: string) => void;
}

/**
 * The typed text lives here until "ok" is pressed, so the parent hears nothing of single
 * keystrokes. Cancel and the system's close request share `onCancel`, which carries no text.
 */
export function AddressDialog({ visible, onCancel, onSubmit }: AddressDialogProps) {
  const [text, setText] = useState('');
  // The component can stay mounted while hidden, so its state outlives a closing. Emptying on each
  // change to visible keeps a cancelled text from coming back: type "x", cancel, open again, and
  // the field is empty. Closing leaves the text alone.
  useEffect(() => {
    if (visible) setText('');
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>Attach Video Url</Text>
          <TextInput
            accessibilityLabel="Video url"
            value={text}
            onChangeText={setText}
            placeholder="Enter an url"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onSubmit(text)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>ok</Text>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: primaryColor, fontSize: 15, fontWeight: 'bold' },
});
