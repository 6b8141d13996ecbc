/*
 * Draws underlined links to the legal pages, all through one shared row that opens the 'PostPage'
 * screen with a page id. The exported components differ only in the id they take from settings,
 * their test id and their translated label.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../../constants/settings';
import { Color, MyFont } from '../theme';
import { useKitConnection } from './kitConnection';

function PolicyLink({ pageId, testID, children }: { pageId: string; testID: string; children: ReactNode }) {
  const { open } = useKitConnection();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="link"
        testID={testID}
        onPress={() => open('PostPage', { id: pageId })}
      >
        <Text style={[MyFont.text_14_400, styles.text]}>{children}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function TermsOfService() {
  return (
    <PolicyLink pageId={settings.termsPageId} testID="policy.terms">
      <FormattedMessage id="32rBNK" defaultMessage="Terms of Service" />
    </PolicyLink>
  );
}

export function PrivacyPolicy() {
  return (
    <PolicyLink pageId={settings.privacyPageId} testID="policy.privacy">
      <FormattedMessage id="vx0nkZ" defaultMessage="Privacy Policy" />
    </PolicyLink>
  );
}

export function EULAPolicy() {
  return (
    <PolicyLink pageId={settings.eulaPageId} testID="policy.eula">
      <FormattedMessage id="g/8nwY" defaultMessage="Terms of use (EULA)" />
    </PolicyLink>
  );
}

/**
 * The row direction keeps each link as wide as its text, so the blank space beside it does not
 * react to a press. The text's vertical padding lies inside the touchable and so makes the
 * pressable area taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 0 },
  text: { color: Color.Overlay50, paddingVertical: 10, textDecorationLine: 'underline' },
});
