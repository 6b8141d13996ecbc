/*
 * Tests what a screen shows for a read that is loading, failed, empty or answered, and then the
 * rules of readSummary without drawing. The drawn cases run a real useQuery, mostly through setup,
 * where a test picks the answer before rendering, so failure, retry and offline waiting come from
 * the query library and not from hand-made states. The network is switched through onlineManager,
 * which all tests here share.
 */
import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { readSummary, ReadState, type Read } from './ReadState';

/**
 * A string query matches the whole text, so this does not match the longer "No connection: could
 * not load this page."
 */
const FAILED = 'Could not load this page.';
const EMPTY = 'Nothing here yet.';

/** A read answered by `answer` (a list, or an error to throw); `never` keeps it loading. */
function setup() {
  // Read when queryFn runs, not when Reader draws, so a test can change it between two fetches.
  let answer: string[] | Error | 'never' = 'never';
  const calls = { count: 0 };
  function Reader() {
    const read = useQuery({
      queryKey: ['rows'],
      queryFn: () => {
        // Counted before the answer is chosen, so reads that fail or hang are counted too.
        calls.count += 1;
        if (answer === 'never') return new Promise<string[]>(() => {});
        if (answer instanceof Error) return Promise.reject(answer);
        return Promise.resolve(answer);
      },
    });
    const rows = read.data ?? [];
    return (
      <ReadState reads={read} isEmpty={rows.length === 0} empty={EMPTY}>
        <Text>{rows.join(', ')}</Text>
      </ReadState>
    );
  }
  // Affects only later fetches; a Reader already on screen stays as it is until it reads again.
  return { Reader, calls, serve: (next: typeof answer) => (answer = next) };
}

/**
 * The last argument is the response. Having one makes this a server's failure; noNetwork below has
 * none, which is what isNoConnection looks for.
 */
const serverError = () => new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, {}, { status: 500 } as never);
const noNetwork = () => new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});

describe('ReadState', () => {
  // Without this, a test that stopped while offline would leave the reads of later tests paused.
  afterEach(() => onlineManager.setOnline(true));

  it('draws loading while the read is asked, with no empty text', () => {
    const { Reader, serve } = setup();
    serve('never');
    renderWithProviders(<Reader />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('draws the empty text only for a read that succeeded with nothing', async () => {
    const { Reader, serve } = setup();
    serve([]);
    renderWithProviders(<Reader />);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('draws a failure, never the empty text, and "Try again" reads again and brings the data', async () => {
    const { Reader, serve, calls } = setup();
    serve(serverError());
    renderWithProviders(<Reader />);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();

    serve(['ann', 'bob']);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('ann, bob')).toBeOnTheScreen();
    // The failed first read and the one from the press; an automatic retry would make it more.
    expect(calls.count).toBe(2);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('says there is no connection for a read that failed with no answer, and for one waiting offline', async () => {
    const { Reader, serve } = setup();
    serve(noNetwork());
    const { unmount, queryClient } = renderWithProviders(<Reader />);
    expect(await screen.findByText('No connection: could not load this page.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    unmount();
    // Drops the failed read from this client's cache, so it does not outlive the first half of the
    // test.
    queryClient.clear();

    // Must come before the render: the new read then waits as paused instead of running and
    // failing, which gives the other offline text.
    act(() => onlineManager.setOnline(false));
    serve(['ann']);
    renderWithProviders(<Reader />);
    expect(await screen.findByText('No connection: this page loads when the network is back.')).toBeOnTheScreen();
    // Coming back online resumes the waiting read without a press on "Try again".
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.getByText('ann')).toBeOnTheScreen());
  });

  it('shows 404 as "not there" when the screen says how', async () => {
    function Gone() {
      const read = useQuery({
        queryKey: ['gone'],
        // The 404 comes with a response, so it is not taken for a lost connection, and because
        // notFound is given it replaces the general failure text.
        queryFn: () => Promise.reject(new AxiosError('Not found', 'ERR_BAD_REQUEST', undefined, {}, { status: 404 } as never)),
      });
      return <ReadState reads={read} notFound={<Text>Post not found.</Text>} />;
    }
    renderWithProviders(<Gone />);
    expect(await screen.findByText('Post not found.')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('readSummary', () => {
  // The defaults describe a disabled read: idle, no data, no error. A row overrides only what its
  // case is about.
  const read = (r: Partial<Read>): Read => ({ isError: false, fetchStatus: 'idle', refetch: () => undefined, ...r });
  it.each<[string, Read[], boolean, ReturnType<typeof readSummary>]>([
    ['a failure beats another read still loading', [read({ isError: true }), read({ fetchStatus: 'fetching' })], false, { phase: 'failed', offline: false }],
    ['a failure with data cached keeps the data', [read({ isError: true, data: ['a'] })], false, { phase: 'data', offline: false }],
    ['a placeholder is no answer yet', [read({ data: [], isPlaceholderData: true, fetchStatus: 'fetching' })], true, { phase: 'loading', offline: false }],
    ['a read not asked (disabled) waits for nothing', [read({})], true, { phase: 'empty', offline: false }],
    ['a read paused offline is loading, offline', [read({ fetchStatus: 'paused' })], false, { phase: 'loading', offline: true }],
  ])('%s', (_label, reads, isEmpty, expected) => {
    // `online` keeps its default of true, so the offline result in the last row comes from the
    // paused status alone.
    expect(readSummary(reads, isEmpty)).toEqual(expected);
  });
});
