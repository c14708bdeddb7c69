// A tappable area of a card on the web: one element styled as the toolkit's view that answers
// clicks and, when it is no native button, Enter and Space. The toolkit's pressable view tracks
// hover, focus and press state with listeners of its own on every instance, which a long list of
// cards pays for at every mount.
import { useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import type { TapProps } from './tapProps';
import { createWebElement, viewReset } from '../../components/webElement';

export type { TapProps } from './tapProps';

export function Tap({
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  'aria-selected': selected,
  children,
}: TapProps) {
  const onClick = useCallback(
    (event: MouseEvent) => {
      if (disabled) return;
      // The innermost area takes the tap, as nested pressables do.
      event.stopPropagation();
      onPress?.();
    },
    [disabled, onPress],
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (disabled || event.target !== event.currentTarget) return;
      if ((event.currentTarget as HTMLElement).tagName === 'BUTTON') return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress?.();
    },
    [disabled, onPress],
  );
  return createWebElement('div', {
    accessibilityRole,
    accessibilityLabel,
    'aria-selected': selected,
    testID,
    onClick,
    onKeyDown,
    tabIndex: disabled ? -1 : 0,
    'aria-disabled': disabled || undefined,
    style: [viewReset, disabled ? styles.disabled : styles.active, style],
    children,
  });
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
