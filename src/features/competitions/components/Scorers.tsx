// The man of the match, the scorers and the assist makers of both sides of a
// played match: home on the left, tag first; away on the right, icons first.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchDto, PlayerMatchStatsDto } from '../../../api/groups/matches';
import { useUserGamerTag } from '../../../state/queries/users';
import { useMatchData } from '../../../state/queries/matches';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { MyFont, TOUCH_SIZE } from '../../../ui/theme';
import { extractPlayerStats } from '../../../utils/matchReporting';
import { iconRun, manOfTheMatch, sideRows, wearsCrown, type Side } from '../rules';
import { PAGE_READ } from './MatchContext';
import { IconRow, type StatIconKind } from './PlayerCard';

/**
 * Builds the icons once and places them by side, after the tag for home and before it for away, so
 * the tags line up along the two outer edges.
 */
function Entry({ row, side, kind, count }: { row: PlayerMatchStatsDto; side: Side; kind: StatIconKind; count: number }) {
  // Because the hook is called here, each entry looks up its own tag; calling it inside the map of
  // SideEntries would change the number of hooks with the number of rows.
  const tag = useUserGamerTag(row.username);
  const icons = <IconRow kind={kind} count={count} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: row.username })}
      style={[styles.entry, side === 'away' && styles.awayEntry]}
      testID={`scorers.${side}.${kind}.${row.username}`}
    >
      {side === 'away' ? icons : null}
      <Text style={MyFont.text_14_400}>{tag}</Text>
      {side === 'home' ? icons : null}
    </Pressable>
  );
}

/**
 * Lists one side in a fixed order: crown, scorers, assist makers. A player can appear under more
 * than one kind, and the kind in the test id tells those entries apart.
 */
function SideEntries({ rows, side }: { rows: PlayerMatchStatsDto[]; side: Side }) {
  // Judged from this side's rows alone, so each side can have its own crown. The candidate is then
  // passed to wearsCrown as both arguments, because being picked does not by itself earn the
  // crown.
  const mvp = manOfTheMatch(rows);
  // Unlike the player card, the counts below go to iconRun without a cap, and its more flag is not
  // read, so no "+" is drawn here.
  const { scores, assists } = extractPlayerStats(rows);
  return (
    <View style={[styles.side, side === 'away' && styles.awaySide]} testID={`scorers.${side}`}>
      {mvp && wearsCrown(mvp, mvp) ? <Entry row={mvp} side={side} kind="crown" count={1} /> : null}
      {scores.map((row, i) => (
        <Entry key={`g${i}`} row={row} side={side} kind="ball" count={iconRun(row.goals).icons} />
      ))}
      {assists.map((row, i) => (
        <Entry key={`a${i}`} row={row} side={side} kind="shoe" count={iconRun(row.assists).icons} />
      ))}
    </View>
  );
}

export function Scorers({ match }: { match: MatchDto }) {
  // Until the rows arrive the empty list stands in, so both halves are drawn without entries
  // instead of failing on undefined.
  const { data: rows = [] } = useMatchData(match.id, PAGE_READ);
  // Both sides are mounted even when one has no rows; each has flex 1, so an empty home side still
  // holds its half and away stays on the right.
  return (
    <View style={styles.frame}>
      <SideEntries rows={sideRows(rows, match, 'home')} side="home" />
      <SideEntries rows={sideRows(rows, match, 'away')} side="away" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  side: { flex: 1, alignItems: 'flex-start' },
  awaySide: { alignItems: 'flex-end' },
  // Each entry opens the player: a thumb's height, which also spaces the list.
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap', minHeight: TOUCH_SIZE },
  awayEntry: { justifyContent: 'flex-end' },
});
