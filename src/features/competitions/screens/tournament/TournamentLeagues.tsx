// The tournament's league table as cards, in the server's order; no season is sent.
import { FlatList, StyleSheet, View } from 'react-native';

import type { LeagueTableRowDto } from '../../../../api/groups/leagues';
import { useTournamentLeagueTable } from '../../../../state/queries/tournaments';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { LeagueCard } from '../../components/LeagueCard';
import { useTournamentSlug } from '../../components/TournamentContext';

const keyOf = (row: LeagueTableRowDto, index: number) => `${row.team_slug}:${index}`;
const renderCard = ({ item }: { item: LeagueTableRowDto }) => <LeagueCard item={item} />;

export function TournamentLeagues() {
  const slug = useTournamentSlug();
  const { data } = useTournamentLeagueTable(slug, undefined, { enabled: slug !== '' });
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.end} />}
      testID="tournament.league"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingTop: 12 },
  end: { height: 40 },
});
