// A player leaderboard: a header row and one row per player that opens into
// cards of the player's statistics. It shows the rows it is given and says
// when the end comes near; the caller pages it.
import { useMemo, useState, type ReactElement } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardEntryDto } from '../../../api/groups/communities';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { animateNextLayout } from '../../../platform/layoutAnimation';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Icon } from '../../../ui/components/Icon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { useEndOfList, type LoadMore } from '../../../ui/components/useEndOfList';
import { Color, MyFont, useScreenSize } from '../../../ui/theme';
import { statCardsOf, statCardWidths, type StatCard } from '../leagueRules';
import { userText } from '../../../utils/bidi';

/**
 * Rows and paging both come from the caller; the list keeps no copy of either, so a new array is
 * drawn as it arrives.
 */
export interface LeaderboardListProps {
  /**
   * Rows in the order they are to be ranked: nothing is sorted here, and a row's number is its
   * position plus one.
   */
  item: LeaderboardEntryDto[];
  loadMore: LoadMore;
  /** Drawn under the header while there are no rows: the list's read state. */
  empty?: ReactElement;
}

/**
 * The index keeps keys distinct when a username comes twice, as "ann:0" and "ann:20". The price is
 * that a row which moves to another position gets a new key, is mounted afresh and is closed
 * again.
 */
const keyOf = (row: LeaderboardEntryDto, index: number) => `${row.username}:${index}`;
/**
 * Kept outside the component so that FlatList gets the same function on each render; an inline one
 * would count as a changed prop and redraw the list.
 */
const renderRow = ({ item, index }: { item: LeaderboardEntryDto; index: number }) => (
  <LeaderboardItemAccordian item={item} index={index} />
);

/**
 * Joins the caller's rows to FlatList. The header stays in place when there are no rows, with
 * `empty` drawn below it, so the columns don't jump when the first page lands.
 */
export function LeaderboardList({ item, loadMore, empty }: LeaderboardListProps) {
  // The hook is told how many rows are loaded, and what it returns is spread onto the FlatList as
  // props. A prop written after that spread would override one of the same name.
  const endOfList = useEndOfList(loadMore, { rows: item.length });
  return (
    <FlatList
      data={item}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={LeaderboardHeader}
      ListEmptyComponent={empty}
      {...endOfList}
      showsVerticalScrollIndicator={false}
      testID="leaderboard.list"
    />
  );
}

/**
 * Column heads over the rows. It reuses the rank, player, team, points and chevron styles of the
 * rows, so a width changed there moves heading and cells together. The empty last View holds the
 * chevron's 20 points; without it the headings would drift right of their columns.
 */
function LeaderboardHeader() {
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[MyFont.text_12_600, styles.head, styles.rank]}>NO</Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.player]}>
        <FormattedMessage id="1AGL1r" defaultMessage="Player" />
      </Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.team]}>
        <FormattedMessage id="wsUmh9" defaultMessage="Team" />
      </Text>
      <Text style={[MyFont.text_12_600, styles.head, styles.points]}>
        <FormattedMessage id="P0PLlQ" defaultMessage="Points" />
      </Text>
      <View style={styles.chevron} />
    </View>
  );
}

/**
 * One player's row and, when open, the panel of cards under it. `index` counts from 0 and gives
 * three things: the printed rank (index 0 shows 1), the alternating background, and the test ids.
 */
