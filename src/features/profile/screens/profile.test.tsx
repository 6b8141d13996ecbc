/*
 * Renders the profile page, its home tab and its stats tab against a fake HTTP client and checks
 * what a visitor, another player and the owner see and which requests go out. Each test first
 * calls serve with a table of answers, then renders, then waits for the screen or the request log.
 * A path missing from the table answers 404, so a test describes a failing endpoint by leaving it
 * out. The fake client, the navigation spy and the alert mock are shared by the tests and renewed
 * or cleared before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LEVELS_API_KEY } from '../../../constants/settings';
import { navigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/confirm';
import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { ProfileProvider } from '../components/ProfileContext';
import { UserProfile } from './UserProfile';
import { UserProfileHome } from './UserProfileHome';
import { UserStats } from './UserStats';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables only under such names.
 */
let mockHttp: FakeHttp;
// The rest of the session module stays real; only the hook that supplies the HTTP client is
// replaced.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // mockHttp is read when the hook is called, not when the factory runs. That way a render picks
  // up the client made in beforeEach for its own test.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// confirm answers yes at once, so no dialog can hold up a test, and showAlert only records its
// calls.
jest.mock('../../../platform/confirm', () => ({ confirm: jest.fn(async () => true), showAlert: jest.fn(async () => {}) }));

/**
 * This must stay equal to the address written out in the session mock, whose factory may not refer
 * to ROOT. If they differ, pathOf no longer strips the prefix and no answer key matches.
 */
const ROOT = 'http://api.test/public';
const pathOf = (url: string) => url.replace(ROOT, '').split('?')[0];

/**
 * The three social fields are three different cases: a full https address, a bare handle, and a
 * script address that merely contains the word https. The id 7 is the one in the paths of BASE.
 */
const HUGO = {
  id: 7,
  username: 'hugo',
  image_id: 'img',
  player_card_id: null,
  nationality: 'XX',
  coins: 0,
  date_joined: '2024-03-05T10:00:00Z',
  twitter: 'https://twitter.com/hugo',
  instagram: 'hugo_plays',
  youtube: "javascript:alert('https')",
};

type Answers = Record<string, unknown>;
/**
 * There is no entry for the chat lookup, so it fails unless a test adds one. The follow checks
 * exist for the viewer ids 1 and 7, matching VIEWER and OWNER.
 */
const BASE: Answers = {
  '/users/hugo/': HUGO,
  '/levels/player/7': 4999,
  '/social/followers/player/7/count': 0,
  '/social/following/player/7/count': 2,
  '/social/posts/player/7': { data: [], count: 3 },
  '/recruitment/posts/user/7': { data: [] },
  '/social/1/follows/player/7': false,
  '/social/7/follows/player/7': false,
};

/**
 * GET answers are keyed by the bare path, other methods by method and path, as in 'POST
 * /chat/conversation/new'.
 */
function serve(answers: Answers) {
  mockHttp.respond((req) => {
    const key = req.method === 'GET' ? pathOf(req.url) : `${req.method} ${pathOf(req.url)}`;
    // The test is "key in answers", not the value's truth, because 0 and false are real answers
    // here: the follower count and the follow checks would otherwise turn into 404s.
    return key in answers ? { status: 200, data: answers[key] } : { status: 404, data: { error: 'Nothing here' } };
  });
}
const sent = (method: string, path: string) => mockHttp.sent.filter((r) => r.method === method && pathOf(r.url) === path).length;

let navigate: jest.SpyInstance;
// The spy keeps navigate from reaching the real navigation. showAlert lives in the module mock and
// outlasts a test, so its recorded calls are cleared here.
beforeEach(() => {
  mockHttp = fakeHttp();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => navigate.mockRestore());

const inProfile = (ui: React.ReactElement) => <ProfileProvider username="hugo">{ui}</ProfileProvider>;
/**
 * OWNER has both the id and the username of HUGO; VIEWER shares neither.
 */
const VIEWER = { user_id: 1, username: 'demo' };
const OWNER = { user_id: 7, username: 'hugo' };

describe('the profile page', () => {
  // The last case has the owner's id but "Hugo" for "hugo", and still gets six tabs: ownership
  // goes by the exact username. The seventh tab is Teams, which the second expectation looks for.
  it.each([
    ['a visitor gets six tabs', undefined, 6],
    ['another player gets six tabs', VIEWER, 6],
    ['the owner gets seven tabs', OWNER, 7],
    ['a name that differs in case only gets six tabs', { user_id: 7, username: 'Hugo' }, 6],
  ])('%s', async (_case, signedInAs, tabs) => {
    serve(BASE);
    renderScreen(<UserProfile route={{ params: { username: 'hugo' } }} />, { signedInAs });
    await screen.findByRole('header', { name: 'hugo' });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(tabs));
    expect(screen.queryAllByRole('tab', { name: 'Teams' })).toHaveLength(tabs === 7 ? 1 : 0);
  });

  it('shows the avatar only with an image id, and the username before the record', async () => {
    serve({ ...BASE, '/users/hugo/': { ...HUGO, image_id: null } });
    renderScreen(<UserProfile route={{ params: { username: 'hugo' } }} />);
    expect(await screen.findByRole('header', { name: 'hugo' })).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/users/hugo/')).toBe(1));
    expect(screen.queryByTestId('profile.header.avatar')).toBeNull();
  });
});

