import type { Plugin } from 'vite';

interface LazyPart {
  /** The library module that imports the part. */
  importer: RegExp;
  /** The part as that module imports it. */
  source: RegExp;
  /** The export the importer takes: a component. */
  name: string;
}

// Components that libraries import into the first chunk although no screen of the web app draws
// them; each loads when first drawn.
const PARTS: LazyPart[] = [
  // Animated's FlatList and SectionList, and with them the whole virtualised list.
  {
    importer: /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    source: /^\.\/components\/Animated(FlatList|SectionList)$/,
    name: 'default',
  },
  // The stack header's search bar: no screen's header has one.
  {
    importer: /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    source: /^\.\/HeaderSearchBar\.js$/,
    name: 'HeaderSearchBar',
  },
];

const PREFIX = '\0lazy-part:';

export function lazyLibraryParts(): Plugin {
  return {
    name: 'lazy-library-parts',
    apply: 'build',
    // Ahead of the bundler's own resolver, which would otherwise answer first.
    enforce: 'pre',
    async resolveId(source, importer) {
      const part = PARTS.findIndex(
        (p) => importer && p.importer.test(importer) && p.source.test(source),
      );
      if (part < 0) return null;
      const real = await this.resolve(source, importer, { skipSelf: true });
      return real ? `${PREFIX}${part}:${real.id}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [part, ...path] = id.slice(PREFIX.length).split(':');
      const { name } = PARTS[Number(part)];
      const real = JSON.stringify(path.join(':'));
      const component = `lazy(() => import(${real}).then((m) => ({ default: m.${name} })))`;
      const exported =
        name === 'default'
          ? `export default ${component};`
          : `export const ${name} = ${component};`;
      return `import { lazy } from 'react';\n${exported}\n`;
    },
  };
}
