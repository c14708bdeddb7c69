// A text-input dialog: a title, one input and two buttons.
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { borderColor, primaryColor } from '../../components/colors';

export interface MessageDialogProps {
  /**
   * Owned by the parent. Neither button closes the dialog by itself, so onCancel and onSubmit must
   * lead to this becoming false.
   */
  visible: boolean;
  title: string;
  /**
   * Serves both as the placeholder and as the input's accessibility label.
   */
  hint: string;
  cancelText: string;
  submitText: string;
  /**
   * Also called through onRequestClose, for instance by the Android back button, so it must work
   * without a tap on the cancel button.
   */
  onCancel: () => void;
  /**
   * Gets the text exactly as typed, neither trimmed nor checked; it can be empty, so any rule
   * about content belongs to the caller.
   */
  onSubmit: (text: string) => void;
}

export function MessageDialog({
  visible,
  title,
  hint,
  cancelText,
  submitText,
  onCancel,
  onSubmit,
}: MessageDialogProps) {
  // The draft is kept here rather than inside Modal, so it outlives a change of visible for as
  // long as this component stays mounted. The parent learns of it only through onSubmit.
  const [text, setText] = useState('');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            accessibilityLabel={hint}
            placeholder={hint}
            value={text}
            onChangeText={setText}
            style={styles.input}
            multiline
          />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onSubmit(text)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.submit]}>{submitText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The input starts at 60 high and grows with its lines; textAlignVertical keeps the first line at
 * the top on Android.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor,
    borderRadius: 4,
    padding: 8,
    minHeight: 60,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: primaryColor, fontWeight: 'bold' },
  submit: { color: primaryColor },
});
