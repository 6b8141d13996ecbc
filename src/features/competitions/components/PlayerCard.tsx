// One player of a line-up: avatar, display tag, position, and what the player
// did (crown for the side's best, then balls, shoes and gloves, at most three
// of each before a "+"); a tap opens the player's profile.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerMatchStatsDto } from '../../../api/groups/matches';
import { useUserGamerTag } from '../../../state/queries/users';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { CDNImage } from '../../../ui/components/CDNImage';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, IconGlove, IconShoe, MyFont } from '../../../ui/theme';
import { CARD_ICON_CAP, iconRun, wearsCrown } from '../rules';
import { CrownIcon } from './CrownIcon';

/**
 * The owner works out mvp for the side and passes the same row to its cards; each card then asks
 * wearsCrown whether that row is its own player.
 */
export interface PlayerCardProps {
  item: PlayerMatchStatsDto;
  /** The side's man of the match, when it has one. */
  mvp?: PlayerMatchStatsDto | null;
}

/**
 * Shared by the icons and by the minHeight of the icon row, so a card without any icon is as tall
 * as one with them.
 */
const ICON = 16;

/**
 * The values are components, not elements, so IconRow can look one up by kind and mount as many as
 * it needs. Scorers draws from the same map through IconRow, so a change here shows in both
 * places.
 */
export const StatIcons = {
  crown: () => <CrownIcon size={ICON} color={Color.Yellow500} />,
  ball: () => <FootballIcon size={ICON} color={Color.Text} />,
  shoe: () => <IconShoe width={ICON} height={ICON} />,
  glove: () => <IconGlove width={ICON} height={ICON} />,
};

/**
 * Derived from the keys of StatIcons, so a new icon added there becomes a valid kind without a
 * second list to keep in step.
 */
export type StatIconKind = keyof typeof StatIcons;

/** `count` icons of one kind, each findable by its kind. */
export function IconRow({ kind, count }: { kind: StatIconKind; count: number }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Drawn = StatIcons[kind];
  // The icons of one kind are identical, so the index is enough as a key. A count of 0 makes an
  // empty array and draws nothing.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`icon.${kind}`}>
          <Drawn />
        </View>
      ))}
    </>
  );
}

/**
 * Takes count as unknown and leaves reading it to iconRun, so goals, assists and saves are passed
 * on just as the row holds them.
 */
function CappedIcons({ kind, count }: { kind: StatIconKind; count: unknown }) {
  const run = iconRun(count, CARD_ICON_CAP);
  // Stops before the "+" is considered, so a kind without icons leaves no trace in the row, not
  // even a gap.
  if (run.icons === 0) return null;
  // A run of 3 icons with more set, for example, draws three balls followed by "+"; the sign says
  // that there are more, not how many.
  return (
    <>
      <IconRow kind={kind} count={run.icons} />
      {run.more ? (
        <Text style={MyFont.text_14_700} testID={`icon.${kind}.more`}>
          +
        </Text>
      ) : null}
    </>
  );
}

/**
 * Without an mvp, undefined or null goes straight into wearsCrown, which decides on the crown. The
 * crown uses IconRow directly because its count is fixed at 1, while the other three kinds go
 * through the cap.
 */
export function PlayerCard({ item, mvp }: PlayerCardProps) {
  // The hook runs once for each card, keyed by its username; the tag is for display, while
  // navigation and the test id keep using the username.
  const tag = useUserGamerTag(item.username);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: item.username })}
      style={styles.card}
      testID={`lineup.card.${item.username}`}
    >
      <View style={styles.top}>
        <View style={styles.avatar}>
          <CDNImage imageId={item.avatar} variant={ImageVariant.PlayerCard} width={32} height={32} resizeMode="contain" src="default" />
        </View>
        <Text style={[MyFont.text_14_600, styles.tag]} numberOfLines={1}>
          {tag}
        </Text>
        <Text style={[MyFont.text_12_700, styles.position]}>{item.position}</Text>
      </View>
      <View style={styles.icons}>
        {wearsCrown(mvp, item) ? <IconRow kind="crown" count={1} /> : null}
        <CappedIcons kind="ball" count={item.goals} />
        <CappedIcons kind="shoe" count={item.assists} />
        <CappedIcons kind="glove" count={item.saves} />
      </View>
    </Pressable>
  );
}

/**
 * The tag takes the free width with flex 1, which pushes the position badge to the right edge and
 * cuts a long tag to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 10, marginBottom: 8, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  tag: { flex: 1 },
  position: {
    color: Color.SecondaryTeal500,
    borderWidth: 1,
    borderColor: Color.Overlay10,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, minHeight: ICON },
});
