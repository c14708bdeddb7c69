/*
 * Draws an icon as a single character of an icon font. The family and name go through glyphFor,
 * whose answer may belong to another family; that family's font is then loaded and PlainText draws
 * the code point in it. The caller's style comes last and can override size and color.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { PlainText } from './PlainText';
import { glyphFor } from './iconGlyphs';
import { loadIconFont } from './iconFont';

export interface IconProps {
  /** The icon family the name comes from ("Ionicons", "FontAwesome", ...). */
  family?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Without a label, or with an empty one, the glyph is hidden from screen readers.
   */
  accessibilityLabel?: string;
}

/** One glyph of the family's font; a name with no glyph draws nothing. */
export function Icon({
  family = 'Ionicons',
  name,
  size = 12,
  color = 'black',
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  const glyph = glyphFor(family, name);
  if (glyph === undefined) return null;
  // Runs during render, so it must tolerate repeated calls for one family.
  loadIconFont(glyph.family);
  return (
    <PlainText
      selectable={false}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
      style={[
        {
          fontFamily: glyph.font,
          fontSize: size,
          color,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {String.fromCodePoint(glyph.code)}
    </PlainText>
  );
}

export default Icon;
