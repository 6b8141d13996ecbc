// The device's notification switch, as the settings mode of the notifications screen shows it.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Color, MyFont } from '../../../ui/theme';
import { useNotificationsSubscriptions } from '../notificationActions';
import { useNotificationsSettings } from '../NotificationsSettingsContext';

/**
 * Holds no state of its own: the switch shows notificationsEnabled from the settings context.
 * React Native's Switch goes back to its value prop after a press unless that prop changes, so the
 * context has to take the new value for the switch to stay moved.
 */
export function NotificationsSettings() {
  const intl = useIntl();
  const { notificationsEnabled, handleNotificationsSettingsChange } = useNotificationsSettings();
  const { handleSubscriptionChange } = useNotificationsSubscriptions();
  // Serves as both the visible text and the switch's accessibility label, so a screen reader hears
  // the words on screen.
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
              // Both handlers get the same value, true for on, and the subscription is told first.
              // Neither call waits for the other to finish.
              handleSubscriptionChange(value);
              // The handler is optional in the context, hence the ?. call; void marks its promise
              // as deliberately not awaited.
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

const styles = StyleSheet.create({
  text: { color: Color.Text },
  settings: { padding: 16, gap: 16 },
  heading: { color: Color.Text, textAlign: 'center' },
  box: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 12, gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: Color.TextMuted },
});
