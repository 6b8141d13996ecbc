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
import { showSuccessToast } from '../../ui/toasts';
import { SelectedWindows, useChatAuthAccessToken, useChatContext } from './ChatContext';

const quiet = () => undefined;

export function useConversationActions(isGlobal: boolean) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { setSelectedChat, setSelectedWindow, chatAuthUser } = useChatContext();
  const user = useCurrentUser();
  const del = useChatDeleteConversation();
  const delSystem = useChatDeleteSystemConversation();
  const leave = useChatLeaveConversation();
  const pin = useChatPinConversation();
  const unpin = useChatUnpinConversation();
  const unread = useChatConversationMarkUnread();

  const backToList = () => {
    setSelectedChat?.(null);
    setSelectedWindow?.(SelectedWindows.Menu);
  };

  const handleDeleteConversation = (id?: number) => {
    if (!id) return;
    const onSuccess = () => {
      showSuccessToast(intl.formatMessage({ id: 'D3PBe0', defaultMessage: 'You have successfully deleted the conversation.' }));
      backToList();
    };
    if (isGlobal && Number(user?.user_id) === CHAT_ADMIN_USER_ID) delSystem.mutateAsync([id]).then(onSuccess, quiet);
    else del.mutateAsync([id, token]).then(onSuccess, quiet);
  };

  const handleLeaveConversation = (id?: number) => {
    const me = (chatAuthUser as { user?: { id?: number } } | undefined)?.user?.id;
    if (!id || !me) return;
    leave.mutateAsync([id, token, [me as never]]).then(backToList, quiet);
  };

  return {
    handleDeleteConversation,
    handleLeaveConversation,
    handlePinConversation: (id?: number) => void (id && pin.mutateAsync([id, token]).catch(quiet)),
    handleUnpinConversation: (id?: number) => void (id && unpin.mutateAsync([id, token]).catch(quiet)),
    handleUnreadConversation: (id?: number) => void (id && unread.mutateAsync([id, token]).catch(quiet)),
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

