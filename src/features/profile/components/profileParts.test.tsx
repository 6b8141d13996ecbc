/*
 * Draws the history and the own-teams list against a fake HTTP client and checks both what appears
 * and which requests went out. A test first registers its answers with `serve`, then renders, then
 * reads the screen or counts requests with `sent`. The client is shared through `mockHttp` and
 * replaced before each test, so counts start at zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirm } from '../../../platform/confirm';
import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { TeamsAndInvitations } from './TeamsAndInvitations';
import { UserProfileHistory } from './UserProfileHistory';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables named this way.
 */
let mockHttp: FakeHttp;
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // Reads `mockHttp` at call time, not when the factory runs, so components get the client made
  // for the current test.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// Answers Yes unless a test overrides it.
jest.mock('../../../platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

/**
 * Has to equal the address returned by `useApiConfig` above, or `pathOf` strips nothing and no
 * answer matches.
 */
const ROOT = 'http://api.test/public';
const pathOf = (url: string) => url.replace(ROOT, '');

/**
 * GET answers are keyed by path with its query string, other methods by "POST /path". Whatever is
 * not listed gets a 404, so a forgotten answer shows up as a failed read.
 */
function serve(answers: Record<string, unknown>) {
  mockHttp.respond((req) => {
    const path = pathOf(req.url);
    const key = req.method === 'GET' ? path : `${req.method} ${path}`;
    return key in answers ? { status: 200, data: answers[key] } : { status: 404, data: { error: 'Nothing here' } };
  });
}
const sent = (method: string, path: string) => mockHttp.sent.filter((r) => r.method === method && pathOf(r.url) === path).length;

beforeEach(() => {
  mockHttp = fakeHttp();
  // Clears the recorded calls but keeps the Yes implementation, which `mockReset` would drop.
  (confirm as jest.Mock).mockClear();
});

const row = (team_name: string, fields: Record<string, unknown> = {}) => ({ team_name, team_logo: 'l', ...fields });

describe('match history', () => {
  it('opens on the newest season without asking for season 1 first, and keeps a later pick of season 1', async () => {
    serve({
      '/users/hugo/seasons/': [1, 2, 3],
      '/users/hugo/match_data/?season=3': [row('Riverside Utd', { match_rating: 7 }), row('Harbour Town', { goals: 3 }), row('Riverside Utd', { match_rating: 8 })],
      '/users/hugo/match_data/?season=1': [row('Harbour Town', { goals: 1 })],
    });
    renderScreen(<UserProfileHistory outsideUsername="hugo" />);
    await screen.findByText('Season 3');
    await screen.findByTestId('history.cards');
    expect(screen.getByTestId('history.team')).toHaveTextContent(/Riverside Utd/);
    // The first team of the season, its two rows: 7 and 8 rated.
    expect(screen.getByTestId('history.card.Match Rating')).toHaveTextContent(/7\.5/);
    // Zero requests prove the jump from season 1 to 3 happened before any rows were asked for.
    expect(sent('GET', '/users/hugo/match_data/?season=1')).toBe(0);

    fireEvent.press(screen.getByTestId('history.season'));
    fireEvent.press(screen.getByText('Season 1'));
    // The first team of season 3 has no goals and shows 0, so a 1 can come only from season 1's
    // row.
    await waitFor(() => expect(screen.getByTestId('history.card.Goals')).toHaveTextContent(/1/));
    expect(screen.getByTestId('history.season')).toHaveTextContent(/Season 1/);
  });

  it('says so when the player has no seasons, and shows no dropdowns', async () => {
    serve({ '/users/ray/seasons/': [] });
    renderScreen(<UserProfileHistory outsideUsername="ray" />);
    await waitFor(() => expect(sent('GET', '/users/ray/seasons/')).toBe(1));
    expect(screen.getByText('No stats were found.')).toBeTruthy();
    expect(screen.queryByTestId('history.season')).toBeNull();
  });
});

const contract = (id: number, team_id: number, status: string) => ({ id, team_id, status, league_name: 'Champions Series', matches_left: 7 });
/**
 * Contract 11 belongs to the active list and 21 to the invitations; 12, on loan, belongs to
 * neither.
 */
const MY_TEAMS = [
  { team: { id: 1, name: 'Riverside Utd', slug: 'riverside-utd', logo: 'a' }, contracts: [contract(11, 1, 'active'), contract(12, 1, 'loan')] },
  { team: { id: 2, name: 'Northgate FC', slug: 'northgate-fc', logo: 'b' }, contracts: [contract(21, 2, 'offered')] },
];

describe('own teams and invitations', () => {
  // "Riverside Utd" has 13 characters and loses its last one, while "Northgate FC" has exactly 12
  // and stays whole.
  it('cuts long team names and leaves other statuses out', async () => {
    serve({ '/users/teams/': MY_TEAMS });
    renderScreen(<TeamsAndInvitations />, { signedInAs: 'demo' });
    expect(await screen.findByText('Riverside Ut...')).toBeTruthy();
    expect(screen.getByText('Northgate FC')).toBeTruthy();
    expect(screen.queryByTestId('myTeams.contract.12')).toBeNull();
  });

  it('sends nothing when the delete question is answered No', async () => {
    serve({ '/users/teams/': MY_TEAMS });
    (confirm as jest.Mock).mockResolvedValueOnce(false);
    renderScreen(<TeamsAndInvitations />, { signedInAs: 'demo' });
    fireEvent.press(await screen.findByTestId('myTeams.delete.11'));
    // Waiting for the question first gives the zero below its meaning; checked earlier, it would
    // hold before the press had any effect.
    await waitFor(() => expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Are you sure you want to delete?' })));
    expect(sent('DELETE', '/contracts/11/')).toBe(0);
  });

  it('accepts once for two quick presses, then fetches the list again', async () => {
    serve({ '/users/teams/': MY_TEAMS, 'POST /contracts/21/invitation/accept': { success: true } });
    renderScreen(<TeamsAndInvitations />, { signedInAs: 'demo' });
    const accept = await screen.findByTestId('myTeams.accept.21');
    fireEvent.press(accept);
    // Pressed again without waiting, while the first request may still be under way.
    fireEvent.press(accept);
    // The second GET marks the end of the accept, so the POST count is read after it.
    await waitFor(() => expect(sent('GET', '/users/teams/')).toBe(2));
    expect(sent('POST', '/contracts/21/invitation/accept')).toBe(1);
  });

  it('says a failed list failed, with neither empty text', async () => {
    // No answers at all, so the list request gets a 404.
    serve({});
    renderScreen(<TeamsAndInvitations />, { signedInAs: 'demo' });
    expect(await screen.findByText('Could not load this page.')).toBeTruthy();
    expect(screen.queryByText('You have no contracts.')).toBeNull();
    expect(screen.queryByText('You have no invitations.')).toBeNull();
  });
});
