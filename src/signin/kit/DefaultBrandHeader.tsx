/*
 * Fills its parent's space with the theme's blue and centres two fixed lines of white text in it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ThemedText from './ThemedText';
import type { SignInTheme } from './theme';

/** The brand area a host gets when it brings none of its own. */
export function DefaultBrandHeader({ theme }: { theme: SignInTheme }) {
  return (
    <View style={[styles.column, { backgroundColor: theme.colors.blue }]}>
      <ThemedText color="white" bold size={18}>
        ZelvBase
      </ThemedText>
      <ThemedText color="white" size={16} light>
        Based app components for zelv apps
      </ThemedText>
    </View>
  );
}

/**
 * With flex: 1 the height comes from the parent, which therefore has to provide one.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default DefaultBrandHeader;
