import { SUPPORT_CHAT_USER_ID } from '@/constants/settings';
import { SelectedWindows, useChatAuthAccessToken, useChatContext } from '@/features/chat/ChatContext';
import { navigation } from '@/navigation/navigation';
import { BottomTabScreens } from '@/navigation/screens';
import { useChatCreateConversation } from '@/state/queries/chat';

import { openedConversationId } from '../rules';

/** Asks for a conversation with the support account and, when the server gives one, opens it in the Chat tab. */
export function useContactSupport() {
  const token = useChatAuthAccessToken();
  const { setSelectedChat, setIsMenuOpened, setSelectedWindow } = useChatContext();
  const create = useChatCreateConversation();
  const contact = () => {
    create.mutate([token, [SUPPORT_CHAT_USER_ID]], {
      onSuccess: (answer) => {
        const id = openedConversationId(answer);
        if (id === null) return;
        setSelectedChat?.(id);
        setIsMenuOpened?.(false);
        setSelectedWindow?.(SelectedWindows.Conversation);
        navigation.navigate(BottomTabScreens.Chat, {});
      },
    });
  };
  return { contact, isPending: create.isPending };
}
