// One row of a search result: a small round picture and the bold name.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface ResultRowProps<T> {
  item: T;
  picture?: string;
  title?: string;
  onPress: (item: T) => void;
}

// The back end's fields are drawn only when they are text (or a number, for a name).
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function ResultRowView<T>({ item, picture, title, onPress }: ResultRowProps<T>) {
  const name = textOf(title);
  const uri = typeof picture === 'string' && picture ? picture : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Image source={uri ? { uri } : undefined} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export const ResultRow = memo(ResultRowView) as typeof ResultRowView;

export const RESULT_ROW_HEIGHT = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RESULT_ROW_HEIGHT,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  title: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: 15, color: 'black' },
});
