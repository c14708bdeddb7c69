// Writes src/components/iconCodes.ts: the code point of every glyph the app names, and no other.
// Run it (`npm run icons`) after naming a new icon; the icon test says when it is due.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphOf } from '../src/components/iconNames';
import { glyphMaps, usedIcons } from './iconUsage';

const root = join(import.meta.dirname, '..');
const maps = glyphMaps(root);
const codes: Record<string, Record<string, number>> = {};
const missing: string[] = [];
for (const use of usedIcons(root).uses) {
  const glyph = glyphOf(use.family, use.name);
  const code = glyph && maps[glyph.family][glyph.glyph];
  if (!glyph || code === undefined) missing.push(`${use.family} "${use.name}" at ${use.at}`);
  else (codes[glyph.family] ??= {})[glyph.glyph] = code;
}
if (missing.length > 0) {
  console.error(`No glyph for:\n${missing.join('\n')}`);
  process.exit(1);
}
const sorted = Object.fromEntries(
  Object.keys(codes)
    .sort()
    .map((family) => [
      family,
      Object.fromEntries(Object.entries(codes[family]).sort(([a], [b]) => a.localeCompare(b))),
    ]),
);
writeFileSync(
  join(root, 'src/components/iconCodes.ts'),
  '// Written by `npm run icons` (scripts/iconCodes.ts) from the names the app uses: do not edit.\n' +
    `export const iconCodes = ${JSON.stringify(sorted, null, 2)} as const;\n`,
);
