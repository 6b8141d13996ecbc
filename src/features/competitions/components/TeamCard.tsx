// One club in a teams list: logo, name, players and trophies; a press opens the club.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TeamSummaryDto } from '../../../api/groups/communities';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, Theme } from '../../../ui/theme';
import { userText } from '../../../utils/bidi';

/**
 * The slug identifies the club both for navigation and in the test id, so the name is for display
 * only. It goes through userText, from the bidi helpers, before it is drawn, and is cut to one
 * line when it is too long for the card.
 */
export function TeamCard({ item }: { item: TeamSummaryDto }) {
  // The whole card is one press target; nothing inside it handles a press of its own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: item.slug })}
      style={styles.card}
      testID={`team.card.${item.slug}`}
    >
      <View style={styles.logo}>
        <CDNImage imageId={item.logo} variant={ImageVariant.PlayerCard} width={44} height={44} resizeMode="contain" testID="team.logo" />
      </View>
      <View style={styles.body}>
        <Text style={[MyFont.text_16_600, styles.name]} numberOfLines={1}>
          {userText(item.name)}
        </Text>
        <View style={styles.counters}>
          <Counter picture={Theme.ic_uniform} label="PLAYERS" value={item.player_count} />
          <Counter picture={Theme.ic_cup} label="TROPHIES" value={item.trophy_count} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture comes in as unknown and is cast for Image, so the compiler does not check that a
 * theme entry is an image source; whoever adds a counter must pass one. As a function declaration
 * it is hoisted, so TeamCard can use it above this point.
 */
function Counter({ picture, label, value }: { picture: unknown; label: string; value: number }) {
  // The value is typed as a number but still checked for undefined and null, since the type does
  // not check data at run time. A club with 0 trophies shows "0", while a missing count leaves the
  // place after the label empty instead of printing "undefined".
  return (
    <View style={styles.counter}>
      <Image source={picture as ImageSourcePropType} style={styles.picture} />
      <Text style={[MyFont.text_12_600, styles.label]}>{label}</Text>
      <Text style={[MyFont.text_12_700, styles.value]}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * The 44-point logo is centred in a 56-point box, leaving 6 on each side. The body's flex 1 bounds
 * the name to the width left beside the logo.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: Color.Secondary,
  },
  logo: { width: 56, height: 56, borderRadius: 10, backgroundColor: Color.Overlay10, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 6 },
  name: { color: Color.Text },
  counters: { flexDirection: 'row', gap: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 16, height: 16 },
  label: { color: Color.TextMuted },
  value: { color: Color.Text },
});
