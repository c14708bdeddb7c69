// Who may see a post: the four privacy codes in code order, with their row labels (translation keys).

export interface PrivacyOption {
  code: '0' | '1' | '2' | '3';
  label: string;
  iconSize: number;
}

export const privacyOptions: readonly PrivacyOption[] = [
  { code: '0', label: 'Mọi người', iconSize: 24 },
  { code: '1', label: 'Bạn bè', iconSize: 24 },
  { code: '2', label: 'Bạn của bạn', iconSize: 18 },
  { code: '3', label: 'Chỉ mình tôi', iconSize: 24 },
];

/** A code loaded for editing may be a number: 1 and "1" are one code. */
export const samePrivacy = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);
