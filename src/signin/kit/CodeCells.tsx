/*
 * Draws the digits of a code as a row of boxes, while a single nearly invisible text field
 * stretched across the row does the input. The code itself belongs to the parent: typed text is
 * stripped to digits, cut to length and sent up through onChangeCode, then comes back as the prop
 * that the boxes read. Focus is kept locally and decides whether a box is highlighted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Sets the number of boxes, the field's limit and the cut applied to typed text together.
 */
export const CODE_LENGTH = 6;

interface CodeCellsProps {
  code: string;
  onChangeCode: (code: string) => void;
  activeColor: string;
  idleColor: string;
  /** Receives the field so the step can focus it. */
  getRef?: (field: TextInput | null) => void;
}

/** Six separate cells; one field under them takes the typing, so pasting and autofill work. */
export function CodeCells({ code, onChangeCode, activeColor, idleColor, getRef }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  const [field, setField] = useState<TextInput | null>(null);

  // The box awaiting the next digit: two digits give index 2. A full code would give 6, which is
  // held at 5 so that the last box stays marked.
  const typingAt = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <Pressable style={styles.cells} onPress={() => field?.focus()} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_unused, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            { borderColor: focused && index === typingAt ? activeColor : idleColor },
          ]}
        >
          <Text style={styles.digit}>{code.charAt(index)}</Text>
        </View>
      ))}
      <TextInput
        ref={(input) => {
          // Kept here as well, so that a press on the row can focus the field.
          setField(input);
          getRef?.(input);
        }}
        value={code}
        onChangeText={(text) => onChangeCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.field}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 48,
    height: 48,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 20, color: '#343434' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});

export default CodeCells;
