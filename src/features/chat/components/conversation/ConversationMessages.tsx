// The messages of an open conversation, newest at the bottom; 30 more as the
// user scrolls up. Own messages carry a menu to delete or edit them. Rows are
// drawn again only when their message changes, not at every reload.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { ChatMessageDto } from '../../../../api';
import { confirm } from '../../../../platform/confirm';
import { pullToRefresh } from '../../../../platform/pullToRefresh';
import { useChatConversationEnding, useChatConversationMessages, useChatDeleteMessage } from '../../../../state/queries/chat';
import { Loader, ReadState, useGuardedPress } from '../../../../ui/components';
import { showSuccessToast } from '../../../../ui/toasts';
import { Color, MyFont, touchArea } from '../../../../ui/theme';
import { convertEmojisToIcons } from '../../../../utils/helpers';
import { renderTextWithLinks } from '../../../../utils/links';
import { useChatAuthAccessToken, useChatAuthUserData, useChatMessageToEdit } from '../../ChatContext';
import { isOwnMessage, MESSAGES_STEP, nextMessagesTop, sameMessage } from '../../rules';
import { ChatUserImage } from '../ChatUserImage';
import { userText } from '../../../../utils/bidi';

// Adds fromNow to dayjs. The plugin has to be in place before a row first calls useAge, so it is
// registered as the module loads.
dayjs.extend(relativeTime);

// One clock for the ages of all shown messages: a tick a minute while any is shown.
const clock = { listeners: new Set<() => void>(), minute: 0, timer: undefined as ReturnType<typeof setInterval> | undefined };
/**
 * The first listener starts the interval, later ones share it, and the returned function removes a
 * listener and stops the interval after the last. It stands outside the components because
 * useSyncExternalStore subscribes again whenever it is given another function, which an inline one
 * would be at each draw.
 */
function subscribeMinute(listener: () => void) {
  clock.listeners.add(listener);
  // A second row finds the timer set and leaves it alone, so twenty shown messages still cost one
  // interval.
  clock.timer ??= setInterval(() => {
    // The count has to change before the listeners run: useSyncExternalStore compares it with the
    // last value and draws again only on a difference.
    clock.minute += 1;
    clock.listeners.forEach((l) => l());
  }, 60_000);
  return () => {
    clock.listeners.delete(listener);
    // Besides stopping the interval, the field goes back to undefined; otherwise ??= would find
    // the old handle and the next row would get no ticks.
    if (clock.listeners.size === 0 && clock.timer !== undefined) {
      clearInterval(clock.timer);
      clock.timer = undefined;
    }
  };
}

/**
 * The minute count serves only as a signal to draw; the age itself is worked out anew from
 * createdAt. A row that reads "5 minutes ago" turns to "6 minutes ago" at a later tick, although
 * its message, and so its memo check, has not changed. Ticks count from the first subscription, so
 * a label can lag by up to a minute.
 */
function useAge(createdAt: string): string {
  useSyncExternalStore(subscribeMinute, () => clock.minute);
  return dayjs(createdAt).fromNow();
}

/**
 * The memo check at the end looks at the message alone. Whatever else a row shows must therefore
 * come from hooks, as the token, the user, the edit state and the age do; a further prop would go
 * unnoticed by that check.
 */
