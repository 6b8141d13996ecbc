// A standings table: places from 1, each club's record, goal difference and
// points; a row opens its club. The league and tournament group pages draw it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeagueTableRowDto } from '../../../api/groups/leagues';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, TOUCH_SIZE } from '../../../ui/theme';
import { goalDifference } from '../leagueRules';
import { userText } from '../../../utils/bidi';

/**
 * The table needs nothing but its rows; navigation is reached through the shared navigation
 * object, not through a callback.
 */
export interface LeagueTableListProps {
  /**
   * Must arrive already ranked: places are read off the order, and no points are compared here.
   */
  item: LeagueTableRowDto[];
}

/**
 * Headings in the order of the cells, which are written out by hand in each row: played, wins,
 * draws, losses, goal difference, points. Adding or moving a column means changing both places.
 * Each heading is also its own key and the end of its test id.
 */
const COLUMNS = ['PL', 'W', 'D', 'L', 'GD', 'PT'];

/**
 * Draws all rows at once without a virtualised list, so it can sit inside a page that scrolls. The
 * third row, index 2, shows place 3; clubs level on points still get different places. The index
 * in the key keeps a repeated slug distinct, while test ids use the slug alone.
 */
export function LeagueTableList({ item }: LeagueTableListProps) {
  return (
    <View testID="league.table">
      <View style={styles.row}>
        <Text style={[MyFont.text_12_600, styles.place, styles.head]}>POS</Text>
        <Text style={[MyFont.text_12_600, styles.team, styles.head]}>TEAM</Text>
        {COLUMNS.map((c) => (
          <Text key={c} style={[MyFont.text_12_600, styles.number, styles.head]} testID={`league.table.column.${c}`}>
            {c}
          </Text>
        ))}
      </View>
      {item.map((row, index) => (
        <Pressable
          key={`${row.team_slug}:${index}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: row.team_slug })}
          style={[styles.row, styles.tapRow, index % 2 === 0 ? styles.strong : styles.faint]}
          testID={`league.table.row.${row.team_slug}`}
        >
          <Text style={[MyFont.text_14_600, styles.place]}>{index + 1}</Text>
          <View style={styles.team}>
            <View style={styles.logo}>
              <CDNImage imageId={row.team_logo} variant={ImageVariant.PlayerCard} width={22} height={22} />
            </View>
            <Text style={[MyFont.text_14_400, styles.name]} numberOfLines={2}>
              {userText(row.team_name)}
            </Text>
          </View>
          <Text style={[MyFont.text_14_400, styles.number]}>{row.played}</Text>
          <Text style={[MyFont.text_14_400, styles.number]}>{row.wins}</Text>
          <Text style={[MyFont.text_14_400, styles.number]}>{row.draws}</Text>
          <Text style={[MyFont.text_14_400, styles.number]} testID={`league.table.l.${row.team_slug}`}>
            {row.losses}
          </Text>
          <Text style={[MyFont.text_14_400, styles.number]} testID={`league.table.gd.${row.team_slug}`}>
            {goalDifference(row)}
          </Text>
          <Text style={[MyFont.text_14_700, styles.number, styles.points]}>{row.points}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Heading and cells share `place`, `team` and `number`, which keeps them in line. Six number
 * columns take 192, the place 34 and the padding 12, so a table 328 wide leaves 90 for the club;
 * its logo and gap use 32 of that, and the name wraps within the remaining 58, on two lines at
 * most.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  // A row is a touch target: a thumb's height at least.
  tapRow: { minHeight: TOUCH_SIZE },
  strong: { backgroundColor: Color.Overlay10 },
  faint: { backgroundColor: Color.Overlay5 },
  head: { color: Color.TextMuted },
  place: { width: 34, color: Color.Text },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, color: Color.Text },
  logo: { width: 26, height: 26, borderRadius: 4, backgroundColor: Color.Overlay10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: Color.Text },
  // Fixed, centred columns with even digits: "+12" keeps clear of its neighbours and under its heading.
  number: { width: 32, flexShrink: 0, textAlign: 'center', fontVariant: ['tabular-nums'], color: Color.Text },
  points: { color: Color.Highlight },
});
