// The trophies tab: one award card per trophy, or the line saying there are none.
import { defineMessages, FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTeamTrophies } from '../../../state/queries/teams';
import { ViewLoader } from '../../../ui/components/ViewLoader';
import { Color, MyFont } from '../../../ui/theme';
import { AwardCard } from '../components/AwardCard';
import { useTeamSlug } from '../components/TeamContext';

const messages = defineMessages({
  none: { id: '1ZGFqZ', defaultMessage: 'No trophies were found.' },
});

export function TeamTrophies() {
  const slug = useTeamSlug();
  const { data, isLoading } = useTeamTrophies(slug);
  const awards = Array.isArray(data) ? data : [];
  return (
    <View style={styles.page} testID="team.trophies">
      {isLoading ? <ViewLoader /> : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {awards.length > 0 ? (
          awards.map((award) => <AwardCard key={award.id} item={award} />)
        ) : (
          <Text style={[MyFont.text_16_400, styles.none]}>
            <FormattedMessage {...messages.none} />
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  none: { textAlign: 'center', marginTop: 24, color: Color.Text },
});
