/*
 * Renders the team page and its tabs against a fake HTTP server and checks what each kind of user
 * sees and which requests go out. A test first sets the answers by path, then renders a screen as
 * a visitor or as a signed-in user, and waits for the result to appear. The answers belong
 * together through their ids: team 1 is managed by user 2, user 9 is an assistant by an expired
 * contract, and user 5 has no role. Tabs are rendered alone inside the team context, except where
 * the whole page is under test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LEVELS_API_KEY } from '../../../constants/settings';
import { navigation } from '../../../navigation/navigation';
import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { TeamProvider } from '../components/TeamContext';
import { TeamStars } from '../components/TeamSocial';
import { Team } from './Team';
import { TeamHome } from './TeamHome';
import { TeamMatches } from './TeamMatches';
import { TeamOverview } from './TeamOverview';
import { TeamTrophies } from './TeamTrophies';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only if
 * they start with "mock". It is read when the hook runs, so the instance made before each test is
 * the one used.
 */
let mockHttp: FakeHttp;
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // Only the API configuration is replaced; everything else in the session module stays real.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
const TEAM = { id: 1, name: 'Lions FC', slug: 'lions-fc', logo_id: 'l', manager_id: 2, nationality: 'FR', coins: 0 };
/**
 * The user id is the contract id plus 100, so contract 1 belongs to user 101, whom the transfer
 * offers name.
 */
const contract = (id: number, username: string, fields: Record<string, unknown> = {}) => ({
  id,
  user_id: id + 100,
  username,
  status: 'active',
  position: 'ST',
  is_assistant: false,
  epv: 100,
  avatar: '',
  nationality: 'FR',
  ...fields,
});

type Answers = Record<string, unknown>;

/** Answers by path; a path left out answers 404. */
function serve(answers: Answers) {
  mockHttp.respond((req) => {
    // The query string is cut off, so a key matches its path whatever parameters are sent.
    const path = req.url.replace(ROOT, '').split('?')[0];
    // Tests for the key, not for a truthy value: 0 XP and a follow state of false are real answers
    // and must not become a 404.
    if (path in answers) {
      const data = answers[path];
      // The text "fails" is reserved: it turns the answer into a 500 with an empty body.
      return data === 'fails' ? { status: 500, data: {} } : { status: 200, data };
    }
    return { status: 404, data: { error: 'Nothing here' } };
  });
}

/**
 * Counts every GET of the path, so 2 shows a refetch and 0 shows that nothing was asked.
 */
const gets = (path: string) => mockHttp.sent.filter((r) => r.method === 'GET' && r.url.replace(ROOT, '').split('?')[0] === path).length;

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockHttp = fakeHttp();
  // Replaced by a stub, so a press records where it would go without a navigator being mounted.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

const inTeam = (ui: React.ReactElement) => <TeamProvider slug="lions-fc">{ui}</TeamProvider>;
const achieved = () => screen.queryAllByLabelText(/achieved/).length;

describe('team stars', () => {
  // The rows sit on the edges of the star table: 1000 is the end of the first range and 1001 the
  // start of the second, 5000 still belongs to the fourth and 5001 opens the fifth. Zero XP fills
  // no star, although the first range starts at 0.
  it.each([
    [0, 0],
    [1, 1],
    [1000, 1],
    [1001, 2],
    [5000, 4],
    [5001, 5],
  ])('XP %i fills %i stars', async (xp, stars) => {
    serve({ '/levels/team/1': xp });
    renderScreen(inTeam(<TeamStars teamId={1} />));
    await screen.findByTestId('team.stars');
    await waitFor(() => expect(achieved()).toBe(stars));
    // Five stars are drawn whatever the XP; only the number filled changes.
    expect(screen.getAllByLabelText(/^Level/)).toHaveLength(5);
  });

  it('asks for the team\'s XP with the levels key in "api-key"', async () => {
    serve({ '/levels/team/1': 10 });
    renderScreen(inTeam(<TeamStars teamId={1} />));
    await waitFor(() => expect(gets('/levels/team/1')).toBe(1));
    expect(mockHttp.sent.find((r) => r.url.endsWith('/levels/team/1'))?.headers['api-key']).toBe(LEVELS_API_KEY);
    // Without this check a missing constant and a missing header would both be undefined, and the
    // comparison above would pass.
    expect(LEVELS_API_KEY).toMatch(/^[A-Z][0-9A-F]{20}$/);
  });

  it('leaves the stars outlined when the lookup fails', async () => {
    serve({ '/levels/team/1': 'fails' });
    renderScreen(inTeam(<TeamStars teamId={1} />));
    // Waits longer than the library's default of one second, to give a failing lookup time to
    // settle.
    await screen.findByTestId('team.stars', {}, { timeout: 4000 });
    expect(achieved()).toBe(0);
  });
});