export function LeaderboardItemAccordian({ item, index }: { item: LeaderboardEntryDto; index: number }) {
  // Held per row, so several rows can be open at once. FlatList unmounts rows far outside the
  // window, and one that comes back starts closed.
  const [open, setOpen] = useState(false);
  // Worked out again when the row object changes, not when the row opens or closes.
  const cards = useMemo(() => statCardsOf(item), [item]);
  const { width } = useScreenSize();
  // One width per card, matched by position: card i takes widths[i] in the panel below, so the
  // cards must not be filtered or reordered after this line. The window width is read through a
  // hook, so a rotation gives new widths.
  const widths = statCardWidths(cards.length, width);
  // The animation is asked for before the state changes, because it has to be set up ahead of the
  // layout pass that adds or removes the panel; the other way round the panel could simply jump.
  const toggle = () => {
    animateNextLayout();
    setOpen((o) => !o);
  };
  // Bound to the Pressable around the name, which lies inside the row's own Pressable. The inner
  // one takes the touch, so a tap on the name opens the profile and leaves the row as it was.
  const openProfile = () => navigation.navigate(CompetitionScreens.Profile, { username: item.username });
  // Root of the row's test ids, built from the position rather than the player: the first row is
  // "leaderboard.row.0".
  const id = `leaderboard.row.${index}`;
  return (
    <View testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.row, index % 2 === 0 ? styles.strong : styles.faint]}
        testID={`${id}.toggle`}
      >
        <Text style={[MyFont.text_14_600, styles.rank]}>{index + 1}</Text>
        <View style={styles.player}>
          <CDNImage imageId={item.user_avatar} variant={ImageVariant.PlayerCard} width={32} height={32} borderRadius={16} resizeMode="contain" src="avatar" />
          <Pressable accessibilityRole="link" onPress={openProfile} style={styles.nameBox} testID={`${id}.name`}>
            <Text style={[MyFont.text_14_400, styles.name]} numberOfLines={2}>
              {userText(item.username)}
            </Text>
          </Pressable>
        </View>
        <View style={styles.team}>
          <View style={styles.teamLogo}>
            <CDNImage imageId={item.team_logo} variant={ImageVariant.PlayerCard} width={18} height={18} resizeMode="contain" />
          </View>
          <Text style={[MyFont.text_12_400, styles.name]} numberOfLines={2}>
            {userText(item.team_name)}
          </Text>
        </View>
        <Text style={[MyFont.text_14_700, styles.points]}>{item.points === undefined || item.points === null ? '' : String(item.points)}</Text>
        <View style={styles.chevron}>
          <Icon icon={open ? 'chevron-up' : 'chevron-down'} size={16} color={Color.Text} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID={`${id}.cards`}>
          {cards.map((card, i) => (
            <LeaderboardStatCard key={card.field} card={card} width={widths[i]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One statistic: icon, title, value. The title is translated first and put in capitals afterwards,
 * so the message catalogue keeps its normal case. The width comes from the row, which shares the
 * space out among all its cards.
 */
export function LeaderboardStatCard({ card, width }: { card: StatCard; width: number }) {
  const intl = useIntl();
  return (
    <View style={[styles.card, { width }]} testID={`leaderboard.card.${card.field}`}>
      <Icon icon={card.icon} size={22} color={card.color} />
      <Text style={[MyFont.text_12_600, styles.cardTitle]}>{intl.formatMessage(card.title).toUpperCase()}</Text>
      <Text style={[MyFont.text_18_700, styles.cardValue]}>{String(card.value)}</Text>
    </View>
  );
}

/**
 * Rank, points and chevron have fixed widths, and player and team split the rest 3 to 2. In a list
 * 328 wide, padding takes 12, four gaps take 24 and the fixed columns 96, which leaves 196: about
 * 118 for the player and 78 for the team.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, gap: 6 },
  header: { paddingVertical: 10 },
  head: { color: Color.TextMuted, textTransform: 'uppercase' },
  strong: { backgroundColor: Color.Overlay10 },
  faint: { backgroundColor: Color.Overlay5 },
  rank: { width: 28, color: Color.Text },
  player: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 6 },
  team: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 4 },
  teamLogo: { width: 22, height: 22, borderRadius: 4, backgroundColor: Color.Overlay10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: Color.Text },
  nameBox: { flex: 1 },
  points: { width: 48, textAlign: 'right', color: Color.Highlight },
  chevron: { width: 20, alignItems: 'flex-end' },
  // Lists sit in pages padded by PADDING_HOR: with 4 more on each side the cards share window width − 40.
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 15,
    rowGap: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
    backgroundColor: Color.Black,
    justifyContent: 'space-between',
  },
  card: {
    height: 120,
    borderRadius: 8,
    backgroundColor: Color.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  cardTitle: { color: Color.TextMuted, textAlign: 'center' },
  cardValue: { color: Color.Text },
});
