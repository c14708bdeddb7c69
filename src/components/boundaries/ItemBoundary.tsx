// A list row or card that throws while drawing becomes a short row of its own, and the rows
// around it go on; a new record for the row draws it again.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { useT } from '../../i18n/useT';
import { iconSecondaryColor } from '../colors';

function ItemFailed() {
  const t = useT();
  return (
    <View style={styles.row} testID="item-failed">
      <Text style={styles.text}>{t("This item can't be shown")}</Text>
    </View>
  );
}

export function ItemBoundary({ item, children }: { item: unknown; children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ItemFailed} resetKeys={[item]}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 16 },
  text: { color: iconSecondaryColor, fontSize: 14, fontStyle: 'italic' },
});
