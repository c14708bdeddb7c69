// The bar under an entry's comments: a multi-line input and the send icon.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { borderColor, iconColor, secondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import type { CommentDraft } from './useCommentDraft';

export interface CommentInputProps {
  /**
   * Carries the text together with its setter and `send`, so the bar keeps no state of its own: a
   * typed character goes out through `setText` and comes back as `draft.text` on the next render.
   */
  draft: CommentDraft;
  /**
   * Doubles as the input's accessibility label, which is also how the screen tests find the input.
   */
  placeholder: string;
}

export function CommentInput({ draft, placeholder }: CommentInputProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        multiline
        value={draft.text}
        onChangeText={draft.setText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        onPress={draft.send}
        style={styles.send}
      >
        <Icon name="ios-send" size={26} color={iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * The multi-line input grows with its text between `minHeight` 40 and `maxHeight` 120; past that
 * the text scrolls inside it instead of taking more room from the list.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: secondaryColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderColor,
  },
  input: {
    flex: 1,
    fontSize: 16,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  send: { paddingLeft: 10, paddingVertical: 6 },
});
