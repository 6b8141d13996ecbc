// The messages of an open conversation, newest at the bottom; 30 more as the
// user scrolls up. Own messages carry a menu to delete or edit them.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { ChatMessageDto } from '../../../../api';
import { confirm } from '../../../../platform/confirm';
import { useChatConversationMessages, useChatDeleteMessage } from '../../../../state/queries/chat';
import { useGuardedPress, ViewLoader } from '../../../../ui/components';
import { showSuccessToast } from '../../../../ui/toasts';
import { Color, MyFont } from '../../../../ui/theme';
import { convertEmojisToIcons } from '../../../../utils/helpers';
import { renderTextWithLinks } from '../../../../utils/links';
import { useChatAuthAccessToken, useChatAuthUserData, useChatMessageToEdit } from '../../ChatContext';
import { MESSAGES_STEP, nextMessagesTop } from '../../rules';
import { ChatUserImage } from '../ChatUserImage';

dayjs.extend(relativeTime);

export function Message({ message }: { message: ChatMessageDto }) {
  const intl = useIntl();
  const token = useChatAuthAccessToken();
  const { chatAuthUser } = useChatAuthUserData();
  const { messageToEdit, setMessageToEdit } = useChatMessageToEdit();
  const del = useChatDeleteMessage();
  const myId = (chatAuthUser as { user?: { id?: number } } | undefined)?.user?.id;
  const isOwn = myId !== undefined && Number(message.created_by?.id) === Number(myId);
  const isEdited = !!messageToEdit && messageToEdit.id === message.id;
  const text = message.text ? convertEmojisToIcons(message.text) : '';
  const age = dayjs(message.created_at).fromNow();
  const name = message.created_by?.name ?? '';

  const onDelete = useGuardedPress(async () => {
    const yes = await confirm({
      title: intl.formatMessage({ id: '8+j66D', defaultMessage: 'Are you sure you want to delete this message?' }),
      message: '',
      cancelText: 'No',
      confirmText: 'Yes',
    });
    if (!yes || !message.id) return;
    return del.mutateAsync([message.id, token]).then(
      () => showSuccessToast(intl.formatMessage({ id: 'IS8AYg', defaultMessage: 'Message successfully deleted.' })),
      () => undefined,
    );
  });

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
              <MenuTrigger customStyles={{ triggerTouchable: { accessibilityLabel: 'Options menu', testID: 'chat.message.menu' } }}>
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
}

export function ConversationMessages({ chatId, accessToken }: { chatId: number; accessToken: string }) {
  const [top, setTop] = useState(MESSAGES_STEP);
  const page = useChatConversationMessages(accessToken, chatId, top);
  if (page.isLoading) return <ViewLoader />;
  const messages = page.data?.data ?? [];
  if (messages.length === 0) {
    return (
      <Text style={[MyFont.text_14_400, styles.empty]}>
        <FormattedMessage id="L9CTZb" defaultMessage="No messages are found." />
      </Text>
    );
  }
  return <MessageList messages={messages} onNearOldest={() => setTop((t) => nextMessagesTop(t, page.data))} onPull={() => void page.refetch()} />;
}

/**
 * Oldest at the top, opened at the bottom; nearing the top asks for older
 * ones, and the view keeps its place when they arrive above. (An inverted
 * list draws its rows upside down in the browser.)
 */
function MessageList({ messages, onNearOldest, onPull }: { messages: ChatMessageDto[]; onNearOldest: () => void; onPull: () => void }) {
  const ref = useRef<ScrollView>(null);
  const seen = useRef({ height: 0, offset: 0, view: 0, oldestId: 0, opened: false });
  const oldestFirst = [...messages].reverse();
  const oldestId = oldestFirst[0]?.id ?? 0;
  return (
    <ScrollView
      ref={ref}
      testID="chat.messages"
      scrollEventThrottle={50}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
      onLayout={(e) => {
        seen.current.view = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_w, height) => {
        const s = seen.current;
        const atNewest = s.offset + s.view >= s.height - 80;
        // First draw and new messages below: to the newest; older ones above: stay on the same message.
        if (!s.opened || (atNewest && oldestId === s.oldestId)) ref.current?.scrollToEnd({ animated: false });
        else if (oldestId !== s.oldestId) ref.current?.scrollTo({ y: Math.max(0, s.offset + height - s.height), animated: false });
        s.opened = true;
        s.height = height;
        s.oldestId = oldestId;
      }}
      onScroll={(e) => {
        const { contentOffset, layoutMeasurement } = e.nativeEvent;
        seen.current.offset = contentOffset.y;
        if (contentOffset.y < layoutMeasurement.height * 0.2) onNearOldest();
      }}
    >
      <View style={styles.oldestSpace} />
      {oldestFirst.map((m) => (
        <Message key={m.id} message={m} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
  empty: { color: Color.Text, textAlign: 'center', marginTop: 100 },
  oldestSpace: { height: 40 },
});
