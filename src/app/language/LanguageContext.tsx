// The language holder: picks the message table for the device's language,
// loads it and hands it to the formatter every screen uses.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useDeviceLocales } from '../../platform/deviceLocales';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../ui/theme/colors';
import { chooseLanguage, DEFAULT_LANGUAGE, deviceLanguageCode, type LanguageChoice } from './chooseLanguage';
import { languageKeys, useLanguages, useLanguageSelections } from './translationQueries';

/** Device storage key of the last explicit language change. */
export const SELECTED_LANGUAGE_KEY = 'selectedLanguage';

export interface LanguageContextValue {
  language: LanguageChoice;
  changeLanguage: (localeKey: string, providerKey: string) => Promise<void>;
}

export const LanguageContext = createContext<LanguageContextValue>({
  language: { localeKey: DEFAULT_LANGUAGE, providerKey: DEFAULT_LANGUAGE },
  changeLanguage: async () => undefined,
});

// A message missing from the table, or one the table got wrong, shows its
// English default; those two reports are expected and stay quiet.
const onIntlError: IntlConfig['onError'] = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION || error.code === ReactIntlErrorCode.FORMAT_ERROR) return;
  console.warn(`Message formatting: ${error.message}`);
};

const NO_MESSAGES: Record<string, string> = {};

export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const deviceCode = deviceLanguageCode(useDeviceLocales());
  const [language, setLanguage] = useState<LanguageChoice>(() => chooseLanguage(undefined, deviceCode));

  const selections = useLanguageSelections();
  const table = useLanguages(language.localeKey);

  // The choice rule runs again whenever the list or the device language
  // changes (adjusted while drawing, so no frame shows the stale choice).
  const list = selections.data;
  // Starts from no list: a list already in the cache at the first draw (asked
  // for before it) still runs the rule.
  const [ruleInputs, setRuleInputs] = useState<{ list: typeof list; deviceCode: string }>({ list: undefined, deviceCode });
  if (ruleInputs.list !== list || ruleInputs.deviceCode !== deviceCode) {
    setRuleInputs({ list, deviceCode });
    const next = chooseLanguage(list, deviceCode);
    if (next.localeKey !== language.localeKey || next.providerKey !== language.providerKey) setLanguage(next);
  }

  const changeLanguage = useCallback(async (localeKey: string, providerKey: string) => {
    setLanguage({ localeKey, providerKey });
    await AsyncStorage.setItem(SELECTED_LANGUAGE_KEY, JSON.stringify({ localeKey, providerKey }));
  }, []);

  const value = useMemo(() => ({ language, changeLanguage }), [language, changeLanguage]);

  // A table that cannot be fetched falls back to the English one when at hand,
  // else to no table at all: every message then shows its English default.
  let messages: Record<string, string> | undefined = table.data;
  if (!messages && table.isError) {
    messages =
      language.localeKey === DEFAULT_LANGUAGE
        ? NO_MESSAGES
        : (queryClient.getQueryData<Record<string, string>>(languageKeys.table(DEFAULT_LANGUAGE)) ?? NO_MESSAGES);
  }
  const ready = language.providerKey !== '' && messages !== undefined;

  return (
    <LanguageContext.Provider value={value}>
      {ready ? (
        <IntlProvider
          locale={language.providerKey}
          defaultLocale={DEFAULT_LANGUAGE}
          messages={messages}
          onError={onIntlError}
        >
          {children}
        </IntlProvider>
      ) : (
        // A dark ground while the table loads, so the page does not flash white.
        <View style={styles.waiting} />
      )}
    </LanguageContext.Provider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Color.Primary },
});
