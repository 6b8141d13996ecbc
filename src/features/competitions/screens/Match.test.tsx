/*
 * Checks the match page from its smallest cards up to the whole page with its tabs, all against a
 * fake server. One default match and one set of player rows feed most tests, and each test
 * overrides only the fields it is about. Single tabs are mounted inside the match provider, which
 * supplies the id they ask for; the last group mounts the real page to prove that the header and
 * tabs share their requests. Request counts are checked beside the drawn content, since a
 * duplicated read would look the same on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MatchStatus } from '../../../api/enums';
import type { MatchDto, PlayerMatchStatsDto } from '../../../api/groups/matches';
import { navigation } from '../../../navigation/navigation';
import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MatchCard } from '../components/MatchCard';
import { MatchProvider } from '../components/MatchContext';
import { PlayerCard } from '../components/PlayerCard';
import { Match, matchIdOf } from './Match';
import { MatchHistory } from './MatchHistory';
import { MatchHome } from './MatchHome';
import { MatchStats } from './MatchStats';

/**
 * The "mock" prefix is what allows the lifted factory below to refer to this variable, and it is
 * read only when the hook is called.
 */
let mockHttp: FakeHttp;
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';

/**
 * Overrides are spread last, so they win over the defaults, null included: `home_score: null`
 * really removes the 3. By default this is match 7, Lions 3, Eagles 1.
 */
const match = (fields: Partial<MatchDto> = {}): MatchDto =>
  ({
    id: 7,
    status: MatchStatus.Complete,
    datetime: '2026-03-01T18:30:00Z',
    season: 3,
    home_id: 1,
    home_slug: 'lions',
    home_name: 'Lions',
    home_logo: 'logo-l',
    home_score: 3,
    away_id: 2,
    away_slug: 'eagles',
    away_name: 'Eagles',
    away_logo: 'logo-e',
    away_score: 1,
    community_slug: 'eu',
    community_name: 'Pro EU',
    league_id: 4,
    league_name: 'Premier',
    ...fields,
  }) as MatchDto;

/**
 * The user id is just the length of the name, so "striker" and "visitor" both get 7. Tests should
 * tell rows apart by username.
 */
const row = (username: string, team_id: number, fields: Partial<PlayerMatchStatsDto> = {}) =>
  ({ username, team_id, user_id: username.length, position: 'ST', avatar: '', ...fields }) as PlayerMatchStatsDto;

/**
 * Teams 1 and 2 are the sides of the default match, and team 5 is neither. The top rating of 9 is
 * shared, so the order of "ace" before "striker" decides the crown; the keeper's 0 tests a rating
 * that earns none.
 */
const ROWS = [
  row('ace', 1, { match_rating: 9, assists: 2, possession_won: 4, yellow_card: 1 }),
  row('striker', 1, { match_rating: 9, goals: 5, possession_won: 2 }),
  row('keeper', 2, { match_rating: 0, saves: 4, goals: 1 }),
  row('visitor', 5, { goals: 7, possession_won: 9 }),
];

/** Answers as a small server would; the record of user `x` has gamertag `X-tag`. */
function serve(record: MatchDto, rows: PlayerMatchStatsDto[] | 'fails' | 'waits' | { wrongShape: unknown }, history: MatchDto[] = []) {
  // The record's own id builds the paths, so asking for any other match ends in the 404 at the
  // bottom.
  mockHttp.respond((req) => {
    const path = req.url.replace(ROOT, '');
    if (path === `/matches/${record.id}/`) return { status: 200, data: record };
    if (path === `/matches/${record.id}/data/`) {
      if (rows === 'fails') return { status: 500, data: {} };
      // A promise that never settles holds the read in its loading state for the whole test, with
      // no timer to wait for.
      if (rows === 'waits') return new Promise<never>(() => {});
      // The wrong shape is sent with status 200, so the screen has to cope with the data itself
      // and gets no help from error handling.
      return { status: 200, data: Array.isArray(rows) ? rows : rows.wrongShape };
    }
    if (path === `/matches/${record.id}/history/`) return { status: 200, data: history };
    // The name is taken out of the path, so any user has a record: "/users/ace/" answers with
    // "ace-tag".
    const user = /^\/users\/([^/]+)\/$/.exec(path);
    if (user) return { status: 200, data: { username: user[1], psn: `${user[1]}-tag` } };
    return { status: 404, data: { error: 'No such thing' } };
  });
}

