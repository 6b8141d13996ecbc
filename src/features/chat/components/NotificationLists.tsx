// The personal notifications of this device and the global ones: a loader
// while a list loads, its empty text when it has nothing (or failed).
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { NotificationDto } from '../../../api';
import { DEVICE_TYPE } from '../../../platform/push/deviceType';
import { useGlobalNotifications, useNotificationsByUserId } from '../../../state/queries/notifications';
import { ViewLoader } from '../../../ui/components';
import { Color, MyFont } from '../../../ui/theme';
import { NotificationItem } from './NotificationItem';

function List({ data, isLoading, empty, isGlobal }: { data?: NotificationDto[]; isLoading: boolean; empty: string; isGlobal: boolean }) {
  if (isLoading) return <ViewLoader />;
  // A failed list request leaves the list empty, with its empty text.
  const items = Array.isArray(data) ? data : [];
  if (items.length === 0) return <Text style={[MyFont.text_16_400, styles.empty]}>{empty}</Text>;
  return (
    <FlatList
      data={items}
      keyExtractor={(n) => String(n.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <NotificationItem notification={item} isGlobal={isGlobal} isRead={isGlobal ? false : !!item.is_read} />}
    />
  );
}

export function PersonalNotifications() {
  const intl = useIntl();
  const { data, isLoading } = useNotificationsByUserId(DEVICE_TYPE);
  return (
    <List
      data={data}
      isLoading={isLoading}
      isGlobal={false}
      empty={intl.formatMessage({ id: 'e845KA', defaultMessage: 'No notifications are found for this device.' })}
    />
  );
}

export function GlobalNotifications() {
  const intl = useIntl();
  const { data, isLoading } = useGlobalNotifications();
  return (
    <List
      data={data}
      isLoading={isLoading}
      isGlobal
      empty={intl.formatMessage({ id: 'uBL8VZ', defaultMessage: 'No global notifications are found for this device.' })}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 150 },
  empty: { color: Color.TextMuted, textAlign: 'center', marginTop: 40 },
});
