import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';

interface Specifier {
  type: string;
  imported?: { name?: string; value?: string };
  local: { name: string };
}
interface Statement {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source?: { value: unknown };
  specifiers?: Specifier[];
}

const require = createRequire(import.meta.url);
const webRoot = dirname(require.resolve('react-native-web/package.json'));
const stubs = fileURLToPath(new URL('../nativeStubs.ts', import.meta.url));

type Origin = { path: string; named: boolean };

/** Where each name that `react-native` stands for on the web comes from. */
function originTable(): Map<string, Origin> {
  const table = new Map<string, Origin>();
  const index = readFileSync(join(webRoot, 'dist/index.js'), 'utf8');
  for (const [, name, path] of index.matchAll(
    /export \{ default as (\w+) \} from '\.\/([^']+)'/g,
  )) {
    table.set(name, { path: join(webRoot, 'dist', path), named: false });
  }
  for (const [, name] of readFileSync(stubs, 'utf8').matchAll(/export const (\w+)/g)) {
    table.set(name, { path: stubs, named: true });
  }
  return table;
}

const importOf = (name: string, local: string, { path, named }: Origin) =>
  named
    ? `import { ${name} as ${local} } from ${JSON.stringify(path)};`
    : `import ${local} from ${JSON.stringify(path)};`;

/**
 * Rewrites `import { View, Text } from 'react-native'` into one import per module.
 *
 * Through react-native-web's index every one of its modules counts as reached from the first
 * chunk, so the bundler puts there every module any lazy screen uses; imported one by one, a
 * module goes with the code that uses it. Imports it cannot map (a namespace, a default, a name
 * it does not know) keep the index.
 */
export function reactNativeImports(): Plugin {
  const table = originTable();
  return {
    name: 'react-native-imports',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[mc]?[jt]sx?$/.test(file) || file.includes('/react-native-web/')) return null;
      if (!/from\s*["']react-native["']/.test(code)) return null;
      const ast = parseAst(code, { lang: 'jsx' }) as unknown as { body: Statement[] };
      const out = new MagicString(code);
      for (const node of ast.body) {
        if (node.type !== 'ImportDeclaration' || node.source?.value !== 'react-native') continue;
        if (node.importKind === 'type') continue;
        const specifiers = node.specifiers ?? [];
        const mapped = specifiers.map((s) => {
          const name = s.imported?.name ?? s.imported?.value;
          const origin = s.type === 'ImportSpecifier' && name ? table.get(name) : undefined;
          return origin && name ? importOf(name, s.local.name, origin) : undefined;
        });
        if (specifiers.length === 0 || mapped.some((m) => m === undefined)) continue;
        out.overwrite(node.start, node.end, mapped.join(''));
      }
      return out.hasChanged()
        ? { code: out.toString(), map: out.generateMap({ hires: true }) }
        : null;
    },
  };
}
