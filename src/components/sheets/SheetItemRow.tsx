/*
 * Draws one pressable line of a sheet: `sheetLabel` picks the text, which serves both as the
 * visible label and as the accessibility label, and a press hands the whole row back to the
 * parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { sheetLabel } from './labels';
import type { SheetItem } from './types';

interface Props {
  row: SheetItem;
  language: string | undefined;
  /**
   * Receives the row, so a parent can share one stable function among its rows and let `memo` skip
   * unchanged ones.
   */
  onPress: (row: SheetItem) => void;
}

/** One row of the action sheet, labelled in the member's language. */
export const SheetItemRow = memo(function SheetItemRow({ row, language, onPress }: Props) {
  const label = sheetLabel(row, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Text style={[styles.label, { color: row.textColor || '#000' }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: 18, textAlign: 'center' },
});