export const Message = memo(function Message({ message }: { message: ChatMessageDto }) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { chatAuthUser } = useChatAuthUserData();
  const { messageToEdit, setMessageToEdit } = useChatMessageToEdit();
  const del = useChatDeleteMessage();
  // The chat user may be absent or have no user inside; myId is then undefined and goes to
  // isOwnMessage like that.
  const myId = (chatAuthUser as { user?: { id?: number } } | undefined)?.user?.id;
  const isOwn = isOwnMessage(message, myId);
  // The edited message sits in the context, so picking another one recolours both rows even though
  // neither message changed.
  const isEdited = !!messageToEdit && messageToEdit.id === message.id;
  const text = message.text ? convertEmojisToIcons(message.text) : '';
  const age = useAge(message.created_at);
  // Beside the age on one line: isolated, so a name cannot turn the age around.
  const name = userText(message.created_by?.name);

  // The returned promise spans both the question and the request, so useGuardedPress gets one
  // promise for the whole deletion.
  const onDelete = useGuardedPress(async () => {
    const yes = await confirm({
      title: intl.formatMessage({ id: '8+j66D', defaultMessage: 'Are you sure you want to delete this message?' }),
      message: '',
      cancelText: 'No',
      confirmText: 'Yes',
    });
    if (!yes || !message.id) return;
    // Success shows the toast; a failure is turned into undefined, so the promise does not reject
    // because of a failed request.
    return del.mutateAsync([message.id, token]).then(
      () => showSuccessToast(intl.formatMessage({ id: 'IS8AYg', defaultMessage: 'Message successfully deleted.' })),
      () => undefined,
    );
  });

  // Built once for both layouts below, which differ in the order of bubble and picture and in the
  // menu. A message without text keeps its bubble, but with nothing in it.
  const bubble = (
    <View style={[styles.bubble, { maxWidth: isOwn ? '85%' : '90%' }, isEdited && styles.editedBubble]}>
      {text ? (
        <Text selectable style={isEdited ? styles.dark : styles.text}>
          {renderTextWithLinks(text, isEdited ? styles.dark : styles.text)}
        </Text>
      ) : null}
    </View>
  );
  const picture = message.created_by ? <ChatUserImage user={message.created_by} /> : null;

  return (
    <View style={styles.item} testID={`chat.message.${message.id}`}>
      <View style={[styles.row, { justifyContent: isOwn ? 'flex-start' : 'flex-end' }]}>
        {isOwn ? (
          <>
            {picture}
            {bubble}
            <View style={styles.grow} />
            <Menu>
              <MenuTrigger customStyles={{ triggerTouchable: { accessibilityLabel: 'Options menu', testID: 'chat.message.menu', style: styles.menuTouch } }}>
                <Ionicons name="ellipsis-vertical" size={18} color={Color.Highlight} />
              </MenuTrigger>
              <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
                <MenuOption onSelect={() => void onDelete()}>
                  <View style={styles.entry}>
                    <Ionicons name="trash" size={16} color={Color.Text} />
                    <Text style={styles.text}>
                      <FormattedMessage id="K3r6DQ" defaultMessage="Delete" />
                    </Text>
                  </View>
                </MenuOption>
                <View style={styles.divider} />
                <MenuOption
                  onSelect={() => {
                    // The edit state needs an id and some text, so for a message lacking either,
                    // the entry does nothing. The setter is optional in the context, hence the ?.
                    // call.
                    if (message.id && message.text) setMessageToEdit?.({ id: message.id, text: message.text });
                  }}
                >
                  <View style={styles.entry}>
                    <Ionicons name="pencil" size={16} color={Color.Text} />
                    <Text style={styles.text}>
                      <FormattedMessage id="wEQDC6" defaultMessage="Edit" />
                    </Text>
                  </View>
                </MenuOption>
              </MenuOptions>
            </Menu>
          </>
        ) : (
          <>
            {bubble}
            {picture}
          </>
        )}
      </View>
      <Text style={[MyFont.text_12_400, styles.dim, { textAlign: isOwn ? 'left' : 'right' }]}>
        {isOwn ? `${name} - ${age}` : `${age} - ${name}`}
      </Text>
    </View>
  );
}, (before, after) => sameMessage(before.message, after.message));

/**
 * The value of top drives the list: it sets how many messages are asked for, the answer fills the
 * rows, and reaching the oldest row raises it again. While the conversation is ending, the query
 * is disabled.
 */
