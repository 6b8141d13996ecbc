/*
 * Checks what a press on the support contact button leads to, with the HTTP layer and navigation
 * faked and the chat context built by hand. Each test sets the server's answer, renders through
 * renderWithChat, presses the button, and then looks at the request, the navigation call and the
 * context's setters. A good answer must open the conversation; one without an id, or a refusal,
 * must leave selection and navigation untouched.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatContext, SelectedWindows, type ChatContextValue } from '@/features/chat/ChatContext';
import { navigation } from '@/navigation/navigation';
import { fakeHttp, type FakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SupportContact } from './SupportContact';

// A busy machine may take a while to answer; waits allow for it.
configure({ asyncUtilTimeout: 5000 });

let mockHttp: FakeHttp;
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. mockHttp is read when useApiConfig runs, not when the factory does, so
// each test gets the instance made in beforeEach.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('@/navigation/navigation', () => ({ navigation: { navigate: jest.fn() } }));

function renderWithChat() {
  const chat: ChatContextValue = {
    selectedChat: null,
    isMenuOpened: true,
    messageToEdit: null,
    isChatAuthUserLoading: false,
    selectedWindow: SelectedWindows.Menu,
    chatAuthUser: { access_token: 'chat-token' } as never,
    setSelectedChat: jest.fn(),
    setIsMenuOpened: jest.fn(),
    setSelectedWindow: jest.fn(),
  };
  const Chat = ({ children }: { children: ReactNode }) => <ChatContext.Provider value={chat}>{children}</ChatContext.Provider>;
  renderWithProviders(
    <Chat>
      <SupportContact />
    </Chat>,
  );
  return chat;
}

beforeEach(() => {
  mockHttp = fakeHttp();
  // The navigate mock is made once for the whole file, so without this a call from one test would
  // still count in the next and break the `not.toHaveBeenCalled` check.
  jest.mocked(navigation.navigate).mockClear();
});

describe('support contact', () => {
  it('asks for a conversation with the support chat user, then opens it in the Chat tab', async () => {
    mockHttp.respond(() => ({ status: 200, data: { id: 77 } }));
    const chat = renderWithChat();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.support.contact'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Chat', {}));
    const [sent] = mockHttp.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('http://api.test/public/chat/conversation/new?access_token=chat-token');
    // The body is a bare JSON array, not an object with a named field.
    expect(JSON.parse(String(sent.data))).toEqual([3]);
    expect(chat.setSelectedChat).toHaveBeenCalledWith(77);
    expect(chat.setIsMenuOpened).toHaveBeenCalledWith(false);
    expect(chat.setSelectedWindow).toHaveBeenCalledWith(SelectedWindows.Conversation);
  });

  it.each([
    ['an answer without an id', { status: 200, data: {} }],
    ['a refusal', { status: 401, data: { error: 'Invalid chat token' } }],
  ])('%s opens nothing', async (_, answer) => {
    mockHttp.respond(() => answer);
    const chat = renderWithChat();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.support.contact'));
    });
    // Waiting for the request comes first: before it is sent, the negative checks below would pass
    // without proving anything.
    await waitFor(() => expect(mockHttp.sent).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(chat.setSelectedChat).not.toHaveBeenCalled();
  });
});
