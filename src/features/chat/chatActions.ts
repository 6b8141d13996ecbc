// What the conversation windows do with a conversation, and the two ways a
// message is sent: through the server, or straight to the chat service.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { RequiredError } from '../../api';
import { CHAT_ADMIN_USER_ID } from '../../constants/settings';
import { postChatMessage, type PostedChatMessage } from '../../platform/chatService';
import { useCurrentUser } from '../../session';
import {

  useChatConversationMarkUnread,
  useChatDeleteConversation,
  useChatDeleteSystemConversation,
  useChatLeaveConversation,
  useChatPinConversation,
  useChatSendMessage,
  useChatUnpinConversation,
} from '../../state/queries/chat';
import { useGuardedPress } from '../../ui/components/pressGuard';
import { showSuccessToast } from '../../ui/toasts';
import { SelectedWindows, useChatAuthAccessToken, useChatContext } from './ChatContext';

const quiet = () => undefined;

export function useConversationActions(isGlobal: boolean) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { setSelectedChat, setSelectedWindow, chatAuthUser } = useChatContext();
  const user = useCurrentUser();

  const backToList = () => {
    setSelectedChat?.(null);
    setSelectedWindow?.(SelectedWindows.Menu);
  };
  const onDeleted = () => {
    showSuccessToast(intl.formatMessage({ id: 'D3PBe0', defaultMessage: 'You have successfully deleted the conversation.' }));
    backToList();
  };
  // The pane closes as the first step of success, before the lists are read
  // again: a conversation the user has left or deleted is not read once more.
  const del = useChatDeleteConversation({ onSuccess: onDeleted });
  const delSystem = useChatDeleteSystemConversation({ onSuccess: onDeleted });
  const leave = useChatLeaveConversation({ onSuccess: backToList });
  const pin = useChatPinConversation();
  const unpin = useChatUnpinConversation();
  const unread = useChatConversationMarkUnread();

  // Each window's button and each menu entry sends once, however quickly pressed.
  const handleDeleteConversation = useGuardedPress((id?: number) => {
    if (!id) return;
    if (isGlobal && Number(user?.user_id) === CHAT_ADMIN_USER_ID) return delSystem.mutateAsync([id]).catch(quiet);
    return del.mutateAsync([id, token]).catch(quiet);
  });

  const handleLeaveConversation = useGuardedPress((id?: number) => {
    const me = (chatAuthUser as { user?: { id?: number } } | undefined)?.user?.id;
    if (!id || !me) return;
    return leave.mutateAsync([id, token, [me as never]]).catch(quiet);
  });

  const handlePinConversation = useGuardedPress((id?: number) => id && pin.mutateAsync([id, token]).catch(quiet));
  const handleUnpinConversation = useGuardedPress((id?: number) => id && unpin.mutateAsync([id, token]).catch(quiet));
  const handleUnreadConversation = useGuardedPress((id?: number) => id && unread.mutateAsync([id, token]).catch(quiet));

  return {
    handleDeleteConversation,
    handleLeaveConversation,
    handlePinConversation,
    handleUnpinConversation,
    handleUnreadConversation,
    handleRenameConversation: (id?: number) => {
      if (!id) return;
      setSelectedChat?.(id);
      setSelectedWindow?.(SelectedWindows.Conversation);
    },
    isConversationDeleting: del.isPending,
    isConversationDeletingSystem: delSystem.isPending,
    isLeavingChat: leave.isPending,
    isPinningChat: pin.isPending,
    isUnpinningChat: unpin.isPending,
    isUnreadingChat: unread.isPending,
  };
}

/** A message through the server, as the polls post theirs. */
export function useSendMessage(conversationId: number | undefined, token: string | undefined) {
  const send = useChatSendMessage();
  const sendMessage = async (text: string, then?: (answer: unknown) => void) => {
    if (!conversationId || !token) throw new RequiredError('conversationId', 'A conversation and a chat token are needed.');
    // Not a press of its own: the poll steps call it from their guarded presses.
    // eslint-disable-next-line zelnora/press-guard -- reached only through guarded presses
    const answer = await send.mutateAsync([conversationId, token, { message: text }]);
    then?.(answer);
  };
  return { sendMessage, isMessageSending: send.isPending };
}

/** A typed message, posted straight to the chat service. */
export function useSendMessageDirect() {
  const token = useChatAuthAccessToken();
  const queryClient = useQueryClient();
  const [isMessageSending, setIsMessageSending] = useState(false);

  const sendMessageHandler = async (conversationId: number, text: string, onSent: () => void): Promise<PostedChatMessage> => {
    setIsMessageSending(true);
    const refresh = () => queryClient.invalidateQueries({ queryKey: ['chat-conversation-messages', conversationId, token] });
    try {
      const answer = await postChatMessage(conversationId, text, token);
      setIsMessageSending(false);
      onSent();
      await refresh();
      return answer;
    } catch (err) {
      setIsMessageSending(false);
      await refresh();
      throw err;
    }
  };
  return { sendMessageHandler, isMessageSending };
}

