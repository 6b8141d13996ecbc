// The profile's small tabs: contracts (or "FREE AGENT"), medals, one's own
// teams and invitations, and stream pictures that open their link.
import { defineMessages, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ContractStatus } from '../../../api/enums';
import type { ContractDto } from '../../../api/groups/contracts';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { openLink } from '../../../platform/openLink';
import { useUserContracts, useUserMedals, useUserStreams } from '../../../state/queries/users';
import { CDNImage } from '../../../ui/components/CDNImage';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color, MyFont, PADDING_HOR, useScreenSize } from '../../../ui/theme';
import { ReadState } from '../../../ui/components/ReadState';
import { AwardCard } from '../../teams/components/AwardCard';
import { PROFILE_READ, useProfileUsername } from '../components/ProfileContext';
import { TeamsAndInvitations } from '../components/TeamsAndInvitations';
import { userText } from '../../../utils/bidi';

/**
 * The remaining texts of these tabs, such as "FREE AGENT", are written in place and are not
 * translated.
 */
const messages = defineMessages({
  matchesLeft: { id: 'DchmXe', defaultMessage: 'Matches left:' },
  noStreams: { id: 'cPx+K7', defaultMessage: 'No streams were found.' },
});

/**
 * One shared array, so the placeholder keeps the same identity between renders, where a literal
 * `[]` in the call would be new each time. `never[]` fits a list of any item type, which lets
 * contracts and streams both use it.
 */
const EMPTY: never[] = [];

/**
 * Checks three states in a fixed order: fetching, no contracts, then the list. The placeholder
 * makes the data an empty array before the answer comes, so the order can't be changed freely.
 */
export function UserProfileContracts() {
  const intl = useIntl();
  const username = useProfileUsername();
  const contracts = useUserContracts(username, { ...PROFILE_READ, placeholderData: EMPTY });
  const list = Array.isArray(contracts.data) ? contracts.data : [];

  // Must come before the length check, or the empty placeholder would pass for an answer while the
  // read is still running.
  if (contracts.isFetching) {
    return (
      <View style={[styles.page, styles.top]} testID="profile.contracts.loading">
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  if (list.length === 0) {
    // "Free agent" only for an answer with no contracts, never for a failed read.
    return (
      <View style={[styles.page, styles.top]} testID="profile.contracts">
        <ReadState reads={contracts}>
          <Text style={[MyFont.text_32_600, styles.text]}>FREE AGENT</Text>
          <Text style={[MyFont.text_14_400, styles.text]}>No contracts found</Text>
        </ReadState>
      </View>
    );
  }
  // Contracts of another status are left out of the rows: three contracts with one active give one
  // row.
  const active = list.filter((c) => c.status === ContractStatus.Active);
  return (
    <FlatList<ContractDto>
      style={styles.page}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      data={active}
      keyExtractor={(c) => String(c.id)}
      testID="profile.contracts"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.contract}
          onPress={() => navigation.navigate(CompetitionScreens.Team, { slug: item.team_slug })}
          testID={`profile.contract.${item.id}`}
        >
          <View style={styles.contractTeam}>
            <View style={styles.logo}>
              <CDNImage imageId={item.team_logo} variant={ImageVariant.SmallThumbnail} width={42} height={42} />
            </View>
            <Text style={[MyFont.text_16_600, styles.text]} numberOfLines={1}>
              {userText(item.team_name)}
            </Text>
          </View>
          <Text style={[MyFont.text_14_400, styles.text]}>{`${intl.formatMessage(messages.matchesLeft)} ${item.matches_left}`}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Uses the same list in each state and has no early return: when there are no medals, whether
 * loading, failed or truly none, the empty slot passes the read to `ReadState`.
 */
export function UserProfileMedal() {
  const username = useProfileUsername();
  const read = useUserMedals(username);
  const medals = Array.isArray(read.data) ? read.data : [];
  return (
    <FlatList
      style={[styles.page, styles.padded]}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      data={medals}
      ListEmptyComponent={<ReadState reads={read} />}
      keyExtractor={(m) => String(m.id)}
      renderItem={({ item }) => <AwardCard item={item} />}
      testID="profile.medals"
    />
  );
}

/**
 * Makes no ownership check of its own; it relies on `UserProfile` adding this tab for the owner
 * alone.
 */
export function UserProfileTeams() {
  return <TeamsAndInvitations />;
}

/**
 * The empty placeholder and a real answer without streams both arrive as a list of length 0, so
 * the read goes to `ReadState` along with the "no streams" text, and the length alone does not
 * decide what is said.
 */
export function UserStreams() {
  const intl = useIntl();
  const { width } = useScreenSize();
  const username = useProfileUsername();
  const streams = useUserStreams(username, { placeholderData: EMPTY });
  const list = Array.isArray(streams.data) ? streams.data : [];
  if (list.length === 0) {
    return (
      <View style={styles.page} testID="profile.streams">
        <ReadState reads={streams} loader="page">
          <Text style={[MyFont.text_20_500, styles.text, styles.noStreams]}>{intl.formatMessage(messages.noStreams)}</Text>
        </ReadState>
      </View>
    );
  }
  // The result is only logged, so a refused link changes nothing on the screen. A stream without a
  // link is still pressable and passes an empty text. `void` marks that the press does not wait
  // for the outcome.
  const open = (link: string | undefined) => {
    void openLink(link ?? '').then((opened) => console.log(opened ? 'Stream opened' : 'Stream link refused'));
  };
  // Pictures are squares of half the screen width, so 200 by 200 on a screen 400 wide. `||` turns
  // an empty or null image id into undefined, the one form of "no picture" passed on.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.streams}
      showsVerticalScrollIndicator={false}
      testID="profile.streams"
      data={list}
      keyExtractor={(s) => String(s.id)}
      renderItem={({ item: s }) => (
        <View style={styles.stream}>
          <Pressable accessibilityRole="link" accessibilityLabel={s.name} onPress={() => open(s.link)} testID={`profile.stream.${s.id}`}>
            <CDNImage imageId={s.image || undefined} variant={ImageVariant.MediumThumbnail} width={width / 2} height={width / 2} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * `top` is shared by the contracts spinner and the "FREE AGENT" text, so both start 50 below the
 * top edge. The logo ring is 48 wide with a border of 3 on each side, which leaves 42, the exact
 * size of the picture inside. Change one of these and the others must follow; the radius of 24,
 * half the width, makes the ring a circle, and `overflow` clips the square picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Secondary },
  padded: { paddingHorizontal: PADDING_HOR },
  top: { paddingTop: 50, alignItems: 'center' },
  text: { color: Color.Text, textAlign: 'center' },
  list: { paddingTop: 10, paddingBottom: 5 },
  contract: {
    backgroundColor: Color.Secondary,
    borderRadius: 6,
    marginBottom: 10,
    marginHorizontal: PADDING_HOR,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Overlay5,
  },
  contractTeam: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  logo: { width: 48, height: 48, borderRadius: 24, borderWidth: 3, borderColor: Color.Border, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  noStreams: { marginTop: 20 },
  streams: { paddingBottom: 20, paddingTop: 10, gap: 10, paddingHorizontal: PADDING_HOR },
  stream: { backgroundColor: Color.Overlay5, borderRadius: 4, alignItems: 'center', paddingVertical: 10 },
});
