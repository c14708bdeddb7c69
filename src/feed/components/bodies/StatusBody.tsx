// A status text (the back end's HTML) in 16-point black.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { textOf } from '../entryFields';
import { HtmlText } from '../../../components/html/HtmlText';

export function StatusBody({ status, onPress }: { status: unknown; onPress?: () => void }) {
  const html = `<div>${textOf(status)}</div>`;
  const text = <HtmlText html={html} baseStyle={styles.text} />;
  return (
    <View style={styles.box} testID="status-text">
      {onPress ? <Pressable onPress={onPress}>{text}</Pressable> : text}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, color: 'black' },
});
