// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formBody } from './formBody';
import { encodePathSegment } from './path';

describe('formBody', () => {
  // Numbers are written as text, and the characters "-", "_", "." and "~" need no encoding. The
  // brackets stay because names are not encoded.
  it('writes ordinary pairs unchanged, in the order given', () => {
    expect(
      formBody([
        ['type_id', 'feed'],
        ['item_id', 42],
        ['val[url]', 'abc-1_2.3~'],
      ]),
    ).toBe('type_id=feed&item_id=42&val[url]=abc-1_2.3~');
  });

  it.each([
    ['an "&" and "="', 'a&item_id=9'],
    ['a "+" and spaces', '1 + 1 = 2'],
    ['a "%" and a line break', '100%\nnext'],
    ['Vietnamese text', 'Xin chào, bạn khỏe không?'],
  ])('keeps %s inside its own value', (_what, value) => {
    // Reading the body back with a standard parser shows whether a value leaked. An unencoded
    // "a&item_id=9" would give three entries instead of two, and a bare "+" would come back as a
    // space.
    const parsed = new URLSearchParams(
      formBody([
        ['val[text]', value],
        ['item_id', 7],
      ]),
    );
    expect([...parsed.entries()]).toEqual([
      ['val[text]', value],
      ['item_id', '7'],
    ]);
  });
});

describe('encodePathSegment', () => {
  // "/" becomes "%2F", so "1/../../token" stays a single segment; the dots themselves are left
  // alone.
  it.each([
    [123, '123'],
    ['user_42-a.b~', 'user_42-a.b~'],
    ['1/../../token', '1%2F..%2F..%2Ftoken'],
    ['a?b=c&d#e', 'a%3Fb%3Dc%26d%23e'],
    ['Lê Văn', 'L%C3%AA%20V%C4%83n'],
  ])('%s becomes %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });
});
