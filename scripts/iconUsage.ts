// Every icon the app's source names, as (family, name) pairs, read from the source text: the
// icon test checks each against its family's glyph map, and `npm run icons` writes the code
// points of exactly these names (src/components/iconCodes.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  PostStatusIconName,
  PostStatusIconType,
  type PrivacyKey,
} from '../src/components/constants';

export const ICON_FAMILIES = [
  'Ionicons',
  'FontAwesome',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Entypo',
  'Zocial',
] as const;
export type IconFamilyName = (typeof ICON_FAMILIES)[number];

/** Drawn when a component is given no family. */
export const DEFAULT_FAMILY: IconFamilyName = 'Ionicons';

export interface IconUse {
  family: string;
  name: string;
  /** File and line, for the failure message. */
  at: string;
}

export interface IconScan {
  uses: IconUse[];
  /** `<Icon>` elements whose name is no literal: the file must say where its names come from. */
  dynamic: string[];
}

const isFamily = (text: string) => (ICON_FAMILIES as readonly string[]).includes(text);
/** The texts an expression may give: its literals, less those it only compares with. */
const literals = (text: string) =>
  [...text.matchAll(/(===?\s*|!==?\s*)?(?:'([^'\n]+)'|"([^"\n]+)")/g)]
    .filter((m) => m[1] === undefined)
    .map((m) => m[2] ?? m[3]);

/** The text of a JSX opening tag starting at `start` (just after "<Name"), up to its end. */
function tagText(source: string, start: number): string {
  let depth = 0;
  for (let at = start; at < source.length; at += 1) {
    const char = source[at];
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0) return source.slice(start, at);
  }
  return source.slice(start);
}

/** The value of attribute `name` in a tag: a literal, or the expression's text. */
function attribute(
  tag: string,
  name: string,
): { literal?: string; expression?: string } | undefined {
  const match = new RegExp(`(?:^|\\s)${name}=`).exec(tag);
  if (!match) return undefined;
  const rest = tag.slice(match.index + match[0].length);
  if (rest[0] === '"' || rest[0] === "'")
    return { literal: rest.slice(1, rest.indexOf(rest[0], 1)) };
  if (rest[0] !== '{') return undefined;
  let depth = 0;
  for (let at = 0; at < rest.length; at += 1) {
    if (rest[at] === '{') depth += 1;
    else if (rest[at] === '}' && --depth === 0) return { expression: rest.slice(1, at) };
  }
  return undefined;
}

function scanFile(file: string, source: string, root: string, scan: IconScan) {
  const lineOf = (index: number) =>
    `${relative(root, file)}:${source.slice(0, index).split('\n').length}`;
  const add = (family: string, name: string, index: number) =>
    scan.uses.push({ family, name, at: lineOf(index) });

  const tags = [...source.matchAll(/<([A-Z][A-Za-z]*)\b/g)].map((match) => ({
    tagName: match[1],
    index: match.index,
    tag: tagText(source, match.index + match[0].length),
  }));
  // A button of this file that draws its `icon` prop in a fixed family gives it to its callers.
  const fixed = tags.find(
    ({ tagName, tag }) =>
      tagName === 'Icon' && attribute(tag, 'family')?.literal && attribute(tag, 'name')?.expression,
  );
  const fileFamily = fixed ? attribute(fixed.tag, 'family')?.literal : undefined;

  // JSX: <Icon name=...>, <...Icon... name=...> and icon= / nameIcon= on any tag.
  for (const { tagName, index, tag } of tags) {
    const familyAttr = attribute(tag, 'family') ?? attribute(tag, 'typeIcon');
    const fallback = tagName === 'Icon' ? DEFAULT_FAMILY : (fileFamily ?? DEFAULT_FAMILY);
    const family = familyAttr?.literal ?? (familyAttr ? undefined : fallback);
    const names = [
      ...(/Icon/.test(tagName) ? [attribute(tag, 'name')] : []),
      attribute(tag, 'icon'),
      attribute(tag, 'nameIcon'),
      // An element given as the icon is scanned as a tag of its own.
    ].filter(
      (value): value is { literal?: string; expression?: string } =>
        value !== undefined && !value.expression?.includes('<'),
    );
    for (const value of names) {
      const found =
        value.literal !== undefined ? [value.literal] : literals(value.expression ?? '');
      if (found.length === 0 || family === undefined) {
        if (tagName === 'Icon') scan.dynamic.push(lineOf(index));
        continue;
      }
      found.forEach((name) => add(family, name, index));
    }
  }

  // Tables: { name: 'x', type: 'Family' }, { family: 'Family', name: 'x' }, { icon: 'x' }.
  for (const match of source.matchAll(/\{([^{}]*)\}/g)) {
    const body = match[1];
    const name = /\bname:\s*'([^']+)'/.exec(body)?.[1];
    const family = /\b(?:type|family):\s*'([^']+)'/.exec(body)?.[1];
    if (name && family && isFamily(family)) add(family, name, match.index);
    const icon = /\bicon:\s*'([^']+)'/.exec(body)?.[1];
    if (icon) add(family && isFamily(family) ? family : DEFAULT_FAMILY, icon, match.index);
  }
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export function scanIcons(root: string): IconScan {
  const scan: IconScan = { uses: [], dynamic: [] };
  for (const file of sourceFiles(join(root, 'src')))
    scanFile(file, readFileSync(file, 'utf8'), root, scan);
  return scan;
}

/** Every icon the app names: the source scan, and the privacy table drawn by key. */
export function usedIcons(root: string): IconScan {
  const scan = scanIcons(root);
  for (const key of Object.keys(PostStatusIconName) as PrivacyKey[])
    scan.uses.push({
      family: PostStatusIconType[key],
      name: PostStatusIconName[key],
      at: `src/components/constants.ts (${key})`,
    });
  return scan;
}

const GLYPH_MAPS: Readonly<Record<IconFamilyName, string>> = {
  Ionicons: 'ionicons/glyphmaps/Ionicons.json',
  FontAwesome: 'fontawesome/glyphmaps/FontAwesome.json',
  MaterialCommunityIcons: 'material-design-icons/glyphmaps/MaterialDesignIcons.json',
  MaterialIcons: 'material-icons/glyphmaps/MaterialIcons.json',
  Entypo: 'entypo/glyphmaps/Entypo.json',
  Zocial: 'zocial/glyphmaps/Zocial.json',
};

/** Each family's whole glyph map, as its package ships it. */
export function glyphMaps(root: string): Record<IconFamilyName, Record<string, number>> {
  return Object.fromEntries(
    ICON_FAMILIES.map((family) => [
      family,
      JSON.parse(
        readFileSync(
          join(root, 'node_modules/@react-native-vector-icons', GLYPH_MAPS[family]),
          'utf8',
        ),
      ),
    ]),
  ) as Record<IconFamilyName, Record<string, number>>;
}
