// The Chat tab's shared state: which pane and conversation it shows, the
// message being edited, and the chat session (the auth user, a fresh token
// at each sign-in, renewal on request or when the server finds it invalid). Openers elsewhere in the app
// (recruitment posts, team pages, the home page) select a conversation here
// and switch to the Chat tab.
/* eslint-disable react-hooks/set-state-in-effect -- the session rules answer changes of query results and the sign-in state */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ChatAuthUserDto } from '../../api';
import { CHAT_TOKEN_EXPIRE_TIME } from '../../constants/chat';
import { FCM_SUBSCRIPTION, GLOBAL_NOTIFICATIONS, NOTIFICATIONS_BY_USER } from '../../state/queries/notifications';
import { useIsLoggedIn } from '../../session';
import { useFirstScreenDrawn } from '../../state/firstScreen';
import { chatKeys, useChatAuthUser, useChatRefresh, useChatValidateToken } from '../../state/queries/chat';
import { POLL_BY_ID } from '../../state/queries/polls';
import type { Read } from '../../ui/components/ReadState';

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
  /** The read of the chat account, so a failure shows as one. */
  chatAuthRead?: Read;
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

type ChatSession = { user?: ChatAuthUserDto['user']; access_token?: string };
type AuthUserData = ChatAuthUserDto | Record<string, never> | undefined;

const isFull = (data: AuthUserData): data is ChatAuthUserDto =>
  !!data && !!(data as Partial<ChatAuthUserDto>).access_token && !!(data as Partial<ChatAuthUserDto>).user;
const isEmpty = (data: AuthUserData | ChatSession) =>
  !(data as Partial<ChatAuthUserDto> | undefined)?.access_token && !(data as Partial<ChatAuthUserDto> | undefined)?.user;

/** Cache entries of the signed-in user's chat and notifications, dropped at sign-out. */
const SIGNED_IN_PREFIXES = new Set<unknown>([
  'chat-conversations',
  'chat-conversation',
  'chat-conversation-messages',
  'chat-conversations-members',
  'chat-token-validation',
  'chat-users',
  'chat-users-search',
  'chat-user-by-id',
  'chat-user-by-uid',
  POLL_BY_ID,
  NOTIFICATIONS_BY_USER,
  GLOBAL_NOTIFICATIONS,
  FCM_SUBSCRIPTION,
]);