/**
 * Compares the whole address, so the count for "/matches/7/" does not include "/matches/7/data/".
 */
const gets = (path: string) => mockHttp.sent.filter((r) => r.method === 'GET' && r.url === ROOT + path).length;

/**
 * The default id is that of the default match. A test that serves another id leaves the tab asking
 * for a match the server does not know.
 */
function renderTab(ui: React.ReactElement, id = 7) {
  return renderWithProviders(<MatchProvider id={id}>{ui}</MatchProvider>);
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockHttp = fakeHttp();
  // Navigation is replaced by an empty function, so a press records its target without needing a
  // mounted navigator.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('a match card', () => {
  // A played 0–0 must show both zeros, which a plain truth test on the score would drop. The other
  // statuses are given scores too, to prove that the status hides them and not a missing value.
  it.each([
    [MatchStatus.Complete, 0, 0, ['0', '0']],
    [MatchStatus.Complete, 3, 1, ['3', '1']],
    [MatchStatus.Scheduled, 3, 1, []],
    [MatchStatus.InProgress, 1, 0, []],
    [MatchStatus.Disputed, 2, 2, []],
  ])('of a %s match scored %s–%s shows %j', (status, home, away, shown) => {
    renderWithProviders(<MatchCard item={match({ status, home_score: home, away_score: away })} />);
    // The pattern collects both scores in drawn order, home first, so swapped sides would fail on
    // the 3–1 case.
    expect(screen.queryAllByTestId(/match\.card\.(home|away)\.score/).map((e) => e.props.children)).toEqual(shown);
    expect(screen.getByText('Lions')).toBeTruthy();
    expect(screen.getByText('Eagles')).toBeTruthy();
  });

  it('asks the home logo as "playerCard" and the away logo as "smThumb", even for one picture; a tap opens the match', () => {
    // Both sides use one picture, so the addresses can differ only in the requested size.
    renderWithProviders(<MatchCard item={match({ home_logo: 'same', away_logo: 'same' })} />);
    expect(screen.getByTestId('match.card.home.logo').props.source.uri).toMatch(/\/same\/playerCard$/);
    expect(screen.getByTestId('match.card.away.logo').props.source.uri).toMatch(/\/same\/smThumb$/);
    fireEvent.press(screen.getByTestId('match.card.7.open'));
    expect(navigate).toHaveBeenCalledWith('CompetitionMatch', { id: 7 });
  });
});

describe('a line-up card', () => {
  // The three cases mark the limits: 5 is above the cap of three icons and adds a "+", exactly 3
  // fills the cap without one, and 2.7 is cut to 2 and not rounded up.
  it.each([
    ['5 goals: three balls and "+"', { goals: 5 }, 'ball', 3, true],
    ['3 assists: three shoes, no "+"', { assists: 3 }, 'shoe', 3, false],
    ['2.7 saves: two gloves', { saves: 2.7 }, 'glove', 2, false],
  ])('%s', async (_case, fields, kind, icons, more) => {
    serve(match(), []);
    renderWithProviders(<PlayerCard item={row('striker', 1, fields)} />);
    expect(screen.getAllByTestId(`icon.${kind}`)).toHaveLength(icons);
    expect(screen.queryByTestId(`icon.${kind}.more`) !== null).toBe(more);
    // The gamertag comes from a separate user request, so it appears after the icons, which are
    // drawn from the row at once.
    await screen.findByText('striker-tag');
    fireEvent.press(screen.getByTestId('lineup.card.striker'));
    expect(navigate).toHaveBeenCalledWith('CompetitionProfile', { username: 'striker' });
  });
});

