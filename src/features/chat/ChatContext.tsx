// The Chat tab's shared state: which pane and conversation it shows, the
// message being edited, and the chat session. Openers elsewhere in the app
// (recruitment posts, team pages, the home page) select a conversation here
// and switch to the Chat tab.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ChatAuthUserDto } from '../../api';

export enum SelectedWindows {
  Menu = 'Menu',
  Conversation = 'conversation',
  CreateChat = 'create-chat',
}

export interface MessageToEdit {
  id: number;
  text: string;
}

export interface ChatContextValue {
  selectedChat: number | null;
  setSelectedChat?: (id: number | null) => void;
  isMenuOpened: boolean;
  setIsMenuOpened?: (opened: boolean) => void;
  messageToEdit: MessageToEdit | null;
  setMessageToEdit?: (message: MessageToEdit | null) => void;
  chatAuthUser?: ChatAuthUserDto | Record<string, never>;
  isChatAuthUserLoading: boolean;
  selectedWindow: SelectedWindows | '';
  setSelectedWindow?: (window: SelectedWindows) => void;
  handleShouldRefresh?: (flag: boolean, then: () => void) => void;
}

export const ChatContext = createContext<ChatContextValue>({
  selectedChat: null,
  isMenuOpened: true,
  messageToEdit: null,
  isChatAuthUserLoading: false,
  selectedWindow: '',
});

export function ChatContextProvider({ children }: { children?: ReactNode }) {
  const [selectedChat, setSelectedChat] = useState<number | null>(null);
  const [isMenuOpened, setIsMenuOpened] = useState(true);
  const [messageToEdit, setMessageToEdit] = useState<MessageToEdit | null>(null);
  const [selectedWindow, setSelectedWindow] = useState<SelectedWindows>(SelectedWindows.Menu);
  const [, setShouldRefreshToken] = useState(false);

  // The chat session itself (auth user, token renewal) comes with the chat
  // feature; a renewal request is held until then.
  const handleShouldRefresh = useCallback((flag: boolean, then: () => void) => {
    setShouldRefreshToken(flag);
    then();
  }, []);

  const value = useMemo<ChatContextValue>(
    () => ({
      selectedChat,
      setSelectedChat,
      isMenuOpened,
      setIsMenuOpened,
      messageToEdit,
      setMessageToEdit,
      chatAuthUser: undefined,
      isChatAuthUserLoading: false,
      selectedWindow,
      setSelectedWindow,
      handleShouldRefresh,
    }),
    [selectedChat, isMenuOpened, messageToEdit, selectedWindow, handleShouldRefresh],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  return { ...useContext(ChatContext) };
}

export function useSelectedChat() {
  const { selectedChat, setSelectedChat } = useContext(ChatContext);
  return { selectedChat, setSelectedChat };
}

export function useChatLeftMenuSettings() {
  const { isMenuOpened, setIsMenuOpened } = useContext(ChatContext);
  return { isMenuOpened, setIsMenuOpened };
}

export function useChatMessageToEdit() {
  const { messageToEdit, setMessageToEdit } = useContext(ChatContext);
  return { messageToEdit, setMessageToEdit };
}

export function useChatAuthAccessToken(): string {
  const { chatAuthUser } = useContext(ChatContext);
  return (chatAuthUser as ChatAuthUserDto | undefined)?.access_token ?? '';
}

export function useChatAuthUserData() {
  const { chatAuthUser, isChatAuthUserLoading, handleShouldRefresh } = useContext(ChatContext);
  return { chatAuthUser, isChatAuthUserLoading, handleShouldRefresh };
}

export function useChatSelectedWindow() {
  const { selectedWindow, setSelectedWindow } = useContext(ChatContext);
  return { selectedWindow, setSelectedWindow };
}