export function ChatContextProvider({ children }: { children?: ReactNode }) {
  const [selectedChat, setSelectedChat] = useState<number | null>(null);
  const [isMenuOpened, setIsMenuOpened] = useState(true);
  const [messageToEdit, setMessageToEdit] = useState<MessageToEdit | null>(null);
  const [selectedWindow, setSelectedWindow] = useState<SelectedWindows>(SelectedWindows.Menu);
  const [shouldRefreshToken, setShouldRefreshToken] = useState(false);
  const [isRefreshingToken, setIsRefreshingToken] = useState(false);
  const [chatSession, setChatSession] = useState<ChatSession>({});

  const queryClient = useQueryClient();
  const isLoggedIn = useIsLoggedIn();
  // The chat session starts once the first screen is drawn: that screen does not draw from it.
  const drawn = useFirstScreenDrawn();
  const chatOn = isLoggedIn && drawn;
  const authUser = useChatAuthUser(chatOn);
  const refresh = useChatRefresh();
  // A token a running refresh is about to replace is not worth checking.
  const validation = useChatValidateToken(isRefreshingToken ? undefined : chatSession.access_token);
  const data = authUser.data;

  // A refresh answer that arrives after a sign-out belongs to nobody.
  const generation = useRef(0);
  // A renewal for a bad token that failed is not tried again for the same token.
  const failedForToken = useRef<string | undefined>(undefined);
  const wasLoggedIn = useRef(isLoggedIn);
  const latest = useRef({ authUser, refresh });
  useEffect(() => {
    latest.current = { authUser, refresh };
  });

  // One refresh at a time: the rules read `isRefreshingToken` from the last
  // draw, so two of them in one draw would both find it clear.
  const refreshing = useRef(false);
  const startRefresh = useCallback((onAnswer: (token: string) => void, onFailure: () => void) => {
    if (refreshing.current) return;
    refreshing.current = true;
    const gen = generation.current;
    setIsRefreshingToken(true);
    // The session rules start it, never a press.
    // eslint-disable-next-line zelnora/press-guard -- single-flight above
    latest.current.refresh
      .mutateAsync(CHAT_TOKEN_EXPIRE_TIME)
      .then((res) => {
        if (gen !== generation.current) return;
        onAnswer(res.data);
        setIsRefreshingToken(false);
      })
      .catch(() => {
        if (gen !== generation.current) return;
        onFailure();
        setIsRefreshingToken(false);
      })
      .finally(() => {
        if (gen === generation.current) refreshing.current = false;
      });
  }, []);

  // 4. Sign-out: nothing of the signed-out user's chat stays in use.
  useEffect(() => {
    const was = wasLoggedIn.current;
    wasLoggedIn.current = isLoggedIn;
    if (!was || isLoggedIn) return;
    generation.current += 1;
    refreshing.current = false;
    failedForToken.current = undefined;
    setChatSession({});
    setShouldRefreshToken(false);
    setIsRefreshingToken(false);
    queryClient.removeQueries({ predicate: (q) => SIGNED_IN_PREFIXES.has(q.queryKey[0]) });
    queryClient.setQueryData(chatKeys.authUser, {});
  }, [isLoggedIn, queryClient]);

  // 1. Fetch: the query first ran without a session and gave {}.
  useEffect(() => {
    if (!chatOn || !isEmpty(data) || !isEmpty(chatSession)) return;
    if (latest.current.authUser.isFetching) return;
    // A fetch already under way answers this one too.
    void latest.current.authUser.refetch({ cancelRefetch: false });
  }, [data, chatOn, chatSession]);

  // 2. First session: hold the auth user at once and ask for a fresh token.
  useEffect(() => {
    if (chatSession.access_token || !isFull(data)) return;
    startRefresh(
      (token) => setChatSession((s) => ({ user: s.user, access_token: token })),
      () => undefined,
    );
    setChatSession({ user: data.user, access_token: data.access_token });
  }, [data, chatSession, startRefresh]);

  // 3. Renewal: on request, or when the server finds the held token invalid.
  const validationResult = validation.data;
  const isFirstLoad = authUser.isLoading;
  useEffect(() => {
    const token = chatSession.access_token;
    const invalid =
      validationResult !== undefined && validationResult !== null && validationResult !== 200 && failedForToken.current !== token;
    if (!(shouldRefreshToken || invalid) || !chatSession.user || !token || isFirstLoad || isRefreshingToken) return;
    startRefresh(
      (fresh) => {
        setChatSession((s) => ({ ...s, access_token: fresh }));
        setShouldRefreshToken(false);
      },
      () => {
        failedForToken.current = token;
        setShouldRefreshToken(false);
      },
    );
  }, [chatSession, isFirstLoad, isRefreshingToken, shouldRefreshToken, validationResult, startRefresh]);

  const handleShouldRefresh = useCallback((flag: boolean, then: () => void) => {
    setShouldRefreshToken(flag);
    then();
  }, []);

  // Signed in, the chat account is on its way until it is answered: while it
  // waits for the first screen or for the network too, never "log in".
  const chatAuthWaits = isLoggedIn && isEmpty(data) && !authUser.isError && (!chatOn || authUser.isPending || authUser.fetchStatus !== 'idle');
  const isChatAuthUserLoading = chatAuthWaits || isRefreshingToken || refresh.isPending;
  const { isError: authFailed, error: authError, fetchStatus: authFetch, refetch: refetchAuth } = authUser;
  const chatAuthRead = useMemo<Read>(
    () => ({ isError: authFailed, error: authError, fetchStatus: authFetch, refetch: refetchAuth }),
    [authFailed, authError, authFetch, refetchAuth],
  );

  const value = useMemo<ChatContextValue>(
    () => ({
      selectedChat,
      setSelectedChat,
      isMenuOpened,
      setIsMenuOpened,
      messageToEdit,
      setMessageToEdit,
      chatAuthUser: data,
      isChatAuthUserLoading,
      chatAuthRead,
      selectedWindow,
      setSelectedWindow,
      handleShouldRefresh,
    }),
    [selectedChat, isMenuOpened, messageToEdit, data, isChatAuthUserLoading, chatAuthRead, selectedWindow, handleShouldRefresh],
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
  const { chatAuthUser, isChatAuthUserLoading, chatAuthRead, handleShouldRefresh } = useContext(ChatContext);
  return { chatAuthUser, isChatAuthUserLoading, chatAuthRead, handleShouldRefresh };
}

export function useChatSelectedWindow() {
  const { selectedWindow, setSelectedWindow } = useContext(ChatContext);
  return { selectedWindow, setSelectedWindow };
}
