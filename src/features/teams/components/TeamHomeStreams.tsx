// The team's stream links; a link opens only through the link adapter, which
// lets http and https addresses alone reach the browser.
import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../platform/openLink';
import { useTeamStreams } from '../../../state/queries/teams';
import { Icon } from '../../../ui/components/Icon';
import { Color, MyFont } from '../../../ui/theme';
import { useTeamSlug } from './TeamContext';
import { userText } from '../../../utils/bidi';

/**
 * Queries the streams of the team in context and draws a row for each, or nothing when there are
 * none. Both press areas of a row go through openStream, which tries the link and turns a failure
 * into a console warning, so a bad link never disturbs the page.
 */
const messages = defineMessages({
  streams: { id: 'GwbTAz', defaultMessage: 'Streams' },
});

/**
 * A rejected openLink is turned into false, so an error and a refusal end in the same warning. The
 * promise therefore does not reject over a link, and the press handlers can drop it with void.
 */
async function openStream(link: string | undefined) {
  const opened = await openLink(link ?? '').catch(() => false);
  if (!opened) console.warn('[team] a stream link was not opened');
}

export function TeamHomeStreams() {
  const slug = useTeamSlug();
  const { data } = useTeamStreams(slug);
  // Without this check the heading would stand alone while the data is missing or the list is
  // empty.
  if (!Array.isArray(data) || data.length === 0) return null;
  // The name and the eye are two separate touch targets for the same link.
  return (
    <View style={styles.block} testID="team.streams">
      <Text accessibilityRole="header" style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage {...messages.streams} />
      </Text>
      {data.map((stream) => (
        <View key={stream.id} style={styles.row} testID={`team.stream.${stream.id}`}>
          <Pressable accessibilityRole="link" style={styles.name} onPress={() => void openStream(stream.link)}>
            <Icon icon="logo-twitch" size={20} color={Color.Highlight} />
            <Text style={MyFont.text_14_600}>{userText(stream.name)}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Watch" onPress={() => void openStream(stream.link)}>
            <Icon icon="eye-outline" size={22} color={Color.Text} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * With flex: 1 the name takes all the width the eye icon leaves, so nearly the whole row can be
 * pressed.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
});
