// The translation delivery service: plain GETs outside the REST client (no
// bearer header, the app's time limit), kept in the app's one server-state cache.
import { useQuery } from '@tanstack/react-query';
import { appHttp } from '../../api/http';
import { settings } from '../../constants/settings';
import type { LanguageEntry } from './chooseLanguage';

export const languageKeys = {
  selections: () => ['languageSelections'] as const,
  table: (localeKey: string) => ['languages', localeKey] as const,
};

function serviceUrl(path: string): string {
  return `${settings.translationBase}/${settings.translationToken}/_latest/${path}`;
}

/** The language list; entries without a text `key` are dropped. */
export async function fetchLanguageSelections(): Promise<LanguageEntry[]> {
  const { data } = await appHttp.get<unknown>(serviceUrl('_languages'));
  if (!Array.isArray(data)) throw new Error('The language list is not a list');
  return data.filter(
    (entry): entry is LanguageEntry =>
      !!entry && typeof entry === 'object' && typeof (entry as { key?: unknown }).key === 'string',
  );
}

/** One message table; only text values are kept, so a bad entry cannot break the formatter. */
export async function fetchMessageTable(localeKey: string): Promise<Record<string, string>> {
  const { data } = await appHttp.get<unknown>(serviceUrl(encodeURIComponent(localeKey)));
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('The message table is not a table');
  const table: Record<string, string> = {};
  for (const [id, text] of Object.entries(data as Record<string, unknown>)) {
    if (typeof text === 'string') table[id] = text;
  }
  return table;
}

// A failed fetch is not retried in this run: the app falls back to the English
// defaults at once instead of staying blank through the retries, and the next
// start asks again.
const noRetry = { retry: false } as const;

export function useLanguageSelections() {
  return useQuery({ queryKey: languageKeys.selections(), queryFn: fetchLanguageSelections, ...noRetry });
}

export function useLanguages(localeKey: string) {
  return useQuery({ queryKey: languageKeys.table(localeKey), queryFn: () => fetchMessageTable(localeKey), ...noRetry });
}
