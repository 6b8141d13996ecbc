// The one opener of a direct conversation from outside the Chat tab: ask for
// the conversation with a chat user, and when the server gives one, select it
// and switch to the Chat tab. Guarded, so a double click asks once.
import type { ChatUserId } from '../../api/groups/chat';
import { navigation } from '../../navigation/navigation';
import { BottomTabScreens } from '../../navigation/screens';
import { useChatCreateConversation } from '../../state/queries/chat';
import { useGuardedPress } from '../../ui/components/pressGuard';
import { openedConversationId } from '../home/rules';
import { SelectedWindows, useChatAuthAccessToken, useChatContext } from './ChatContext';

/** `open(chatUserId)`: a failed request or an answer without a conversation leaves the screen as it was. */
export function useOpenDirectChat() {
  const token = useChatAuthAccessToken();
  const { setSelectedChat, setIsMenuOpened, setSelectedWindow } = useChatContext();
  const create = useChatCreateConversation();
  const open = useGuardedPress(async (chatUserId: ChatUserId) => {
    let answer;
    try {
      answer = await create.mutateAsync([token, [chatUserId]]);
    } catch {
      return;
    }
    const id = openedConversationId(answer);
    if (id === null) return;
    setSelectedChat?.(id);
    setIsMenuOpened?.(false);
    setSelectedWindow?.(SelectedWindows.Conversation);
    navigation.navigate(BottomTabScreens.Chat, {});
  });
  return { open, isOpening: create.isPending };
}
