// The message box: sends a new message straight to the chat service, or
// saves the edit of an own message.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useChatConversationMarkUnread, useChatUpdateMessage } from '../../../../state/queries/chat';
import { FootballIcon, RotateIcon, usePressGuard } from '../../../../ui/components';
import { Color, MyFont, readableTextOn, touchArea } from '../../../../ui/theme';
import { emptiedOfSent } from '../../../../utils/sentText';
import { useChatAuthAccessToken, useChatMessageToEdit } from '../../ChatContext';
import { useSendMessageDirect } from '../../chatActions';
import { useSendNotificationsToAllChatMembers } from '../../pushFanOut';
import { sendStep } from '../../rules';

export function ConversationInput({ chatId }: { chatId: number }) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { messageToEdit, setMessageToEdit } = useChatMessageToEdit();
  const [text, setText] = useState('');
  // What the box holds now, for a save that ends after more was typed.
  const typedNow = useRef(text);
  useEffect(() => {
    typedNow.current = text;
  }, [text]);
  // What was typed before an edit began; it comes back when the edit ends.
  const [draft, setDraft] = useState<string | null>(null);
  const [seenEdit, setSeenEdit] = useState<typeof messageToEdit>(null);
  if (messageToEdit !== seenEdit) {
    setSeenEdit(messageToEdit);
    if (messageToEdit) {
      if (draft === null) setDraft(text);
      setText(messageToEdit.text);
    } else if (draft !== null) {
      setText(draft);
      setDraft(null);
    }
  }
  const { sendMessageHandler, isMessageSending } = useSendMessageDirect();
  const update = useChatUpdateMessage();
  const markUnread = useChatConversationMarkUnread();
  const { sendNotificationToAllMembers } = useSendNotificationsToAllChatMembers(chatId);
  const guard = usePressGuard();
  const endEdit = () => {
    setMessageToEdit?.(null);
  };

  const onSend = () =>
    guard(async () => {
      const step = sendStep(text, isMessageSending || update.isPending, messageToEdit);
      if (step === 'nothing') return;
      if (step === 'endEdit') return endEdit();
      const sent = text;
      if (step === 'update' && messageToEdit) {
        // Words typed while the edit was saved keep the edit open, to be saved too.
        await update.mutateAsync([messageToEdit.id, token, { message: sent }]).then(
          () => (typedNow.current === sent ? endEdit() : undefined),
          () => undefined,
        );
        return;
      }
      await sendMessageHandler(chatId, sent, () => {
        setText((now) => emptiedOfSent(now, sent));
        sendNotificationToAllMembers(sent);
        // A follow-up of the guarded send, not waited for.
        // eslint-disable-next-line zelnora/press-guard -- the send's guard covers it
        markUnread.mutateAsync([chatId, token]).catch(() => undefined);
      }).catch(() => undefined);
    });

  const running = isMessageSending || update.isPending;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={Platform.OS === 'ios' ? -10 : 170}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={intl.formatMessage({ id: 'mKPTcC', defaultMessage: 'Enter message' })}
            placeholderTextColor={Color.Grey100}
            style={[MyFont.text_14_400, styles.input]}
            testID="chat.input"
          />
          {messageToEdit ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Stop editing" onPress={endEdit} testID="chat.input.endEdit">
              <Ionicons name="close" size={18} color={Color.Text} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => void onSend()} style={styles.sendTouch} testID="chat.send">
          <View style={styles.send}>
            {running ? <RotateIcon icon={FootballIcon} size={18} /> : <Ionicons name="paper-plane" size={18} color={readableTextOn(Color.Highlight)} />}
          </View>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8, borderTopWidth: 1, borderTopColor: Color.Border },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Color.Secondary, borderRadius: 8, paddingHorizontal: 10 },
  input: { flex: 1, color: Color.Text, paddingVertical: 8 },
  send: { backgroundColor: Color.Highlight, borderRadius: 8, padding: 10 },
  // The send button is drawn 38 across; its touch box reaches 44 around it.
  sendTouch: touchArea(38, 38),
});
