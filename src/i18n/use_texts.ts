import { useCallback } from 'react';
import { useLanguageCode } from '../app_holders';
import { textFor, type TextKey } from './texts';

/** Texts in the current language; the view re-renders when the language changes. */
export function useTexts(): (key: TextKey) => string {
  const languageCode = useLanguageCode();
  return useCallback((key: TextKey) => textFor(languageCode, key), [languageCode]);
}
