// The group stage: the group tables (A, B, … in the server's order) or the
// tournament's completed matches; both are asked for at once.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MatchStatus } from '../../../../api/enums';
import { useTournamentGroupTables, useTournamentMatches } from '../../../../state/queries/tournaments';
import { ReadState } from '../../../../ui/components/ReadState';
import { Toggle } from '../../../../ui/components/Toggle';
import { Color, MyFont, PADDING_HOR } from '../../../../ui/theme';
import { LeagueTableList } from '../../components/LeagueTableList';
import { MatchesList } from '../../components/MatchesList';
import { useTournamentSlug } from '../../components/TournamentContext';
import { groupLetter } from '../../tournamentRules';

/**
 * The trailing underscore keeps the name apart from the `View` component imported from
 * react-native.
 */
type View_ = 'GROUPS' | 'MATCHES';

/**
 * The matches come from a single read without further pages, yet the list requires a `loadMore`.
 * Kept outside the component so that its identity does not change between renders.
 */
const noMore = () => {};

export function TournamentGroupStage() {
  const intl = useIntl();
  const slug = useTournamentSlug();
  // Only decides what is drawn. Both reads belong to this component and not to the two views, so
  // switching back and forth does not unmount them.
  const [view, setView] = useState<View_>('GROUPS');
  // One condition for both reads: with an empty slug neither is sent.
  const enabled = slug !== '';
  const groups = useTournamentGroupTables(slug, undefined, { enabled });
  // The options come last, so the optional filters before them are filled with undefined to keep
  // the positions. Only the slug and the completed status narrow this read.
  const matches = useTournamentMatches(slug, MatchStatus.Complete, undefined, undefined, undefined, undefined, undefined, { enabled });
  // The two answers differ in shape: the tables are the answer itself, one array of rows per
  // group, while the matches sit one level down under `data`. Anything that is not an array
  // becomes an empty list, so the render below can map without checks.
  const tables = Array.isArray(groups.data) ? groups.data : [];
  const played = Array.isArray(matches.data?.data) ? matches.data.data : [];
  // Built during render because the labels depend on the current language. The values are fixed
  // and are what `view` is compared with.
  const items: { label: string; value: View_ }[] = [
    { label: intl.formatMessage({ id: 'hzmswI', defaultMessage: 'Groups' }), value: 'GROUPS' },
    { label: intl.formatMessage({ id: 'iudNd+', defaultMessage: 'Matches' }), value: 'MATCHES' },
  ];
  // A group has no id of its own, so its position serves as key, test id and letter: index 0 is
  // Group A and index 1 is Group B. The first block has no line above it, the later ones do. Each
  // group's rows are checked again, so one malformed group shows an empty table without affecting
  // the others. For matches, the read's state appears only in place of an empty list.
  return (
    <View style={styles.page} testID="tournament.groups">
      <Toggle items={items} value={view} onChange={setView} testID="tournament.groups.view" />
      {view === 'GROUPS' ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ReadState reads={groups}>
            {tables.map((rows, index) => (
              <View key={index} style={index === 0 ? styles.first : styles.block} testID={`tournament.group.${index}`}>
                <Text style={[MyFont.text_16_600, styles.title]} numberOfLines={1}>
                  {`Group ${groupLetter(index)}`}
                </Text>
                <LeagueTableList item={Array.isArray(rows) ? rows : []} />
              </View>
            ))}
          </ReadState>
        </ScrollView>
      ) : (
        <View style={styles.matches}>
          <MatchesList matches={played} loadMore={noMore} empty={<ReadState reads={matches} />} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  content: { paddingBottom: 24 },
  first: { marginTop: 8 },
  block: { marginTop: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.Border },
  title: { color: Color.Text, marginBottom: 6 },
  matches: { flex: 1, paddingTop: 12 },
});
