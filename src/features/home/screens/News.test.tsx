/*
 * Tests the News screen against a fake HTTP layer that serves a numbered run of videos in pages of
 * six. A test first sets what the server answers, then renders, opens the Videos tab and scrolls.
 * It then compares the rows shown with the offsets asked for. The fake is shared through one
 * variable and replaced before each test, so the record of requests starts empty.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { listed, scrollToEnd } from '@/test/lists';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signInForTest, signOutForTest } from '@/test/session';

import { News } from './News';

// A busy machine may take a while to answer; waits allow for it.
configure({ asyncUtilTimeout: 5000 });

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and rejects factories that refer
 * to outside variables without it.
 */
let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // Reads mockHttp at call time, not when the factory runs, so each test gets the fake made in its
  // own beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn(), goBack: jest.fn() } }));

const video = (n: number) => ({ name: `Clip ${n}`, image: '', link: `https://video.example/${n}` });

function serveVideos(total: number, failOnce: number[] = []) {
  // A set, because delete returns true just once per offset: the first request for a listed offset
  // gets a 500 and the next one gets its videos.
  const failing = new Set(failOnce);
  mockHttp.respond((req) => {
    const url = new URL(req.url);
    if (url.pathname.endsWith('/home/news/')) return { status: 200, data: [] };
    const offset = Number(url.searchParams.get('offset'));
    if (failing.delete(offset)) return { status: 500, data: { error: 'down' } };
    // With 14 videos, offset 12 gives min(6, 2) = 2 items, Clip 13 and Clip 14. Offset 18 gives
    // max(0, -4) = 0, an empty page with status 200.
    const data = Array.from({ length: Math.max(0, Math.min(6, total - offset)) }, (_, i) => video(offset + i + 1));
    return { status: 200, data: { data, count: total } };
  });
}

/**
 * Failed and repeated requests count too, so a retry appears as the same offset twice.
 */
const offsetsAsked = () =>
  mockHttp.sent.filter((r) => r.url.includes('/news/videos')).map((r) => Number(new URL(r.url).searchParams.get('offset')));
const shown = () => listed('news.scroll').length;
const scrollToBottom = () => scrollToEnd('news.scroll');

async function openVideos() {
  fireEvent.press(screen.getByText('Videos'));
  await waitFor(() => expect(screen.queryAllByTestId('news.video').length).toBeGreaterThan(0));
}

beforeEach(() => {
  mockHttp = fakeHttp();
});

describe('News header', () => {
  afterEach(() => act(() => signOutForTest()));

  it('is titled "News" and, for a signed-in user, shows the bell but no avatar', async () => {
    serveVideos(0);
    signInForTest({ username: 'demo' });
    renderWithProviders(<News />);
    expect(screen.getByRole('header')).toHaveTextContent('News');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy());
    expect(screen.queryByTestId('header.avatar')).toBeNull();
  });
});

describe('News videos', () => {
  it('with 14 videos asks for offsets 6, 12 and 18, then stops', async () => {
    serveVideos(14);
    renderWithProviders(<News />);
    await openVideos();
    // Each step waits for its rows before scrolling again, so the next scroll starts from a page
    // that has arrived.
    for (const expected of [12, 14]) {
      scrollToBottom();
      await waitFor(() => expect(shown()).toBe(expected));
    }
    scrollToBottom();
    await waitFor(() => expect(offsetsAsked()).toEqual([0, 6, 12, 18]));
    // The last page's loading sign may take longer to go when every core runs tests.
    await waitFor(() => expect(screen.queryByTestId('news.loading')).toBeNull(), { timeout: 5000 });
    scrollToBottom();
    expect(offsetsAsked()).toEqual([0, 6, 12, 18]);
  });

  it('with 6 videos asks for nothing more', async () => {
    serveVideos(6);
    renderWithProviders(<News />);
    await openVideos();
    scrollToBottom();
    expect(offsetsAsked()).toEqual([0]);
  });

  // Clip 7 is the first video at offset 6. Finding it once among 12 rows shows that the second
  // answer was not appended to the first.
  it('a page fetched again replaces its own videos', async () => {
    serveVideos(14);
    const { queryClient } = renderWithProviders(<News />);
    await openVideos();
    scrollToBottom();
    await waitFor(() => expect(shown()).toBe(12));
    await act(() => queryClient.refetchQueries({ queryKey: ['news', 'videos'] }));
    expect(shown()).toBe(12);
    expect(listed<{ name: string }>('news.scroll').filter((v) => v.name === 'Clip 7')).toHaveLength(1);
  });

  it('a failed page is asked for again at the next scroll, not skipped', async () => {
    serveVideos(14, [6]);
    renderWithProviders(<News />);
    await openVideos();
    scrollToBottom();
    await waitFor(() => expect(offsetsAsked()).toEqual([0, 6]));
    // The failure has come back once the page's loading sign is gone (slower when every core runs tests).
    await waitFor(() => expect(screen.queryByTestId('news.loading')).toBeNull(), { timeout: 5000 });
    expect(shown()).toBe(6);
    scrollToBottom();
    await waitFor(() => expect(shown()).toBe(12));
    expect(offsetsAsked()).toEqual([0, 6, 6]);
  });
});
