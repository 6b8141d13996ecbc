/*
 * Draws the contact list as one block per country, with the group's usernames as buttons beneath
 * the heading. The groups come from the CONTACT table, so the screen makes no request and has no
 * loading or error state. Pressing a row navigates to the profile screen with the username as its
 * only parameter.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { Icon } from '@/ui/components/Icon';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { Color, MyFont } from '@/ui/theme';

import { CONTACT } from '../data';

/** The platform's regional contacts; a name opens that player's profile. */
export function Contact() {
  // React keys are the country and, inside a group, the username, so a country may appear once in
  // the table and a username once per group. The same username in two groups is fine, because keys
  // only need to differ among siblings.
  return (
    <View style={styles.page} testID="screen.Contact">
      <TopNavHeader leftIcon="chevron-back" onPressLeft={navigation.goBack} hideRightImage title={<FormattedMessage id="zFegDD" defaultMessage="Contact" />} />
      <ScrollView contentContainerStyle={styles.body}>
        {CONTACT.map((group) => (
          <View key={group.country} testID="contact.group">
            <Text accessibilityRole="header" style={[MyFont.text_18_700, styles.heading]}>
              {group.country}
            </Text>
            {group.users.map((username) => (
              <TouchableOpacity
                key={username}
                accessibilityRole="button"
                style={styles.row}
                testID="contact.user"
                onPress={() => navigation.navigate(CompetitionScreens.Profile, { username })}
              >
                <Text style={[MyFont.text_16_600, styles.name]}>{username}</Text>
                <Icon icon="eye" size={24} color={Color.Highlight} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed-height end view adds 80 of empty space after the last group, so it can be scrolled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { padding: 20 },
  heading: { marginTop: 15, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.Secondary,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  name: { color: Color.Highlight, flexShrink: 1 },
  end: { height: 80 },
});
