/*
 * Drives the league screens and their list components against a fake server and checks what is
 * drawn, which requests go out and where a press leads. The season tests mount the picker beside
 * the table tab, because the picker writes the season into a shared store and the table reads it
 * from there. That store and the fake server live outside the rendered tree, so they are renewed
 * before each test. The remaining tests hand rows straight to a component, or mount the teams tab
 * alone to follow its search.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LeaderboardEntryDto, TeamSummaryDto } from '../../../api/groups/communities';
import type { LeagueTableRowDto } from '../../../api/groups/leagues';
import { navigation } from '../../../navigation/navigation';
import { useCurrentSeasonState } from '../../../state/currentSeason';
import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LeaderboardList } from '../components/LeaderboardList';
import { LeagueProvider } from '../components/LeagueContext';
import { LeagueTableList } from '../components/LeagueTableList';
import { SearchInput } from '../components/SearchInput';
import { TeamCard } from '../components/TeamCard';
import { LeagueSeasonPicker } from './League';
import { LeagueHome } from './LeagueHome';
import { LeagueTeams } from './LeagueTeams';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
let mockHttp: FakeHttp;
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // The instance is read when the hook runs, not when the factory does, so each test gets the fake
  // made in beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
/**
 * The name is the slug in capitals, so a test finds the row of slug "s5-false" by the text
 * "S5-FALSE". The record of one win, one draw and one loss over three games agrees with the 4
 * points.
 */
const tableRow = (team_slug: string, score_for: number, score_against: number): LeagueTableRowDto => ({
  team_slug,
  team_name: team_slug.toUpperCase(),
  team_logo: '',
  played: 3,
  wins: 1,
  draws: 1,
  losses: 1,
  score_for,
  score_against,
  points: 4,
});

/** A league "premier" whose community is at `season`; tables name their season in the first row's slug. */
function serveLeague(world: { season: number; seasons: number[] }) {
  // The answers read `world` at request time, so a test that changes `world.season` later changes
  // the next answer without setting up a new responder.
  mockHttp.respond((req) => {
    const url = new URL(req.url.replace(ROOT, 'http://x'));
    if (url.pathname === '/leagues/premier/community/') return { status: 200, data: { slug: 'eu', season: world.season } };
    if (url.pathname === '/leagues/premier/seasons/') return { status: 200, data: world.seasons };
    if (url.pathname === '/leagues/premier/table/') {
      // The row repeats the query it was asked with: season=5 and is_history=false give the slug
      // "s5-false". The text on screen thereby shows which request filled the table.
      return { status: 200, data: [tableRow(`s${url.searchParams.get('season')}-${url.searchParams.get('is_history')}`, 2, 1)] };
    }
    // A path not listed above gets a 404, so a request to a wrong address cannot pass as an
    // answered one.
    return { status: 404, data: { error: 'No such thing' } };
  });
}

/**
 * Cuts each table request down to its query string, in the order sent, so an equality check covers
 * the season, the archive flag and the number of requests together.
 */
const tableAsks = () => mockHttp.sent.filter((r) => r.url.includes('/table/')).map((r) => r.url.replace(ROOT + '/leagues/premier/table/', ''));

/**
 * Both parts need the provider for the slug, but not the tab navigator, so the page is reduced to
 * the two that share the season.
 */
