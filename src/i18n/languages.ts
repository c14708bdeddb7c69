// The languages the member can choose from.

export type LanguageCode = 'en' | 'vi';

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export interface LanguageOption {
  value: LanguageCode;
  display: string;
}

export const languages: readonly LanguageOption[] = Object.freeze([
  { value: 'en', display: 'English' },
  { value: 'vi', display: 'Vietnamese' },
]);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'vi';
}

/**
 * The language in force for a stored or chosen value. A missing or unknown value (a damaged
 * certificate, say) means English, so the member never sees every text untranslated.
 */
export function toLanguageCode(value: unknown): LanguageCode {
  return isLanguageCode(value) ? value : DEFAULT_LANGUAGE;
}
