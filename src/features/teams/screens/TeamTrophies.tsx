// The trophies tab: one award card per trophy, or the line saying there are none.
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTeamTrophies } from '../../../state/queries/teams';
import { ReadState } from '../../../ui/components/ReadState';
import { Color } from '../../../ui/theme';
import { AwardCard } from '../components/AwardCard';
import { useTeamSlug } from '../components/TeamContext';

/**
 * Reads the trophies of the team named by the slug from context and hands the read to ReadState
 * together with its own test for emptiness. ReadState is given the page loader, the text for no
 * trophies and the scrolling cards as its child.
 */
const messages = defineMessages({
  none: { id: '1ZGFqZ', defaultMessage: 'No trophies were found.' },
});

export function TeamTrophies() {
  const slug = useTeamSlug();
  const read = useTeamTrophies(slug);
  // Data that is missing or not an array becomes an empty list, so the map below cannot fail while
  // the read is pending. It also makes isEmpty true during that time, not only when the team has
  // no trophies.
  const awards = Array.isArray(read.data) ? read.data : [];
  return (
    <View style={styles.page} testID="team.trophies">
      <ReadState reads={read} isEmpty={awards.length === 0} empty={<FormattedMessage {...messages.none} />} loader="page">
        <ScrollView showsVerticalScrollIndicator={false}>
          {awards.map((award) => (
            <AwardCard key={award.id} item={award} />
          ))}
        </ScrollView>
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
});
