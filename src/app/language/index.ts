export { chooseLanguage, deviceLanguageCode, type LanguageChoice, type LanguageEntry } from './chooseLanguage';
export { LanguageContext, LanguageContextProvider, SELECTED_LANGUAGE_KEY, type LanguageContextValue } from './LanguageContext';
export { fetchLanguageSelections, fetchMessageTable, languageKeys, useLanguages, useLanguageSelections } from './translationQueries';
