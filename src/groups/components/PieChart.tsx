// A ring of slices, each with its own fill and tap, and a picture layer at the slices' centres.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { layoutSlices, slicePath, type Point } from './arcs';

export interface PieSlice {
  key: string;
  value: number;
  fill: string;
  onPress?: () => void;
}

export interface PieChartProps {
  size: number;
  slices: readonly PieSlice[];
  /** Radii as percentages of the chart's radius. */
  innerRadius: number;
  outerRadius: number;
  /** Radians left empty between slices. */
  gap?: number;
  /** Drawn over the chart at each slice's centre point. */
  renderAtCentre?: (index: number, centre: Point) => ReactNode;
}

export function PieChart({
  size,
  slices,
  innerRadius,
  outerRadius,
  gap = 0,
  renderAtCentre,
}: PieChartProps) {
  const half = size / 2;
  const layout = layoutSlices(
    slices.map((slice) => slice.value),
    size,
    innerRadius / 100,
    outerRadius / 100,
    gap,
  );
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {layout.map((geometry, index) => (
          <Path
            key={slices[index].key}
            testID={`slice-${index + 1}`}
            d={slicePath(
              half,
              half,
              (half * innerRadius) / 100,
              (half * outerRadius) / 100,
              geometry.start,
              geometry.end,
            )}
            fill={slices[index].fill}
            onPress={slices[index].onPress}
          />
        ))}
      </Svg>
      {renderAtCentre && layout.map((geometry, index) => renderAtCentre(index, geometry.centre))}
    </View>
  );
}

export default PieChart;
