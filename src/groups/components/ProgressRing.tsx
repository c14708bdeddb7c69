// A progress ring: the part of the arc from `startAngle` to `endAngle` that `progress` covers.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { slicePath } from './arcs';

export interface ProgressRingProps {
  size: number;
  /** 0 to 1. */
  progress: number;
  color: string;
  /** Radians, clockwise from twelve o'clock. */
  startAngle?: number;
  endAngle?: number;
  strokeWidth?: number;
  trackColor?: string;
}

/**
 * Draws the whole track first and the covered part over it, both as slices between the same radii.
 * The default angles make a full turn that begins at six o'clock.
 */
export function ProgressRing({
  size,
  progress,
  color,
  startAngle = -Math.PI,
  endAngle = Math.PI,
  strokeWidth = 6,
  trackColor = '#ececec',
}: ProgressRingProps) {
  const half = size / 2;
  // NaN and infinite values count as 0, and the rest is clamped to 0..1. At 0 only the track is
  // drawn.
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const inner = half - strokeWidth;
  // With the default angles and progress 0.25, this is -π + 2π x 0.25 = -π/2, so the arc runs from
  // six to nine o'clock.
  const end = startAngle + (endAngle - startAngle) * share;
  return (
    <Svg width={size} height={size}>
      <Path d={slicePath(half, half, inner, half, startAngle, endAngle)} fill={trackColor} />
      {share > 0 ? (
        <Path
          testID="progress"
          d={slicePath(half, half, inner, half, startAngle, end)}
          fill={color}
        />
      ) : null}
    </Svg>
  );
}

export default ProgressRing;
