import { SUPPORT_CHAT_USER_ID } from '@/constants/settings';
import { useOpenDirectChat } from '@/features/chat/openDirectChat';

/** Asks for a conversation with the support account and, when the server gives one, opens it in the Chat tab. */
export function useContactSupport() {
  const { open, isOpening } = useOpenDirectChat();
  return { contact: () => open(SUPPORT_CHAT_USER_ID), isPending: isOpening };
}
