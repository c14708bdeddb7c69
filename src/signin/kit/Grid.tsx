/*
 * Row and Col lay views out side by side and must be given the same gutter: the row's negative
 * side margin cancels the outer margins of its first and last columns. With 5 on both, the outer
 * edges stay flush and neighbours sit 5 + 5 = 10 apart.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

interface GridProps {
  gutter?: number;
  children?: React.ReactNode;
}

/** A horizontal row whose columns sit `gutter` apart. */
export function Row({ gutter = 0, rowProps, children }: GridProps & { rowProps?: ViewProps }) {
  return (
    <View
      {...rowProps}
      style={[
        { flexDirection: 'row', alignItems: 'center', marginHorizontal: -gutter },
        rowProps?.style,
      ]}
    >
      {children}
    </View>
  );
}

/** An equal share of its row. */
export function Col({ gutter = 0, colProps, children }: GridProps & { colProps?: ViewProps }) {
  return (
    <View {...colProps} style={[{ flex: 1, marginHorizontal: gutter }, colProps?.style]}>
      {children}
    </View>
  );
}
