// The notifications of this device (personal), those for everybody (global),
// and the device's switch (settings).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { NotificationsModes } from '../../../constants';
import { navigation } from '../../../navigation/navigation';
import { confirm } from '../../../platform/confirm';
import { DEVICE_TYPE } from '../../../platform/push/deviceType';
import { useCurrentUser, useIsLoggedIn } from '../../../session';
import { useDeleteAllNotificationsByDevice } from '../../../state/queries/notifications';
import { Button, ButtonIcon, ButtonText, RotateIcon, Toggle, TopNavHeader, usePressGuard } from '../../../ui/components';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { showSuccessToast } from '../../../ui/toasts';
import { Color, MyFont, touchArea } from '../../../ui/theme';
import { YouNeedToLogin } from '../../social/components/YouNeedToLogin';
import { GlobalNotifications, NotificationsSettings, PersonalNotifications } from '../components/notifications';

export function Notifications({ route }: { route?: { params?: { shouldSelectGlobal?: boolean } } }) {
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  const user = useCurrentUser();
  // The route parameter only gives the starting mode; useState ignores it on later renders, so a
  // changed parameter does not move a screen that is already mounted. A missing route or parameter
  // starts on Personal.
  const [mode, setMode] = useState(route?.params?.shouldSelectGlobal ? NotificationsModes.Global : NotificationsModes.Personal);
  const deleteAll = useDeleteAllNotificationsByDevice();
  const guard = usePressGuard();

  // A visitor keeps the header and its back, with the sign-in panel in the page's place.
  if (!isLoggedIn || !user) {
    // This return stands below all the hooks. Moved above one of them, it would change the number
    // of hooks when the user signs in or out with the screen open, which React does not allow.
    return (
      <View style={styles.page} testID="screen.Notifications">
        <TopNavHeader
          leftIcon="chevron-back"
          onPressLeft={() => navigation.goBack()}
          title={intl.formatMessage({ id: 'NAidKb', defaultMessage: 'Notifications' })}
          hideRightImage
          shouldHideNotifications
        />
        <YouNeedToLogin text={intl.formatMessage({ id: 'nT4vQz', defaultMessage: 'Login or register to see your notifications.' })} />
      </View>
    );
  }

  // Settings is a third value of the same mode as the two lists, so opening it overwrites which
  // list was shown. That is why back leads to Personal even for someone who came from Global.
  const inSettings = mode === NotificationsModes.Settings;
  // Asks first, then deletes, then reports. The button runs it through guard and drops the
  // returned promise, so errors of the request have to be dealt with in here.
  const onDeleteAll = async () => {
    const yes = await confirm({
      title: intl.formatMessage({ id: 'aj1fKS', defaultMessage: 'Are you sure you want to delete all notifications?' }),
    });
    // A refused confirmation ends here, with no request and no toast.
    if (!yes) return;
    try {
      // mutateAsync rejects when the request fails, which skips the success toast and goes to the
      // catch; plain mutate would return at once and the toast would show before the outcome is
      // known. The delete is addressed by device type, not by a list of notification ids.
      await deleteAll.mutateAsync(DEVICE_TYPE);
      showSuccessToast(intl.formatMessage({ id: 'a5wbyo', defaultMessage: 'You have successfully deleted all notifications.' }));
    } catch {
      // A failed delete-all shows nothing.
    }
  };

  // Everything below follows from mode. Personal shows the toggle, the delete-all button and its
  // list; Global shows the toggle and its list; Settings shows only its panel, with neither toggle
  // nor cog, so the header's back is the way out. Each panel is mounted only in its own mode, so
  // switching unmounts the previous one and its local state goes with it. While a delete-all is
  // pending the button is disabled and its trash icon gives way to a spinning one.
  return (
    <View style={styles.page} testID="screen.Notifications">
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
              style={styles.settings}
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
          <Button variant="danger" disabled={deleteAll.isPending} onClick={() => void guard(onDeleteAll)}>
            <View style={styles.deleteAllLabel}>
              {deleteAll.isPending ? (
                <RotateIcon icon={FootballIcon} size={18} color={Color.Text} />
              ) : (
                <ButtonIcon icon="trash" size={18} />
              )}
              <ButtonText style={MyFont.text_14_600}>
                {intl.formatMessage({ id: 'WecPBw', defaultMessage: 'Delete all notifications' })}
              </ButtonText>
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
 * The two 22s given to touchArea match the size of the cog icon in the header, so change them
 * together.
 */
const styles = StyleSheet.create({
  settings: touchArea(22, 22),
  page: { flex: 1, backgroundColor: Color.Primary },
  toggle: { paddingHorizontal: 16, paddingVertical: 8 },
  deleteAll: { paddingHorizontal: 16, paddingBottom: 8 },
  deleteAllLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  body: { flex: 1 },
});
