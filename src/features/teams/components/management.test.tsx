/*
 * Renders the offer dialog, the stream dialog and the contracts tab against a fake HTTP layer, and
 * judges them by the requests sent and by what is on screen. The session module is replaced just
 * enough to hand that fake to the code under test, so the hooks and rules in between run for real.
 * Each test starts with a fresh fake, sets its answers where it needs special ones, then presses
 * and types through testIDs. Checks that nothing was sent mean something only once the screen has
 * reacted, so most steps wait for a visible change first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import { TeamContract } from '../screens/TeamContract';
import { AddEditStreamModal } from './AddEditStreamModal';
import { ContractOfferModal } from './contracts/ContractOfferModal';
import { TeamProvider } from './TeamContext';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named that way.
 */
let mockHttp: FakeHttp;
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // Reads mockHttp when the hook is called, not when the factory runs, so each test gets the
  // instance made in beforeEach. The rest of the session module stays real.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const ROOT = 'http://api.test/public';
/**
 * Matches the method and the exact path, closing slash included, after cutting off the root and
 * any query string. A request to ROOT + "/streams/9/?x=1" counts as "/streams/9/".
 */
const sentTo = (method: string, path: string) => mockHttp.sent.filter((r) => r.method === method && r.url.replace(ROOT, '').split('?')[0] === path);
/**
 * A request body may be recorded as JSON text or as an object; both come out as an object to
 * compare.
 */
const body = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

beforeEach(() => {
  // A new fake also empties the record of sent requests, so the counts in each test start from
  // zero.
  mockHttp = fakeHttp();
});

