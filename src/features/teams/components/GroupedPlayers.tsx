// The squad: the team's active contracts under the five position groups.
import { defineMessages, FormattedMessage, type MessageDescriptor } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContractDto } from '../../../api/groups/contracts';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { useTeamContracts } from '../../../state/queries/teams';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Flag } from '../../../ui/components/Flag';
import { FootballIcon, type DrawnIconProps } from '../../../ui/components/FootballIcon';
import { Icon, type AppIcon } from '../../../ui/components/Icon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, IconGlove, MyFont } from '../../../ui/theme';
import { groupPlayers, PLAYER_GROUP_POSITIONS, PlayerGroup } from '../rules';
import { useTeamSlug } from './TeamContext';
import { userText } from '../../../utils/bidi';

/**
 * Loads a team's contracts and lays them out as titled sections, one for each position group. The
 * slug comes from the surrounding team context and selects the query; groupPlayers splits the
 * result, PLAYER_GROUP_POSITIONS sets the order of the sections, and GROUP_LOOK supplies each
 * title and icon. Every contract in a group becomes a pressable PlayerRow that leads to the
 * player's profile.
 */
const messages = defineMessages({
  players: { id: '/l0DrF', defaultMessage: 'Players' },
  goalkeepers: { id: 'S8DvVC', defaultMessage: 'Goalkeepers' },
  defenders: { id: 'sNiXsV', defaultMessage: 'Defenders' },
  midfielders: { id: '0lRt3W', defaultMessage: 'Midfielders' },
  forwards: { id: 'A1NVx/', defaultMessage: 'Forwards' },
  other: { id: 'zcn4KD', defaultMessage: 'Other (no position)' },
  none: { id: 'MMOTrE', defaultMessage: 'No players' },
});

/** The glove drawn at an icon's size and colour. */
const Glove = ({ size, color }: DrawnIconProps) => <IconGlove width={size} height={size} fill={color} />;

/**
 * The Record type makes the compiler demand an entry for each PlayerGroup, so a new group cannot
 * be added without a title and an icon. An AppIcon may be a name or a drawing component, which is
 * why Glove and FootballIcon stand beside plain strings.
 */
const GROUP_LOOK: Record<PlayerGroup, { title: MessageDescriptor; icon: AppIcon }> = {
  [PlayerGroup.Goalkeepers]: { title: messages.goalkeepers, icon: Glove },
  [PlayerGroup.Defenders]: { title: messages.defenders, icon: 'shield-outline' },
  [PlayerGroup.Midfielders]: { title: messages.midfielders, icon: FootballIcon },
  [PlayerGroup.Forwards]: { title: messages.forwards, icon: 'locate-outline' },
  [PlayerGroup.Other]: { title: messages.other, icon: 'ban-outline' },
};

/**
 * The sections do not wait for the data: before the contracts arrive, each group with no players
 * already shows its title and the "No players" text.
 */
export function GroupedPlayers() {
  const slug = useTeamSlug();
  const { data } = useTeamContracts(slug);
  // Data that is not an array is handed on as undefined. The lengths below are read without a
  // check, so groupPlayers has to return an array for each group even then.
  const groups = groupPlayers(Array.isArray(data) ? data : undefined);
  // The group value serves as React key, as part of the testID and as the index into both
  // GROUP_LOOK and groups, so the three always speak of the same section.
  return (
    <View style={styles.block} testID="team.players">
      <Text accessibilityRole="header" style={[MyFont.text_20_700, styles.heading]}>
        <FormattedMessage {...messages.players} />
      </Text>
      {PLAYER_GROUP_POSITIONS.map(([group]) => (
        <View key={group} testID={`team.players.${group}`} style={styles.group}>
          <View style={styles.groupTitle}>
            <Icon icon={GROUP_LOOK[group].icon} size={18} color={Color.Highlight} />
            <Text style={MyFont.text_16_600}>
              <FormattedMessage {...GROUP_LOOK[group].title} />
            </Text>
          </View>
          {groups[group].length === 0 ? (
            <Text style={[MyFont.text_14_400, styles.muted]}>
              <FormattedMessage {...messages.none} />
            </Text>
          ) : (
            groups[group].map((c) => <PlayerRow key={c.id} contract={c} />)
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The row passes the username unchanged to the profile route, because there it identifies the
 * player; only the text on screen goes through userText.
 */
function PlayerRow({ contract }: { contract: ContractDto }) {
  // A contract without a position gets an empty text, so the flag still has its place on the line.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.player}
      testID={`team.player.${contract.id}`}
      onPress={() => navigation.navigate(CompetitionScreens.Profile, { username: contract.username })}
    >
      <View style={styles.avatar}>
        <CDNImage imageId={contract.avatar} variant={ImageVariant.PlayerCard} width={42} height={42} src="default-avatar" />
      </View>
      <View style={styles.who}>
        <Text style={MyFont.text_14_600}>{userText(contract.username)}</Text>
        <View style={styles.line}>
          <Text style={[MyFont.text_12_400, styles.muted]}>{contract.position ?? ''}</Text>
          <Flag nationality={contract.nationality} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 21 is half of its 42, which makes the frame a circle, and the hidden
 * overflow cuts the square picture to it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  heading: { marginBottom: 8 },
  group: { marginBottom: 12, gap: 6 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  muted: { color: Color.TextMuted },
  player: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  who: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
