/*
 * Checks which text table the language holder shows for a device language, what it falls back to
 * when a request fails, and how tables loaded before the first draw are reused. Requests through
 * appHttp are answered from one table of canned answers and their keys recorded; early loads go
 * through fetch and are recorded in a second list. Comparing the two lists tells which side asked
 * for a table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { appHttp } from '../../api/http';
import { LanguageContext, LanguageContextProvider } from './LanguageContext';
import { startTranslationLoads } from './translationQueries';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Read at each useLocales call, so a test must set it before drawing.
 */
let mockDeviceCode = 'en';
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageCode: mockDeviceCode, languageTag: mockDeviceCode }],
}));

/**
 * "hang" is a request that stays open, for checking what is shown while a table loads.
 */
type Answer = { status: number; data: unknown } | 'hang';
let answers: Record<string, Answer> = {};
const requested: string[] = [];

/**
 * Overrides are spread last, so a test replaces single answers and keeps the others.
 */
function serve(overrides: Record<string, Answer> = {}) {
  answers = {
    _languages: { status: 200, data: [{ key: 'en' }, { key: 'de-AT' }, { key: 'de' }] },
    en: { status: 200, data: { next: 'Next (en table)', enter: 'Enter (en table)' } },
    'de-AT': { status: 200, data: { next: 'Weiter' } },
    de: { status: 200, data: { next: 'Weiter (de)' } },
    ...overrides,
  };
}

beforeEach(() => {
  requested.length = 0;
  mockDeviceCode = 'en';
  serve();
  jest.spyOn(appHttp, 'get').mockImplementation(async (url: string) => {
    // The key is what follows "/_latest/" in the address, decoded: an address ending in
    // "/_latest/de-AT" gives "de-AT".
    const key = decodeURIComponent(url.split('/_latest/')[1]);
    // Recorded before the answer is looked up, so failed and hanging requests count as well.
    requested.push(key);
    const answer = answers[key] ?? { status: 404, data: { error: 'No such key' } };
    if (answer === 'hang') return new Promise(() => undefined);
    // Rejects with the answer under "response", the shape in which axios reports a failed status.
    if (answer.status !== 200) throw Object.assign(new Error('Request failed'), { response: answer });
    return { data: answer.data, status: 200 };
  });
});

afterEach(() => jest.restoreAllMocks());

function Texts() {
  const intl = useIntl();
  return (
    <>
      <Text>{intl.formatMessage({ id: 'next', defaultMessage: 'Next' })}</Text>
      <Text>{intl.formatMessage({ id: 'enter', defaultMessage: 'Enter' })}</Text>
      <Text>{`locale ${intl.locale}`}</Text>
    </>
  );
}

