// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import {
  chosenInterestImage,
  peopleStrip,
  photoPicture,
  photoStrip,
  pointsText,
  referralLink,
} from './profileView';

describe('the points button and the referral link', () => {
  // 7.129 shows that the balance is cut and not rounded up. 7.13 and 0.1 + 0.2 are the float
  // cases, which must not lose or gain a digit.
  it.each([
    [7.129, '7.12'],
    [12.5, '12.5'],
    [12, '12'],
    [7.13, '7.13'],
    [0.1 + 0.2, '0.3'],
    [undefined, '0'],
  ])('a balance of %s reads %s', (ZELV, text) => {
    // The undefined row leaves out the whole wallet account, not just the balance.
    const record = ZELV === undefined ? {} : { zelvUser: { username: 'a', balances: { ZELV } } };
    expect(pointsText(record)).toBe(text);
  });

  it('is empty without a wallet account and encodes the user name', () => {
    expect(referralLink({})).toBe('');
    expect(referralLink({ zelvUser: { username: 'an&b=1' } })).toBe(
      `${settings.WALLET_SITE}/?ref=an%26b%3D1`,
    );
  });
});

describe('strips', () => {
  // Each item equals its position, so `tile: 3` below reads as the third photo.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // 3 and 4 are the two sides of the limit. `more` counts the tile too: 4 photos less 2 shown
  // leaves 2.
  it.each([
    [3, { kind: 'all', shown: [1, 2, 3] }],
    [4, { kind: 'more', shown: [1, 2], tile: 3, more: 2 }],
    [9, { kind: 'more', shown: [1, 2], tile: 3, more: 7 }],
  ])('%s photos', (n, layout) => expect(photoStrip(list(n))).toEqual(layout));

  it.each([
    [5, { kind: 'all', shown: [1, 2, 3, 4, 5] }],
    [6, { kind: 'more', shown: [1, 2, 3, 4], tile: 5, more: 2 }],
  ])('%s friends or groups', (n, layout) => expect(peopleStrip(list(n))).toEqual(layout));

  it.each([
    [{ image: { image_url: 'u' } }, 'u'],
    [{ image: 'plain' }, 'plain'],
    [{}, undefined],
  ])('a photo picture from %j', (photo, picture) => expect(photoPicture(photo)).toBe(picture));

  it('takes the chosen interest picture with the server path made public', () => {
    // `result` is used as the key into the options, so 1 picks the second one, b.png.
    const page_interest = {
      result: 1,
      options: [{ image: 'a.png' }, { image: '/home/projects/velmora/pic/b.png' }],
    };
    expect(chosenInterestImage({ page_interest })).toBe(`${settings.MEDIA_PUBLIC_URL}/pic/b.png`);
    expect(chosenInterestImage({ page_interest: { ...page_interest, result: null } })).toBeNull();
    expect(chosenInterestImage({})).toBeNull();
  });
});
