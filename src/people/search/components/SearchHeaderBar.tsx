// The text field in the header of every search screen: it searches 500 ms after the member's
// last keystroke, and at once on submit.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useT } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { searchActionFor, type SearchBarType } from '../searchActionFor';

export const SEARCH_PAUSE_MS = 500;

/** Header options that give the bar the width between the back button and the edge. */
export const SEARCH_HEADER_OPTIONS = {
  headerTitleAlign: 'left' as const,
  headerTitleContainerStyle: { flexGrow: 1, marginStart: 0, marginEnd: 12 },
  // The right side otherwise takes half the free width.
  headerRightContainerStyle: { flexGrow: 0 },
};

export interface SearchHeaderBarProps {
  type?: SearchBarType;
  isFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SearchHeaderBar({ type, isFocus = false, style }: SearchHeaderBarProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const latest = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TextInput>(null);

  const search = useCallback(
    (value: string) => dispatch(searchActionFor(type, value)),
    [dispatch, type],
  );

  const onChangeText = useCallback(
    (value: string) => {
      latest.current = value;
      setText(value);
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        search(latest.current);
      }, SEARCH_PAUSE_MS);
    },
    [search],
  );

  // The header may be built before the screen is on view; focus once it is.
  useEffect(() => {
    if (!isFocus) return undefined;
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, [isFocus]);

  return (
    <View style={[styles.bar, style]}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => search(latest.current)}
        placeholder={t('Tìm kiếm')}
        accessibilityLabel={t('Tìm kiếm')}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'white',
    height: Platform.OS === 'android' ? 50 : 40,
    paddingHorizontal: 10,
    borderRadius: 4,
  },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: 'black' },
});

export default SearchHeaderBar;
