/*
 * Lays two credential forms side by side in a paging horizontal scroller and keeps a tab bar in
 * step with it. A tab press goes through goToPage, which marks the tab and scrolls to its page; a
 * swipe works the other way and marks the tab once the scroll has settled. Scroll events in
 * between feed a shared animated position, so the bar can follow the finger without a render here.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import EmailPasswordSignIn from './EmailPasswordSignIn';
import EmailPasswordSignUp from './EmailPasswordSignUp';
import SignInTabBar, { type TabLabel } from './SignInTabBar';
import type { SignInTheme } from './theme';

/**
 * The order matters: index 0 is the sign-in page and index 1 the sign-up page, as they are laid
 * out in the scroller below.
 */
const TABS: readonly TabLabel[] = [
  { icon: 'log-in', label: 'SIGN IN' },
  { icon: 'person-add', label: 'SIGN UP' },
];
/**
 * Used when signUpKeyboardOffset is missing, and also when it is 0.
 */
const DEFAULT_KEYBOARD_OFFSET = 120;

interface AnotherMethodsPanelProps {
  theme: SignInTheme;
  privacyUrl?: string;
  signUpKeyboardOffset?: number;
}

/** E-mail sign-in and sign-up on two pages that swipe or open from the tab bar. */
export function AnotherMethodsPanel({
  theme,
  privacyUrl,
  signUpKeyboardOffset,
}: AnotherMethodsPanelProps) {
  const window = useWindowDimensions();
  // Begins as the window width so that the first render has a usable page size; onLayout then puts
  // the measured width in its place.
  const [width, setWidth] = useState(window.width);
  const [activeTab, setActiveTab] = useState(0);
  // Counted in pages, not pixels: at a width of 400 an offset of 200 gives 0.5. The divisor is
  // held at 1 or more, so a width of 0 cannot divide by zero.
  const position = useRef(new Animated.Value(0)).current;
  const pages = useRef<ScrollView>(null);

  const goToPage = (page: number) => {
    // Marked before the scroll starts, so the tab does not wait for the animation. Page 1 at a
    // width of 400 scrolls to x 400.
    setActiveTab(page);
    pages.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View style={[styles.panel, { width: window.width, height: window.height - 160 }]}>
      <SignInTabBar
        initialTabs={TABS}
        tabs={TABS.map((tab) => tab.label)}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollValue={position}
        containerWidth={width}
      />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onScroll={(event) =>
          position.setValue(event.nativeEvent.contentOffset.x / Math.max(width, 1))
        }
        onMomentumScrollEnd={(event) =>
          setActiveTab(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
      >
        <ScrollView
          accessibilityLabel="Sign in form"
          style={{ width }}
          keyboardShouldPersistTaps="handled"
        >
          <EmailPasswordSignIn theme={theme} />
        </ScrollView>
        <ScrollView
          accessibilityLabel="Sign up form"
          style={{ width }}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'position' : 'padding'}
            keyboardVerticalOffset={signUpKeyboardOffset || DEFAULT_KEYBOARD_OFFSET}
          >
            <EmailPasswordSignUp theme={theme} privacyUrl={privacyUrl} />
          </KeyboardAvoidingView>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
});

export default AnotherMethodsPanel;
