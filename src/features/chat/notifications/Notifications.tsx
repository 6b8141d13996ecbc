// The notifications of this device (personal), those for everybody (global),
// and the device's switch (settings).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { NotificationDto } from '../../../api';
import { NotificationsModes } from '../../../constants';
import { navigation } from '../../../navigation/navigation';
import { confirm } from '../../../platform/confirm';
import { DEVICE_TYPE } from '../../../platform/push/deviceType';
import { useCurrentUser, useIsLoggedIn } from '../../../session';
import {
  useDeleteAllNotificationsByDevice,
  useFcmUnsubscribe,
  useFcmSubscribe,
  useGlobalNotifications,
  useNotificationsByUserId,
} from '../../../state/queries/notifications';
import { Button, RotateIcon, Toggle, TopNavHeader, ViewLoader } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { showSuccessToast } from '../../../ui/toasts';
import { Color, MyFont } from '../../../ui/theme';
import { YouNeedToLogin } from '../../social/YouNeedToLogin';
import { useNotificationsSettings } from '../NotificationsSettingsContext';
import { handleUnsubscribe, requestForToken } from '../pushToken';
import { NotificationItem } from './NotificationItem';

/**
 * Switches one screen between three modes held in local state: two notification lists and the
 * device settings. The list components fetch their own data and hand it to a shared List, which
 * chooses between loader, empty text and rows. The settings part turns the switch into two
 * effects, the push subscription through useNotificationsSubscriptions and the stored setting
 * through the settings context. DEVICE_TYPE is the key that the personal list, delete-all and the
 * subscription calls have in common.
 */
export function Notifications({ route }: { route?: { params?: { shouldSelectGlobal?: boolean } } }) {
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  const user = useCurrentUser();
  // The route parameter is read for the first render alone, as with any useState initial value. A
  // later navigation that changes shouldSelectGlobal on a mounted screen does not move the mode.
  const [mode, setMode] = useState(route?.params?.shouldSelectGlobal ? NotificationsModes.Global : NotificationsModes.Personal);
  const deleteAll = useDeleteAllNotificationsByDevice();

  // Has to stay below the hooks above: returning before one of them would change the hook order
  // between a logged-out and a logged-in render, which React does not allow.
  if (!isLoggedIn || !user) return <YouNeedToLogin />;

  // Settings is no entry of the toggle: the gear icon leads in and the header's back button leads
  // out, to Personal even when the user came from Global. In the other two modes the same button
  // leaves the screen.
  const inSettings = mode === NotificationsModes.Settings;
  const onDeleteAll = async () => {
    const yes = await confirm({
      title: intl.formatMessage({ id: 'aj1fKS', defaultMessage: 'Are you sure you want to delete all notifications?' }),
    });
    // A declined question ends here, before any request or toast.
    if (!yes) return;
    try {
      // Awaited so that the success toast waits for the server; a rejection jumps past it into the
      // catch.
      await deleteAll.mutateAsync(DEVICE_TYPE);
      showSuccessToast(intl.formatMessage({ id: 'a5wbyo', defaultMessage: 'You have successfully deleted all notifications.' }));
    } catch {
      // A failed delete-all shows nothing.
    }
  };

  return (
    <View style={styles.page}>
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => (inSettings ? setMode(NotificationsModes.Personal) : navigation.goBack())}
        title={
          inSettings
            ? intl.formatMessage({ id: 'Iq9hlz', defaultMessage: 'Notifications settings' })
            : intl.formatMessage({ id: 'NAidKb', defaultMessage: 'Notifications' })
        }
        hideRightImage
        shouldHideNotifications
        rightContent={
          inSettings ? undefined : (
            <Ionicons
              name="settings"
              size={22}
              color={Color.Text}
              accessibilityRole="button"
              accessibilityLabel="Notifications settings"
              onPress={() => setMode(NotificationsModes.Settings)}
            />
          )
        }
      />
      {inSettings ? null : (
        <View style={styles.toggle}>
          <Toggle
            items={[
              { label: intl.formatMessage({ id: 'NDx+B0', defaultMessage: 'Personal' }), value: NotificationsModes.Personal },
              { label: intl.formatMessage({ id: 'EWyQH5', defaultMessage: 'Global' }), value: NotificationsModes.Global },
            ]}
            value={mode}
            onChange={setMode}
            testID="notifications.mode"
          />
        </View>
      )}
      {mode === NotificationsModes.Personal ? (
        <View style={styles.deleteAll}>
          <Button variant="danger" disabled={deleteAll.isPending} onClick={() => void onDeleteAll()}>
            <View style={styles.deleteAllLabel}>
              {deleteAll.isPending ? (
                <RotateIcon icon={FootballIcon} size={18} color={Color.Text} />
              ) : (
                <Ionicons name="trash" size={18} color={Color.Text} />
              )}
              <Text style={[MyFont.text_14_600, styles.text]}>
                {intl.formatMessage({ id: 'WecPBw', defaultMessage: 'Delete all notifications' })}
              </Text>
            </View>
          </Button>
        </View>
      ) : null}
      <View style={styles.body}>
        {mode === NotificationsModes.Personal ? <PersonalNotifications /> : null}
        {mode === NotificationsModes.Global ? <GlobalNotifications /> : null}
        {inSettings ? <NotificationsSettings /> : null}
      </View>
    </View>
  );
}

