// One club of a tournament's league table as a card: logo and name over its
// played, won, drawn and lost games, goal difference and points.
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { LeagueTableRowDto } from '../../../api/groups/leagues';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, useScreenSize } from '../../../ui/theme';
import { userText } from '../../../utils/bidi';

/**
 * Draws one table row as a card. Sizes follow the window width, while the card itself fills its
 * parent.
 */
export function LeagueCard({ item }: { item: LeagueTableRowDto }) {
  const intl = useIntl();
  const { width } = useScreenSize();
  // Formats finite numbers in the reader's locale and turns anything else into an empty text: 0
  // shows as "0", while undefined, null, NaN and a numeric string leave the cell blank under its
  // label.
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? intl.formatNumber(value) : '');
  // Both sides are converted first, so 3 scored and 5 conceded give -2. A missing score gives NaN,
  // which `number` then leaves blank instead of printing.
  const difference = Number(item.score_for) - Number(item.score_against);
  // Left to right as drawn. The label is also the React key and, in lower case, part of the
  // value's test id, so labels must stay distinct.
  const columns: [string, string][] = [
    ['PLD', number(item.played)],
    ['W', number(item.wins)],
    ['D', number(item.draws)],
    ['L', number(item.losses)],
    ['GD', number(difference)],
    ['PTS', number(item.points)],
  ];
  // The backdrop comes first and is absolute, so it lies beneath the rest. In a window 400 wide
  // the logo's box is 120 by 100.
  return (
    <View style={styles.card} testID={`tournament.league.card.${item.team_slug}`}>
      <View style={[styles.backdrop, { width, aspectRatio: 1.3 }]} />
      <View style={styles.top}>
        <CDNImage imageId={item.team_logo} variant={ImageVariant.MediumThumbnail} width={width * 0.3} height={width * 0.25} resizeMode="contain" />
        <Text style={[MyFont.text_18_400, styles.name]}>{userText(item.team_name)}</Text>
      </View>
      <View style={styles.bottom}>
        {columns.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={[MyFont.text_12_400, styles.label]}>{label}</Text>
            <Text style={MyFont.text_16_600} testID={`tournament.league.${label.toLowerCase()}.${item.team_slug}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A card 360 wide is 240 high and splits 4 to 1: 192 for logo and name, 48 for the figures. The
 * hidden overflow cuts off the backdrop, which is sized from the window and reaches beyond the
 * card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: Color.Primary, opacity: 0.8 },
  top: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  name: { color: Color.Text, marginTop: 8 },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Highlight,
  },
  column: { alignItems: 'center' },
  label: { color: Color.TextMuted, textTransform: 'uppercase' },
});
