// The card of one community, tournament or league: logo and name, then its
// players and teams with digit grouping.
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, useScreenSize } from '../../../ui/theme';
import { userText } from '../../../utils/bidi';

/**
 * The few fields the card draws, so any community, tournament or league record that has them fits.
 * The counts may be missing, in which case their places stay blank.
 */
export interface CompetitionCardRecord {
  slug: string;
  logo?: string | null;
  name: string;
  player_count?: number;
  team_count?: number;
}

export interface CompetitionCardProps {
  competition: CompetitionCardRecord;
  onPress: () => void;
  variant?: ImageVariant;
  /** Labels in capitals (the league cards). */
  upperLabels?: boolean;
  /**
   * When left out, the id is built from the slug, for example "competition.card.lions-fc".
   */
  testID?: string;
}

export function CompetitionCard({ competition, onPress, variant = ImageVariant.XLThumbnail, upperLabels = false, testID }: CompetitionCardProps) {
  const intl = useIntl();
  // The logo is sized from the screen, not from the card: on a screen 400 wide it gets 120 by 100.
  // Using the hook lets it follow a change of the screen size.
  const { width } = useScreenSize();
  const players = intl.formatMessage({ id: '/l0DrF', defaultMessage: 'Players' });
  const teams = intl.formatMessage({ id: 'DNeuzb', defaultMessage: 'Teams' });
  const label = (text: string) => (upperLabels ? text.toUpperCase() : text);
  // Tests the type and not truthiness, so a count of 0 is shown as "0" while a missing one gives
  // an empty text. Grouping follows the current locale: 12500 reads "12,500" in English.
  const count = (n: number | undefined) => (typeof n === 'number' ? intl.formatNumber(n) : '');
  // onPress is wrapped so that the caller's function gets no press event as an argument.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()} style={styles.card} testID={testID ?? `competition.card.${competition.slug}`}>
      <View style={styles.top}>
        <CDNImage imageId={competition.logo} variant={variant} width={width * 0.3} height={width * 0.25} resizeMode="contain" />
        <Text style={[MyFont.text_16_600, styles.name]} numberOfLines={2}>
          {userText(competition.name)}
        </Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.cell}>
          <Text style={[MyFont.text_12_400, styles.muted]}>{label(players)}</Text>
          <Text style={[MyFont.text_14_600, styles.text]}>{count(competition.player_count)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[MyFont.text_12_400, styles.muted]}>{label(teams)}</Text>
          <Text style={[MyFont.text_14_600, styles.text]}>{count(competition.team_count)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height follows from the width, so a card 260 wide is 200 high. The 4 to 1 flex then gives
 * the logo and name about 160 of it and the counts about 40, which is little room for larger text
 * in the footer.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 1.3, backgroundColor: Color.Secondary, borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  top: { flex: 4, alignItems: 'center', justifyContent: 'center', padding: 8 },
  name: { color: Color.Text, marginTop: 8, textAlign: 'center' },
  footer: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: Color.Overlay50 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: Color.TextMuted },
  text: { color: Color.Text },
});