/**
 * One list body for both sources. The checks run in order: loading, then empty, then rows. Global
 * items are passed on as unread whatever their is_read says; personal ones use their own mark,
 * with a missing value read as unread.
 */
function List({ data, isLoading, empty, isGlobal }: { data?: NotificationDto[]; isLoading: boolean; empty: string; isGlobal: boolean }) {
  // Comes before the empty check, because data is still undefined during the first load and would
  // otherwise show the empty text.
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

/**
 * Mounted in Personal mode alone, so its query hook does not run while another mode is shown. The
 * list is asked for by device type.
 */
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

/**
 * The counterpart for notifications addressed to everybody: its query takes no device type, and
 * isGlobal tells the rows which kind they show.
 */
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

/** The switch's subscription step: on subscribes this device again, off removes it. */
export function useNotificationsSubscriptions() {
  const { mutate: fcmSubscribe } = useFcmSubscribe();
  const { mutate: fcmUnsubscribe } = useFcmUnsubscribe();
  const { handleNotificationsSettingsChange } = useNotificationsSettings();
  // Returns before its work is finished. Turning off starts two independent steps, the server's
  // removal of this device type and the local handleUnsubscribe; neither waits for the other.
  // Turning on first needs a token.
  const handleSubscriptionChange = (on: boolean) => {
    if (!on) {
      fcmUnsubscribe(DEVICE_TYPE);
      void handleUnsubscribe();
      return;
    }
    void requestForToken().then((token) => {
      // Without a token there is nothing to register, so neither the subscription nor the setting
      // change below takes place.
      if (!token) return;
      fcmSubscribe({ device_type: DEVICE_TYPE, device_token: token });
      // The context handler is optional, hence the guarded call; without one, the subscription
      // above is still sent.
      void handleNotificationsSettingsChange?.(true);
    });
  };
  return { handleSubscriptionChange, fcmSubscribe };
}

/**
 * Shows the context's notificationsEnabled and keeps no copy of it, so the switch moves when the
 * context value changes, not by the press itself.
 */
export function NotificationsSettings() {
  const intl = useIntl();
  const { notificationsEnabled, handleNotificationsSettingsChange } = useNotificationsSettings();
  const { handleSubscriptionChange } = useNotificationsSubscriptions();
  const label = intl.formatMessage({ id: 'YuYLT5', defaultMessage: 'Disable all notifications' });
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.settings}>
      <Text style={[MyFont.text_16_600, styles.heading]}>
        {intl.formatMessage({ id: 'RPNYDh', defaultMessage: 'Opt out from notifications for this device' }).toUpperCase()}
      </Text>
      <View style={styles.box}>
        <View style={styles.switchRow}>
          <Text style={[MyFont.text_16_400, styles.text]}>{label}</Text>
          {/* Shows the switch as it is: on while notifications are on. */}
          <Switch
            accessibilityLabel={label}
            value={notificationsEnabled}
            onValueChange={(value) => {
              // Starts the subscription step without waiting for it. When turning on, the setting
              // call below therefore runs first, and the hook makes its own call with true later,
              // once a token has arrived. When turning off, the hook leaves the setting alone, so
              // the call below is the one that stores false.
              handleSubscriptionChange(value);
              void handleNotificationsSettingsChange?.(value);
            }}
            testID="notifications.switch"
          />
        </View>
        <Text style={[MyFont.text_14_400, styles.muted]}>
          {intl.formatMessage({
            id: '5zKglA',
            defaultMessage: 'By disabling, you will no longer receive notifications on this device.',
          })}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The body's flex gives the FlatList the height left under the header and controls, which it needs
 * to scroll. The list's large bottom padding lets the last row scroll well clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  toggle: { paddingHorizontal: 16, paddingVertical: 8 },
  deleteAll: { paddingHorizontal: 16, paddingBottom: 8 },
  deleteAllLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  body: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 150 },
  empty: { color: Color.TextMuted, textAlign: 'center', marginTop: 40 },
  text: { color: Color.Text },
  settings: { padding: 16, gap: 16 },
  heading: { color: Color.Text, textAlign: 'center' },
  box: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 12, gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: Color.TextMuted },
});
