// The members window: the others in the conversation and, for those who may
// change it, a search of chat users to add one at a time.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatUserDto, ChatUserId } from '../../../../api';
import { navigation } from '../../../../navigation/navigation';
import { CompetitionScreens } from '../../../../navigation/screens';
import { useCurrentUser } from '../../../../session';
import {
  useChatConversationAddMembers,
  useChatConversationMembers,
  useChatConversationRemoveMembers,
  useChatSystemConversationAddMembers,
  useChatSystemConversationRemoveMembers,
  useChatUsers,
  useSearchChatUsers,
} from '../../../../state/queries/chat';
import { Button, ButtonText, FootballIcon, RotateIcon, useGuardedPress, ViewLoader } from '../../../../ui/components';
import { Color, MyFont } from '../../../../ui/theme';
import { useChatAuthAccessToken } from '../../ChatContext';
import { candidatesShown, membersShown, searchAwaited } from '../../rules';
import { ChatUserImage } from '../ChatUserImage';
import { useDebounced } from '../ChatConversations';
import { ConversationWindow } from './ConversationModalFooter';
import { userText } from '../../../../utils/bidi';

/**
 * shouldNotShowAction hides the add part and the remove buttons. isGlobal with isConversationAdmin
 * picks the system requests, while isGlobal alone blocks changes.
 */
interface Props {
  isOpen: boolean;
  onClose: () => void;
  chatId: number;
  shouldNotShowAction: boolean;
  isGlobal: boolean;
  isConversationAdmin: boolean;
}

/**
 * Returning before the inner component is drawn keeps its queries from running while the window is
 * closed. Closing also unmounts it, so the typed search, the open add part and the acting row
 * start afresh next time.
 */
export function ConversationMembers(props: Props) {
  if (!props.isOpen) return null;
  return <MembersWindow {...props} />;
}

/**
 * Loads the members and the full user list at once, and a search page as soon as the delayed text
 * is not empty. Rows of both lists run their changes through one guarded function.
 */
