// One notification card: icon and title, the body as plain text with links,
// and for a personal one the read mark, its age, the eye and the bin.
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationCategory, NotificationType, type NotificationDto } from '../../../api';
import { navigation } from '../../../navigation/navigation';
import { openNotificationUrl } from '../../../platform/push/payloads';
import { Button, ButtonIcon, RotateIcon } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { Color, MyFont, touchArea } from '../../../ui/theme';
import { convertEmojisToIcons, getNotificationIcon, renderTextWithLinks } from '../../../utils';
import { SelectedWindows, useChatContext } from '../ChatContext';
import { useMarkNotifications, useTerminateNotifications } from '../notificationActions';
import { userText } from '../../../utils/bidi';

// fromNow exists only once this plugin is added, so it runs at module load, before a card can
// render.
dayjs.extend(relativeTime);

/**
 * The two flags are not independent: isRead affects only the row of controls, which a global card
 * doesn't have.
 */
export interface NotificationItemProps {
  notification: NotificationDto;
  /**
   * True drops the whole bottom row, so the read mark, the age, the eye and the bin go together.
   */
  isGlobal?: boolean;
  /**
   * Left out, it counts as unread: a filled circle labelled "Mark as read".
   */
  isRead?: boolean;
}

/**
 * Only the delete hook is told whether the card is global. The hooks are called for global cards
 * too, although those show no buttons, because React needs the same hooks in each render.
 */
export function NotificationItem({ notification, isGlobal = false, isRead }: NotificationItemProps) {
  // Either flag disables the read button and turns its circle into the spinner, so a second press
  // can't start while a change in either direction is running. handleRead gets the whole
  // notification and no target state.
  const { handleRead, isReading, isUnreading } = useMarkNotifications();
  const { handleDeleteNotification, isDeletingNotification } = useTerminateNotifications(isGlobal);
  const { setSelectedChat, setSelectedWindow } = useChatContext();
  const { url, category, type } = notification;

  // Hands the address to openNotificationUrl with three ways to act on it: go to a route, select a
  // chat, or show the conversation pane. The card doesn't look into the address itself.
  const open = () =>
    openNotificationUrl(url, {
      // The route arrives as a plain string, which the typed navigate doesn't accept. The cast
      // switches off the check of route names and params, so a wrong one shows up only at run
      // time.
      navigate: (route, params) => (navigation.navigate as (name: string, p?: object) => void)(route, params),
      setSelectedChat,
      // Takes no argument and leads to the Conversation pane, whatever the caller passes.
      setSelectedWindow: () => setSelectedWindow?.(SelectedWindows.Conversation),
    });
  // The eye needs an address and one of three reasons. A Social notification without a url gets
  // none, while a MessageReceived one with a url gets it whatever its category.
  const showsEye =
    !!url &&
    (category === NotificationCategory.Social ||
      category === NotificationCategory.Recruitment ||
      type === NotificationType.MessageReceived);

  // Parts without data are left out: no type means no icon, and an empty body means no text block.
  // Emojis are converted before the links are rendered, as renderTextWithLinks takes the converted
  // result.
  return (
    <View style={styles.card} testID={`notification.${notification.id}`}>
      <View style={styles.header}>
        {type ? getNotificationIcon(type, { size: 20, color: Color.Highlight }) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[MyFont.text_16_600, styles.title]}>
          {userText(notification.title)}
        </Text>
      </View>
      {notification.body ? (
        <Text selectable style={[MyFont.text_14_700, styles.body]}>
          {renderTextWithLinks(convertEmojisToIcons(notification.body), styles.body)}
        </Text>
      ) : null}
      {isGlobal ? null : (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isRead ? 'Mark as unread' : 'Mark as read'}
            onPress={() => handleRead(notification)}
            disabled={isReading || isUnreading}
            style={styles.icon}
            testID={`notification.${notification.id}.read`}
          >
            {isReading || isUnreading ? (
              <RotateIcon icon={FootballIcon} size={20} color={Color.Text} />
            ) : (
              <Ionicons name={isRead ? 'ellipse-outline' : 'ellipse'} size={20} color={Color.Highlight} />
            )}
          </Pressable>
          <Text style={[MyFont.text_12_400, styles.time]}>{dayjs(notification.created_at).fromNow()}</Text>
          <View style={styles.spacer} />
          {showsEye ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={open} style={styles.icon} testID={`notification.${notification.id}.open`}>
              <Ionicons name="eye" size={22} color={Color.Text} />
            </Pressable>
          ) : null}
          <Button
            variant="danger"
            size="sm"
            accessibilityLabel="Delete notification"
            disabled={isDeletingNotification}
            onClick={() => void handleDeleteNotification(notification.id)}
          >
            {isDeletingNotification ? (
              <RotateIcon icon={FootballIcon} size={16} color={Color.Text} />
            ) : (
              <ButtonIcon icon="trash" size={16} />
            )}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The title's flex bounds its width, which lets a long one end in an ellipsis instead of running
 * out of the card. The spacer pushes the eye and the bin to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: Color.Text, flex: 1 },
  body: { color: Color.Text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { color: Color.TextMuted },
  spacer: { flex: 1 },
  icon: touchArea(20, 20),
});
