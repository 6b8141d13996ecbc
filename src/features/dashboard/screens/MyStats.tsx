// The matches whose statistics the signed-in player has still to report.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatchDto } from '@/api/groups/matches';
import { navigation } from '@/navigation/navigation';
import { useUserMyOutstandingReports } from '@/state/queries/users';
import { ReadState, TopNavHeader } from '@/ui/components';
import { Color, MyFont, PADDING_HOR } from '@/ui/theme';

import { PendingReportItem } from '../components/PendingReportItem';

const NONE: MatchDto[] = [];

/**
 * Shows one of three things: the read state until a real answer exists, a sentence when that
 * answer is empty, or one item per match.
 */
export function MyStats() {
  const intl = useIntl();
  const reports = useUserMyOutstandingReports({ placeholderData: NONE });
  const { data = NONE } = reports;
  // The spinner stands only until the first list is at hand: a later fetch
  // must not take away an open dialog with its proof and typed statistics.
  const answered = !reports.isPlaceholderData && reports.data !== undefined;
  // The order of the tests matters. The placeholder is an empty list too, so testing the length
  // first would claim there are no reports while they are still loading. A first fetch that fails
  // leaves data undefined and stays with ReadState; a later failed refetch keeps the earlier data,
  // so the list remains.
  return (
    <View style={styles.screen} testID="screen.ProfileStats">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: 'VBM0sd', defaultMessage: 'My Stats' })}
        hideRightImage
      />
      {!answered ? (
        <ReadState reads={reports} testID="myStats" />
      ) : data.length === 0 ? (
        <Text style={[MyFont.text_16_400, styles.empty]}>
          {intl.formatMessage({ id: 'P2k2xn', defaultMessage: 'You have no pending match reports to submit.' })}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(Array.isArray(data) ? data : NONE).map((match) => (
            <PendingReportItem key={match.id} match={match} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The empty text brings its own side padding because it is drawn outside the padded scroll
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary },
  spinner: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  empty: { color: Color.Text, textAlign: 'center', marginTop: 40, paddingHorizontal: PADDING_HOR },
  list: { padding: PADDING_HOR, gap: 12 },
});
