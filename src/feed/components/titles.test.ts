// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { interestImageUrl } from './entryFields';
import { entry } from './testing/entries';
import { ownerTitle, photoTitle, statusTitle } from './titles';

const friend = (id: number, full_name: string) => ({ id, full_name });

// The first tagged friend is named and the rest are counted from the total, not from the list: 4
// tagged with one name gives "3 others". With no name to show, the whole total is counted, so 2
// gives "2 others".
describe('status title', () => {
  it.each([
    [0, [], '<div><a href="owner">Lan Nguyen </a></div>'],
    [
      1,
      [friend(2, 'Minh')],
      '<div><a href="owner">Lan Nguyen </a> with <a href="tag">Minh</a> </div>',
    ],
    [
      2,
      [friend(2, 'Minh'), friend(3, 'Hoa')],
      '<div><a href="owner">Lan Nguyen </a> with <a href="tag">Minh</a>  and <a href="others">1 other</a></div>',
    ],
    [
      4,
      [friend(2, 'Minh')],
      '<div><a href="owner">Lan Nguyen </a> with <a href="tag">Minh</a>  and <a href="others">3 others</a></div>',
    ],
    // A list shorter than the count: the missing names are counted, never read.
    [2, [], '<div><a href="owner">Lan Nguyen </a> with <a href="others">2 others</a></div>'],
    [
      '1' as unknown as number,
      undefined,
      '<div><a href="owner">Lan Nguyen </a> with <a href="others">1 other</a></div>',
    ],
  ])('%s tagged of %j', (total, tagged, html) => {
    expect(statusTitle(entry({ total_friends_tagged: total, tagged_friends: tagged }))).toBe(html);
  });
});

describe('member-chosen names are escaped, server HTML is not', () => {
  // Contains all five characters that HTML escaping has to replace: both angle brackets, the
  // double quote, the ampersand and the apostrophe.
  const name = '<b onmouseover="x()">Lan</b> & \'co\'';
  const escaped = '&lt;b onmouseover=&quot;x()&quot;&gt;Lan&lt;/b&gt; &amp; &#39;co&#39;';
  it.each([
    ['owner title', ownerTitle, `<div><a href="owner">${escaped} </a>posted in <b>G</b></div>`],
    ['photo title', photoTitle, `<div><a href="owner">${escaped}</a> posted in <b>G</b></div>`],
  ])('%s', (_name, build, html) => {
    // The name and `info` go through the same builder; only the name may come out escaped, while
    // the bold tag in `info` must survive.
    expect(build(entry({ user: { id: 1, full_name: name }, info: 'posted in <b>G</b>' }))).toBe(
      html,
    );
  });

  // A friend's name is escaped like the owner's. Without a poster the title still has its owner
  // link, holding just the space that follows a name.
  it('a tagged friend and a missing poster', () => {
    const item = entry({ total_friends_tagged: 1, tagged_friends: [friend(2, '<i>M</i>')] });
    expect(statusTitle(item)).toContain('<a href="tag">&lt;i&gt;M&lt;/i&gt;</a>');
    expect(ownerTitle(entry({ user: undefined as never, info: undefined }))).toBe(
      '<div><a href="owner"> </a></div>',
    );
  });
});

// A path under the server's root has that root swapped for the public media address, a full
// address passes unchanged, and an empty or missing path gives undefined.
it.each([
  ['', undefined],
  [undefined, undefined],
  ['/home/projects/velmora/pic/a.png', `${settings.MEDIA_PUBLIC_URL}/pic/a.png`],
  ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
  // Only the first occurrence is the server's root.
  [
    '/home/projects/velmora/home/projects/velmora',
    `${settings.MEDIA_PUBLIC_URL}/home/projects/velmora`,
  ],
])('interest badge address of %j', (path, address) => {
  expect(interestImageUrl(path)).toBe(address);
});
