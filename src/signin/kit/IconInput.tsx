/*
 * Wraps a TextInput in a row and lays an optional icon over its left edge. The input's defaults
 * come before the caller's props in the spread, so a caller can replace them, while the style is
 * merged apart and lands on the input, not on the row.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Icon from '../../components/Icon';

export interface IconInputProps extends TextInputProps {
  icon?: string;
  family?: string;
  /** Receives the field so the caller can focus it. */
  getRef?: (field: TextInput | null) => void;
}

/** A text field with an optional leading icon. */
export function IconInput({ icon, family, getRef, style, ...fieldProps }: IconInputProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <Icon family={family} name={icon} size={18} color="#777" style={styles.icon} />
      ) : null}
      <TextInput
        ref={getRef}
        autoCorrect={false}
        placeholder="Enter here..."
        placeholderTextColor="#777"
        accessibilityLabel={fieldProps.placeholder ?? 'Enter here...'}
        {...fieldProps}
        style={[styles.field, icon ? styles.withIcon : null, style]}
      />
    </View>
  );
}

/**
 * The icon takes no layout space: 18 wide from left 10, it ends near 28, and the 36 of padding
 * keeps the text clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', left: 10, zIndex: 1 },
  field: { flex: 1, minHeight: 40, paddingHorizontal: 10, fontSize: 15, color: '#343434' },
  withIcon: { paddingLeft: 36 },
});

export default IconInput;
