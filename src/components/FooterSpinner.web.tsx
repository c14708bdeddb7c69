// The spinner at the foot of a list while more pages may come. In the browser a spinning
// indicator restyles itself every frame, out of sight too, which costs a scrolling list its
// frames; off screen this one is an empty box of its size.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { FooterSpinnerProps } from './footerSpinnerProps';

export type { FooterSpinnerProps } from './footerSpinnerProps';

const SIDES = { small: 20, large: 36 } as const;

export function FooterSpinner({ size = 'small', color, style }: FooterSpinnerProps) {
  const box = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const side = typeof size === 'number' ? size : SIDES[size];
  return (
    <View ref={box} style={style}>
      {onScreen ? (
        <ActivityIndicator size={size} color={color} />
      ) : (
        <View style={{ width: side, height: side }} />
      )}
    </View>
  );
}
