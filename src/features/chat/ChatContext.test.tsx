/*
 * Runs the chat session provider against a small fake server and checks the token it exposes, its
 * loading flag and the exact requests it makes. A probe component draws the token and the flag as
 * one text, which the tests wait for after changing the sign-in state, the network or the server's
 * answers. Token names carry a counter, so "demo-t1" means that one refresh has been answered.
 * Several tests let pending work run before they compare the request list, so that a repeated or
 * looping request would show.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHttp, type FakeHttp, type SentRequest } from '../../test/fakeHttp';
import { createTestQueryClient, TestProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import { ChatContextProvider, useChatAuthAccessToken, useChatAuthUserData } from './ChatContext';

let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Evaluated at each call, so the provider uses the client made for the current test.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const path = (r: SentRequest) => r.url.replace('http://api.test/public', '');

/** A chat server in miniature: every refresh hands out the next token of the signed-in user. */
function chatServer(user = 'demo', opts: { validation?: (token: string) => number; refreshFails?: boolean; emptyRefresh?: boolean } = {}) {
  // Counts answered refreshes: the auth answer starts with "demo-t0", the first refresh gives
  // "demo-t1" and the second "demo-t2".
  let n = 0;
  let current = `${user}-t0`;
  mockHttp.respond((req) => {
    const p = path(req);
    if (p === '/chat/auth') return { status: 200, data: { user: { id: 9000, uid: 'u2', username: user }, access_token: current } };
    if (p.startsWith('/chat/refresh')) {
      if (opts.refreshFails) return { status: 500, data: { error: 'down' } };
      if (opts.emptyRefresh) return { status: 200, data: '' };
      current = `${user}-t${++n}`;
      return { status: 200, data: current };
    }
    if (p.startsWith('/chat/token/validate')) {
      // Takes what follows "access_token=" and decodes it; a path without that part gives an empty
      // string.
      const token = decodeURIComponent(p.split('access_token=')[1] ?? '');
      // The verdict is the number in the body, while the HTTP status stays 200. An invalid token
      // is therefore a successful answer carrying 401, not a failed request.
      return { status: 200, data: opts.validation ? opts.validation(token) : 200 };
    }
    if (p.startsWith('/chat/?')) return { status: 200, data: { data: [], count: 0 } };
    return { status: 404, data: { error: 'no' } };
  });
}

function Probe() {
  const token = useChatAuthAccessToken();
  const { isChatAuthUserLoading } = useChatAuthUserData();
  // One template string, so a match proves that the token and the flag held in the same draw.
  return <Text>{`token:${token} loading:${isChatAuthUserLoading}`}</Text>;
}

function renderHolder() {
  const queryClient = createTestQueryClient();
  render(
    <TestProviders queryClient={queryClient}>
      <ChatContextProvider>
        <Probe />
      </ChatContextProvider>
    </TestProviders>,
  );
  // Returned so that a test can watch the cache the provider works on.
  return queryClient;
}

const paths = () => mockHttp.sent.map(path);

beforeEach(() => {
  mockHttp = fakeHttp();
  signOutForTest();
});

