/*
 * Tests the live streams section and the home presentation against a fake HTTP layer. The streams
 * section joins two answers, the known streams and the viewer entries, and shows a card only where
 * an entry matches a known stream. The presentation is rendered both as a visitor and as a
 * signed-in user, since the support contact depends on the session.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signInForTest, signOutForTest } from '@/test/session';

import { HomePageContent } from './HomePageContent';
import { HomeStreams } from './HomeStreams';

// A busy machine may take a while to answer; waits allow for it.
configure({ asyncUtilTimeout: 5000 });

let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

/**
 * The names sit on both sides of the shortening limit: 26 letters come out as 22 plus three dots,
 * while 25 letters stay whole. The last part of each link, `alpha` or `bravo`, is what the viewer
 * entries name.
 */
const streams = [
  { id: 1, name: 'A'.repeat(26), link: 'https://streams.example/player/alpha' },
  { id: 2, name: 'B'.repeat(25), link: 'https://streams.example/player/bravo' },
];

/**
 * The streams request gets the same list in every test, and any other request gets `viewers`, so a
 * test varies only that answer.
 */
function serve(viewers: { status: number; data: unknown }) {
  mockHttp.respond((req) => (req.url.includes('/home/streams/') ? { status: 200, data: streams } : viewers));
}

beforeEach(() => {
  mockHttp = fakeHttp();
});
// Signing out after each test keeps the signed-in case from reaching into the next one.
afterEach(() => signOutForTest());

describe('home streams', () => {
  it('three entries, one unknown: two cards, the long name shortened, and "View all"', async () => {
    // The `ghost` entry matches neither link, so three entries give two cards.
    serve({ status: 200, data: { data: [{ alpha: 12 }, { ghost: 4 }, { bravo: 3 }], count: 3 } });
    renderWithProviders(<HomeStreams />);
    await waitFor(() => expect(screen.getAllByTestId('stream.name')).toHaveLength(2));
    expect(screen.getAllByTestId('stream.name').map((n) => n.props.children)).toEqual(['A'.repeat(22) + '...', 'B'.repeat(25)]);
    expect(screen.getByText('View all')).toBeOnTheScreen();
    expect(mockHttp.sent.find((r) => r.url.includes('getviewers'))?.url).toMatch(/\?page=1&items_per_page=3$/);
  });

  it.each([
    ['no entries', { status: 200, data: { data: [], count: 0 } }],
    ['a failed request', { status: 500, data: { error: 'down' } }],
  ])('%s hides the whole section', async (_, viewers) => {
    serve(viewers);
    renderWithProviders(<HomeStreams />);
    // The loader has to be gone first, so that the checks below judge the settled section and not
    // one still loading.
    await waitFor(() => expect(screen.queryByTestId('view-loader')).toBeNull());
    expect(screen.queryByText('Live Streams')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });
});

describe('home presentation', () => {
  it('fills the contact address and number into their lines', () => {
    renderWithProviders(<HomePageContent />);
    expect(screen.getByText(/contact@zelnora\.example/)).toBeOnTheScreen();
    expect(screen.getByText(/\+44 20 7946 0321/)).toBeOnTheScreen();
  });

  it.each([
    ['a visitor', false],
    ['a signed-in user', true],
  ])('%s sees the support contact: %p', (_, signedIn) => {
    if (signedIn) signInForTest();
    renderWithProviders(<HomePageContent />);
    // queryByText gives null when nothing matches, so `!!` turns presence into a boolean and one
    // line serves both rows.
    expect(!!screen.queryByText('Contact support via our chat system')).toBe(signedIn);
  });
});
