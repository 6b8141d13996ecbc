// The translation delivery service: plain GETs outside the REST client (no
// bearer header, the app's time limit), kept in the app's one server-state cache.
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { appHttp } from '../../api/http';
import { settings } from '../../constants/settings';
import { DEFAULT_LANGUAGE, type LanguageEntry } from './chooseLanguage';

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
  return readSelections(data);
}

function readSelections(data: unknown): LanguageEntry[] {
  if (!Array.isArray(data)) throw new Error('The language list is not a list');
  return data.filter(
    (entry): entry is LanguageEntry =>
      !!entry && typeof entry === 'object' && typeof (entry as { key?: unknown }).key === 'string',
  );
}

/** One message table; only text values are kept, so a bad entry cannot break the formatter. */
export async function fetchMessageTable(localeKey: string): Promise<Record<string, string>> {
  const { data } = await appHttp.get<unknown>(serviceUrl(encodeURIComponent(localeKey)));
  return readTable(data);
}

function readTable(data: unknown): Record<string, string> {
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
// A table that came stays for the run: the texts do not change while the app
// runs, so neither a second mount nor the app coming back asks again.
const loadOnce = { retry: false, staleTime: Infinity } as const;

const selectionsQuery = () => ({ queryKey: languageKeys.selections(), queryFn: fetchLanguageSelections, ...loadOnce });
const tableQuery = (localeKey: string) => ({
  queryKey: languageKeys.table(localeKey),
  queryFn: () => fetchMessageTable(localeKey),
  ...loadOnce,
});

export function useLanguageSelections() {
  return useQuery(selectionsQuery());
}

export function useLanguages(localeKey: string) {
  return useQuery(tableQuery(localeKey));
}

/** A plain GET with the platform's own fetch, under the app's time limit. */
async function fetchEarly<T>(path: string, read: (data: unknown) => T): Promise<T> {
  const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(settings.requestTimeoutMs) : undefined;
  const answer = await fetch(serviceUrl(path), { signal });
  if (!answer.ok) throw new Error(`The translation service answered ${answer.status}`);
  return read(await answer.json());
}

/**
 * Asks for the language list and the English table before the app first
 * draws, with the platform's own fetch (the HTTP client comes in a later
 * chunk), so the texts are on their way while the rest of the app's code
 * runs. The holder's queries join these requests instead of sending their
 * own; if one fails, the holder's query asks again when it mounts.
 */
export function startTranslationLoads(client: QueryClient) {
  if (typeof fetch !== 'function') return;
  void client.prefetchQuery({ ...selectionsQuery(), queryFn: () => fetchEarly('_languages', readSelections) });
  void client.prefetchQuery({
    ...tableQuery(DEFAULT_LANGUAGE),
    queryFn: () => fetchEarly(encodeURIComponent(DEFAULT_LANGUAGE), readTable),
  });
}
