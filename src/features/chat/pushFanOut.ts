// The two pushes that go to many people at once: a chat message to every other
// member of a conversation, and a post tag to every other tagged user. Each
// recipient gets a request of its own, none awaited, failures silent.
import { useChatConversationMembers } from '../../state/queries/chat';
import { useSendNotificationToAll } from '../../state/queries/notifications';
import { useCurrentUser } from '../../session';
import {
  chatMemberRecipients,
  pushPayloads,
  sendPush,
  taggedUserRecipients,
  type PushSender,
  type PushTaggedUser,
} from '../../platform/push/payloads';
import { useChatAuthAccessToken } from './ChatContext';

/** Members are read in full, as the members window reads them. */
const ALL_MEMBERS = 1000;

function senderOf(user: ReturnType<typeof useCurrentUser>): PushSender | null {
  return user ? { user_id: user.user_id, username: user.username } : null;
}

export function useSendNotificationsToAllChatMembers(conversationId: number) {
  const sender = senderOf(useCurrentUser());
  const token = useChatAuthAccessToken();
  const { data: members } = useChatConversationMembers(conversationId, token, ALL_MEMBERS);
  const { mutateAsync } = useSendNotificationToAll();

  const sendNotificationToAllMembers = (text: string) => {
    // A member list that has not loaded sends nothing.
    if (!sender || !members) return;
    const request = pushPayloads.chatMessage(sender, conversationId, text);
    for (const recipient of chatMemberRecipients(members.data, sender)) sendPush(mutateAsync, recipient, request);
  };
  return { sendNotificationToAllMembers };
}

export function useSendNotificationsToAllTaggedUsers() {
  const sender = senderOf(useCurrentUser());
  const { mutateAsync } = useSendNotificationToAll();

  const sendNotificationsToAllTaggedUsers = (taggedUsers: readonly PushTaggedUser[] | null | undefined, postId: number) => {
    if (!sender) return;
    const request = pushPayloads.postTag(sender, postId);
    for (const recipient of taggedUserRecipients(taggedUsers, sender)) sendPush(mutateAsync, recipient, request);
  };
  return { sendNotificationsToAllTaggedUsers };
}
