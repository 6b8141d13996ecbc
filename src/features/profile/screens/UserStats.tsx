// The Stats tab: result shares, the rank facts with the level title, and the
// attribute chart. Nothing waits: the tab fills in as the answers arrive.
import type { ReactNode } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUser, useUserContracts, useUserRank, useUserRecord } from '../../../state/queries/users';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '../../../ui/theme';
import { ReadState } from '../../../ui/components/ReadState';
import { countOf } from '../../teams/rules';
import { AttributeChart } from '../components/AttributeChart';
import { PROFILE_READ, useProfileUsername } from '../components/ProfileContext';
import { currentLevelOf, levelTitleOf, resultShares, shareText, type LevelTitle } from '../rules';

const messages = defineMessages({
  wins: { id: 'hk/FuM', defaultMessage: '{wins} Wins' },
  draws: { id: 'K8uGOn', defaultMessage: '{draws} Draws' },
  losses: { id: 'VScX78', defaultMessage: '{losses} Losses' },
  rank: { id: 'VP5+CR', defaultMessage: 'Rank' },
  wage: { id: 'uux4GN', defaultMessage: 'Wage' },
  globalRank: { id: '2+lPoT', defaultMessage: 'Global Rank' },
  playerValue: { id: 'HGKmhv', defaultMessage: 'Player Value' },
  userLevel: { id: '6osu07', defaultMessage: 'User Level' },
  currentLevel: { id: 'JTuGuL', defaultMessage: 'Current Level' },
  // Every contract, whatever its status: the Contracts tab lists only the active ones.
  contracts: { id: 'zZRGns', defaultMessage: 'All Contracts' },
});

/**
 * The type argument ties the keys of this table to LevelTitle, so a title that gets no message
 * here fails to compile, and the lookup in UserLevel needs no fallback.
 */
const titles = defineMessages<LevelTitle>({
  ultimate: { id: 'GDH8Ff', defaultMessage: 'Ultimate' },
  legendary: { id: 'HnOefc', defaultMessage: 'Legendary' },
  worldClass: { id: 'OXLLn9', defaultMessage: 'World Class' },
  professional: { id: 'r8/S+8', defaultMessage: 'Professional' },
  semiPro: { id: '6i8Ovk', defaultMessage: 'Semi-Pro' },
  amateur: { id: '/Vy9Xe', defaultMessage: 'Amateur' },
  beginner: { id: '0H9Fkb', defaultMessage: 'Beginner' },
});

/**
 * The title comes from the wage alone, through levelTitleOf. The default stands in only for an
 * undefined wage; a wage of 0, which is what a player without a rank gets, reads "Beginner".
 */
export function UserLevel({ wage = 0 }: { wage?: number }) {
  const intl = useIntl();
  return (
    <Text style={[MyFont.text_14_600, styles.value]} testID="profile.stats.level">
      {intl.formatMessage(titles[levelTitleOf(wage)])}
    </Text>
  );
}

/**
 * One module-level array keeps the placeholder's reference the same on each render, where an
 * inline [] would be a new array every time. Typed never[], it fits a list of any row type.
 */
const EMPTY: never[] = [];

/**
 * The four reads are asked for in the same render and none depends on another's answer. The values
 * derived from them fall back to zeros or an empty user, so the page can be built on the first
 * render and again as each answer comes in.
 */
