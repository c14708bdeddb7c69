/*
 * Draws one pressable label per tab and an underline whose offset follows the pager's animated
 * position. Pressing a label only calls goToPage; the underline moves when scrollValue does.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import ThemedText from './ThemedText';

export interface TabLabel {
  icon?: string;
  label: string;
}

interface SignInTabBarProps {
  /**
   * Matched to tabs by index; where an entry is lacking, the tab's own name is the label.
   */
  initialTabs: readonly TabLabel[];
  /**
   * Names serve as React keys, so they must be unique.
   */
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** The page position, in pages (0 on the first, 1 on the second). */
  scrollValue: Animated.Value;
  containerWidth: number;
}

/** Labels only; a black underline one tab wide slides with the pages. */
export function SignInTabBar({
  initialTabs,
  tabs,
  goToPage,
  scrollValue,
  containerWidth,
}: SignInTabBarProps) {
  // The floor of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = containerWidth / Math.max(tabs.length, 1);
  // At width 320 with two tabs, each is 160 wide, so a scroll position of 0.5 puts the underline
  // at 80, halfway across.
  const translateX = Animated.multiply(scrollValue, tabWidth);
  return (
    <View style={styles.bar}>
      {tabs.map((tab, page) => {
        const label = initialTabs[page]?.label ?? tab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.tab}
            onPress={() => goToPage(page)}
          >
            <ThemedText medium>{label}</ThemedText>
          </Pressable>
        );
      })}
      <Animated.View style={[styles.underline, { width: tabWidth, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 1, backgroundColor: '#000000' },
});

export default SignInTabBar;
