// The Menu pane: the search box and the user's conversations, the global one first.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatConversationDto } from '../../../api';
import { useChatConversationMarkRead, useChatConversations, useChatGlobalConversation } from '../../../state/queries/chat';
import { FootballIcon, ReadState, RotateIcon, useGuardedPress } from '../../../ui/components';
import { useEndOfList } from '../../../ui/components/useEndOfList';
import { Color, MyFont } from '../../../ui/theme';
import { convertEmojisToIcons } from '../../../utils/helpers';
import { SelectedWindows, useChatAuthAccessToken, useChatSelectedWindow, useSelectedChat } from '../ChatContext';
import { conversationsShown, cut, FIRST_LIST_TOP, nextConversationsTop } from '../rules';
import { userText } from '../../../utils/bidi';

// Adds fromNow to dayjs, which the rows call while rendering; it therefore has to run at module
// load.
dayjs.extend(relativeTime);

/** The typed text as it stood `ms` after its last change. */
export function useDebounced(text: string, ms = 1000): string {
  const [settled, setSettled] = useState(text);
  // Each change clears the pending timer and starts a new one. With 1000 ms, "a" typed at 0 and
  // "ab" at 400 give a single update to "ab" at 1400. The cleanup also stops a timer that would
  // fire after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), ms);
    return () => clearTimeout(timer);
  }, [text, ms]);
  return settled;
}

/**
 * One row of the list. A press selects the conversation in the chat context, which also drives the
 * highlight here, and then reports its last message as read.
 */
export function ChatConversation({ conversation }: { conversation: ChatConversationDto }) {
  const token = useChatAuthAccessToken();
  const { selectedChat, setSelectedChat } = useSelectedChat();
  const { setSelectedWindow } = useChatSelectedWindow();
  const markRead = useChatConversationMarkRead();
  const last = conversation.last_message;
  const lastText = convertEmojisToIcons(last?.text ?? '');

  // The conversation opens at once; the guard holds while it is marked read,
  // so a double click marks it once. A failed mark leaves the dot.
  const onPress = useGuardedPress(() => {
    // Without an id there is nothing to select or mark, so the press does nothing.
    if (!conversation.id) return;
    setSelectedWindow?.(SelectedWindows.Conversation);
    setSelectedChat?.(conversation.id);
    // The promise is returned so that the guard can wait for it, and the catch turns a failure
    // into a normal finish. A conversation whose last message has no id opens without a mark
    // request.
    if (last?.id) return markRead.mutateAsync([conversation.id, token, last.id]).catch(() => undefined);
  });

  // The unread mark has two forms: a dot, or a rotating icon while the mark request is pending. If
  // the request fails, pending ends and the dot shows again as long as is_unread is still set.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`chat.conversation.${conversation.id}`}
      onPress={() => void onPress()}
      style={[styles.row, conversation.id === selectedChat && styles.selected]}
    >
      <View style={styles.line}>
        <Ionicons name={conversation.member_count === 2 ? 'person' : 'people'} size={18} color={Color.Text} />
        <Text style={[MyFont.text_16_600, styles.name]} numberOfLines={1}>
          {userText(cut(conversation.display_name ?? '', 30))}
        </Text>
        {conversation.tags?.includes('global') ? <Ionicons name="globe-outline" size={16} color={Color.Text} accessibilityLabel="Global" testID="chat.mark.global" /> : null}
        {conversation.is_pinned ? <Ionicons name="pin" size={16} color={Color.Text} accessibilityLabel="Pinned" testID="chat.mark.pinned" /> : null}
        {conversation.is_unread ? (
          markRead.isPending ? (
            <RotateIcon icon={FootballIcon} size={14} />
          ) : (
            <View style={styles.dot} accessibilityLabel="Unread" testID="chat.mark.unread" />
          )
        ) : null}
      </View>
      <Text style={[MyFont.text_12_400, styles.dim]} numberOfLines={1}>
        {dayjs(last?.created_at).fromNow()}
        {lastText ? ' - ' + cut(lastText, 20) : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Two inputs drive the list read: the search text once typing has paused, and a top value that
 * grows through the end-of-list callback. The result is merged with the separately read global
 * conversation before it is drawn.
 */
export function ChatConversations() {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const [top, setTop] = useState(FIRST_LIST_TOP);
  // Kept apart from the settled search text, so the box shows every keystroke at once while the
  // list read waits for a pause of one second.
  const [typed, setTyped] = useState('');
  const search = useDebounced(typed);
  const list = useChatConversations(token, top, search);
  const global = useChatGlobalConversation();
  // The merged rows are used for drawing and for the row count; the paging step below works from
  // the unmerged list data instead.
  const shown = conversationsShown(list.data, global.data);
  const page = list.data;
  // The callback is rebuilt when top or the page changes, so the next top is computed from the
  // values now on screen and not from those of an earlier render.
  const endOfList = useEndOfList(
    useCallback(() => setTop(nextConversationsTop(top, page)), [top, page]),
    { rows: shown?.length ?? 0 },
  );

  // The search box sits outside the conditional part, so it stays mounted, with its text and
  // focus, while a new search shows the read state. That state appears only while the list has no
  // data; if there is data but no merged rows value, nothing is drawn below the box.
  return (
    <View style={styles.pane} testID="chat.list">
      <TextInput
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        placeholder={intl.formatMessage({ id: '0hrzaa', defaultMessage: 'Search conversations by name' })}
        placeholderTextColor={Color.Grey100}
        style={[MyFont.text_14_400, styles.search]}
        testID="chat.search"
      />
      {list.data === undefined ? (
        <ReadState reads={list} testID="chat.list.read" />
      ) : shown ? (
        <FlatList
          data={shown}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => <ChatConversation conversation={item} />}
          {...endOfList}
          refreshing={false}
          onRefresh={() => void list.refetch()}
          ListFooterComponent={<View style={styles.end} />}
        />
      ) : null}
    </View>
  );
}

export function ChatLeftMenu() {
  return (
    <View style={styles.pane}>
      <ChatConversations />
    </View>
  );
}

/**
 * In a row's first line the name may shrink, so a long one gives way to the marks beside it
 * instead of pushing them out. The footer's 80 points leave room to scroll the last row clear of
 * the bottom edge.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, width: '100%' },
  search: { margin: 10, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: Color.Secondary, color: Color.Text },
  row: { paddingHorizontal: 14, paddingVertical: 10, maxWidth: '100%' },
  selected: { backgroundColor: Color.Secondary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: Color.Text, flexShrink: 1 },
  dim: { color: Color.Grey100, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.Highlight },
  end: { height: 80 },
});
