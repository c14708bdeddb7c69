// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, i18nInstance, init, t } from './i18nInstance';
import { changeLanguageAction, CHANGE_LANGUAGE } from './actions';
import { languages } from './languages';

// Checks text lookup, language switching and the language actions against the one shared
// `i18nInstance`. Because that instance keeps its language between tests, `init()` runs before
// each one and puts it back to English. The lookup table tries every key in both languages, and
// later tests start from that English state when they count changes. Calls that switch the
// language are awaited before the next lookup.
beforeEach(async () => {
  await init();
});

// Each row holds a case name, the key and the expected text in English and Vietnamese. Keys may be
// in either language and must match exactly: "By" gives "Bởi" in Vietnamese, while "by" and " By"
// come back unchanged. An empty translation counts as a value and is returned as such, not
// replaced by the key. Names such as "constructor" show that inherited object properties are not
// taken for translations.
describe('t', () => {
  // [key, English, Vietnamese]
  it.each([
    ['a text no table holds', 'likes', 'likes', 'likes'],
    ['a short English key', 'By', 'By', 'Bởi'],
    ['the empty English value', 'của chúng tôi', '', 'của chúng tôi'],
    ['the first of two near-identical entries', 'Network fail', 'Network fail', 'Network fail'],
    ['the second of two near-identical entries', 'network fail', 'network fail', 'network fail'],
    [
      'an English key closed by a full stop',
      'Something went wrong. Tap to try again',
      'Something went wrong. Tap to try again',
      'Có lỗi xảy ra. Nhấn để thử lại.',
    ],
    [
      'a Vietnamese key with an inner full stop',
      'Có lỗi xảy ra. Nhấn để thử lại',
      'Something went wrong. Tap to try again',
      'Có lỗi xảy ra. Nhấn để thử lại',
    ],
    [
      'a key whose full stop belongs to it',
      'Be the first person to like this.',
      'Be the first person to like this.',
      'Trở thành người đầu tiên thích bài viết này.',
    ],
    [
      'the same key without its full stop',
      'Be the first person to like this',
      'Be the first person to like this',
      'Be the first person to like this',
    ],
    ['a backslash key', "Friend\\'s Blogs", "Friend's Blogs", 'Blogs của bạn bè'],
    ['the backslash key written without it', "Friend's Blogs", "Friend's Blogs", "Friend's Blogs"],
    [
      'a key with a question mark and apostrophe',
      "What's on your mind?",
      "What's on your mind?",
      'Bạn đang nghĩ gì vậy?',
    ],
    ['the key in another letter case', 'by', 'by', 'by'],
    ['surrounding spaces', ' By', ' By', ' By'],
    ['a key with a dotted-path look', 'translation.By', 'translation.By', 'translation.By'],
    ['a text with two inner spaces', 'Nhập  tài khoản', 'Nhập  tài khoản', 'Nhập  tài khoản'],
    ['the date mask name', 'longDate', 'longDate', 'longDate'],
    ['an object prototype name', 'constructor', 'constructor', 'constructor'],
    ['the prototype key', '__proto__', '__proto__', '__proto__'],
    ['the empty text', '', '', ''],
  ])('%s: %j', async (_case, key, en, vi) => {
    // Here `vi` is the Vietnamese column of the row and hides the `vi` imported from vitest, so
    // mocks cannot be made inside this callback.
    await changeLanguage('en');
    expect(t(key)).toBe(en);
    await changeLanguage('vi');
    expect(t(key)).toBe(vi);
  });
});

describe('init and changeLanguage', () => {
  it('starts in English when no language is given, and in the given one otherwise', async () => {
    await expect(init()).resolves.toBe('en');
    expect(i18nInstance.isInitialized).toBe(true);
    expect(t('Tham gia')).toBe('Join');
    // A second `init` on an instance already running must still change the language.
    await expect(init('vi')).resolves.toBe('vi');
    expect(t('Reset')).toBe('Bỏ lọc');
  });

  it.each([['fr'], [''], [null], ['VI']])(
    'treats the unknown language %j as English',
    async (language) => {
      // Going to Vietnamese first makes the fallback visible; from English the test would pass
      // even if the unknown code were just ignored. "VI" is in the list because codes are matched
      // by letter case.
      await init('vi');
      await expect(init(language)).resolves.toBe('en');
      expect(i18nInstance.language).toBe('en');
      await changeLanguage('vi');
      // The same check for `changeLanguage`; the cast lets null through the parameter's type.
      await expect(changeLanguage(language as string)).resolves.toBe('en');
      expect(t('By')).toBe('By');
    },
  );

  // The count follows real changes from the English start: "vi" makes 1, "vi" again stays at 1,
  // and `init('en')` makes 2, so `init` notifies as well. After unsubscribing, the switch back to
  // "vi" leaves it at 2.
  it('switches every later lookup and tells subscribers once per real change', async () => {
    const listener = vi.fn();
    const unsubscribe = i18nInstance.subscribe(listener);
    await changeLanguage('vi');
    expect(t('Xem thêm')).toBe('Xem thêm');
    expect(t('See more')).toBe('Xem thêm');
    await changeLanguage('vi');
    expect(listener).toHaveBeenCalledTimes(1);
    await init('en');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(t('Xoá')).toBe('Delete');
    unsubscribe();
    await changeLanguage('vi');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Asking twice must give the very same function, so it can serve as a stable dependency. The
  // lookup stays Vietnamese although the current language is set to English.
  it('keeps a fixed-language lookup stable and in its own language', async () => {
    const inVi = i18nInstance.translatorFor('vi');
    expect(i18nInstance.translatorFor('vi')).toBe(inVi);
    await changeLanguage('en');
    expect(inVi('Menu')).toBe('Menu');
    expect(inVi('Change language')).toBe('Thay đổi ngôn ngữ');
  });
});

describe('language options and actions', () => {
  // Array equality also checks the order, so swapping the two entries fails.
  it('offers English then Vietnamese', () => {
    expect(languages).toEqual([
      { value: 'en', display: 'English' },
      { value: 'vi', display: 'Vietnamese' },
    ]);
  });

  // The second check compares with the literal text, because the first uses the constant on both
  // sides and would not notice a changed value.
  it('builds the change request with data.language', () => {
    expect(changeLanguageAction('vi')).toEqual({ type: CHANGE_LANGUAGE, data: { language: 'vi' } });
    expect(CHANGE_LANGUAGE).toBe('CHANGE_LANGUAGE');
  });
});
