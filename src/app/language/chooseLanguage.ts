// Which message table the app uses for the device's language.
import { listOf } from '../../api/positional';

export interface LanguageChoice {
  /** Key of the message table, as the translation service lists it. */
  localeKey: string;
  /** Language code handed to the formatter (plural rules, numbers, dates). */
  providerKey: string;
}

export interface LanguageEntry {
  key: string;
}

export const DEFAULT_LANGUAGE = 'en';

/**
 * The first listed key that contains the device's language code, else English.
 * The device code always goes to the formatter, so English texts still follow
 * the device's number and plural rules.
 */
export function chooseLanguage(list: readonly LanguageEntry[] | undefined, deviceCode: string): LanguageChoice {
  const keys = listOf(list).map((entry) => entry.key);
  const match = deviceCode ? keys.find((key) => key.includes(deviceCode)) : undefined;
  return { localeKey: match ?? DEFAULT_LANGUAGE, providerKey: deviceCode };
}

/** Language code of the device's first preferred locale; English when it reports none. */
export function deviceLanguageCode(locales: readonly { languageCode?: string | null; languageTag?: string }[]): string {
  const first = locales[0];
  const code = first?.languageCode || first?.languageTag?.split('-')[0];
  return code ? code.toLowerCase() : DEFAULT_LANGUAGE;
}
