// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { viewerImages } from './viewerImages';

const a = { image: { image_url: 'https://cdn.test/a.jpg' } };
const b = { image: 'https://cdn.test/b.jpg' };
const c = { image: { image_url: 'https://cdn.test/c.jpg' } };
/**
 * An object without `image_url`; its `small` field is never read, so the record is left out.
 */
const noUrl = { image: { small: 'https://cdn.test/x.jpg' } };

describe('viewerImages', () => {
  // Columns: case, records, tapped index, expected file names, expected start. With [a, noUrl, b,
  // c] tapped at 3, c is the first kept record at or past 3 and two addresses precede it, so the
  // start is 2.
  it.each([
    ['records and texts, opened at 2', [a, b, c], 2, ['a', 'b', 'c'], 2],
    ['a record without image_url before the tapped one', [a, noUrl, b, c], 3, ['a', 'b', 'c'], 2],
    [
      'missing, null and empty images',
      [{}, { image: null }, { image: '' }, a, b],
      4,
      ['a', 'b'],
      1,
    ],
    ['the tapped record has no address: the next kept one', [a, noUrl, c], 1, ['a', 'c'], 1],
    ['the tapped record is past every address', [a, b, noUrl], 2, ['a', 'b'], 1],
    ['an index out of range or not a number', [a, b], 'x', ['a', 'b'], 0],
    ['no list at all', undefined, 0, [], 0],
  ])('%s', (_case, albums, index, names, start) => {
    const result = viewerImages(albums, index);
    // Short names are widened to full addresses, so one comparison checks content and order.
    expect(result.urls).toEqual((names as string[]).map((n) => `https://cdn.test/${n}.jpg`));
    expect(result.start).toBe(start);
  });
});
