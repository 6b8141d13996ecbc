/*
 * Mounts community tabs against a fake HTTP instance and checks which page offsets they ask for.
 * `serve` answers from a row total, `onTallWindow` plays the part of the native layout by
 * reporting sizes after each page, and `offsets` reads the requests back from the fake's log. The
 * order in a test is fixed: `serve` before rendering, then the layout steps, then the check on the
 * offsets. The fake is replaced before every test, so the log starts empty.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { layOut, listed } from '../../../../test/lists';
import { renderScreen } from '../../../../test/renderScreen';
import { CommunityProvider } from '../../components/CommunityContext';
import { CommunityLeagues } from './CommunityLeagues';
import { CommunityMovement } from './CommunityMovement';
import { CommunityTeams } from './CommunityTeams';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  // `mockHttp` is read when the hook runs, not when the module is mocked, so each test gets the
  // fake made for it in `beforeEach`.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public/communities/europe/';

/**
 * Keyed by the path segment that follows the community, which is how `serve` picks the row shape.
 */
const rowOf: Record<string, (i: number) => object> = {
  leagues: (i) => ({ slug: `division-${i}`, name: `Division ${i}`, logo: '', player_count: 1, team_count: 1 }),
  movement: (i) => ({ username: `player-${i}`, datetime: '2026-01-02T10:00:00Z', amount: 0 }),
  teams: (i) => ({ slug: `team-${i}`, name: `Team ${i}`, logo: '' }),
};

/** `total` rows of each kind, a page at the asked offset; `withCount` says whether pages carry the total. */
function serve(total: number, withCount = true) {
  mockHttp.respond((req) => {
    const url = new URL(req.url);
    // `/public/communities/europe/teams/` becomes `teams`.
    const kind = url.pathname.replace('/public/communities/europe/', '').replace(/\/$/, '');
    const limit = Number(url.searchParams.get('limit'));
    const offset = Number(url.searchParams.get('offset'));
    // With 25 rows and a limit of 10, offset 20 gives 5 rows and offset 30 gives min(10, -5),
    // raised to 0. Numbering starts at offset + 1, so rows of different pages never share a slug
    // or username.
    const data = Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) => rowOf[kind](offset + i + 1));
    return { status: 200, data: withCount ? { data, count: total } : { data } };
  });
}

/**
 * Kept in sending order and with repeats, so a page asked for twice shows up as a failure in
 * `toEqual`.
 */
const offsets = (kind: string) =>
  mockHttp.sent.filter((r) => r.url.startsWith(ROOT + kind + '/')).map((r) => Number(new URL(r.url).searchParams.get('offset')));

/**
 * A tall window: the list is 2000 high and every row 50, so the rows end in
 * view; after each page the list reports its content's new size, and nothing
 * is scrolled.
 */
async function onTallWindow(list: string, pageSize: number, total: number, pages: number) {
  for (let page = 1; page <= pages; page++) {
    // The last page may be short: 25 rows at 10 a page give 10, 20, then 25.
    const rows = Math.min(total, page * pageSize);
    // The rows must be in the list before its size is reported. Otherwise the layout would
    // describe the page before, and the step to the next page would not be tested.
    await waitFor(() => expect(listed(list)).toHaveLength(rows));
    // Even 25 rows come to 50 * 25 + 40 = 1290, well below 2000, so the end of the list is in view
    // after every page.
    layOut(list, 2000, 50 * rows + 40);
  }
}

const inCommunity = (ui: ReactElement) => <CommunityProvider slug="europe">{ui}</CommunityProvider>;

beforeEach(() => {
  mockHttp = fakeHttp();
});

describe('community tabs on a tall window', () => {
  // The last column holds the expected offsets, and its length is also the number of pages to lay
  // out. Each total leaves a short last page, such as 25 at 12 a page: 12, 12 and 1.
  it.each([
    ['Movement', <CommunityMovement key="m" />, 'community.movement.list', 'movement', 12, 25, [0, 12, 24]],
    ['Teams', <CommunityTeams key="t" />, 'community.teams.list', 'teams', 15, 20, [0, 15]],
    ['Leagues', <CommunityLeagues key="l" />, 'community.leagues.list', 'leagues', 10, 25, [0, 10, 20]],
  ])('%s shows all its rows without a gesture, then asks no more', async (_tab, ui, list, kind, pageSize, total, asked) => {
    serve(total);
    renderScreen(inCommunity(ui));
    await onTallWindow(list, pageSize, total, asked.length);
    expect(offsets(kind)).toEqual(asked);
  });

  it('goes on past pages without a count until a page without rows', async () => {
    // Without a count, the third page with its 5 rows does not end the list although it is short,
    // so a fourth request is expected.
    serve(25, false);
    renderScreen(inCommunity(<CommunityLeagues />));
    await onTallWindow('community.leagues.list', 10, 25, 3);
    // The page at 30 comes back empty and ends the list.
    await waitFor(() => expect(offsets('leagues')).toEqual([0, 10, 20, 30]));
    // Reports the same size once more after the empty page, to show that a further layout event
    // does not start another request.
    layOut('community.leagues.list', 2000, 50 * 25 + 40);
    expect(offsets('leagues')).toEqual([0, 10, 20, 30]);
    expect(screen.getByTestId('community.leagues')).toBeTruthy();
  });
});