describe('the home tab', () => {
  it('of a played match: crown for the first best, five balls among the scorers, info rows, both line-ups; one request each', async () => {
    serve(match(), ROWS);
    renderTab(<MatchHome />);
    const scorers = await screen.findByTestId('scorers.home.ball.striker');
    // The scorers list draws all five goals, whereas the line-up card of the same player further
    // down stops at three.
    expect(within(scorers).getAllByTestId('icon.ball')).toHaveLength(5);
    // Ace and striker are level on 9, and the crown goes to the one who comes first in the rows.
    expect(screen.getByTestId('scorers.home.crown.ace')).toBeTruthy();
    expect(screen.queryByTestId('scorers.away.crown.keeper')).toBeNull();
    // The visitor has the most goals, 7, but belongs to team 5, so no entry may appear on either
    // side.
    expect(screen.queryByTestId(/scorers\..*\.visitor$/)).toBeNull();
    expect(screen.getByTestId('scorers.home.shoe.ace')).toBeTruthy();
    expect(screen.getByText('Season#3')).toBeTruthy();
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByText('League')).toBeTruthy();
    // The default match has a community and a league but no tournament, and the row for a missing
    // one is left out.
    expect(screen.queryByText('Tournament')).toBeNull();

    const striker = screen.getByTestId('lineup.card.striker');
    expect(within(striker).getAllByTestId('icon.ball')).toHaveLength(3);
    expect(within(screen.getByTestId('lineup.card.ace')).getByTestId('icon.crown')).toBeTruthy();
    // The tie is settled the same way in the line-up: the striker's equal rating does not bring a
    // second crown.
    expect(within(striker).queryByTestId('icon.crown')).toBeNull();

    fireEvent.press(screen.getByText('away line up'));
    expect(await screen.findByTestId('lineup.card.keeper')).toBeTruthy();
    expect(screen.queryByTestId('lineup.card.striker')).toBeNull();
    // The query stays within the line-up because the scorers above still show the home side's
    // crown.
    expect(within(screen.getByTestId('lineup')).queryByTestId('icon.crown')).toBeNull();

    // The keeper's record is waited for first, as it is asked only after the switch to the away
    // side. By then the other counts would also show repeats caused by that switch.
    await waitFor(() => expect(gets('/users/keeper/')).toBe(1));
    expect([gets('/matches/7/'), gets('/matches/7/data/'), gets('/users/striker/'), gets('/users/ace/')]).toEqual([1, 1, 1, 1]);
  });

  it('of a scheduled match: no scorers, empty score boxes, and the empty box of each side', async () => {
    serve(match({ status: MatchStatus.Scheduled, home_score: null, away_score: null }), []);
    renderTab(<MatchHome />);
    expect(await screen.findByText('No home lineup yet!')).toBeTruthy();
    expect(screen.queryByTestId('scorers.home')).toBeNull();
    // A null score must leave the box as an empty string; a "0" would claim a result for a match
    // not yet played.
    expect(screen.getByTestId('match.summary.home.score').props.children).toBe('');
    fireEvent.press(screen.getByText('away line up'));
    expect(await screen.findByText('No away lineup yet!')).toBeTruthy();
  });

  it('a club opens its team page, and a club without a slug stays put', async () => {
    serve(match({ away_slug: '' }), []);
    renderTab(<MatchHome />);
    await screen.findAllByText('Lions');
    fireEvent.press(screen.getByTestId('match.summary.home'));
    fireEvent.press(screen.getByTestId('match.summary.away'));
    // Both sides are pressed but one call is recorded, so the empty away slug led nowhere instead
    // of opening a team page without a team.
    expect(navigate.mock.calls).toEqual([['CompetitionTeam', { slug: 'lions' }]]);
  });

  // None of the three is an array, though each resembles one in some way: the text has a length,
  // and the last object has an entry under 0. All must count as no rows.
  it.each([[{ detail: 'rows' }], ['rows'], [{ 0: ROWS[0] }]])('draws both sides empty when the rows come as %j, which is no list', async (wrongShape) => {
    serve(match({ status: MatchStatus.Scheduled, home_score: null, away_score: null }), { wrongShape });
    renderTab(<MatchHome />);
    expect(await screen.findByText('No home lineup yet!')).toBeTruthy();
    fireEvent.press(screen.getByText('away line up'));
    expect(await screen.findByText('No away lineup yet!')).toBeTruthy();
  });

  it("shows the server's answer for a match it does not know, with none of its empty line-up texts", async () => {
    // The server knows only match 8 while the tab asks for 7, so the read ends in the 404 and its
    // text is what the page shows.
    serve(match({ id: 8 }), []);
    renderTab(<MatchHome />);
    expect(await screen.findByText('No such thing')).toBeTruthy();
    expect(screen.queryByText('No home lineup yet!')).toBeNull();
  });

  it('a failed read of the rows says so, not "No home lineup yet!", and "Try again" brings the line-ups', async () => {
    serve(match(), 'fails');
    renderTab(<MatchHome />);
    expect(await screen.findByText('Could not load this page.')).toBeTruthy();
    expect(screen.queryByText('No home lineup yet!')).toBeNull();
    // Sets up a working responder before the press, so the retry is the first read to meet good
    // rows.
    serve(match(), ROWS);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Could not load this page.')).toBeNull());
    expect(screen.getByTestId('match.home')).toBeTruthy();
  });
});

