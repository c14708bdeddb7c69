// A status text (the back end's HTML) in 16-point black.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Tap } from '../Tap';
import { Box } from '../Box';
import { textOf } from '../entryFields';
import { HtmlText } from '../../../components/html/HtmlText';

/**
 * Without `onPress` no tap area is made, so the text takes no taps away from what surrounds it.
 * The status may have another type than text, hence `unknown` and the `textOf` call.
 */
export function StatusBody({ status, onPress }: { status: unknown; onPress?: () => void }) {
  const html = `<div>${textOf(status)}</div>`;
  const text = <HtmlText html={html} baseStyle={styles.text} />;
  return (
    <Box style={styles.box} testID="status-text">
      {onPress ? <Tap onPress={onPress}>{text}</Tap> : text}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, color: 'black' },
});
