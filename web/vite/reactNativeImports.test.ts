// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reactNativeImports } from './reactNativeImports.mjs';

type Transform = (code: string, id: string) => { code: string } | null;
/**
 * The cast allows a plain call without a bundler's plugin context, which works because this
 * transform does not use `this`.
 */
const transform = reactNativeImports().transform as unknown as Transform;
/**
 * The plugin returns null for code it leaves alone; falling back to the input lets the tests
 * compare text in both cases.
 */
const rewrite = (code: string, id = '/app/src/x.tsx') => transform(code, id)?.code ?? code;

/**
 * Rewritten imports carry double quotes, from JSON.stringify, while the inputs here use single
 * ones, so only a rewritten import can match.
 */
const exportsOf = (path: string) => expect.stringMatching(new RegExp(`from "[^"]*${path}"`));

describe('imports from react-native, one module each', () => {
  it.each([
    ['named', "import { View, Text } from 'react-native';", ['exports/View', 'exports/Text']],
    ['renamed', "import { View as Box } from 'react-native';", ['exports/View']],
    ['a stub', "import { TurboModuleRegistry } from 'react-native';", ['nativeStubs.ts']],
  ])('%s', (_, code, paths) => {
    const out = rewrite(code);
    expect(out).not.toContain("'react-native'");
    for (const path of paths) expect(out).toEqual(exportsOf(path));
  });

  it('binds each name as it was bound', () => {
    // A react-native-web module is taken by its default export, so Box needs no braces; a stub is
    // a named export and keeps them.
    expect(rewrite("import { View as Box } from 'react-native';")).toMatch(/^import Box from /);
    expect(rewrite("import { TurboModuleRegistry } from 'react-native';")).toMatch(
      /^import \{ TurboModuleRegistry as TurboModuleRegistry \} from /,
    );
  });

  // One name that cannot be mapped keeps the whole statement: View alone would be rewritten, but
  // not beside RN or NotAThing. The last two cases never get as far as parsing, since the code has
  // no `from 'react-native'`.
  it.each([
    ['a namespace', "import * as RN from 'react-native';"],
    ['a default', "import RN, { View } from 'react-native';"],
    ['an unknown name', "import { View, NotAThing } from 'react-native';"],
    ['a side-effect import', "import 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (_, code) => {
    expect(rewrite(code)).toBe(code);
  });

  it('reads JSX in library files and leaves react-native-web itself alone', () => {
    const jsx = "import { View } from 'react-native';\nexport const A = () => <View />;";
    expect(rewrite(jsx, '/lib/node_modules/pkg/a.js')).toEqual(exportsOf('exports/View'));
    // The path decides here: the same import is rewritten in pkg/a.js but skipped under
    // /react-native-web/.
    const own = '/x/node_modules/react-native-web/dist/a.js';
    expect(rewrite("import { View } from 'react-native';", own)).toContain("'react-native'");
  });
});
