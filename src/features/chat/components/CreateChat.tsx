// The new-conversation form: search chat users, choose some, create.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatUserDto, ChatUserId } from '../../../api';
import { useChatCreateConversation, useChatUsers, useSearchChatUsers } from '../../../state/queries/chat';
import { Button, ButtonIcon, ButtonText, FootballIcon, RotateIcon, usePressGuard } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { SelectedWindows, useChatAuthAccessToken, useChatContext } from '../ChatContext';
import { createdConversationId, searchAwaited, toggleChosen } from '../rules';
import { ChatUserImage } from './ChatUserImage';
import { useDebounced } from './ChatConversations';
import { listOf } from '../../../api/positional';
import { userText } from '../../../utils/bidi';

/**
 * One flag both blocks the button and swaps the pencil for the spinner, so a create in progress
 * can't be submitted twice from here.
 */
export function CreateChatButton({ onClick, isLoading }: { onClick: () => void; isLoading: boolean }) {
  return (
    <View style={styles.create}>
      <Button variant="success" onClick={onClick} disabled={isLoading} testID="chat.create.submit">
        <View style={styles.label}>
          {isLoading ? <RotateIcon icon={FootballIcon} size={20} /> : <ButtonIcon icon="pencil" size={16} />}
          <ButtonText style={MyFont.text_14_600}>
            <FormattedMessage id="VzzYJk" defaultMessage="Create" />
          </ButtonText>
        </View>
      </Button>
    </View>
  );
}

/**
 * Keeps two pieces of state, the typed text and the chosen users. The text reaches the server only
 * after the debounce, while the choice lives apart from the lists, so it survives a change of
 * search.
 */
export function CreateChat() {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { setSelectedChat, setSelectedWindow } = useChatContext();
  const [typed, setTyped] = useState('');
  // Lags behind typed: search decides what is requested, typed decides which list is on screen.
  const search = useDebounced(typed);
  const [chosen, setChosen] = useState<ChatUserDto[]>([]);
  const all = useChatUsers(15);
  // Stays off while the debounced text is empty; the full list covers that case.
  const found = useSearchChatUsers(search, 15, { enabled: search !== '' });
  const create = useChatCreateConversation();
  const guard = usePressGuard();

  // Tests typed rather than search, so clearing the box brings the full list back at once, without
  // waiting for the debounce.
  const listed = typed === '' ? all : found;
  // The users handed to toggleChosen along with the pressed one: the search results once they have
  // loaded, else the full list.
  const lookIn = search !== '' && found.data?.data ? found.data.data : all.data?.data;
  // Updates from the previous choice, so two quick presses both count instead of the second
  // overwriting the first.
  const press = (user: ChatUserDto) => setChosen((c) => toggleChosen(c, user, lookIn));
  // Compares ids, because the same user can arrive as different objects from the full list and
  // from a search.
  const isChosen = (user: ChatUserDto) => chosen.some((c) => c.id === user.id);

  const onCreate = () =>
    guard(async () => {
      // The button stays enabled with nothing chosen, so the empty case has to stop here.
      if (chosen.length === 0) return;
      let answer;
      try {
        // The ids go out in the order of the choice: users 3 and then 4 give [3, 4]. A user
        // without an id is sent as 0.
        answer = await create.mutateAsync([token, chosen.map((u) => (u.id ?? 0) as ChatUserId)]);
      } catch {
        // Refused: the form, the choice and the search stay as they were.
        return;
      }
      // Any answer opens the Conversation pane: the new conversation when one was made, else the one selected before.
      const id = createdConversationId(answer);
      // With no id in the answer the selected conversation is left untouched, yet the pane still
      // opens. With { id: 55 } the selection moves to 55 before the window changes.
      if (id !== null) setSelectedChat?.(id);
      setSelectedWindow?.(SelectedWindows.Conversation);
      // Reached only after an answer, so a refused request keeps the choice for another attempt.
      // The search text is not cleared.
      setChosen([]);
    });

  // Draws both the result rows and the chosen rows; a press runs the same toggle in either place.
  // The key prefix tells them apart: user 3 is r3 among the results and c3 among the chosen.
  const row = (user: ChatUserDto, secondary: boolean) => (
    <Pressable
      key={`${secondary ? 'c' : 'r'}${user.id}`}
      accessibilityRole="button"
      onPress={() => press(user)}
      style={[styles.row, secondary && styles.secondary]}
      testID={`chat.create.${secondary ? 'chosen' : 'user'}.${user.display_name}`}
    >
      <ChatUserImage user={user} />
      <Text style={[MyFont.text_14_400, styles.text, styles.grow]}>{userText(user.display_name)}</Text>
      <Ionicons name={isChosen(user) ? 'person-remove' : 'person-add'} size={18} color={Color.Text} />
    </Pressable>
  );

  return (
    <View style={styles.pane} testID="chat.create">
      <TextInput
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        placeholder={intl.formatMessage({ id: 'JjGgXI', defaultMessage: 'Search users' })}
        placeholderTextColor={Color.Grey100}
        style={[MyFont.text_14_400, styles.input]}
        testID="chat.create.search"
      />
      <View style={styles.results}>
        {listed.isLoading || searchAwaited(typed, found) ? (
          <RotateIcon icon={FootballIcon} size={24} />
        ) : typed !== '' && !found.data?.data?.length ? (
          <Text style={[MyFont.text_14_400, styles.text]}>
            <FormattedMessage id="4vYFOr" defaultMessage="No users are found" />
          </Text>
        ) : (
          <FlatList data={listOf(listed.data?.data)} keyExtractor={(u) => String(u.id)} renderItem={({ item }) => row(item, false)} />
        )}
      </View>
      <View style={styles.chosen}>{chosen.map((u) => row(u, true))}</View>
      <CreateChatButton onClick={() => void onCreate()} isLoading={create.isPending} />
    </View>
  );
}

/**
 * The results take the free height, which keeps the chosen users and the button below them. The
 * minimum height of the chosen area holds its place while it is empty.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, padding: 10 },
  input: { color: Color.Text, backgroundColor: Color.Secondary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  results: { flex: 1, marginTop: 8 },
  chosen: { minHeight: 40, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 6 },
  secondary: { backgroundColor: Color.Secondary },
  grow: { flex: 1 },
  text: { color: Color.Text },
  create: { width: '95%', alignSelf: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
});
