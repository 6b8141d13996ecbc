// The statistics sheet's body: the author's seasons, or "No stats were found."
// when they have none. The profile's full match history takes its place once
// that lands.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useUserSeasons } from '@/state/queries/users';
import { ViewLoader } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';

export function UserStats({ outsideUsername }: { outsideUsername: string }) {
  const intl = useIntl();
  const { data, isLoading } = useUserSeasons(outsideUsername, { enabled: outsideUsername !== '' });
  const seasons = Array.isArray(data) ? data.filter((s) => typeof s === 'number') : [];
  if (outsideUsername !== '' && isLoading) return <ViewLoader />;
  if (seasons.length === 0) {
    return <Text style={[MyFont.text_16_400, styles.empty]}>{intl.formatMessage({ id: 'I4n6gD', defaultMessage: 'No stats were found.' })}</Text>;
  }
  return (
    <ScrollView testID="recruitment.stats.seasons">
      {seasons.map((season) => (
        <Text key={season} style={[MyFont.text_18_400, styles.row]}>
          {intl.formatMessage({ id: 'rS3ZvY', defaultMessage: 'Season {season}' }, { season })}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { color: Color.Text, textAlign: 'center', marginTop: 40 },
  row: { color: Color.Text, paddingVertical: 8, paddingHorizontal: 12 },
});
