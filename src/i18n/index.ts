export { i18nInstance, init, changeLanguage, t, resources, type Translate } from './i18nInstance';
export { useT } from './useT';
export {
  languages,
  DEFAULT_LANGUAGE,
  isLanguageCode,
  toLanguageCode,
  type LanguageCode,
  type LanguageOption,
} from './languages';
export { translationEn } from './translationEn';
export { translationVi } from './translationVi';
export {
  LANGUAGE_INIT,
  CHANGE_LANGUAGE,
  CHANGE_LANGUAGE_SUCCESS,
  changeLanguageAction,
  type LanguageData,
  type LanguageInitAction,
  type ChangeLanguageAction,
  type ChangeLanguageSuccessAction,
  type LanguageAction,
} from './actions';