export function UserStats() {
  const intl = useIntl();
  const { width } = useScreenSize();
  const username = useProfileUsername();
  const userRead = useUser(username, PROFILE_READ);
  const recordRead = useUserRecord(username);
  const rankRead = useUserRank(username);
  const { data: user } = userRead;
  const { data: record } = recordRead;
  const { data: rank } = rankRead;
  // This read is not handed to ReadState below, so a failed contracts request leaves the rest of
  // the tab alone: without an array in data the row counts 0.
  const contracts = useUserContracts(username, { ...PROFILE_READ, placeholderData: EMPTY });
  const { wins, draws, losses, shares } = resultShares(record);
  // Two of the four paddings are the scroll content's own sides; the other two keep the bar
  // shorter than the content. A width of 390 with a padding of 15 would give 390 - 60 = 330. The
  // chart takes the same size.
  const barWidth = width - 4 * PADDING_HOR;
  // Each tuple holds the label, the values for its message, the share, the fill colour and the key
  // used for React and the testID. The property name in the values must equal the message's
  // placeholder: { wins } fills "{wins} Wins". The shares are indexed in the order wins, draws,
  // losses.
  const bars: [MessageDescriptor, Record<string, number>, number, string, string][] = [
    [messages.wins, { wins }, shares[0], Color.Green, 'wins'],
    [messages.draws, { draws }, shares[1], Color.Yellow500, 'draws'],
    [messages.losses, { losses }, shares[2], Color.Red500, 'losses'],
  ];
  // A user object without an id counts as no user, for the bio, the current level and the chart
  // alike. An empty bio is falsy, so it ends up as '0' too.
  const hasUser = !!user && user.id !== undefined;
  const bio = hasUser && user.bio ? user.bio : '0';
  // The rows are drawn in this order. A value of type 'object' is rendered as it stands, and any
  // other goes through String into a Text, so a new row must supply an element or a primitive. The
  // rank's wage feeds two rows: the number itself and the title made from it.
  const facts: [string, MessageDescriptor | string, ReactNode][] = [
    ['wage', messages.wage, countOf(rank?.wage)],
    ['globalRank', messages.globalRank, countOf(rank?.global_rank)],
    ['playerValue', messages.playerValue, countOf(rank?.estimated_player_value)],
    ['userLevel', messages.userLevel, <UserLevel key="level" wage={countOf(rank?.wage)} />],
    ['currentLevel', messages.currentLevel, currentLevelOf(hasUser ? user : undefined)],
    ['contracts', messages.contracts, Array.isArray(contracts.data) ? contracts.data.length : 0],
    ['bio', 'Bio', bio],
  ];

  // A share is a percentage, so a bar of 330 with a share of 25 gets a fill of 330 * 25 / 100 =
  // 82.5. The element is kept in a variable because ReadState takes it twice, as its children and
  // as its notFound view.
  const body = (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="profile.stats">
      {bars.map(([label, values, share, colour, key]) => (
        <View key={key} style={styles.shareCard} testID={`profile.stats.${key}`}>
          <Text style={[MyFont.text_16_600, styles.value]}>{intl.formatMessage(label, values)}</Text>
          <View style={[styles.bar, { width: barWidth }]}>
            <View style={[styles.fill, { width: (barWidth * share) / 100, backgroundColor: colour }]} />
          </View>
          <Text style={[MyFont.text_14_400, styles.muted]}>{shareText(share)}</Text>
        </View>
      ))}
      <Text style={[MyFont.text_18_700, styles.heading]}>{intl.formatMessage(messages.rank)}</Text>
      <View style={styles.card}>
        {facts.map(([key, label, value]) => (
          <View key={key} style={styles.fact} testID={`profile.stats.fact.${key}`}>
            <Text style={[MyFont.text_12_500, styles.muted]}>{(typeof label === 'string' ? label : intl.formatMessage(label)).toUpperCase()}</Text>
            {typeof value === 'object' ? value : <Text style={[MyFont.text_14_600, styles.value, styles.factValue]}>{String(value)}</Text>}
          </View>
        ))}
      </View>
      <View style={[styles.card, styles.chartCard]}>
        <AttributeChart size={barWidth} user={hasUser ? user : undefined} />
      </View>
    </ScrollView>
  );
  return (
    // A player the server keeps no record or rank for (404) reads as zeros, like one still loading.
    <ReadState reads={[userRead, recordRead, rankRead]} drawWhileLoading notFound={body} testID="profile.stats.read">
      {body}
    </ReadState>
  );
}

/**
 * In React Native paddingHorizontal wins over padding, so chartCard drops the side padding of card
 * and keeps the top and bottom. The fill has the height of the bar around it; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Secondary },
  content: { paddingHorizontal: PADDING_HOR, paddingBottom: 30 },
  card: { backgroundColor: Color.Primary, borderRadius: 10, padding: PADDING_HOR, marginTop: 10 },
  shareCard: { marginTop: 14 },
  chartCard: { alignItems: 'center', paddingHorizontal: 0 },
  bar: { height: 3, backgroundColor: Color.Primary, marginVertical: 8, overflow: 'hidden' },
  fill: { height: 3 },
  heading: { color: Color.Text, marginTop: 20 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: 12 },
  factValue: { flexShrink: 1, textAlign: 'right' },
  value: { color: Color.Text },
  muted: { color: Color.Overlay50 },
});
