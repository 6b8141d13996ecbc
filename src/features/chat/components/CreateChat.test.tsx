/*
 * Drives the create-chat form through its rendered screen, with a fake HTTP layer answering in
 * place of the server. Each test calls open with the answer for the create request, lets
 * chooseBothAndCreate pick two users and submit, then checks the request log, the two context
 * spies and what is still on screen. The fake and the spies are shared by the tests, so beforeEach
 * renews them, and open has to run after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '../../../test/fakeHttp';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ToastHost } from '../../../ui/toasts';
import { ChatContext, SelectedWindows, type ChatContextValue } from '../ChatContext';
import { CreateChat } from './CreateChat';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and rejects a factory that uses
 * an outer variable not named this way.
 */
let mockHttp: FakeHttp;
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  // mockHttp is read when the hook runs, not when the module is mocked, so each test gets the fake
  // made in its own beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

const user = (id: number, name: string) => ({ id, uid: `u${id + 100}`, display_name: name, tags: [] });
const USERS = [user(3, 'aoife_byrne'), user(4, 'tomas.novak')];

const setSelectedChat = jest.fn();
const setSelectedWindow = jest.fn();

/**
 * The answer is a function, asked again for each create request; any other request gets the two
 * users.
 */
function open(createAnswer: () => { status: number; data: unknown }) {
  mockHttp.respond((req) => {
    if (req.url.includes('/chat/conversation/new')) return createAnswer();
    return { status: 200, data: { data: USERS, count: USERS.length } };
  });
  // Conversation 7 stands for an earlier selection, which an answer without an id must leave
  // alone.
  const value: ChatContextValue = {
    selectedChat: 7,
    setSelectedChat,
    isMenuOpened: false,
    messageToEdit: null,
    chatAuthUser: { user: { id: 1 as never, uid: 'u101', username: 'demo' }, access_token: 'chat-tok' },
    isChatAuthUserLoading: false,
    selectedWindow: SelectedWindows.CreateChat,
    setSelectedWindow,
  };
  renderWithProviders(
    <ChatContext.Provider value={value}>
      <CreateChat />
      <ToastHost />
    </ChatContext.Provider>,
  );
}

const creates = () => mockHttp.sent.filter((r) => r.url.includes('/chat/conversation/new'));

beforeEach(() => {
  mockHttp = fakeHttp();
  setSelectedChat.mockReset();
  setSelectedWindow.mockReset();
});

/**
 * Waits for the second user to show as chosen before submitting, since a press with nothing chosen
 * sends no request. aoife_byrne is pressed first, hence the order 3, 4.
 */
async function chooseBothAndCreate() {
  fireEvent.press(await screen.findByTestId('chat.create.user.aoife_byrne'));
  fireEvent.press(screen.getByTestId('chat.create.user.tomas.novak'));
  await screen.findByTestId('chat.create.chosen.tomas.novak');
  fireEvent.press(screen.getByTestId('chat.create.submit'));
  await waitFor(() => expect(creates()).toHaveLength(1));
}

describe('create chat', () => {
  it('opens the new conversation with the ids in the order chosen', async () => {
    open(() => ({ status: 200, data: { id: 55 } }));
    await chooseBothAndCreate();
    await waitFor(() => expect(setSelectedWindow).toHaveBeenCalledWith(SelectedWindows.Conversation));
    expect(JSON.parse(String(creates()[0].data))).toEqual([3, 4]);
    expect(setSelectedChat).toHaveBeenCalledWith(55);
    expect(screen.queryByTestId('chat.create.chosen.aoife_byrne')).toBeNull();
  });

  it('shows no error text when the server refuses; the form and the choice stay, and the button works again', async () => {
    open(() => ({ status: 500, data: { error: 'Chat service down' } }));
    await chooseBothAndCreate();
    await waitFor(() => expect(screen.getByTestId('chat.create.submit')).not.toBeDisabled());
    expect(screen.queryByText('Chat service down')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByTestId('chat.create.chosen.aoife_byrne')).toBeTruthy();
    expect(screen.getByTestId('chat.create.chosen.tomas.novak')).toBeTruthy();
    expect(setSelectedWindow).not.toHaveBeenCalled();
    // A second request can go out only if both the press guard and the disabled state were
    // released after the failure.
    fireEvent.press(screen.getByTestId('chat.create.submit'));
    await waitFor(() => expect(creates()).toHaveLength(2));
  });

  it('goes to the conversation pane without an error text when the answer names no conversation, keeping the one selected before', async () => {
    open(() => ({ status: 200, data: {} }));
    await chooseBothAndCreate();
    await waitFor(() => expect(setSelectedWindow).toHaveBeenCalledWith(SelectedWindows.Conversation));
    expect(setSelectedChat).not.toHaveBeenCalled();
    expect(screen.queryByText('The conversation could not be created.')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByTestId('chat.create.chosen.aoife_byrne')).toBeNull();
  });
});