describe('chat session holder', () => {
  it('sign-in: {} without a request, then the auth user, one refresh of 7000 s and one check, each asked once', async () => {
    chatServer();
    const queryClient = renderHolder();
    await screen.findByText('token: loading:false');
    expect(mockHttp.sent).toHaveLength(0);

    // Watch the order in which the cache is told to refetch.
    const invalidated: unknown[] = [];
    // Records the key and then calls the real method, so the cache behaves as usual while it is
    // watched.
    const spy = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(function (this: unknown, filters, ...rest) {
      invalidated.push(filters?.queryKey);
      return jest.requireActual('@tanstack/react-query').QueryClient.prototype.invalidateQueries.call(queryClient, filters, ...rest);
    });
    act(() => signInForTest());
    await screen.findByText('token:demo-t1 loading:false');
    // The refresh answer becomes the held token; the auth user is not asked again for it.
    expect(invalidated).toEqual([['chat-conversations']]);
    await waitFor(() => expect(paths()).toContain('/chat/token/validate?access_token=demo-t1'));
    // Gives late requests a turn to go out before the exact list is compared.
    await act(() => new Promise((r) => setImmediate(r)));
    // The check names t1 and never t0, because the provider holds back validation while a refresh
    // is about to replace the token.
    expect(paths()).toEqual(['/chat/auth', '/chat/refresh?expiration=7000', '/chat/token/validate?access_token=demo-t1']);
    spy.mockRestore();
  });

  it('signed in offline, the chat account waits (loading, so the Chat tab never says "log in"), then comes with the network', async () => {
    chatServer();
    // The online state is shared by the whole module, so the finally block must restore it even
    // when an expectation fails.
    onlineManager.setOnline(false);
    try {
      renderHolder();
      act(() => signInForTest());
      await screen.findByText('token: loading:true');
      expect(mockHttp.sent).toHaveLength(0);
      act(() => onlineManager.setOnline(true));
      await screen.findByText('token:demo-t1 loading:false');
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('a refresh answer without a token is a failed refresh: the first token stays and is checked, nothing loops', async () => {
    // Were the empty answer stored as the token, the session would count as having none, and the
    // rule that refreshes a session without a token would apply again.
    chatServer('demo', { emptyRefresh: true });
    signInForTest();
    renderHolder();
    await screen.findByText('token:demo-t0 loading:false');
    await waitFor(() => expect(paths()).toContain('/chat/token/validate?access_token=demo-t0'));
    // Fifty milliseconds leave room for a loop to add requests before the exact list is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(paths()).toEqual(['/chat/auth', '/chat/refresh?expiration=7000', '/chat/token/validate?access_token=demo-t0']);
  });

  // Each row gives the verdict function, the token that should remain and the number of refreshes.
  // In the second row t1 is refused, one renewal brings t2, and t2 passes: two refreshes with the
  // one at sign-in.
  it.each([
    ['200 changes nothing', () => 200, 'demo-t1', 1],
    ['401 renews once', (t: string) => (t === 'demo-t1' ? 401 : 200), 'demo-t2', 2],
  ])('validation %s', async (_, validation, finalToken, refreshes) => {
    chatServer('demo', { validation });
    signInForTest();
    renderHolder();
    await screen.findByText(`token:${finalToken} loading:false`);
    await waitFor(() => expect(paths()).toContain(`/chat/token/validate?access_token=${finalToken}`));
    expect(paths().filter((p) => p.startsWith('/chat/refresh'))).toHaveLength(refreshes);
  });

  it('no token: validation is null and nothing is asked', async () => {
    mockHttp.respond(() => ({ status: 404, data: { error: 'No chat account' } }));
    signInForTest();
    renderHolder();
    await waitFor(() => expect(paths()).toEqual(['/chat/auth']));
    await screen.findByText('token: loading:false');
    expect(paths()).toEqual(['/chat/auth']);
  });

  it('a failed refresh clears the loading flag, keeps the old token and asks nothing more', async () => {
    // The sign-in refresh fails without marking t0, so the 401 may still start a renewal. That
    // failure does mark t0, and the same verdict starts no third refresh.
    chatServer('demo', { refreshFails: true, validation: () => 401 });
    signInForTest();
    renderHolder();
    await screen.findByText('token:demo-t0 loading:false');
    await waitFor(() => expect(paths().filter((p) => p.startsWith('/chat/token/validate'))).toHaveLength(1));
    // The 401 of the validation tried one renewal, which failed too: no loop.
    await waitFor(() => expect(paths().filter((p) => p.startsWith('/chat/refresh'))).toHaveLength(2));
    await screen.findByText('token:demo-t0 loading:false');
    // Taken once things are quiet; one more turn of the event loop must not add to it.
    const count = mockHttp.sent.length;
    await act(() => new Promise((r) => setImmediate(r)));
    expect(mockHttp.sent).toHaveLength(count);
  });

  it("after a sign-out, a second user's sign-in sends their token", async () => {
    chatServer('demo');
    signInForTest();
    renderHolder();
    await screen.findByText('token:demo-t1 loading:false');
    act(() => signOutForTest());
    await screen.findByText('token: loading:false');
    // Sets a new responder whose counter starts over. Reaching "keeper_kai-t1" shows that the held
    // session was emptied at sign-out: with a token still held, the first-session refresh would be
    // skipped.
    chatServer('keeper_kai');
    act(() => signInForTest({ user_id: 4, username: 'keeper_kai' }));
    await screen.findByText('token:keeper_kai-t1 loading:false');
  });
});
