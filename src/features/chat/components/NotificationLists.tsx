// The personal notifications of this device and the global ones: a loader
// while a list loads, its failure with "Try again", its empty text only when it has nothing.
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet } from 'react-native';

import type { NotificationDto } from '../../../api';
import { DEVICE_TYPE } from '../../../platform/push/deviceType';
import { useGlobalNotifications, useNotificationsByUserId } from '../../../state/queries/notifications';
import { ReadState, type Read } from '../../../ui/components';
import { NotificationItem } from './NotificationItem';

/**
 * Shared by both exported lists, which differ in their query, their empty text and the isGlobal
 * flag. ReadState gets the query itself for loading and failure, but emptiness is worked out here.
 */
function List({ read, empty, isGlobal }: { read: Read & { data?: NotificationDto[] }; empty: string; isGlobal: boolean }) {
  // Anything other than an array counts as no items, including the undefined data of a list not
  // loaded yet.
  const items = Array.isArray(read.data) ? read.data : [];
  return (
    <ReadState reads={read} isEmpty={items.length === 0} empty={empty} loader="page" testID="notifications.read">
      <FlatList
        data={items}
        keyExtractor={(n) => String(n.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <NotificationItem notification={item} isGlobal={isGlobal} isRead={isGlobal ? false : !!item.is_read} />}
      />
    </ReadState>
  );
}

/**
 * The query is keyed to DEVICE_TYPE, and is_read is turned into a real boolean for each card, so a
 * missing value means unread.
 */
export function PersonalNotifications() {
  const intl = useIntl();
  const read = useNotificationsByUserId(DEVICE_TYPE);
  return (
    <List
      read={read}
      isGlobal={false}
      empty={intl.formatMessage({ id: 'e845KA', defaultMessage: 'No notifications are found for this device.' })}
    />
  );
}

/**
 * These cards are passed isRead as false, which has no visible effect because a global card has no
 * read mark.
 */
export function GlobalNotifications() {
  const intl = useIntl();
  const read = useGlobalNotifications();
  return (
    <List
      read={read}
      isGlobal
      empty={intl.formatMessage({ id: 'uBL8VZ', defaultMessage: 'No global notifications are found for this device.' })}
    />
  );
}

/**
 * The large bottom padding lets the last card scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 150 },
});
