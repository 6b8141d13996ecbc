// The windows of an open conversation: details, rename, leave and delete.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatConversationDto, ChatUserId } from '../../../../api';
import { CHAT_ADMIN_USER_ID } from '../../../../constants/settings';
import { useCurrentUser } from '../../../../session';
import {
  useChatConversationById,
  useChatRenameConversation,
  useChatUpdateSystemConversation,
  useChatUserById,
} from '../../../../state/queries/chat';
import { useGuardedPress, ViewLoader } from '../../../../ui/components';
import { Color, MyFont } from '../../../../ui/theme';
import { useChatAuthAccessToken } from '../../ChatContext';
import { useConversationActions } from '../../chatActions';
import { ConversationWindow, WindowAction } from './ConversationModalFooter';
import { userText } from '../../../../utils/bidi';

/**
 * The parent holds the open flag. The windows never change it themselves; they ask for it through
 * onClose.
 */
interface WindowProps {
  isOpen: boolean;
  onClose: () => void;
}

function Row({ label, value }: { label: React.ReactNode; value: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[MyFont.text_12_600, styles.label]}>{label}</Text>
      <Text style={[MyFont.text_14_700, styles.text]}>{value}</Text>
    </View>
  );
}

/**
 * The hooks sit in the inner component, so a closed window mounts no queries, and opening it
 * starts them.
 */
export function ConversationDetails(props: WindowProps & { chatId: number }) {
  return props.isOpen ? <DetailsWindow {...props} /> : null;
}

/**
 * Two reads in a row: the conversation first, then its owner by the id found in it.
 */
