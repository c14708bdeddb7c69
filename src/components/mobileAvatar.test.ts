/*
 * Checks the addresses mobileAvatar builds from a stored path, including a missing one, which
 * gives the bare folder address.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { mobileAvatar } from './mobileAvatar';

/**
 * Built from the configured server, so the table holds for whichever host the settings name.
 */
const base = `${settings.SERVER}/PF.Base/file/pic/user/`;

describe('mobileAvatar', () => {
  it.each([
    ['no path', undefined, base],
    ['a null path', null, base],
    ['a path with "%s"', '2020/05/abc%s.jpg', `${base}2020/05/abc_120_square.jpg`],
    ['a path with "%s" twice', 'a%s/b%s.jpg', `${base}a_120_square/b%s.jpg`],
    ['a path without "%s"', '2020/05/abc.jpg', `${base}2020/05/abc.jpg`],
    ['a path with "$&" in it', 'x$&%s.png', `${base}x$&_120_square.png`],
  ])('%s', (_what, path, address) => {
    expect(mobileAvatar(path)).toBe(address);
  });
});
