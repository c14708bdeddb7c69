/*
 * Guards the icon tables against the names the source uses and checks how icons are drawn. A scan
 * of the source gives the names in use, and the glyph maps give the code points each font has; the
 * first tests compare these with the tables the app draws from. The later tests call glyphFor,
 * render Icon, and look at the font styles it leaves in the document head. Those styles outlast a
 * single test, so the order of the tests matters.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphMaps, usedIcons } from '../../scripts/iconUsage';
import { Icon } from './Icon';
import { iconCodes } from './iconCodes';
import { glyphFor } from './iconGlyphs';
import { glyphOf } from './iconNames';

// The tests run from the repository's root.
const root = process.cwd();
/**
 * Code points by family and then by glyph name, the reference the kept codes are measured against.
 */
const maps = glyphMaps(root);
/**
 * Holds `uses`, names written out in the source with family and place, and `dynamic`, the places
 * where the name comes from a variable.
 */
const scan = usedIcons(root);

// Where the <Icon> elements drawn from a variable get their names; the scan reads those places.
const namedElsewhere: Record<string, string> = {
  'src/app/navigators/tabIcons.tsx': 'the tab table in the same file',
  'src/components/IconPostStatus.tsx': 'PostStatusIconName and PostStatusIconType',
  'src/components/ListEmptyView.tsx': "its default and its callers' nameIcon and typeIcon",
  'src/feed/composer/CreatePostForm.tsx': 'icon= and family= of its option rows',
  'src/feed/composer/CreatePostHeader.tsx': 'icon= of its mode buttons',
  'src/feed/screens/HeaderButtons.tsx': 'name= and family= of each HeaderIconButton',
  'src/groups/pages/components/HeaderButtons.tsx': 'name= of each header icon button',
  'src/groups/pages/components/PageDetailView.tsx': 'icon= and family= of its action buttons',
  'src/groups/screens/GroupsCircle.tsx': 'icon= of its mode buttons, drawn in Entypo',
  'src/menu/components/MenuRowView.tsx': 'the icon records of the menu rows table',
  'src/menu/components/SettingsRowView.tsx': 'icon: of the settings rows table',
  'src/people/profile/screens/ActivityPoints.tsx': 'the menuIcon table',
  'src/signin/kit/IconInput.tsx': 'icon= and family= of the form fields',
};

describe('icon names', () => {
  it('finds a glyph for every icon name used in src, in the family it names', () => {
    const missing = scan.uses
      .filter((use) => {
        // glyphOf may answer with another family than the one asked for, so the map is looked up
        // by the glyph's own family.
        const glyph = glyphOf(use.family, use.name);
        return !glyph || maps[glyph.family][glyph.glyph] === undefined;
      })
      .map((use) => `${use.family} "${use.name}" at ${use.at}`);
    expect(missing).toEqual([]);
  });

  it("keeps each used glyph's own code point (else run `npm run icons`)", () => {
    const wrong = scan.uses.filter((use) => {
      // Takes it that each used name has a glyph, which the test above checks.
      const glyph = glyphOf(use.family, use.name)!;
      const kept = (iconCodes as Record<string, Record<string, number> | undefined>)[glyph.family];
      return kept?.[glyph.glyph] !== maps[glyph.family][glyph.glyph];
    });
    // Mapped to text so that a failure lists the name and the place of each wrong icon.
    expect(wrong.map((use) => `${use.family} "${use.name}" at ${use.at}`)).toEqual([]);
  });

  it('knows where every icon drawn from a variable gets its name', () => {
    // A place is a path with a line number at its end; cutting off ":" and the digits leaves the
    // path, so "src/a.tsx:12" is looked up as "src/a.tsx". A new file that draws an icon from a
    // variable fails here until it is added to namedElsewhere.
    const unexplained = scan.dynamic.filter((at) => !namedElsewhere[at.replace(/:\d+$/, '')]);
    expect(unexplained).toEqual([]);
  });

  // Columns are the family and name asked for, then the family and glyph expected. They cover old
  // prefixed names, a name that moves to another family ("quote" goes from Ionicons to Entypo) and
  // names that stay as they are.
  it.each([
    ['Ionicons', 'md-people', 'Ionicons', 'people'],
    ['Ionicons', 'ios-lock', 'Ionicons', 'lock-closed'],
    ['Ionicons', 'ios-arrow-down', 'Ionicons', 'chevron-down'],
    ['Ionicons', 'md-more', 'Ionicons', 'ellipsis-vertical'],
    ['Ionicons', 'quote', 'Entypo', 'quote'],
    ['FontAwesome', 'globe', 'FontAwesome', 'globe'],
    ['MaterialCommunityIcons', 'database-search', 'MaterialCommunityIcons', 'database-search'],
    ['Entypo', 'attachment', 'Entypo', 'attachment'],
  ] as const)('draws %s "%s" with %s "%s"', (family, name, drawnFamily, glyph) => {
    expect(glyphFor(family, name)).toMatchObject({
      family: drawnFamily,
      code: maps[drawnFamily][glyph],
    });
  });

  // One case has a known family with an unknown name, the other an unknown family with a name that
  // exists elsewhere.
  it.each([
    ['FontAwesome', 'no-such-icon'],
    ['NoSuchFamily', 'home'],
  ])('draws nothing for %s "%s"', (family, name) => {
    const { container } = render(<Icon family={family} name={name} />);
    expect(container.textContent).toBe('');
  });
});

describe('icon fonts on the web', () => {
  it("declares each family's font once, when one of its icons first draws", () => {
    const faces = () =>
      [...document.head.querySelectorAll('style[data-icon-font]')].map((face) =>
        face.getAttribute('data-icon-font'),
      );
    // Holds because the tests above call glyphFor without drawing or render names that have no
    // glyph, and Icon returns for those before it loads a font.
    expect(faces()).not.toContain('Entypo');
    render(<Icon name="md-people" />);
    render(<Icon name="home" />);
    render(<Icon family="Entypo" name="quote" />);
    // Asks for the default family but is drawn from Entypo, so together with the line above it
    // shows that two routes to one font still declare it once.
    render(<Icon name="quote" />);
    const declared = faces();
    expect(declared.filter((font) => font === 'Ionicons')).toHaveLength(1);
    expect(declared.filter((font) => font === 'Entypo')).toHaveLength(1);
    const entypo = document.head.querySelector('style[data-icon-font="Entypo"]')!;
    expect(entypo.textContent).toMatch(/font-family: 'Entypo'; src: url\(".*Entypo.*\.ttf"\)/);
  });
});