describe('the offer dialog', () => {
  it('waits for the player before a contract offer, and takes whole numbers only', async () => {
    // The promise executor runs at once and replaces this empty function, so calling userArrives
    // later releases the held answer.
    let userArrives: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (userArrives = resolve));
    // Holds back only the answer about the player; other requests succeed immediately.
    mockHttp.respond(async (req) => {
      if (req.url.includes('/users/liam/')) {
        await arrived;
        return { status: 200, data: { id: 26, username: 'liam' } };
      }
      return { status: 200, data: { success: true } };
    });
    renderScreen(
      <TeamProvider slug="lions-fc">
        <ContractOfferModal username="liam" teamSlug="lions-fc" leagueId={1} />
      </TeamProvider>,
      { signedInAs: 'demo' },
    );
    fireEvent.press(screen.getByTestId('team.search.offer.liam'));
    const field = await screen.findByTestId('team.offer.length');
    // The inputs build on each other: the first three are refused and leave the initial 10, the
    // empty text gives 0, and 12 is taken. That last value is the one expected in the request
    // below.
    for (const [typed, shown] of [['1a', '10'], ['-3', '10'], ['2.5', '10'], ['', '0'], ['12', '12']]) {
      fireEvent.changeText(field, typed);
      expect(screen.getByTestId('team.offer.length').props.value).toBe(shown);
    }
    // The player's id is still missing, so this press must send nothing.
    fireEvent.press(screen.getByTestId('team.offer.submit'));
    expect(sentTo('PUT', '/teams/lions-fc/contracts/offer/')).toHaveLength(0);
    // Wrapped in act so that the state updates set off by the answer are applied before the next
    // check.
    await act(async () => userArrives());
    await waitFor(() => expect(screen.getByTestId('team.offer.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('team.offer.submit'));
    await waitFor(() => expect(sentTo('PUT', '/teams/lions-fc/contracts/offer/')).toHaveLength(1));
    expect(body(sentTo('PUT', '/teams/lions-fc/contracts/offer/')[0].data)).toEqual({ matches_left: 12, user_id: 26, league_id: 1 });
    // From the success until the dialog closes, no second offer.
    await waitFor(() => expect(screen.getByTestId('team.offer.submit')).toBeDisabled());
  });

  it('sends a transfer for a player under contract, without asking for the player', async () => {
    // No TeamProvider is needed, since the dialog gets its team slug as a prop.
    renderScreen(<ContractOfferModal originalContractId={17} username="finn" teamSlug="lions-fc" leagueId={2} />, { signedInAs: 'demo' });
    fireEvent.press(screen.getByTestId('team.search.offer.finn'));
    fireEvent.press(await screen.findByTestId('team.offer.submit'));
    await waitFor(() => expect(sentTo('PUT', '/teams/lions-fc/contracts/17/transfer/')).toHaveLength(1));
    // The contract id stands in the path and the body has no user id. The 10 is the dialog's
    // starting length, untouched here.
    expect(body(sentTo('PUT', '/teams/lions-fc/contracts/17/transfer/')[0].data)).toEqual({ matches_left: 10, league_id: 2 });
    // Checked after the offer went out, so it covers the whole way from opening the dialog to
    // sending.
    expect(mockHttp.sent.filter((r) => r.url.includes('/users/'))).toHaveLength(0);
  });
});

describe('the stream dialog', () => {
  // Its link serves two tests: adding it again is refused, while changing another stream to it is
  // allowed.
  const STREAMS = [{ id: 1, name: 'Lions TV', link: 'https://www.twitch.tv/lionsfc', featured: true, image: '' }];
  // By default opens the dialog for a new stream, with an empty one as its starting point.
  const open = (onClose: () => void, isEditing = false, stream = {}) =>
    renderScreen(
      <TeamProvider slug="lions-fc">
        <AddEditStreamModal open onClose={onClose} stream={stream} teamId={1} isEditing={isEditing} streams={STREAMS} />
      </TeamProvider>,
      { signedInAs: 'demo' },
    );
  // Types both fields and presses save, so a test that only wants to retry must press save itself.
  const fill = (name: string, link: string) => {
    fireEvent.changeText(screen.getByTestId('team.stream.name'), name);
    fireEvent.changeText(screen.getByTestId('team.stream.link'), link);
    fireEvent.press(screen.getByTestId('team.stream.save'));
  };

  it.each([
    ['a listed link', 'https://www.twitch.tv/lionsfc', 'Stream already exists!'],
    ['a javascript: link', 'javascript:alert(1)', 'Enter a link that starts with https:// or http://.'],
  ])('refuses %s, sending nothing and staying open', async (_, link, message) => {
    const onClose = jest.fn();
    open(onClose);
    fill('Copy', link);
    // Waiting for the message first shows that the save was handled; only then do the two checks
    // for nothing happening carry weight.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentTo('POST', '/streams/create/')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the typed fields after a failed save, and closes after a successful one', async () => {
    // Only the POST fails, and the text of its error is expected on screen as it is.
    mockHttp.respond((req) =>
      req.method === 'POST' ? { status: 400, data: { error: 'Only the team\'s manager may change its streams.' } } : { status: 200, data: [] },
    );
    const onClose = jest.fn();
    open(onClose);
    fill('Cup nights', 'https://twitch.tv/cup');
    expect(await screen.findByText("Only the team's manager may change its streams.")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('team.stream.name').props.value).toBe('Cup nights');
    expect(screen.getByTestId('team.stream.link').props.value).toBe('https://twitch.tv/cup');

    // The same dialog stays mounted and nothing is typed again, so the second save can only send
    // the fields kept from the first.
    mockHttp.respond(() => ({ status: 200, data: [] }));
    fireEvent.press(screen.getByTestId('team.stream.save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Index 1 is the second POST; index 0 is the one that failed. toMatchObject leaves room for
    // further fields in the body.
    expect(body(sentTo('POST', '/streams/create/')[1].data)).toMatchObject({ team_id: 1, featured: false, name: 'Cup nights', link: 'https://twitch.tv/cup' });
  });

  it('lets a change keep the link of another stream', async () => {
    const onClose = jest.fn();
    open(onClose, true, { id: 9, name: 'Old', link: 'https://old.example', featured: false });
    // This link belongs to stream 1 in the list while stream 9 is being edited, so the check for
    // an existing link must not apply to a change.
    fill('Old', 'https://www.twitch.tv/lionsfc');
    await waitFor(() => expect(sentTo('PATCH', '/streams/9/')).toHaveLength(1));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });
});

describe('the contracts tab', () => {
  it('keeps the open search and its text while the league list is fetched again', async () => {
    // Answers by path to supply the chain the search needs: team, leagues, the league's community
    // and its players. The signed-in user's id of 2 equals manager_id, so the tab is shown to the
    // team's manager.
    mockHttp.respond((req) => {
      const path = req.url.replace(ROOT, '').split('?')[0];
      if (path === '/teams/lions-fc/leagues/') return { status: 200, data: [{ id: 1, name: 'Premier Division', slug: 'premier-division' }] };
      if (path === '/teams/lions-fc/') return { status: 200, data: { id: 1, name: 'Lions FC', slug: 'lions-fc', manager_id: 2 } };
      if (path === '/leagues/premier-division/community/') return { status: 200, data: { id: 3, slug: 'eu' } };
      if (path === '/communities/eu/users/') return { status: 200, data: { data: [], count: 0 } };
      return { status: 200, data: [] };
    });
    const { queryClient } = renderScreen(
      <TeamProvider slug="lions-fc">
        <TeamContract />
      </TeamProvider>,
      { signedInAs: { username: 'demo', user_id: 2 } },
    );
    fireEvent.press(await screen.findByTestId('team.contracts.league'));
    fireEvent.press(await screen.findByText('Premier Division'));
    fireEvent.press(await screen.findByTestId('team.contracts.search'));
    fireEvent.changeText(await screen.findByTestId('team.search.input'), 'li');
    // Marks the league list as stale and waits for its new fetch. If the tab replaced its content
    // with a loading sign meanwhile, the search would be unmounted and its text, held in component
    // state, would be lost.
    await act(() => queryClient.invalidateQueries({ queryKey: ['teams', 'lions-fc', 'leagues'] }));
    expect(screen.getByTestId('team.search.input').props.value).toBe('li');
  });
});
