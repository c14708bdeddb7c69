// The language family's action types and creator; the `language` slice and the app task take them.
import type { LanguageCode } from './languages';

export const LANGUAGE_INIT = 'LANGUAGE_INIT';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CHANGE_LANGUAGE_SUCCESS = 'CHANGE_LANGUAGE_SUCCESS';

export interface LanguageData {
  language: LanguageCode;
}

export interface LanguageInitAction {
  type: typeof LANGUAGE_INIT;
  data: LanguageData;
}

export interface ChangeLanguageAction {
  type: typeof CHANGE_LANGUAGE;
  data: LanguageData;
}

/** Carries the `data` of the `CHANGE_LANGUAGE` it answers. */
export interface ChangeLanguageSuccessAction {
  type: typeof CHANGE_LANGUAGE_SUCCESS;
  data: LanguageData;
}

export type LanguageAction =
  LanguageInitAction | ChangeLanguageAction | ChangeLanguageSuccessAction;

export const changeLanguageAction = (language: LanguageCode): ChangeLanguageAction => ({
  type: CHANGE_LANGUAGE,
  data: { language },
});