function MembersWindow({ onClose, chatId, shouldNotShowAction, isGlobal, isConversationAdmin }: Props) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const me = useCurrentUser();
  // Held by the window rather than the add part, so closing and reopening that part keeps the
  // search text.
  const [typed, setTyped] = useState('');
  // Follows typed with a delay, so for a while after a key the two differ. Requests use this
  // value, while the choice of list below uses typed.
  const search = useDebounced(typed);
  const [adding, setAdding] = useState(false);
  // The id of the last user acted on. It is not cleared afterwards, so it means something only
  // together with running.
  const [acting, setActing] = useState<number | null>(null);
  const members = useChatConversationMembers(chatId, token, 1000);
  const all = useChatUsers(1000);
  const found = useSearchChatUsers(search, 1000, { enabled: search !== '' });
  const add = useChatConversationAddMembers();
  const remove = useChatConversationRemoveMembers();
  const addSystem = useChatSystemConversationAddMembers();
  const removeSystem = useChatSystemConversationRemoveMembers();
  const running = add.isPending || remove.isPending || addSystem.isPending || removeSystem.isPending;

  const shown = membersShown(members.data?.data, me?.user_id);
  // Chosen by typed, not by the delayed text. After the first key of "aoife" the full list goes
  // away at once although search is still empty, and searchAwaited keeps the spinner up in that
  // gap. Clearing the field brings the full list back without waiting for the delay.
  const source = typed === '' ? all : found;
  // The members are passed along with the source so that people already in the conversation can be
  // left out. After an add, the result depends on the members query being up to date.
  const candidates = candidatesShown(source.data?.data, members.data?.data);

  // One change at a time: a double click adds or removes once.
  const change = useGuardedPress((user: ChatUserDto, kind: 'add' | 'remove') => {
    // A user without an id cannot be named in a request. In a global conversation anyone but its
    // admin is stopped here, so below this line isGlobal and system have the same value.
    if (!user.id || (isGlobal && !isConversationAdmin)) return;
    // Set before the request starts, so that the spinner shows on this user's row and not on the
    // one changed before.
    setActing(user.id);
    const ids = [user.id as ChatUserId];
    const system = isGlobal && isConversationAdmin;
    // Four requests for two choices: add or remove, system or ordinary. The ordinary ones carry
    // the chat access token, the system ones do not.
    const done =
      kind === 'add'
        ? system ? addSystem.mutateAsync([chatId, ids]) : add.mutateAsync([chatId, token, ids])
        : system ? removeSystem.mutateAsync([chatId, ids]) : remove.mutateAsync([chatId, token, ids]);
    // The promise is returned so the guard can hold until the request ends. A failure is swallowed
    // here, so it frees the guard like a success and leaves no unhandled rejection.
    return done.catch(() => undefined);
  });

  // Shared by both lists: kind sets the icon, the label and the request. The whole name area opens
  // the profile, and the action button sits beside it so that the two presses stay apart.
  const row = (user: ChatUserDto, kind: 'add' | 'remove') => (
    <View style={styles.row} key={user.id} testID={`chat.member.${user.display_name}`}>
      <Pressable
        style={styles.person}
        onPress={() => {
          // The profile is looked up by name, so without one the press does nothing and the window
          // stays open.
          if (!user.display_name) return;
          navigation.navigate(CompetitionScreens.Profile, { username: user.display_name });
          onClose();
        }}
      >
        <ChatUserImage user={user} />
        <Text style={[MyFont.text_14_400, styles.text]}>{userText(user.display_name)}</Text>
      </Pressable>
      {shouldNotShowAction ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kind === 'add' ? `Add ${user.display_name}` : `Remove ${user.display_name}`}
          onPress={() => void change(user, kind)}
        >
          {running && acting === user.id ? (
            <RotateIcon icon={FootballIcon} size={20} />
          ) : (
            <Ionicons name={kind === 'add' ? 'person-add' : 'person-remove'} size={18} color={Color.Text} />
          )}
        </Pressable>
      )}
    </View>
  );

  // The loader covers the wait for members only. The add part has its own order: a spinner while
  // its source loads or a search is due, then the empty text, then the list. Testing for an empty
  // list first would show "No users are found." before the answer came.
  return (
    <ConversationWindow title={<FormattedMessage id="YqK73h" defaultMessage="Conversation Members" />} onClose={onClose} testID="chat.window.members">
      {members.isLoading ? (
        <View style={styles.loading}>
          <ViewLoader />
        </View>
      ) : (
        <>
          {/* Windowed: a conversation may have up to a thousand members. */}
          <FlatList style={styles.members} data={shown} keyExtractor={(u) => String(u.id)} renderItem={({ item }) => row(item, 'remove')} />
          {shouldNotShowAction ? null : adding ? (
            <View style={styles.addPart}>
              <View style={styles.addBar}>
                <Text style={[MyFont.text_14_600, styles.text]}>
                  <FormattedMessage id="5zgvJw" defaultMessage="Add new members" />
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Close add members" onPress={() => setAdding(false)}>
                  <Ionicons name="close" size={18} color={Color.Text} />
                </Pressable>
              </View>
              <TextInput
                value={typed}
                onChangeText={setTyped}
                autoCapitalize="none"
                placeholder={intl.formatMessage({ id: 'JjGgXI', defaultMessage: 'Search users' })}
                placeholderTextColor={Color.Grey100}
                style={[MyFont.text_14_400, styles.input]}
                testID="chat.members.search"
              />
              {source.isLoading || searchAwaited(typed, found) ? (
                <RotateIcon icon={FootballIcon} size={24} />
              ) : candidates.length === 0 ? (
                <Text style={[MyFont.text_14_400, styles.text]}>
                  <FormattedMessage id="dq+LeI" defaultMessage="No users are found." />
                </Text>
              ) : (
                <FlatList data={candidates} keyExtractor={(u) => String(u.id)} renderItem={({ item }) => row(item, 'add')} />
              )}
            </View>
          ) : (
            <Button variant="success" size="sm" onClick={() => setAdding(true)} testID="chat.members.add">
              <ButtonText style={MyFont.text_14_600}>
                {intl.formatMessage({ id: '5zgvJw', defaultMessage: 'Add new members' }).toUpperCase()}
              </ButtonText>
            </Button>
          )}
        </>
      )}
    </ConversationWindow>
  );
}

/**
 * The add part has equal minimum and maximum heights, so the window does not change size as
 * spinner, text and list take turns.
 */
const styles = StyleSheet.create({
  loading: { height: 80 },
  members: { maxHeight: 200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  text: { color: Color.Text },
  addPart: { minHeight: 300, maxHeight: 300 },
  addBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  input: { color: Color.Text, backgroundColor: Color.Primary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginBottom: 6 },
});
