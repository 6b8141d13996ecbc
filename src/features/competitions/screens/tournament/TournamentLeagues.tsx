// The tournament's league table as cards, in the server's order; no season is sent.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTournamentLeagueTable } from '../../../../state/queries/tournaments';
import { ReadState } from '../../../../ui/components/ReadState';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { LeagueCard } from '../../components/LeagueCard';
import { useTournamentSlug } from '../../components/TournamentContext';

/**
 * Reads the league table for the slug in the tournament context and draws a card for each row,
 * with `ReadState` given the same read around the cards.
 */
export function TournamentLeagues() {
  const slug = useTournamentSlug();
  // The hook runs on every render, as React requires; the flag holds the request back while the
  // slug is empty.
  const read = useTournamentLeagueTable(slug, undefined, { enabled: slug !== '' });
  // Anything but an array, such as undefined before the data arrives, becomes an empty list so
  // that `map` cannot throw.
  const rows = Array.isArray(read.data) ? read.data : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="tournament.league">
      <ReadState reads={read}>
        {rows.map((row, index) => (
          <LeagueCard key={`${row.team_slug}:${index}`} item={row} />
        ))}
      </ReadState>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingTop: 12 },
  end: { height: 40 },
});
