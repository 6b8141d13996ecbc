// The Chat tab: the chat header over the list, an open conversation or the
// new-conversation form; it also asks for the chat token's renewal.
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useIsLoggedIn } from '../../../session';
import { ReadState, TopNavHeader } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { YouNeedToLogin } from '../../social/components/YouNeedToLogin';
import { SelectedWindows, useChatAuthUserData, useChatSelectedWindow, useSelectedChat } from '../ChatContext';
import { useElapsedTime } from '../ElapsedTimeContext';
import { ChatLeftMenu } from '../components/ChatConversations';
import { Conversation } from '../components/conversation/Conversation';
import { CreateChat } from '../components/CreateChat';
import { shouldRenewChatToken } from '../rules';

/** Asks for the token's renewal once it is due; alone, so the second's tick renders nothing else. */
function ChatTokenRenewal() {
  // Both come from context and are optional: without a handler nothing is asked, and without a
  // reset function an empty one is passed so the handler still gets a callback.
  const { handleShouldRefresh } = useChatAuthUserData();
  const { elapsedTime, resetElapsedTime } = useElapsedTime();
  // The effect runs again on each change of elapsedTime and asks only once the value is above the
  // limit, not when it equals it. The counter is not reset here; resetElapsedTime is handed over
  // for the handler to call. While the value stays above the limit, each further tick asks again.
  useEffect(() => {
    if (shouldRenewChatToken(elapsedTime)) handleShouldRefresh?.(true, resetElapsedTime ?? (() => undefined));
  }, [elapsedTime, handleShouldRefresh, resetElapsedTime]);
  return null;
}

export function Chat() {
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  const { selectedWindow, setSelectedWindow } = useChatSelectedWindow();
  const { selectedChat } = useSelectedChat();
  const { chatAuthUser, isChatAuthUserLoading, chatAuthRead } = useChatAuthUserData();

  // The cast is needed to look for a user inside the answer. An answer that carries no user counts
  // the same as no answer at all.
  const hasChatUser = !!(chatAuthUser as { user?: unknown } | undefined)?.user;
  // The order of the checks matters. Loading comes first because a missing chat user means nothing
  // until the read has ended, then a failed read, then the sign-in panel, and only after these
  // does the selected window count. With the sign-in check first, a signed-in user would see the
  // login invitation during each load.
  const body = () => {
    // The chat account is still being read or renewed: offline, that says so.
    if (isChatAuthUserLoading) return <ReadState reads={{ isError: false, fetchStatus: 'fetching', refetch: () => chatAuthRead?.refetch() }} loader="page" testID="chat.auth.read" />;
    // A failed read of the chat account is a failure, not a visitor.
    if (isLoggedIn && !hasChatUser && chatAuthRead?.isError) return <ReadState reads={{ ...chatAuthRead, data: undefined }} testID="chat.auth.read" />;
    // A signed-in user gets here too when the read ended without an error but brought no user.
    if (!isLoggedIn || !hasChatUser) return <YouNeedToLogin />;
    // The window can be Conversation with no chat chosen, since the header's left button switches
    // to it from the menu regardless; the hint covers that case. The key remounts Conversation
    // when another chat is selected, so no local state carries over from the previous one.
    if (selectedWindow === SelectedWindows.Conversation) {
      return selectedChat ? (
        <Conversation key={selectedChat} selectedChat={selectedChat} />
      ) : (
        <View style={styles.center}>
          <Text style={[MyFont.text_16_400, styles.text]}>
            <FormattedMessage id="328WqF" defaultMessage="Select a conversation" />
          </Text>
        </View>
      );
    }
    if (selectedWindow === SelectedWindows.CreateChat) return <CreateChat />;
    // The menu is the fallback: any window value other than the two above, including none, shows
    // the list.
    return <ChatLeftMenu />;
  };

  // The header is drawn whatever body() returns. Its left button goes from the menu to the
  // conversation and from anything else back to the menu, so leaving the create form leads to the
  // list.
  return (
    <View style={styles.page} testID="screen.Chat">
      <ChatTokenRenewal />
      <TopNavHeader
        title={intl.formatMessage({ id: 'WTrOy3', defaultMessage: 'Chat' })}
        leftIcon={isChatAuthUserLoading ? 'rocket' : 'menu'}
        leftLabel={selectedWindow === SelectedWindows.Menu ? 'Show conversation' : 'Show conversations'}
        onPressLeft={() =>
          setSelectedWindow?.(selectedWindow === SelectedWindows.Menu ? SelectedWindows.Conversation : SelectedWindows.Menu)
        }
        rightIcon={isChatAuthUserLoading ? undefined : 'create-outline'}
        onPressRight={() => setSelectedWindow?.(SelectedWindows.CreateChat)}
        hideRightImage
        shouldHideNotifications={isChatAuthUserLoading}
      />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Color.Text },
});