const renderLeague = () =>
  renderWithProviders(
    <LeagueProvider slug="premier">
      <LeagueSeasonPicker />
      <LeagueHome />
    </LeagueProvider>,
  );

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockHttp = fakeHttp();
  // The store outlives a rendered tree, so a season stored by one test would otherwise turn the
  // next test's first visit into a return visit.
  useCurrentSeasonState.setState({ seasonMap: {} });
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('the league season', () => {
  it('on a first visit stores the community season and asks for its table, not archived', async () => {
    serveLeague({ season: 5, seasons: [5, 4, 3] });
    renderLeague();
    await screen.findByText('S5-FALSE');
    expect(within(screen.getByTestId('league.season')).getByText('Season 5')).toBeTruthy();
    // The key is the kind and the slug joined without a separator: "league" and "premier" give
    // "leaguepremier".
    expect(useCurrentSeasonState.getState().seasonMap).toEqual({ leaguepremier: 5 });
    expect(tableAsks()).toEqual(['?season=5&is_history=false']);

    fireEvent.press(screen.getByTestId('league.archived'));
    await screen.findByText('S5-TRUE');
    // Ticking the box adds one request and leaves the season alone; the full list would also
    // expose a repeated first request.
    expect(tableAsks()).toEqual(['?season=5&is_history=false', '?season=5&is_history=true']);
  });

  it('keeps a picked season over leaving the page and a changed community season', async () => {
    const world = { season: 5, seasons: [5, 4, 3] };
    serveLeague(world);
    const first = renderLeague();
    await screen.findByText('S5-FALSE');
    fireEvent.press(screen.getByTestId('league.season'));
    fireEvent.press(screen.getByText('Season 3'));
    await screen.findByText('S3-FALSE');
    // The pick is checked in the store and not only on screen, since the stored value is what the
    // second mount below starts from.
    expect(useCurrentSeasonState.getState().seasonMap.leaguepremier).toBe(3);
    first.unmount();

    // The community moves on to season 6 while 3 is stored, so the second visit can tell a kept
    // pick from a fresh default.
    world.season = 6;
    // Emptying the log in place leaves only the second visit's requests for the checks below.
    mockHttp.sent.length = 0;
    renderLeague();
    await screen.findByText('S3-FALSE');
    // The community is asked again on the second visit, so the stored 3 holds although a newer
    // season is on offer, not because nobody asked.
    await waitFor(() => expect(mockHttp.sent.some((r) => r.url.endsWith('/community/'))).toBe(true));
    expect(within(screen.getByTestId('league.season')).getByText('Season 3')).toBeTruthy();
    expect(tableAsks()).toEqual(['?season=3&is_history=false']);
  });

  it('shows the picker with no items for an empty season list, and asks nothing (saying the failure) before a season is stored', async () => {
    // The community read fails until this flag flips, which gives one responder for both halves:
    // no season known, then season 2.
    let answerCommunity = false;
    mockHttp.respond((req) => {
      if (req.url.endsWith('/seasons/')) return { status: 200, data: [] };
      if (req.url.endsWith('/community/')) return answerCommunity ? { status: 200, data: { season: 2 } } : { status: 500, data: {} };
      return { status: 200, data: [] };
    });
    const { unmount } = renderLeague();
    await waitFor(() => expect(mockHttp.sent.some((r) => r.url.endsWith('/community/'))).toBe(true));
    // With nothing stored the picker draws nothing and the table request stays disabled, so
    // neither leaves a trace.
    expect(screen.queryByTestId('league.season')).toBeNull();
    expect(tableAsks()).toEqual([]);
    // A failed read of the season says so; no header row stands for an empty table.
    expect(await screen.findByText('Could not load this page.')).toBeTruthy();
    expect(screen.queryByText('POS')).toBeNull();
    unmount();

    answerCommunity = true;
    // The season now comes from the community although the season list is empty: the picker shows
    // with nothing to choose, and the table is asked for season 2.
    renderLeague();
    fireEvent.press(await screen.findByTestId('league.season'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await waitFor(() => expect(tableAsks()).toEqual(['?season=2&is_history=false']));
  });
});

describe('the league table', () => {
  it('places rows from 1, signs goal differences, and opens a club', () => {
    renderWithProviders(<LeagueTableList item={[tableRow('lions', 12, 10), tableRow('eagles', 10, 12), tableRow('wolves', 7, 7)]} />);
    // The difference is goals for minus goals against: 12 - 10 gives "+2", 10 - 12 gives "-2", and
    // 7 - 7 gives "0" without a sign.
    expect(['lions', 'eagles', 'wolves'].map((t) => screen.getByTestId(`league.table.gd.${t}`).props.children)).toEqual(['+2', '-2', '0']);
    const eagles = within(screen.getByTestId('league.table.row.eagles'));
    // Eagles are second in the list, so their place is 2. A text query matches the whole string,
    // so the "-2" in the same row does not count.
    expect(eagles.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league.table.row.wolves'));
    expect(navigate).toHaveBeenCalledWith('CompetitionTeam', { slug: 'wolves' });
  });
});

describe('the leaderboard list', () => {
  const entry = (username: string, stats: Partial<LeaderboardEntryDto> = {}): LeaderboardEntryDto =>
    ({ username, user_avatar: '', team_name: 'Lions', team_logo: '', points: 10, ...stats }) as LeaderboardEntryDto;

  it('ranks by place, opens a row into its cards, and opens the profile from the name only', () => {
    // The last entry has the most points, 99 against 10, yet must be ranked fifth: the order of
    // the list decides, not the points.
    const rows = [entry('a'), entry('b'), entry('c'), entry('d'), entry('e', { points: 99, goals: 0, match_rating: null })];
    renderWithProviders(<LeaderboardList item={rows} loadMore={() => {}} />);
    expect(screen.getByText('NO')).toBeTruthy();
    // Row ids count from 0 and places from 1, so row 4 shows "5".
    expect(within(screen.getByTestId('leaderboard.row.4')).getByText('5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leaderboard.row.4.name'));
    expect(navigate).toHaveBeenCalledWith('CompetitionProfile', { username: 'e' });
    // The name sits inside the row, so its press must open the profile without also unfolding the
    // cards.
    expect(screen.queryByTestId('leaderboard.row.4.cards')).toBeNull();

    fireEvent.press(screen.getByTestId('leaderboard.row.4.toggle'));
    const cards = within(screen.getByTestId('leaderboard.row.4.cards'));
    expect(cards.getByText('GOALS')).toBeTruthy();
    expect(cards.getByText('0')).toBeTruthy();
    // Zero goals still earn a card, while the null rating gets none, which leaves one card in all.
    expect(screen.getAllByTestId(/^leaderboard\.card\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('leaderboard.row.4.toggle'));
    expect(screen.queryByTestId('leaderboard.row.4.cards')).toBeNull();
  });
});

describe('the search field and team card', () => {
  it('reports every keystroke, deletions too, and the icon with the text even when empty', () => {
    const onChange = jest.fn();
    const onIconPress = jest.fn();
    renderWithProviders(<SearchInput onChange={onChange} onIconPress={onIconPress} placeholder="Search Teams" />);
    // Pressed before any typing, so the icon has to report the empty string.
    fireEvent.press(screen.getByTestId('search.input.icon'));
    const field = screen.getByPlaceholderText('Search Teams');
    fireEvent.changeText(field, 'l');
    fireEvent.changeText(field, 'li');
    fireEvent.changeText(field, 'l');
    // Going from "li" back to "l" is reported as well; a field that skipped shorter or repeated
    // texts would fail here.
    expect(onChange.mock.calls).toEqual([['l'], ['li'], ['l']]);
    fireEvent.press(screen.getByTestId('search.input.icon'));
    expect(onIconPress.mock.calls).toEqual([[''], ['l']]);
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.returnKeyType).toBe('search');
  });

  it('shows raw counts, the no-image picture without a logo, and opens its club', () => {
    // A count of 1000 shows whether the card shortens or groups digits: the text must be "1000",
    // not "1K" or "1,000".
    const team: TeamSummaryDto = { slug: 'rovers', logo: '', name: 'Rovers', player_count: 1000, trophy_count: 0 };
    renderWithProviders(<TeamCard item={team} />);
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.getByText('TROPHIES')).toBeTruthy();
    // A picture from the server would carry a `uri` in its source; an empty logo must not produce
    // one.
    expect(screen.getByTestId('team.logo').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByText('PLAYERS'));
    expect(navigate).toHaveBeenCalledWith('CompetitionTeam', { slug: 'rovers' });
  });
});

describe('the league teams tab', () => {
  it('asks a first page per keystroke', async () => {
    // The answer wraps its rows in `data` and carries no count, the case the tab's open-ended
    // count rule covers.
    const clubs = (names: string[]) => ({ data: names.map((name) => ({ slug: name, name, logo: '', player_count: 1, trophy_count: 0 })) });
    mockHttp.respond(() => ({ status: 200, data: clubs(['Lions', 'Eagles']) }));
    renderWithProviders(
      <LeagueProvider slug="premier">
        <LeagueTeams />
      </LeagueProvider>,
    );
    await screen.findByText('Eagles');
    const field = screen.getByPlaceholderText('Search Teams');
    fireEvent.changeText(field, 'l');
    fireEvent.changeText(field, 'li');
    await screen.findByText('Lions');
    // Each search gets the same two clubs, so the names on screen cannot tell which answer
    // arrived. The requests do: one per text, each starting at offset 0.
    await waitFor(() =>
      expect(mockHttp.sent.map((r) => r.url.replace(ROOT, ''))).toEqual([
        '/leagues/premier/teams/?limit=12&offset=0&query=',
        '/leagues/premier/teams/?limit=12&offset=0&query=l',
        '/leagues/premier/teams/?limit=12&offset=0&query=li',
      ]),
    );
  });
});
