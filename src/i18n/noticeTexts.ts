// The app's own notices of an operation that went through, for replies that bring no message of
// their own, in both languages. Like the failure texts they sit beside the two main tables; a key
// is the English text.
export const noticeTextsEn: Readonly<Record<string, string>> = Object.freeze({
  'Your profile has been updated': 'Your profile has been updated',
});

export const noticeTextsVi: Readonly<Record<string, string>> = Object.freeze({
  'Your profile has been updated': 'Hồ sơ của bạn đã được cập nhật',
});
