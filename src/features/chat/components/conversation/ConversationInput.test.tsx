/*
 * Runs the message box inside a chat context whose edit state lives in a small host component, and
 * watches two separate outlets. New messages go through the mocked postChatMessage, while the
 * other requests go through a fake HTTP client that records them. The host keeps messageToEdit, so
 * its extra button starts an edit and the box ends it through the same setter. Both outlets are
 * renewed before each test, so a test that sends must give the post mock its answer first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { postChatMessage } from '../../../../platform/chatService';
import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChatContext, type ChatContextValue, type MessageToEdit } from '../../ChatContext';
import { ConversationInput } from './ConversationInput';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock". The client is read when useApiConfig runs, not when the
 * factory does, so assigning it in beforeEach is early enough.
 */
let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
jest.mock('../../../../platform/chatService', () => ({
  ...jest.requireActual('../../../../platform/chatService'),
  postChatMessage: jest.fn(),
}));
const post = postChatMessage as jest.MockedFunction<typeof postChatMessage>;

/** The box, with a stand-in for the Edit entry of a message's menu. */
function Host() {
  const [messageToEdit, setMessageToEdit] = useState<MessageToEdit | null>(null);
  const value: ChatContextValue = {
    selectedChat: 4,
    isMenuOpened: false,
    messageToEdit,
    setMessageToEdit,
    chatAuthUser: { user: { id: 9 as never, uid: 'u2', username: 'demo' }, access_token: 'chat-tok' },
    isChatAuthUserLoading: false,
    selectedWindow: '',
  };
  return (
    <ChatContext.Provider value={value}>
      <Pressable testID="edit-old" onPress={() => setMessageToEdit({ id: 7, text: 'old text' })} />
      <ConversationInput chatId={4} />
    </ChatContext.Provider>
  );
}

const box = () => screen.getByTestId('chat.input');
/**
 * Leaves out reads, the public base and the query string, so a test compares just the changes,
 * such as "DELETE /chat/conversation/4/unread".
 */
const sends = () => mockHttp.sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url.replace('http://api.test/public', '').split('?')[0]}`);

beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond(() => ({ status: 200, data: { data: [], count: 0 } }));
  post.mockReset();
});

describe('message box', () => {
  it('sends the untrimmed text, then empties the box and marks the conversation unread', async () => {
    post.mockResolvedValue({ id: 1, text: '  ', created_at: '' });
    renderWithProviders(<Host />);
    fireEvent.changeText(box(), '  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    // The unread request starts after the box is emptied in the same success callback, so waiting
    // for it also covers the check of the box below.
    await waitFor(() => expect(sends()).toEqual(['DELETE /chat/conversation/4/unread']));
    expect(post).toHaveBeenCalledWith(4, '  ', 'chat-tok');
    expect(box().props.value).toBe('');
  });

  it('keeps what was typed while the message was on its way', async () => {
    let answer!: (value: { id: number; text: string; created_at: string }) => void;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<Host />);
    fireEvent.changeText(box(), 'first message');
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(post).toHaveBeenCalledWith(4, 'first message', 'chat-tok'));
    // The box still holds the sent text while the post is open, so the new words come after it. On
    // success the sent part "first message" is cut off the front and "Second words" stays.
    fireEvent.changeText(box(), 'first messageSecond words');
    answer({ id: 1, text: 'first message', created_at: '' });
    await waitFor(() => expect(box().props.value).toBe('Second words'));
  });

  it('keeps the text when the post fails', async () => {
    post.mockRejectedValue(new Error('down'));
    renderWithProviders(<Host />);
    fireEvent.changeText(box(), 'hello');
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('chat.send')).toBeTruthy());
    expect(box().props.value).toBe('hello');
    expect(sends()).toEqual([]);
  });

  it('sets the draft aside while editing; an unchanged edit ends without a request and the draft returns', async () => {
    renderWithProviders(<Host />);
    fireEvent.changeText(box(), 'my draft');
    fireEvent.press(screen.getByTestId('edit-old'));
    await waitFor(() => expect(box().props.value).toBe('old text'));
    // The text still equals the edited message's own, so the send step is to end the edit, and the
    // draft set aside comes back.
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(box().props.value).toBe('my draft'));
    expect(sends()).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it('saves a changed edit, sending no push and no read mark', async () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('edit-old'));
    await waitFor(() => expect(box().props.value).toBe('old text'));
    fireEvent.changeText(box(), 'new text');
    fireEvent.press(screen.getByTestId('chat.send'));
    // Nothing was typed before this edit, so the draft set aside was the empty string, and that is
    // what returns when the save ends the edit.
    await waitFor(() => expect(box().props.value).toBe(''));
    expect(sends()).toEqual(['PATCH /chat/conversations/messages/7/update']);
    expect(post).not.toHaveBeenCalled();
  });
});
