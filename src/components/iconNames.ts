// The icon families the app draws from, and the older names its tables keep.

/** Each family and the font file (and font name) it draws with. */
export const iconFonts = {
  Ionicons: 'Ionicons',
  FontAwesome: 'FontAwesome',
  MaterialCommunityIcons: 'MaterialDesignIcons',
  MaterialIcons: 'MaterialIcons',
  Entypo: 'Entypo',
  Zocial: 'Zocial',
} as const;

export type IconFamily = keyof typeof iconFonts;

export const isIconFamily = (family: string): family is IconFamily =>
  Object.hasOwn(iconFonts, family);

export interface Glyph {
  family: IconFamily;
  glyph: string;
}

/**
 * Ionicons 4 names ("ios-" and "md-" platform names, and glyphs later versions renamed) and the
 * glyph that draws them today. Ionicons dropped "quote"; Entypo's quote is the same mark.
 */
const renamed: Readonly<Partial<Record<IconFamily, Readonly<Record<string, Glyph>>>>> = {
  Ionicons: {
    'ios-arrow-down': { family: 'Ionicons', glyph: 'chevron-down' },
    'ios-arrow-back': { family: 'Ionicons', glyph: 'chevron-back' },
    'ios-arrow-round-back': { family: 'Ionicons', glyph: 'arrow-back' },
    'md-arrow-back': { family: 'Ionicons', glyph: 'arrow-back' },
    'md-arrow-dropdown': { family: 'Ionicons', glyph: 'caret-down' },
    'ios-lock': { family: 'Ionicons', glyph: 'lock-closed' },
    'ios-share': { family: 'Ionicons', glyph: 'share-outline' },
    'md-more': { family: 'Ionicons', glyph: 'ellipsis-vertical' },
    'ios-more': { family: 'Ionicons', glyph: 'ellipsis-horizontal' },
    quote: { family: 'Entypo', glyph: 'quote' },
  },
};

/** Ionicons 4 names whose glyph kept its name without the platform prefix ("md-people"). */
const PLATFORM_PREFIX = /^(ios|md)-/;

/** The family and glyph name that draw `name` of `family`; the glyph may still be missing. */
export function glyphOf(family: string, name: string): Glyph | undefined {
  if (!isIconFamily(family)) return undefined;
  const alias = renamed[family]?.[name];
  if (alias) return alias;
  return { family, glyph: family === 'Ionicons' ? name.replace(PLATFORM_PREFIX, '') : name };
}
