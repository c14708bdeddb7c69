// The code point an icon draws. Only the glyphs the app names are kept (iconCodes.ts, written
// by `npm run icons`): the families' whole glyph maps would weigh on the first script.
import { iconCodes } from './iconCodes';
import { glyphOf, iconFonts } from './iconNames';

export interface DrawnGlyph {
  /** The font to draw with. */
  font: (typeof iconFonts)[keyof typeof iconFonts];
  family: keyof typeof iconFonts;
  code: number;
}

/** What draws `name` of icon `family`, or undefined when the app has no such glyph. */
export function glyphFor(family: string, name: string): DrawnGlyph | undefined {
  const glyph = glyphOf(family, name);
  if (!glyph) return undefined;
  const code = (iconCodes[glyph.family] as Readonly<Record<string, number>> | undefined)?.[
    glyph.glyph
  ];
  return code === undefined
    ? undefined
    : { font: iconFonts[glyph.family], family: glyph.family, code };
}