export function ConversationMessages({ chatId, accessToken }: { chatId: number; accessToken: string }) {
  const [top, setTop] = useState(MESSAGES_STEP);
  const ending = useChatConversationEnding(chatId);
  // A bigger page (or a renewed token) shows the page before it until it arrives, never another conversation's.
  const page = useChatConversationMessages(accessToken, chatId, top, {
    // Relies on the chat id standing second in the query key. If that order changed, the
    // comparison would fail, and each step to a bigger page would empty the list until the answer
    // came.
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey[1] === chatId ? previous : undefined),
    enabled: !ending,
  });
  const { chatAuthUser } = useChatAuthUserData();
  const myId = (chatAuthUser as { user?: { id?: number } } | undefined)?.user?.id;
  const list = useRef<FlatList<ChatMessageDto>>(null);
  // Anything but an array counts as no messages. The memo keeps the same empty array between draws
  // while page.data stays the same, so FlatList does not see new data each time.
  const messages = useMemo(() => (Array.isArray(page.data?.data) ? page.data.data : []), [page.data]);
  // A query with placeholder data no longer reports isLoading, so the second half covers the wait
  // for a bigger page. A pull that reloads the same page meets neither condition and shows no page
  // loader.
  const isLoading = page.isLoading || (page.isPlaceholderData && page.isFetching);

  // A message of one's own that arrives at the bottom brings the list down to it.
  const newest = messages[0];
  // Undefined until a first message has been seen, so opening a conversation does not set off a
  // scroll.
  const newestSeen = useRef<number | undefined>(undefined);
  // Expects the newest message at index 0. If 41 was seen and an own 42 arrives, the list scrolls;
  // if 42 is deleted and 41 leads again, the id is smaller and it stays. Older pages leave index 0
  // as it was. Offset 0 is the bottom, because the list is inverted.
  useEffect(() => {
    const before = newestSeen.current;
    newestSeen.current = newest?.id;
    if (before !== undefined && newest && newest.id > before && isOwnMessage(newest, myId)) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [newest, myId]);

  const { isPlaceholderData, data, refetch } = page;
  // Suppose top is 30 and the end is reported twice before a draw: the first update raises t to,
  // say, 60, and the second finds 60 instead of 30 and leaves it.
  const onNearOldest = useCallback(() => {
    // Grows from the page shown only: not while the bigger page loads, and once for a page
    // however often the list reports its end before it draws again.
    if (!isPlaceholderData) setTop((t) => (t === top ? nextMessagesTop(t, data) : t));
  }, [isPlaceholderData, data, top]);
  const onPull = useCallback(() => void refetch(), [refetch]);

  return (
    <View style={styles.area}>
      {!isLoading && messages.length === 0 ? (
        // "No messages" only for an answer without any; a failed read says so.
        <ReadState reads={page} loader="none" testID="chat.messages.read">
          <Text style={[MyFont.text_14_400, styles.empty]}>
            <FormattedMessage id="L9CTZb" defaultMessage="No messages are found." />
          </Text>
        </ReadState>
      ) : (
        // Drawn inverted: the newest stands at the bottom and the list opens there; older pages
        // join at the far end, so the reader's place stays. Only the rows near the screen are drawn.
        <FlatList
          ref={list}
          testID="chat.messages"
          data={messages}
          inverted
          keyExtractor={messageKey}
          renderItem={renderMessage}
          onEndReached={onNearOldest}
          onEndReachedThreshold={0.2}
          {...pullToRefresh(onPull)}
          ListFooterComponent={OldestSpace}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={7}
          maintainVisibleContentPosition={KEEP_PLACE}
        />
      )}
      {isLoading ? <Loader kind="page" /> : null}
    </View>
  );
}

/**
 * Kept outside the component so that FlatList gets the same object at each draw. A reader more
 * than 40 from the newest end keeps their place when a message arrives; one closer is taken down
 * to it.
 */
const KEEP_PLACE = { minIndexForVisible: 0, autoscrollToTopThreshold: 40 };
/**
 * Keyed by id, since a new message at index 0 shifts all indexes; keyed by index, rows would take
 * over each other's messages and be drawn again.
 */
const messageKey = (m: ChatMessageDto) => String(m.id);
/**
 * A fixed function, passing just the message, so a draw of the list gives the rows nothing new
 * unless their message changed.
 */
const renderMessage = ({ item }: ListRenderItemInfo<ChatMessageDto>) => <Message message={item} />;
/**
 * The footer of an inverted list stands at its top, so this leaves room above the oldest message.
 */
const OldestSpace = () => <View style={styles.oldestSpace} />;

const styles = StyleSheet.create({
  menuTouch: touchArea(18, 20),
  item: { marginTop: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  grow: { flex: 1 },
  bubble: { borderRadius: 16, backgroundColor: Color.Overlay10, paddingHorizontal: 12, paddingVertical: 8 },
  editedBubble: { backgroundColor: Color.Highlight },
  text: { color: Color.Text },
  dark: { color: Color.Primary },
  dim: { color: Color.Grey100, marginTop: 2 },
  menu: { width: 230, backgroundColor: Color.Secondary },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  divider: { height: 1, backgroundColor: Color.Border },
  area: { flex: 1 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 100 },
  oldestSpace: { height: 40 },
});