/**
 * Without retries a failed request shows its fallback at once. An infinite gcTime sets no clean-up
 * timer that could outlive the test.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

function renderHolder(children: ReactNode = <Texts />, client = newClient()) {
  return render(
    <QueryClientProvider client={client}>
      <LanguageContextProvider>{children}</LanguageContextProvider>
    </QueryClientProvider>,
  );
}

describe('LanguageContextProvider', () => {
  it('shows the English table on an English device and fetches no other table', async () => {
    renderHolder();
    expect(screen.queryByText(/Next/)).toBeNull();
    await screen.findByText('Next (en table)');
    await waitFor(() => expect(requested).toContain('_languages'));
    expect(requested.filter((k) => k !== '_languages')).toEqual(['en']);
  });

  // Both "de-AT" and "de" contain "de", and "de-AT" is listed first, so "de" is never fetched.
  // That table has no "enter", so the default in the code, "Enter", is shown and not "Enter (en
  // table)". The locale stays the device's "de".
  it('switches to the first listed key that contains the device code, English defaults for the rest', async () => {
    mockDeviceCode = 'de';
    renderHolder();
    await screen.findByText('Weiter');
    expect(screen.getByText('Enter')).toBeTruthy();
    expect(screen.getByText('locale de')).toBeTruthy();
    expect(requested).toContain('de-AT');
    expect(requested).not.toContain('de');
  });

  it('hides its children while a newly chosen table loads', async () => {
    mockDeviceCode = 'de';
    serve({ 'de-AT': 'hang' });
    renderHolder();
    await waitFor(() => expect(requested).toContain('de-AT'));
    expect(screen.queryByText(/Next|Weiter/)).toBeNull();
  });

  it('formats English with the device rules when no key matches', async () => {
    mockDeviceCode = 'ja';
    renderHolder();
    await screen.findByText('locale ja');
    expect(screen.getByText('Next (en table)')).toBeTruthy();
  });

  // Each row breaks one or more answers and names the text expected for "next". With the English
  // table in reach its text is shown; without it the default written in the code is.
  it.each([
    ['the English table', { en: { status: 503, data: { error: 'down' } } }, 'en', 'Next'],
    ['the chosen table', { 'de-AT': { status: 503, data: { error: 'down' } } }, 'de', 'Next (en table)'],
    ['the language list', { _languages: { status: 503, data: { error: 'down' } } }, 'de', 'Next (en table)'],
    ['everything', { _languages: { status: 503, data: {} }, en: { status: 503, data: {} } }, 'de', 'Next'],
    ['a table that is not a table', { en: { status: 200, data: ['x'] } }, 'en', 'Next'],
  ])('falls back to English when %s cannot be fetched', async (_case, overrides, device, shown) => {
    mockDeviceCode = device;
    serve(overrides as Record<string, Answer>);
    renderHolder();
    await screen.findByText(shown);
    // The second text must come from the same source as the first: both defaults, or both from the
    // English table.
    expect(screen.getByText('Enter' + (shown === 'Next' ? '' : ' (en table)'))).toBeTruthy();
  });

  it('holds a changed language at once and writes it to device storage', async () => {
    // Carries changeLanguage out of the tree, so the test can call it inside act.
    const holder: { changeLanguage?: (l: string, p: string) => Promise<void> } = {};
    function Reader() {
      const { changeLanguage } = useContext(LanguageContext);
      useEffect(() => {
        holder.changeLanguage = changeLanguage;
      }, [changeLanguage]);
      return <Texts />;
    }
    renderHolder(<Reader />);
    await screen.findByText('Next (en table)');
    await act(() => holder.changeLanguage!('de', 'de'));
    await screen.findByText('Weiter (de)');
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe(JSON.stringify({ localeKey: 'de', providerKey: 'de' }));
  });
});

describe('texts asked for before the first draw', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    fetched.length = 0;
    (globalThis as { fetch?: unknown }).fetch = jest.fn(async (url: string) => {
      const key = decodeURIComponent(url.split('/_latest/')[1]);
      fetched.push(key);
      const answer = answers[key];
      if (answer === 'hang' || answer === undefined) return { ok: false, status: 404, json: async () => ({}) };
      return { ok: answer.status === 200, status: answer.status, json: async () => answer.data };
    });
  });

  it('are what the holder shows: it sends no request of its own for them', async () => {
    const client = newClient();
    startTranslationLoads(client);
    renderHolder(<Texts />, client);
    await screen.findByText('Next (en table)');
    // Sorted, because the order in which the two early requests go out does not matter here.
    expect(fetched.sort()).toEqual(['_languages', 'en']);
    expect(requested).toEqual([]);
  });

  it('still follow the device when the list is in before the holder first draws', async () => {
    mockDeviceCode = 'de';
    const client = newClient();
    startTranslationLoads(client);
    // Waits until the language list is cached, so the holder has it on its first draw. Only the
    // chosen table is then left to ask for through appHttp.
    await waitFor(() => expect(client.getQueryState(['languageSelections'])?.status).toBe('success'));
    renderHolder(<Texts />, client);
    await screen.findByText('Weiter');
    expect(requested).toEqual(['de-AT']);
  });

  it.each([
    ['refused', { status: 500, data: {} }],
    ['not a table', { status: 200, data: ['a list'] }],
  ])('when the early table is %s, the holder asks again and shows the table', async (_what, early) => {
    const client = newClient();
    const served = answers.en;
    answers.en = early;
    startTranslationLoads(client);
    // The bad answer stays in place until the early query has failed, then the good one is put
    // back. A later success can therefore only come from the holder's own request.
    await waitFor(() => expect(client.getQueryState(['languages', 'en'])?.status).toBe('error'));
    answers.en = served;
    renderHolder(<Texts />, client);
    await screen.findByText('Next (en table)');
    expect(requested).toContain('en');
  });
});
