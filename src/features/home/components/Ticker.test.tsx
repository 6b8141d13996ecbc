import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { COLUMN_MAX_WIDTH } from '@/ui/theme';

import { Ticker } from './Ticker';

// The real endless move, not the still one of the shared setup.
jest.unmock('@/ui/components/Endless');

// A busy machine may take a while to answer; waits allow for it.
configure({ asyncUtilTimeout: 5000 });

let mockHttp: FakeHttp;
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn() } }));

const match = (id: number) => ({ id, home_name: `Home ${id}`, away_name: `Away ${id}`, home_score: 1, away_score: 0, home_logo: '', away_logo: '' });
const page = (n: number) => ({ data: Array.from({ length: n }, (_, i) => match(i + 1)), count: n });

function serve(seasons: unknown, matches: (season: string | null) => { status: number; data: unknown }) {
  mockHttp.respond((req) => {
    const url = new URL(req.url);
    if (url.pathname.endsWith('/seasons/')) return { status: 200, data: seasons };
    return matches(url.searchParams.get('season'));
  });
}

// The strip is as wide as the app's column (the test window is wider).
const width = Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH);
let timing: jest.SpyInstance;
let loops: { start: jest.Mock; stop: jest.Mock }[];
const lastRun = () => timing.mock.calls.at(-1)?.[1] as { toValue: number; duration: number; useNativeDriver: boolean } | undefined;
/** Where the row stands at the start of a round and at its end. */
const span = () => (interpolate.mock.calls.at(-1)?.[0] as { outputRange: number[] } | undefined)?.outputRange;
let interpolate: jest.SpyInstance;
const items = () => screen.queryAllByTestId(/^ticker\.match\./);

beforeEach(() => {
  mockHttp = fakeHttp();
  timing = jest.spyOn(Animated, 'timing');
  interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
  loops = [];
  // Loops are recorded, not run: no animation timers left in Jest.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('results ticker', () => {
  it.each([
    [25, 10],
    [3, 3],
  ])('a page of %i shows %i and runs once per 8 s of each', async (n, shown) => {
    serve([2, 3, 1], () => ({ status: 200, data: page(n) }));
    renderWithProviders(<Ticker />);
    await waitFor(() => expect(items()).toHaveLength(shown));
    expect(lastRun()).toMatchObject({ duration: 8000 * shown, useNativeDriver: true });
    expect(span()).toEqual([width + 20, -(shown * width * 0.85)]);
    const seasons = mockHttp.sent.map((r) => new URL(r.url).searchParams.get('season')).filter(Boolean);
    expect(seasons).toContain('3');
  });

  it('a loop for 10 already runs before the first answer, begun where its row meets the strip\'s left edge', () => {
    serve([3], () => ({ status: 200, data: page(3) }));
    renderWithProviders(<Ticker />);
    expect(lastRun()).toMatchObject({ duration: 80000 });
    // The rest of the first round runs first, at an even pace: the row starts in view, not off to the right.
    const startAt = (width + 20) / (width + 20 + 10 * width * 0.85);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 80000 * (1 - startAt), easing: expect.any(Function) }));
    return waitFor(() => expect(items()).toHaveLength(3));
  });

  it('no seasons: the list goes without a season; an empty list starts no loop', async () => {
    serve([], () => ({ status: 200, data: page(0) }));
    renderWithProviders(<Ticker />);
    await waitFor(() => expect(mockHttp.sent.length).toBeGreaterThanOrEqual(2));
    const matchAsks = mockHttp.sent.filter((r) => r.url.includes('/matches/'));
    expect(matchAsks.map((r) => r.url.replace('http://api.test/public', ''))).toEqual(['/leagues/premier-division/matches/?status=complete']);
    // The loop for 10 that ran from the start stops, and none takes its place.
    await waitFor(() => expect(loops[0].stop).toHaveBeenCalled());
    expect(loops).toHaveLength(1);
    expect(items()).toHaveLength(0);
  });

  it('a failed list leaves the ticker empty', async () => {
    serve([3], () => ({ status: 500, data: { error: 'down' } }));
    renderWithProviders(<Ticker />);
    await waitFor(() => expect(mockHttp.sent.some((r) => r.url.includes('season=3'))).toBe(true));
    await waitFor(() => expect(items()).toHaveLength(0));
  });

  it('a tap opens that match', async () => {
    serve([3], () => ({ status: 200, data: page(3) }));
    renderWithProviders(<Ticker />);
    await waitFor(() => expect(items()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('ticker.match.2'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompetitionMatch', { id: 2 });
  });
});
