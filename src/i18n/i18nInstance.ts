// The one shared translation lookup. Keys are whole texts that may hold full stops, colons,
// apostrophes and backslashes, so each language is a plain map matched exactly, never a path.
import { toLanguageCode, type LanguageCode } from './languages';
import { ownTextsEn, ownTextsVi } from './ownTexts';
import { translationEn } from './translationEn';
import { translationVi } from './translationVi';

export type Translate = (key: string) => string;

export const resources = {
  en: { translation: translationEn },
  vi: { translation: translationVi },
} as const;

// Maps, not the table objects themselves: keys such as "constructor" must not reach the prototype.
const tables: Record<LanguageCode, ReadonlyMap<string, string>> = {
  en: new Map([...Object.entries(ownTextsEn), ...Object.entries(resources.en.translation)]),
  vi: new Map([...Object.entries(ownTextsVi), ...Object.entries(resources.vi.translation)]),
};

class Lookup {
  private current: LanguageCode = 'en';
  private ready = false;
  private readonly listeners = new Set<() => void>();
  private readonly translators = new Map<LanguageCode, Translate>();

  /** Whether `init` has run; the tables answer from load either way. */
  get isInitialized(): boolean {
    return this.ready;
  }

  get language(): LanguageCode {
    return this.current;
  }

  readonly getLanguage = (): LanguageCode => this.current;

  /** The text for `key` in the current language, or `key` itself when no table holds it. */
  readonly t: Translate = (key) => this.lookUp(this.current, key);

  /** A lookup fixed to one language; the same function each time, so views can memoise on it. */
  translatorFor(language: LanguageCode): Translate {
    let translate = this.translators.get(language);
    if (!translate) {
      translate = (key) => this.lookUp(language, key);
      this.translators.set(language, translate);
    }
    return translate;
  }

  /** Calls `listener` after every change of language; returns the unsubscriber. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  start(language: LanguageCode): void {
    this.ready = true;
    this.setLanguage(language);
  }

  setLanguage(language: LanguageCode): void {
    if (language === this.current) return;
    this.current = language;
    for (const listener of [...this.listeners]) listener();
  }

  private lookUp(language: LanguageCode, key: string): string {
    const value = tables[language].get(key);
    return value === undefined ? key : value;
  }
}

export const i18nInstance = new Lookup();

/**
 * Starts (or starts again) the lookup with `language` current; no language, or one the app does
 * not know, means English. Resolves with the language in force.
 */
export async function init(language?: string | null): Promise<LanguageCode> {
  const code = toLanguageCode(language);
  i18nInstance.start(code);
  return code;
}

/** Makes `language` current (English when unknown); resolves with the language in force. */
export async function changeLanguage(language: string): Promise<LanguageCode> {
  const code = toLanguageCode(language);
  i18nInstance.setLanguage(code);
  return code;
}

export const t: Translate = (key) => i18nInstance.t(key);