describe('the statistics tab', () => {
  // Reads the two totals as the texts drawn, so "0" and an empty string stay distinct.
  const totals = (field: string) => [
    screen.getByTestId(`match.stats.${field}.home`).props.children,
    screen.getByTestId(`match.stats.${field}.away`).props.children,
  ];

  it('sums each side, skips the row of neither side, and leaves a field nobody carries empty', async () => {
    serve(match(), ROWS);
    renderTab(<MatchStats />);
    // Home has only the striker's 5 and away only the keeper's 1. The visitor's 7 would push one
    // of them up if the row were counted.
    await waitFor(() => expect(totals('goals')).toEqual(['5', '1']));
    // Home adds 4 and 2 to 6. The keeper's row has no such field, so away stays empty instead of
    // claiming a measured 0, and the visitor's 9 is again left out.
    expect(totals('possession_won')).toEqual(['6', '']);
    expect(totals('yellow_card')).toEqual(['1', '']);
    expect(screen.getByText('Possession Worn')).toBeTruthy();
  });

  it('shows 0 everywhere while no rows have arrived', async () => {
    serve(match(), 'waits');
    renderTab(<MatchStats />);
    await screen.findAllByText('Lions');
    // Before any rows exist the totals are "0", even for fields that turn empty once rows arrive
    // without them.
    for (const field of ['goals', 'assists', 'blocks', 'yellow_card']) expect(totals(field)).toEqual(['0', '0']);
  });

  it('a failed read of the rows says so instead of totals', async () => {
    serve(match(), 'fails');
    renderTab(<MatchStats />);
    expect(await screen.findByText('Could not load this page.')).toBeTruthy();
    expect(screen.queryByTestId('match.stats.goals.home')).toBeNull();
  });
});

describe('the history tab', () => {
  // The statuses are mixed and two matches are scheduled, so the filter is tested for keeping the
  // server's order as well as for choosing.
  const history = [
    match({ id: 11, status: MatchStatus.Complete }),
    match({ id: 12, status: MatchStatus.Scheduled }),
    match({ id: 13, status: MatchStatus.InProgress }),
    match({ id: 14, status: MatchStatus.Disputed }),
    match({ id: 15, status: MatchStatus.Scheduled }),
  ];
  // The pattern ends right after the number, so it finds the card itself and not the parts within
  // it, such as "match.card.7.open".
  const cards = () => screen.queryAllByTestId(/^match\.card\.\d+$/).map((e) => e.props.testID);

  it('filters one answer: completed first, upcoming on a press, and neither shows the rest', async () => {
    serve(match(), [], history);
    renderTab(<MatchHistory />);
    await waitFor(() => expect(cards()).toEqual(['match.card.11']));
    fireEvent.press(screen.getByText('Upcoming'));
    // Checked straight after the press without waiting, because the switch only filters an answer
    // already held. The single request counted at the end confirms it.
    expect(cards()).toEqual(['match.card.12', 'match.card.15']);
    fireEvent.press(screen.getByText('Completed'));
    expect(cards()).toEqual(['match.card.11']);
    expect(gets('/matches/7/history/')).toBe(1);
  });
});

describe('the page', () => {
  it('reads its id from the route and asks the match and its rows once for the header and every tab', async () => {
    serve(match(), ROWS, [match({ id: 11 })]);
    // The id goes to the component and to the surrounding route alike, so both describe the same
    // match.
    renderScreen(<Match route={{ params: { id: 7 } }} />, { route: { name: 'CompetitionMatch', params: { id: 7 } } });
    expect(await screen.findByText('Matches')).toBeTruthy();
    await screen.findByTestId('lineup.card.striker');
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    await waitFor(() => expect(screen.getByTestId('match.stats.goals.home').props.children).toBe('5'));
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByTestId('match.card.11');
    // By now three tabs and the header have used the match, so a count of 1 for each address shows
    // that they share one read.
    expect([gets('/matches/7/'), gets('/matches/7/data/'), gets('/matches/7/history/')]).toEqual([1, 1, 1]);
  });

  // "0x10" is listed because JavaScript's `Number` would read it as 16. Unreadable, negative and
  // missing ids all end as 0, which stands for no match.
  it.each([[{ id: 'abc' }], [{ id: '0x10' }], [{ id: '-1' }], [{}], [undefined]])('opens no match for the parameters %j', (params) => {
    expect(matchIdOf(params)).toBe(0);
  });
});
