/*
 * Opens the members window on a fake server and follows the search for people to add, from the
 * first key to the answer. The server knows four users, two of them already members, and answers
 * members, the full user list and searches on separate paths. Search answers go through a
 * replaceable function, so a test can hold, empty or fail them while the other answers stay the
 * same. The tests first wait for the full list, so what they see after typing comes from the
 * search alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInForTest } from '../../../../test/session';
import { ChatContext, type ChatContextValue } from '../../ChatContext';
import { ConversationMembers } from './ConversationMembers';

let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

/**
 * The uid is the id plus 100, so member 1 has uid "u101", in step with user_id 101 used at sign-in
 * and with the chat user in the context value.
 */
const user = (id: number, name: string) => ({ id, uid: `u${id + 100}`, display_name: name, tags: [] });
const MEMBERS = [user(1, 'demo'), user(2, 'keeper_kai')];
/**
 * The two extra users are the ones who can be offered for adding, so their names show that the add
 * list has loaded.
 */
const ALL = [...MEMBERS, user(3, 'aoife_byrne'), user(4, 'tomas.novak')];

const value: ChatContextValue = {
  selectedChat: 4,
  isMenuOpened: false,
  messageToEdit: null,
  chatAuthUser: { user: { id: 1 as never, uid: 'u101', username: 'demo' }, access_token: 'chat-tok' },
  isChatAuthUserLoading: false,
  selectedWindow: '',
};

/**
 * Lists the search texts sent so far, in order. One entry for a whole word shows that the keys
 * were gathered into a single request.
 */
const searches = () => mockHttp.sent.filter((r) => r.url.includes('/chat/search/users')).map((r) => new URL(r.url).searchParams.get('searchstring'));

function open() {
  signInForTest({ username: 'demo', user_id: 101 });
  renderWithProviders(
    <ChatContext.Provider value={value}>
      <ConversationMembers isOpen onClose={() => undefined} chatId={4} shouldNotShowAction={false} isGlobal={false} isConversationAdmin={false} />
    </ChatContext.Provider>,
  );
}

/**
 * The responder below looks this up on each search request, so a test may replace it even after
 * the window is open.
 */
let searchAnswer: (needle: string) => Promise<{ status: number; data: unknown }>;
beforeEach(() => {
  mockHttp = fakeHttp();
  searchAnswer = async (needle) => ({ status: 200, data: { data: ALL.filter((u) => u.display_name.includes(needle)), count: 1 } });
  mockHttp.respond((req) => {
    const url = new URL(req.url);
    if (url.pathname.endsWith('/members')) return { status: 200, data: { data: MEMBERS, count: MEMBERS.length } };
    if (url.pathname.endsWith('/chat/users')) return { status: 200, data: { data: ALL, count: ALL.length } };
    if (url.pathname.endsWith('/chat/search/users')) return searchAnswer(url.searchParams.get('searchstring') ?? '');
    return { status: 200, data: {} };
  });
});

describe('add members search', () => {
  it('shows the spinner, never "No users are found.", from the first key until the search page comes', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the default answer under another name. Calling searchAnswer inside the replacement
    // would call the replacement itself without end.
    const answer = searchAnswer;
    searchAnswer = async (needle) => {
      await held;
      return answer(needle);
    };
    open();
    fireEvent.press(await screen.findByTestId('chat.members.add'));
    const window = screen.getByTestId('chat.window.members');
    await within(window).findByText('aoife_byrne');

    fireEvent.changeText(screen.getByTestId('chat.members.search'), 'aoife');
    // Checked right after the key, before the delayed search has been sent. At this moment there
    // is no result at all, which must not be taken for an empty one.
    expect(within(window).queryByText('No users are found.')).toBeNull();
    expect(within(window).getByTestId('rotate-icon')).toBeTruthy();
    // The search runs a second after the last key, and its page is awaited with the spinner.
    await waitFor(() => expect(searches()).toEqual(['aoife']), { timeout: 3000 });
    expect(within(window).queryByText('No users are found.')).toBeNull();
    expect(within(window).getByTestId('rotate-icon')).toBeTruthy();

    release();
    await within(window).findByText('aoife_byrne');
    // The full list held this name too, so its absence shows that the list now comes from the
    // search.
    expect(within(window).queryByText('tomas.novak')).toBeNull();
    expect(within(window).queryByTestId('rotate-icon')).toBeNull();
  });

  // An empty page and a failed request end in the same text, and in both cases the spinner must
  // stop.
  it.each([
    ['finds nobody', async () => ({ status: 200, data: { data: [], count: 0 } })],
    ['fails', async () => ({ status: 500, data: { error: 'down' } })],
  ])('says "No users are found." once the search page %s', async (_case, failing) => {
    searchAnswer = failing;
    open();
    fireEvent.press(await screen.findByTestId('chat.members.add'));
    const window = screen.getByTestId('chat.window.members');
    await within(window).findByText('aoife_byrne');
    fireEvent.changeText(screen.getByTestId('chat.members.search'), 'zz');
    // The default wait of one second is too short here, because the search itself starts about a
    // second after the last key.
    await within(window).findByText('No users are found.', {}, { timeout: 3000 });
    expect(within(window).queryByTestId('rotate-icon')).toBeNull();
  });
});
