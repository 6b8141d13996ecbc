// The team's results and people under its social block: the win, draw and
// loss boxes, and the manager and coins rows.
import { defineMessages, FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamDto } from '../../../api/groups/teams';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useUserInfoById } from '../../../state/queries/users';
import { useTeamRecord } from '../../../state/queries/teams';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont, Theme, TOUCH_SIZE } from '../../../ui/theme';
import { useTeamSlug } from './TeamContext';
import { userText } from '../../../utils/bidi';

/**
 * Provides two blocks that get their data in different ways. TeamDashboardLayout reads the slug
 * from the team context and queries the record for its three boxes. TeamInfoLayout is given the
 * team by its parent and decides from it which rows to show; for the manager it has only an id, so
 * ManagerRow loads that user to get a name and picture.
 */
const messages = defineMessages({
  wins: { id: 'f++h1R', defaultMessage: 'Wins' },
  draws: { id: '0aIuzB', defaultMessage: 'Draws' },
  losses: { id: 'eQJCl5', defaultMessage: 'Losses' },
  manager: { id: 'KQzcqr', defaultMessage: 'Manager' },
  coins: { id: 'Y8heQR', defaultMessage: 'Coins' },
});

/**
 * Tests the type rather than truthiness, so 0 is shown as "0", while a value that is undefined or
 * not a number gives an empty text.
 */
const numberText = (n: unknown) => (typeof n === 'number' ? String(n) : '');

/**
 * The boxes and their labels are drawn before the record arrives and only the numbers are filled
 * in later, so the block keeps its height of 100 and the page below does not jump.
 */
export function TeamDashboardLayout() {
  const slug = useTeamSlug();
  const { data } = useTeamRecord(slug);
  // The order here is the order on screen from left to right. The key also goes into the testIDs,
  // as in team.record.wins.value.
  const boxes = [
    { key: 'wins', value: data?.wins, color: Color.Green, label: messages.wins },
    { key: 'draws', value: data?.draws, color: Color.Yellow500, label: messages.draws },
    { key: 'losses', value: data?.losses, color: Color.Red500, label: messages.losses },
  ];
  return (
    <View style={styles.boxes} testID="team.record">
      {boxes.map((box) => (
        <View key={box.key} style={styles.box} testID={`team.record.${box.key}`}>
          <Text style={[MyFont.text_26_600, { color: box.color }]} testID={`team.record.${box.key}.value`}>
            {numberText(box.value)}
          </Text>
          <Text style={[MyFont.text_14_400, styles.muted]}>
            <FormattedMessage {...box.label} />
          </Text>
        </View>
      ))}
    </View>
  );
}

export function TeamInfoLayout({ team }: { team: TeamDto }) {
  // Compares with undefined and null instead of testing truthiness, so that an id of 0 would still
  // count as a manager.
  const hasManager = team.manager_id !== undefined && team.manager_id !== null;
  // For the same reason a team with 0 coins gets a row that reads "0"; only an absent amount hides
  // it.
  const showCoins = team.coins !== undefined && team.coins !== null;
  return (
    <View testID="team.info">
      {hasManager ? <ManagerRow managerId={team.manager_id} /> : null}
      {showCoins ? (
        <View style={styles.infoRow} testID="team.info.coins">
          <Text style={[MyFont.text_14_600, styles.label]}>
            <FormattedMessage {...messages.coins} />
          </Text>
          <View style={styles.value}>
            <Image source={Theme.ZLNCoins} style={styles.coinIcon} />
            <Text style={MyFont.text_14_600}>{String(team.coins)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: TeamInfoLayout mounts it
 * only when there is a manager id, and so the user query runs only then.
 */
function ManagerRow({ managerId }: { managerId: number }) {
  const { data: manager } = useUserInfoById(managerId);
  // The row stays away until the user has loaded with a username, which both the text and the
  // profile route need.
  if (!manager?.username) return null;
  // In the style list tapRow must follow infoRow, since later styles win and its height has to
  // replace the 40. The picture is left out when the manager has none, and the name then stands
  // alone.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.infoRow, styles.tapRow]}
      testID="team.info.manager"
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: manager.username })}
    >
      <Text style={[MyFont.text_14_600, styles.label]}>
        <FormattedMessage {...messages.manager} />
      </Text>
      <View style={styles.value}>
        {manager.image ? (
          <View style={styles.avatar}>
            <CDNImage imageId={manager.image} variant={ImageVariant.MediumThumbnail} width={30} height={30} resizeMode="contain" />
          </View>
        ) : null}
        <Text style={MyFont.text_14_600}>{userText(manager.username)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With a TOUCH_SIZE of 44 the margin in tapRow is -(44 - 40) / 2 = -2 above and below, so the
 * taller row takes up 44 - 4 = 40 in the layout, the same as the coins row.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', height: 100 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: Color.TextMuted },
  // The manager's row opens the profile: 44 high, drawn in the 40 of a row.
  tapRow: { height: TOUCH_SIZE, marginVertical: -(TOUCH_SIZE - 40) / 2 },
  infoRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { textTransform: 'uppercase', color: Color.TextMuted },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  coinIcon: { width: 18, height: 18 },
});
