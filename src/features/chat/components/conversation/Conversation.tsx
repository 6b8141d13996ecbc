// The Conversation pane: header, messages, the box, and the open window,
// with the rights worked out from the loaded conversation.
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { ConversationModals } from '../../../../constants';
import { CHAT_ADMIN_USER_ID } from '../../../../constants/settings';
import { useCurrentUser } from '../../../../session';
import { useChatConversationById, useChatConversationEnding } from '../../../../state/queries/chat';
import { ViewLoader } from '../../../../ui/components';
import { MenuScope } from '../../../../ui/menus/MenuScope';
import { Color, MyFont } from '../../../../ui/theme';
import { useChatAuthAccessToken, useChatAuthUserData } from '../../ChatContext';
import { conversationRights } from '../../rules';
import { ConversationHeader } from './ConversationHeader';
import { ConversationInput } from './ConversationInput';
import { ConversationMembers } from './ConversationMembers';
import { ConversationMessages } from './ConversationMessages';
import { ConversationPoll } from './ConversationPoll';
import { ConfirmDeleteConversation, ConfirmLeaveConversation, ConversationDetails, ConversationRename } from './ConversationWindows';

/**
 * Loads one conversation and passes it down, so the header, the poll, the rename and the delete
 * windows work on the same object. The hooks stand above the early returns because React needs
 * them called in the same order in each render.
 */
export function Conversation({ selectedChat }: { selectedChat: number }) {
  const token = useChatAuthAccessToken();
  const { chatAuthUser } = useChatAuthUserData();
  const user = useCurrentUser();
  // One value for all the windows, null when none is open, so two can't be open at once.
  const [modal, setModal] = useState<ConversationModals | null>(null);
  // Not read again while the user leaves or deletes it.
  const ending = useChatConversationEnding(selectedChat);
  // Needs the ending flag read just above: once it is set, this query is disabled and doesn't ask
  // for a conversation that is going away.
  const query = useChatConversationById(token, selectedChat, { enabled: !ending });
  const conversation = query.data;

  // Has to come before the check for a missing conversation, or the first load would show
  // "Conversation not found."
  if (query.isLoading) return <ViewLoader />;
  // Also catches a read that failed without data, as well as an answer without an id. Everything
  // below can rely on conversation.id being set.
  if (!conversation?.id) {
    return (
      <View style={styles.center}>
        <Text style={[MyFont.text_16_400, styles.text]}>
          <FormattedMessage id="eePQiZ" defaultMessage="Conversation not found." />
        </Text>
      </View>
    );
  }
  // Stays undefined while the chat user isn't there yet, and is passed on to the rights in that
  // state.
  const chatUserId = (chatAuthUser as { user?: { id?: number } } | undefined)?.user?.id;
  // Works with two identities of the same person, the id from the chat service and the user_id of
  // the session. The result decides what the children offer: the input box, the menu and the
  // actions in the windows.
  const rights = conversationRights(conversation, chatUserId, user?.user_id, CHAT_ADMIN_USER_ID);
  const onClose = () => setModal(null);
  // Builds the open flag and the close handler for one window. With modal set to Rename, only
  // ConversationRename gets isOpen true; closing it sets null, which closes whichever window is
  // open.
  const windowOf = (m: ConversationModals) => ({ isOpen: modal === m, onClose });

  // The windows stay mounted and follow isOpen, while the input box is left out altogether without
  // the right to write.
  return (
    <MenuScope>
      <View style={styles.pane} testID="chat.conversation">
        <ConversationHeader
          conversation={conversation}
          isGlobal={rights.isGlobal}
          setSelectedModal={setModal}
          shouldNotShowAction={rights.shouldNotShowAction}
          hideMenu={rights.hideMenu}
        />
        <View style={styles.messages}>
          <ConversationMessages chatId={conversation.id} accessToken={token} />
        </View>
        {rights.showInput ? <ConversationInput chatId={conversation.id} /> : null}
        <ConversationDetails {...windowOf(ConversationModals.Details)} chatId={conversation.id} />
        <ConversationRename {...windowOf(ConversationModals.Rename)} isGlobal={rights.isGlobal} conversation={conversation} />
        <ConversationPoll
          {...windowOf(ConversationModals.Polls)}
          chatId={conversation.id}
          conversation={conversation}
          shouldNotShowAction={rights.shouldNotShowAction}
        />
        <ConversationMembers
          {...windowOf(ConversationModals.Members)}
          chatId={conversation.id}
          shouldNotShowAction={rights.shouldNotShowAction}
          isGlobal={rights.isGlobal}
          isConversationAdmin={rights.isConversationAdmin}
        />
        <ConfirmLeaveConversation {...windowOf(ConversationModals.Leave)} chatId={conversation.id} isGlobal={rights.isGlobal} />
        <ConfirmDeleteConversation {...windowOf(ConversationModals.Delete)} isGlobal={rights.isGlobal} conversation={conversation} />
      </View>
    </MenuScope>
  );
}

/**
 * Messages take the height left between the header and the input box.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  messages: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Color.Text },
});