/**
 * The numbers are chosen apart where two fields could be mixed up: two recruitment items stand
 * beside a count of 9. The follow state is listed for each user id the home tests sign in with, as
 * the id is part of its path.
 */
const HOME_ANSWERS: Answers = {
  '/teams/lions-fc/': TEAM,
  '/teams/lions-fc/contracts/': [contract(9, 'helper', { user_id: 9, is_assistant: true, status: 'expired' })],
  '/teams/lions-fc/record/': { wins: 2, draws: 1, losses: 0 },
  '/levels/team/1': 5001,
  '/users/get_infos/2/': { username: 'demo', image: '' },
  '/social/followers/team/1/count': 1,
  '/social/posts/team/1': { data: [], count: 0 },
  '/recruitment/posts/team/1': { data: [{ id: 1 }, { id: 2 }], count: 9 },
  '/social/2/follows/team/1': false,
  '/social/5/follows/team/1': false,
  '/social/9/follows/team/1': false,
};

describe('the team home', () => {
  it('shows a visitor the title and stars, and no counters or buttons', async () => {
    serve(HOME_ANSWERS);
    renderScreen(inTeam(<TeamHome />));
    await screen.findByTestId('team.stars');
    expect(screen.getByTestId('team.title.name')).toHaveTextContent('Lions FC');
    for (const id of ['team.trigger.followers', 'social.follow', 'team.chat.managers', 'team.chat.players', 'team.newPost']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The counter is not merely hidden from a visitor: its request is never sent.
    expect(gets('/social/followers/team/1/count')).toBe(0);
  });

  // The last column says whether the user runs the team, which decides on the players' chat and
  // the new post button. User 9 qualifies only through the expired assistant contract in the
  // answers.
  it.each([
    ['a member', 5, false],
    ['an assistant whose contract expired', 9, true],
    ['the manager', 2, true],
  ])('shows %s the counters, labels by count, and the buttons of their role', async (_case, userId, runs) => {
    serve(HOME_ANSWERS);
    renderScreen(inTeam(<TeamHome />), { signedInAs: { user_id: userId, username: 'someone' } });
    await waitFor(() => expect(screen.getByTestId('team.trigger.followers')).toHaveTextContent(/^1\s*FOLLOWER$/));
    // Posts come from `count`, recruitments from the items of `data`.
    await waitFor(() => expect(screen.getByTestId('team.trigger.posts')).toHaveTextContent(/^0\s*POSTS$/));
    await waitFor(() => expect(screen.getByTestId('team.trigger.recruitments')).toHaveTextContent(/^2\s*RECRUITMENTS$/));
    expect(screen.getByText('MANAGERS')).toBeTruthy();
    // User 9's role is known only once the contracts have arrived, so this check is repeated until
    // it holds.
    await waitFor(() => expect(screen.queryByText('ALL PLAYERS') !== null).toBe(runs));
    expect(screen.queryByTestId('team.newPost') !== null).toBe(runs);
    expect(screen.getByTestId('team.info.coins')).toHaveTextContent(/0$/);
  });

  it('opens the conversation only on a 200 that carries an id, named after the slug', async () => {
    // A 200 with an empty object has no id, so the press sends its POST but must not navigate.
    serve({ ...HOME_ANSWERS, '/chat/conversation/team/1/managers/new': {} });
    renderScreen(inTeam(<TeamHome />), { signedInAs: { user_id: 5, username: 'someone' } });
    fireEvent.press(await screen.findByTestId('team.chat.managers'));
    await waitFor(() => expect(mockHttp.sent.some((r) => r.method === 'POST')).toBe(true));
    const sent = mockHttp.sent.find((r) => r.method === 'POST')!;
    expect(new URL(sent.url).searchParams.get('chat_name')).toBe('lions-fc - Managers');
    await waitFor(() => expect(screen.queryByTestId('team.chat.managers')).toBeTruthy());
    expect(navigate).not.toHaveBeenCalledWith('Chat', {});

    // The same mounted screen gets new answers: after a reply without an id, the button must still
    // work for a second press.
    serve({ ...HOME_ANSWERS, '/chat/conversation/team/1/managers/new': { id: 77 } });
    fireEvent.press(screen.getByTestId('team.chat.managers'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Chat', {}));
  });
});

describe('the team page', () => {
  // Eight is the six tabs anyone has plus Assistants and Streams, which the manager alone gets.
  it.each([
    ['a visitor sees six tabs', undefined, 6],
    ['a member sees six tabs', { user_id: 5 }, 6],
    ['the manager sees eight tabs', { user_id: 2 }, 8],
  ])('%s', async (_case, signedInAs, tabs) => {
    serve(HOME_ANSWERS);
    renderScreen(<Team route={{ params: { slug: 'lions-fc' } }} />, { signedInAs });
    await screen.findByRole('header', { name: 'Lions FC' }, { timeout: 4000 });
    // A visitor's tabs are drawn at once, but a signed-in user's wait for the team's first answer,
    // so the count is polled.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(tabs));
    expect(screen.queryAllByRole('tab', { name: 'Assistants' })).toHaveLength(tabs === 8 ? 1 : 0);
    expect(screen.queryByTestId('header.bell')).toBeNull();
    expect(screen.queryByTestId('header.avatar')).toBeNull();
  });

  it('shows an empty title and six tabs while the team fails', async () => {
    // User 2 would be the manager, but without a team record the role test says no. The first
    // failed try ends the wait for the tabs, so the six common ones appear instead of a lasting
    // loader.
    serve({ ...HOME_ANSWERS, '/teams/lions-fc/': 'fails' });
    renderScreen(<Team route={{ params: { slug: 'lions-fc' } }} />, { signedInAs: { user_id: 2 } });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(6));
    expect(screen.queryByText('Lions FC')).toBeNull();
  });
});

/**
 * Offer 50 goes to user 101, the owner of contract 1, so by default one offer finds its contract
 * and gets a card.
 */
const OVERVIEW_ANSWERS: Answers = {
  '/teams/lions-fc/': TEAM,
  '/teams/lions-fc/leagues/': [],
  '/teams/lions-fc/communities/': [],
  '/teams/lions-fc/matches/': { data: [], count: 0 },
  '/teams/lions-fc/streams/': [],
  '/teams/lions-fc/reschedule_requests/': [],
  '/teams/lions-fc/contracts/': [contract(1, 'samir'), contract(2, 'nobody-left', { status: 'expired' })],
  '/teams/lions-fc/transfers/': [{ id: 50, user_id: 101 }],
};

describe('the overview', () => {
  // The columns after the offers are whether the "no offers" line shows and how many cards there
  // are. The line depends on the server's list being empty, not on the cards: an offer to user 999
  // matches no contract and gives neither.
  it.each([
    ['an empty list shows the line', [], true, 0],
    ['offers matching no contract show the heading alone', [{ id: 51, user_id: 999 }], false, 0],
    ['a matching offer shows its card', [{ id: 50, user_id: 101 }], false, 1],
  ])('%s', async (_case, offers, line, cards) => {
    serve({ ...OVERVIEW_ANSWERS, '/teams/lions-fc/transfers/': offers });
    renderScreen(inTeam(<TeamOverview />), { signedInAs: { user_id: 2 } });
    await screen.findByText('Transfer Offers');
    // The checks below look once, so they must run after loading has ended.
    await waitFor(() => expect(screen.queryByTestId('view-loader')).toBeNull());
    expect(screen.queryByText('You have no transfer offers.') !== null).toBe(line);
    // The pattern asks for digits to the end, which keeps out ids such as "team.offer.accept" that
    // share the prefix.
    expect(screen.queryAllByTestId(/^team\.offer\.\d+$/)).toHaveLength(cards);
  });

  it('refreshes offers and contracts after the toast of an accepted offer', async () => {
    serve({ ...OVERVIEW_ANSWERS, '/contracts/50/transfer/accept': {}, '/users/contracts/': [], '/users/teams/': [] });
    renderScreen(inTeam(<TeamOverview />), { signedInAs: { user_id: 2 } });
    fireEvent.press(await screen.findByTestId('team.offer.accept'));
    // One read when the tab opens and one after the accepted offer make two.
    await waitFor(() => expect(gets('/teams/lions-fc/transfers/')).toBe(2));
    expect(mockHttp.sent.filter((r) => r.method === 'POST').map((r) => r.url.replace(ROOT, ''))).toEqual(['/contracts/50/transfer/accept']);
  });

  it('shows no offers section to anyone but the manager', async () => {
    // These answers include an offer that would get a card, so the missing section comes from the
    // user's role and not from an empty list.
    serve(OVERVIEW_ANSWERS);
    renderScreen(inTeam(<TeamOverview />), { signedInAs: { user_id: 5 } });
    await screen.findByText('Players');
    await waitFor(() => expect(screen.queryByTestId('view-loader')).toBeNull());
    expect(screen.queryByText('Transfer Offers')).toBeNull();
  });
});

describe('the trophies', () => {
  it('no trophies shows the line', async () => {
    serve({ '/teams/lions-fc/trophies/': [] });
    renderScreen(inTeam(<TeamTrophies />));
    await screen.findByText('No trophies were found.');
    await waitFor(() => expect(screen.queryByTestId('view-loader')).toBeNull(), { timeout: 4000 });
    // Looked up again once the loader is gone, so a line that showed only while loading would fail
    // here.
    expect(screen.getByText('No trophies were found.')).toBeTruthy();
  });

  it('a failed list says so, never that there are none', async () => {
    serve({ '/teams/lions-fc/trophies/': 'fails' });
    renderScreen(inTeam(<TeamTrophies />));
    await screen.findByText('Could not load this page.', undefined, { timeout: 4000 });
    // A failed read leaves no list, which must not be taken for an empty one.
    expect(screen.queryByText('No trophies were found.')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('the matches tab', () => {
  const MATCHES_ANSWERS: Answers = {
    '/teams/lions-fc/': TEAM,
    '/teams/lions-fc/contracts/': [],
    '/teams/lions-fc/leagues/': [{ id: 3, name: 'Premier Division', slug: 'premier-division' }],
    '/teams/lions-fc/seasons/': [],
    '/teams/lions-fc/matches/': { data: [], count: 0 },
  };

  it('labels each league of the filter by its message', async () => {
    serve(MATCHES_ANSWERS);
    // The message is supplied under its id with a `{name}` placeholder, so the expected label
    // proves that the league's name was filled in.
    renderScreen(inTeam(<TeamMatches />), { messages: { 'o+nfLw': 'League {name}' } });
    fireEvent.press(screen.getByTestId('team.matches.filters'));
    fireEvent.press(await screen.findByTestId('team.matches.league'));
    // This lookup throws on more than one match, so it also checks that the single league gives a
    // single menu item.
    expect(screen.getByRole('menuitem')).toHaveTextContent('League Premier Division');
  });
});
