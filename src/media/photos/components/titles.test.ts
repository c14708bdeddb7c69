// The grid's header title and the album page's sticky bar height.
import { Dimensions, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterTitle } from './PhotosGrid';
import { stickyBarLayout } from './stickyBar';

// The Vietnamese titles come straight from `PHOTO_FILTERS`, while the English ones are looked up
// in the sheet's rows by action.
describe('the grid title names the chosen filter', () => {
  it.each([
    ['allAlbums', 'en', 'All Albums'],
    ['friendsPhotos', 'en', 'Friends Photos'],
    ['allAlbums', 'vi', 'Tất cả bộ sưu tập'],
    ['myPhotos', 'vi', 'Ảnh của tôi'],
  ] as const)('%s in %s reads %s', (choice, language, title) => {
    expect(filterTitle(choice, language)).toBe(title);
  });
});

describe('the sticky bar', () => {
  const original = { OS: Platform.OS, isPad: (Platform as { isPad?: boolean }).isPad };
  // `Platform` is changed by plain assignment, which `restoreAllMocks` does not undo, so its
  // fields are put back by hand.
  afterEach(() => {
    Object.assign(Platform, original);
    vi.restoreAllMocks();
  });
  // Must run before `stickyBarLayout`, which reads the platform and window anew at each call.
  const phone = (os: string, width: number, height: number, isPad = false) => {
    Object.assign(Platform, { OS: os, isPad });
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  };

  // Either side may match, so 896 by 414 still counts as notched. The iPad and Android rows have a
  // matching side too, but are turned away before the size is read.
  it.each([
    ['a notched iPhone', 'ios', 375, 812, false, 90],
    ['a notched iPhone on its side', 'ios', 896, 414, false, 90],
    ['an older iPhone', 'ios', 375, 667, false, 60],
    ['an iPad of that size', 'ios', 812, 1024, true, 60],
    ['an Android phone of that size', 'android', 375, 812, false, 60],
  ])('is right on %s', (_name, os, width, height, isPad, barHeight) => {
    phone(os, width, height, isPad);
    expect(stickyBarLayout().height).toBe(barHeight);
  });
});
