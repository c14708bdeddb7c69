// The language in force, as the start-up and the language change report it.
import type { UnknownAction } from 'redux';
import {
  CHANGE_LANGUAGE_SUCCESS,
  LANGUAGE_INIT,
  type LanguageCode,
  type LanguageData,
} from '../i18n';

export interface LanguageState {
  language: LanguageCode;
}

export const initialLanguageState: LanguageState = { language: 'en' };

export function languageReducer(
  state: LanguageState = initialLanguageState,
  action: UnknownAction,
): LanguageState {
  if (action.type !== LANGUAGE_INIT && action.type !== CHANGE_LANGUAGE_SUCCESS) return state;
  const language = (action as { data?: Partial<LanguageData> }).data?.language;
  return language ? { language } : state;
}