function DetailsWindow({ onClose, chatId }: WindowProps & { chatId: number }) {
  const token = useChatAuthAccessToken();
  const conversation = useChatConversationById(token, chatId);
  const c = conversation.data;
  const owner = useChatUserById((c?.created_by_id ?? 0) as ChatUserId, { enabled: !!c?.created_by_id });
  // A member count of 0 leaves its row out, as a missing one does. The owner row appears as soon
  // as the id is known, with an empty value until the name arrives. If loading ends without a
  // conversation, the window stays with an empty body.
  return (
    <ConversationWindow title={<FormattedMessage id="aUHK0O" defaultMessage="Conversation Details" />} onClose={onClose} testID="chat.window.details">
      {conversation.isLoading ? (
        <View style={styles.loading}>
          <ViewLoader />
        </View>
      ) : c ? (
        <View>
          {c.member_count ? <Row label={<FormattedMessage id="+a+2ug" defaultMessage="Members" />} value={c.member_count} /> : null}
          <Row label={<FormattedMessage id="97s2+w" defaultMessage="Created on" />} value={<DateText value={c.created_at} />} />
          {c.created_by_id ? <Row label={<FormattedMessage id="zINlao" defaultMessage="Owner" />} value={owner.data?.display_name ?? ''} /> : null}
          {c.description ? (
            <View>
              <Text style={[MyFont.text_12_600, styles.label]}>
                <FormattedMessage id="Q8Qw5B" defaultMessage="Description" />:
              </Text>
              <Text style={[MyFont.text_14_400, styles.text]}>{userText(c.description)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </ConversationWindow>
  );
}

/**
 * A value dayjs cannot read gives an empty string instead of an "Invalid Date" text. The order of
 * the parts follows the user's locale: 5 March 2024 is 03/05/2024 in US English and 05/03/2024 in
 * British English.
 */
function DateText({ value }: { value: string }) {
  const intl = useIntl();
  const date = dayjs(value);
  return <>{date.isValid() ? intl.formatDate(date.toDate(), { day: '2-digit', month: '2-digit', year: 'numeric' }) : ''}</>;
}

type RenameProps = WindowProps & { isGlobal: boolean; conversation: ChatConversationDto };

export function ConversationRename(props: RenameProps) {
  // Built only while open, so each opening fills the field afresh.
  return props.isOpen ? <RenameWindow {...props} /> : null;
}

/**
 * Holds the typed name apart from the conversation, so a reload in the background does not touch
 * the field once it is filled.
 */
function RenameWindow({ onClose, isGlobal, conversation }: RenameProps) {
  const token = useChatAuthAccessToken();
  const user = useCurrentUser();
  const [name, setName] = useState('');
  // A ref, since it needs no draw of its own. It lasts as long as the window is mounted, so a
  // later change of display_name cannot overwrite what the user has typed.
  const filled = useRef(false);
  const rename = useChatRenameConversation();
  const renameSystem = useChatUpdateSystemConversation();

  useEffect(() => {
    // Filled once, from the first conversation with a name.
    if (filled.current || !conversation.display_name) return;
    filled.current = true;
    setName(conversation.display_name);
  }, [conversation.display_name]);

  // Without an id, or with the name unchanged, nothing is sent and the window stays open.
  const onRename = useGuardedPress(() => {
    if (!conversation.id || name === conversation.display_name) return;
    // The system rename needs both a global conversation and the admin's id; all other cases take
    // the ordinary one, which also gets the token. Number lets an id held as text match, and a
    // missing user gives NaN, which equals nothing.
    const done = isGlobal && Number(user?.user_id) === CHAT_ADMIN_USER_ID
      ? renameSystem.mutateAsync([conversation.id, name])
      : rename.mutateAsync([conversation.id, token, name]);
    // Closes on success only. After a failure the window stays with the typed name, ready for
    // another press, and the rejection ends here.
    return done.then(onClose, () => undefined);
  });
  return (
    <ConversationWindow
      title={<FormattedMessage id="zrd7S1" defaultMessage="Rename conversation" />}
      onClose={onClose}
      testID="chat.window.rename"
      action={
        <WindowAction
          label={<FormattedMessage id="iXNbPf" defaultMessage="Rename" />}
          icon="pencil"
          running={rename.isPending || renameSystem.isPending}
          onPress={onRename}
          testID="chat.rename.submit"
        />
      }
    >
      <TextInput value={name} onChangeText={setName} style={[MyFont.text_14_400, styles.input]} testID="chat.rename.field" />
    </ConversationWindow>
  );
}

/**
 * Stays mounted while closed, unlike the windows above that mount an inner component, so the state
 * of a running request outlives the closing of the window.
 */
export function ConfirmLeaveConversation({ isOpen, onClose, chatId, isGlobal }: WindowProps & { chatId: number; isGlobal: boolean }) {
  const actions = useConversationActions(isGlobal);
  // Has to come after the hook: React needs the same hooks in the same order at each draw, whether
  // the window is open or not.
  if (!isOpen) return null;
  return (
    <ConversationWindow
      title={<FormattedMessage id="3BzS/5" defaultMessage="Leave conversation" />}
      onClose={onClose}
      action={
        <WindowAction
          variant="danger"
          label={<FormattedMessage id="fnihsY" defaultMessage="Leave" />}
          icon="log-out-outline"
          running={actions.isLeavingChat}
          onPress={() => {
            // Starts the request and closes in the same press, without waiting for the outcome, so
            // a failure does not keep this window open. The running state shows if the window is
            // opened again before the request ends.
            actions.handleLeaveConversation(chatId);
            onClose();
          }}
          testID="chat.leave.submit"
        />
      }
    >
      <Text style={[MyFont.text_14_400, styles.question]}>
        <FormattedMessage id="Ual5Vm" defaultMessage="Are you sure you want to leave this conversation?" />
      </Text>
    </ConversationWindow>
  );
}

/**
 * Works like the leave window: the hook outlives the closing, and isGlobal goes to the hook, not
 * to the handler. Two flags feed the running state, one for ordinary and one for system deletes,
 * and either of them blocks the button.
 */
export function ConfirmDeleteConversation({ isOpen, onClose, isGlobal, conversation }: WindowProps & { isGlobal: boolean; conversation: ChatConversationDto }) {
  const actions = useConversationActions(isGlobal);
  if (!isOpen) return null;
  return (
    <ConversationWindow
      title={<FormattedMessage id="9eR0Qp" defaultMessage="Delete conversation" />}
      onClose={onClose}
      action={
        <WindowAction
          label={<FormattedMessage id="K3r6DQ" defaultMessage="Delete" />}
          icon="trash"
          running={actions.isConversationDeleting || actions.isConversationDeletingSystem}
          onPress={() => {
            // The id is read at the press, before onClose lets the parent change what it passes
            // in.
            actions.handleDeleteConversation(conversation.id);
            onClose();
          }}
          testID="chat.delete.submit"
        />
      }
    >
      <Text style={[MyFont.text_14_400, styles.question]}>
        <FormattedMessage id="47WSnT" defaultMessage="Are you sure you want to delete this conversation?" />
      </Text>
    </ConversationWindow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: Color.Grey100, textTransform: 'uppercase' },
  text: { color: Color.Text },
  loading: { height: 80 },
  input: { color: Color.Text, backgroundColor: Color.Primary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  question: { color: Color.Text, textAlign: 'center' },
});