describe('the home tab', () => {
  // Without signedInAs the screen is rendered for a visitor.
  it('shows a visitor the facts, and no counters, follow or MESSAGE', async () => {
    serve(BASE);
    renderScreen(inProfile(<UserProfileHome />));
    const facts = await screen.findByTestId('profile.facts');
    // No coins row; an unknown country has no name, so no row; Date Joined always.
    expect(within(facts).queryByTestId('profile.fact.coins')).toBeNull();
    expect(within(facts).queryByTestId('profile.fact.nationality')).toBeNull();
    expect(screen.queryByTestId('flag')).toBeNull();
    expect(within(facts).getByTestId('profile.fact.joined')).toBeTruthy();
    // Only the https address is a link.
    expect(within(facts).getAllByRole('link').map((l) => within(l).getByText(/./).props.children)).toEqual(['https://twitter.com/hugo']);
    expect(screen.queryByTestId('profile.triggers')).toBeNull();
    expect(screen.queryByTestId('social.follow')).toBeNull();
    expect(screen.queryByTestId('profile.message')).toBeNull();
  });

  it('asks for the player\'s level with the levels key in "api-key"', async () => {
    serve(BASE);
    renderScreen(inProfile(<UserProfileHome />));
    await waitFor(() => expect(sent('GET', '/levels/player/7')).toBe(1));
    const asked = mockHttp.sent.find((r) => pathOf(r.url) === '/levels/player/7');
    expect(asked?.headers['api-key']).toBe(LEVELS_API_KEY);
    expect(LEVELS_API_KEY).toMatch(/^[A-Z][0-9A-F]{20}$/);
  });

  // BASE gives 0 followers, 2 following and 3 posts, so on one's own page it is the missing
  // followers that hide the counters.
  it('hides one\'s own counters without followers, even with posts, and shows the create buttons', async () => {
    serve(BASE);
    renderScreen(inProfile(<UserProfileHome />), { signedInAs: OWNER });
    await screen.findByText('CREATE NEW POST');
    await waitFor(() => expect(sent('GET', '/social/followers/player/7/count')).toBe(1));
    expect(screen.queryByTestId('profile.triggers')).toBeNull();
    expect(screen.queryByTestId('social.follow')).toBeNull();
    expect(screen.queryByTestId('profile.message')).toBeNull();
  });

  // The same counts as on the owner's page, yet here the 0 is shown. The patterns allow any space
  // between number and label.
  it('shows another player\'s counters with 0 followers, and the follow button', async () => {
    serve(BASE);
    renderScreen(inProfile(<UserProfileHome />), { signedInAs: VIEWER });
    const followers = await screen.findByTestId('profile.trigger.followers');
    await waitFor(() => expect(followers).toHaveTextContent(/0\s*FOLLOWERS/));
    await waitFor(() => expect(screen.getByTestId('profile.trigger.posts')).toHaveTextContent(/3\s*POSTS/));
    expect(screen.getByText('FOLLOW')).toBeTruthy();
    expect(screen.queryByText('CREATE NEW POST')).toBeNull();
  });

  it('hides MESSAGE when the chat lookup fails', async () => {
    serve(BASE);
    renderScreen(inProfile(<UserProfileHome />), { signedInAs: VIEWER });
    await screen.findByTestId('profile.facts');
    await waitFor(() => expect(sent('GET', '/chat/user/uid/7')).toBe(1));
    expect(screen.queryByTestId('profile.message')).toBeNull();
  });

  // An empty object is a successful answer, unlike the 404 above, so the button does appear. The
  // press must then stop at the alert, without posting a conversation.
  it('alerts for a chat record without an id', async () => {
    serve({ ...BASE, '/chat/user/uid/7': {} });
    renderScreen(inProfile(<UserProfileHome />), { signedInAs: VIEWER });
    fireEvent.press(await screen.findByTestId('profile.message'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('This user has no chat account yet.'));
    expect(sent('POST', '/chat/conversation/new')).toBe(0);
  });

  // Both presses are fired without awaiting anything between them, so the second comes before the
  // first has its answer. The POST count is taken after the navigation.
  it('creates one conversation for two quick presses and opens the Chat tab', async () => {
    serve({ ...BASE, '/chat/user/uid/7': { id: 321 }, 'POST /chat/conversation/new': { id: 55 } });
    renderScreen(inProfile(<UserProfileHome />), { signedInAs: VIEWER });
    const message = await screen.findByTestId('profile.message');
    fireEvent.press(message);
    fireEvent.press(message);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Chat', {}));
    expect(sent('POST', '/chat/conversation/new')).toBe(1);
  });
});

describe('the stats tab', () => {
  // The first expectations run right after the render with no await, which proves that the zeros
  // do not wait for an answer. Record and rank have no entry and end as 404. The expired contract
  // is there to show that the count of 2 ignores status.
  it('draws at once with zeros, "Beginner" without a rank, and 0 for an empty bio', async () => {
    serve({ '/users/hugo/': { ...HUGO, bio: '' }, '/users/hugo/contracts/': [{ id: 1, status: 'expired' }, { id: 2, status: 'active' }] });
    renderScreen(inProfile(<UserStats />));
    expect(screen.getByText('0 Wins')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(3);
    expect(screen.getByTestId('profile.stats.level')).toHaveTextContent('Beginner');
    // Both contracts, under a label that says every status counts.
    await waitFor(() => expect(screen.getByTestId('profile.stats.fact.contracts')).toHaveTextContent(/2/));
    expect(screen.getByTestId('profile.stats.fact.contracts')).toHaveTextContent(/ALL CONTRACTS/);
    expect(screen.getByTestId('profile.stats.fact.bio')).toHaveTextContent(/0/);
  });
});
