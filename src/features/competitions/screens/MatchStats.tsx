// The match page's statistics tab: each side's totals of eleven fields.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlayerMatchStatsDto } from '../../../api/groups/matches';
import { useMatch, useMatchData } from '../../../state/queries/matches';
import { ReadState } from '../../../ui/components/ReadState';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, PADDING_HOR } from '../../../ui/theme';
import { PAGE_READ, useMatchId } from '../components/MatchContext';
import { MatchSummary } from '../components/MatchSummary';
import { MATCH_TOTALS, sideRows, sideTotal } from '../rules';

/**
 * A shared empty list for the time before the rows arrive; both sides are then worked out from no
 * rows.
 */
const NO_ROWS: PlayerMatchStatsDto[] = [];
/**
 * Only null turns into blank text. The test is against null and not for truthiness, so a total of
 * 0 still prints as "0" while null leaves the cell empty.
 */
const shown = (total: number | null) => (total === null ? '' : String(total));

/**
 * The match record decides whether the page can show, and the player rows only fill in the
 * numbers. Each side's rows are picked once with `sideRows`, then `sideTotal` is run over them for
 * each entry of `MATCH_TOTALS`, so a new statistic is added in that list and not here.
 */
export function MatchStats() {
  const intl = useIntl();
  const id = useMatchId();
  const read = useMatch(id, PAGE_READ);
  const rowsRead = useMatchData(id, PAGE_READ);
  const match = read.data;
  const rows = rowsRead.data ?? NO_ROWS;
  // These two lines run on every render, before `ReadState` decides what to show. `sideRows`
  // therefore has to cope with an undefined match and an empty list.
  const home = sideRows(rows, match, 'home');
  const away = sideRows(rows, match, 'away');
  // The rows read joins the list only once it has failed. Listing it from the start would make
  // `ReadState` take its loading into account as well, as the home tab does with both of its
  // reads.
  return (
    // Totals show 0 until the rows arrive; a failed read of them says so.
    <ReadState reads={rowsRead.isError ? [read, rowsRead] : [read]} loader="page" notFound="answer" testID="match.stats.read">
      {() => (
        <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="match.stats">
          <MatchSummary />
          <View style={styles.bar}>
            <View style={styles.half}>
              <CDNImage imageId={match?.home_logo} variant={ImageVariant.SmallThumbnail} width={14} height={14} />
              <Text style={MyFont.text_12_600} numberOfLines={1}>
                {match?.home_name ?? ''}
              </Text>
            </View>
            <View style={[styles.half, styles.right]}>
              <Text style={MyFont.text_12_600} numberOfLines={1}>
                {match?.away_name ?? ''}
              </Text>
              <CDNImage imageId={match?.away_logo} variant={ImageVariant.SmallThumbnail} width={14} height={14} />
            </View>
          </View>
          {MATCH_TOTALS.map(({ field, label }) => (
            <View key={field} style={styles.row} testID={`match.stats.${field}`}>
              <Text style={[MyFont.text_16_700, styles.total]} testID={`match.stats.${field}.home`}>
                {shown(sideTotal(home, field))}
              </Text>
              <Text style={[MyFont.text_14_400, styles.label]}>{intl.formatMessage(label)}</Text>
              <Text style={[MyFont.text_16_700, styles.total, styles.awayTotal]} testID={`match.stats.${field}.away`}>
                {shown(sideTotal(away, field))}
              </Text>
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </ReadState>
  );
}

/**
 * `total` has the same fixed width on both sides, 48 each, so the label between them stays centred
 * whatever the number of digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingHorizontal: PADDING_HOR },
  bar: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.Overlay10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  right: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  total: { width: 48 },
  awayTotal: { textAlign: 'right' },
  label: { flex: 1, textAlign: 'center', color: Color.TextMuted },
  end: { height: 40 },
});
