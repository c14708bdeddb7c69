// Most texts are translated where they are drawn: this re-renders the view when the language changes.
import { useSyncExternalStore } from 'react';
import { i18nInstance, type Translate } from './i18nInstance';

export function useT(): Translate {
  const language = useSyncExternalStore(
    i18nInstance.subscribe,
    i18nInstance.getLanguage,
    i18nInstance.getLanguage,
  );
  return i18nInstance.translatorFor(language);
}
