// The top of the team home tab: logo, name and country, the social counters,
// the level stars, and what a user does towards the team (follow, the two
// team chats, and for those who run it a post or recruitment in its name).
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamDto } from '../../../api/groups/teams';
import { navigation } from '../../../navigation/navigation';
import { BottomTabScreens, CompetitionScreens } from '../../../navigation/screens';
import { useCurrentUser, useIsLoggedIn } from '../../../session';
import { useChatCreateTeamConversationManagers, useChatCreateTeamConversationPlayers } from '../../../state/queries/chat';
import { useTeamRecruitmentPosts } from '../../../state/queries/recruitmentPosts';
import { useSocialIsUserFollowingTeam, useSocialTeamFollowersCount, useSocialTeamPosts } from '../../../state/queries/social';
import { useTeam, useTeamLevels } from '../../../state/queries/teams';
import { Button, ButtonIcon, ButtonText } from '../../../ui/components/Button';
import { CDNImage } from '../../../ui/components/CDNImage';
import { Flag } from '../../../ui/components/Flag';
import { FootballIcon } from '../../../ui/components/FootballIcon';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { LevelStars } from '../../../ui/components/LevelStars';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color, MyFont } from '../../../ui/theme';
import { SelectedWindows, useChatAuthAccessToken, useChatContext } from '../../chat/ChatContext';
import { Follow } from '../../social/components/Follow';
import { Trigger } from '../../social/components/Trigger';
import { useIsManagerOrAssistant } from '../queries';
import { countLabel, countOf, TEAM_STAR_LEVELS } from '../rules';
import { TEAM_PAGE_READ, useTeamSlug } from './TeamContext';

/**
 * Builds the head of a team page out of parts that each load their own data: title, counters,
 * stars and chat buttons. TeamSocial arranges them and decides by two facts, whether the user is
 * signed in and whether they run the team, which of them appear. Most parts get the team's id from
 * the team prop, but the title looks the team up by the slug in context, so the prop and the
 * context must name the same team. Opening a chat is the longest path: it creates the
 * conversation, stores the selection in the chat context and then navigates.
 */
const messages = defineMessages({
  follower: { id: 'eiUGuk', defaultMessage: 'Follower' },
  followers: { id: 'pzTOmv', defaultMessage: 'Followers' },
  post: { id: 'eKv7yX', defaultMessage: 'Post' },
  posts: { id: 'eR3YIn', defaultMessage: 'Posts' },
  recruitment: { id: '7SgY+6', defaultMessage: 'Recruitment' },
  recruitments: { id: 'wFTmwE', defaultMessage: 'Recruitments' },
  managers: { id: 'i4AQpn', defaultMessage: 'Managers' },
  allPlayers: { id: 'ajHerh', defaultMessage: 'All players' },
  newPost: { id: 'TCJDlW', defaultMessage: 'New post' },
});

/**
 * Signed-out visitors see the title centred and the stars, without counters or buttons. As
 * TeamSocialTriggers is mounted only for signed-in users, its three queries do not run for the
 * others.
 */
export function TeamSocial({ team }: { team: TeamDto }) {
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  const user = useCurrentUser();
  const runsTeam = useIsManagerOrAssistant(team.slug);
  // The hook has to be called on every render, so a signed-out visitor is expressed by an
  // undefined user id.
  const following = useSocialIsUserFollowingTeam(isLoggedIn ? user?.user_id : undefined, team.id);

  // The follow state is compared with true, so while the answer is loading or has failed the
  // button is given "not following".
  return (
    <View testID="team.social">
      {isLoggedIn ? (
        <View style={styles.headRow}>
          <TeamTitleLayout />
          <View style={styles.triggers}>
            <TeamSocialTriggers teamId={team.id} slug={team.slug} />
          </View>
        </View>
      ) : (
        <View style={styles.centred}>
          <TeamTitleLayout />
        </View>
      )}
      <TeamStars teamId={team.id} />
      <View style={styles.actions}>
        {isLoggedIn ? (
          <View style={styles.actionRow}>
            <Follow isFollowing={following.data === true} teamId={team.id} showMessage shouldFollowTeam />
          </View>
        ) : null}
        {isLoggedIn ? <TeamMessage teamId={team.id} name={team.slug} isManagerOrAssistant={runsTeam} /> : null}
        {runsTeam ? (
          <View style={[styles.actionRow, styles.pair]}>
            <PenButton
              label={intl.formatMessage(messages.newPost)}
              testID="team.newPost"
              onPress={() => navigation.navigate(CompetitionScreens.SocialCreate, { teamId: team.id })}
            />
            <PenButton
              label={intl.formatMessage(messages.recruitment)}
              testID="team.newRecruitment"
              onPress={() => {
                // Without a usable team id the press does nothing, because a recruitment has to be
                // created in the name of a team.
                if (team.id) navigation.navigate(CompetitionScreens.RecruitmentCreate, { postId: undefined, teamId: team.id });
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each button sits in a view with flex: 1, so the two share the row equally whatever the length of
 * their labels. The label is put in capitals here, so callers pass the plain translation.
 */
function PenButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.half}>
      <Button variant="success" onClick={onPress} testID={testID}>
        <View style={styles.buttonRow}>
          <ButtonText style={MyFont.text_14_700}>{label.toUpperCase()}</ButtonText>
          <ButtonIcon icon="pencil" size={18} />
        </View>
      </Button>
    </View>
  );
}

/** Logo, name and country of the page's team; blank until the team arrives. */
export function TeamTitleLayout() {
  const slug = useTeamSlug();
  // In TanStack Query, refetchOnMount: false holds back only the refetch of data already cached.
  // If nothing is cached yet the team is still fetched, so the title fills in even when it mounts
  // first.
  const { data: team } = useTeam(slug, TEAM_PAGE_READ);
  return (
    <View style={styles.title} testID="team.title">
      <View style={styles.logoBox}>
        <CDNImage imageId={team?.logo_id} variant={ImageVariant.PlayerCard} width={60} height={60} resizeMode="contain" />
      </View>
      <Text style={[MyFont.text_16_700, styles.centreText]} testID="team.title.name">
        {team?.name ?? ''}
      </Text>
      <View style={styles.nationality}>
        <Flag nationality={team?.nationality} />
        <Text style={[MyFont.text_14_400, styles.muted]}>{team?.nationality ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The three counts come from separate queries and each row has its own loading flag, so a slow
 * count does not hold back the other two. The id serves the queries, while the slug is what the
 * opened screens receive.
 */
export function TeamSocialTriggers({ teamId, slug }: { teamId: number; slug: string }) {
  const intl = useIntl();
  const followers = useSocialTeamFollowersCount(teamId);
  const posts = useSocialTeamPosts(teamId);
  const recruitments = useTeamRecruitmentPosts(teamId);
  // The sources differ in shape: the followers query returns the count itself, the posts query an
  // object with a count, and for recruitments the length of the received list is used, or 0 when
  // there is no list. The const assertion keeps labels a fixed pair, singular first and plural
  // second, which the lookup by index below relies on.
  const rows = [
    {
      key: 'followers',
      count: countOf(followers.data),
      loading: followers.isLoading,
      labels: [messages.follower, messages.followers],
      open: () => navigation.navigate(CompetitionScreens.TeamFollowers, { slug }),
    },
    {
      key: 'posts',
      count: countOf(posts.data?.count),
      loading: posts.isLoading,
      labels: [messages.post, messages.posts],
      open: () => navigation.navigate(CompetitionScreens.TeamPosts, { slug }),
    },
    {
      key: 'recruitments',
      count: Array.isArray(recruitments.data?.data) ? recruitments.data.data.length : 0,
      loading: recruitments.isLoading,
      labels: [messages.recruitment, messages.recruitments],
      open: () => navigation.navigate(CompetitionScreens.TeamRecruitments, { slug }),
    },
  ] as const;
  // Both forms of the label are translated before countLabel is called, so that helper needs no
  // access to intl.
  return (
    <View style={styles.triggerColumn}>
      {rows.map((row) => (
        <View key={row.key} testID={`team.trigger.${row.key}`}>
          <Trigger
            count={row.count}
            isCountLoading={row.loading}
            message={countLabel(row.count, intl.formatMessage(row.labels[0]), intl.formatMessage(row.labels[1]))}
            onOpen={row.open}
          />
        </View>
      ))}
    </View>
  );
}

/** The team's stars from its XP; nothing while the XP loads, outlined when it failed. */
export function TeamStars({ teamId }: { teamId: number }) {
  const levels = useTeamLevels(teamId);
  // isLoading is true only while there is no data yet, so a later refetch does not make the stars
  // vanish.
  if (levels.isLoading) return null;
  // The spread gives LevelStars copies of the levels, which leaves the shared TEAM_STAR_LEVELS out
  // of its reach; the array is therefore a new one on each render. After a failure the XP passes
  // through countOf as undefined.
  return (
    <View testID="team.stars">
      <LevelStars xpNumber={countOf(levels.data)} config={TEAM_STAR_LEVELS.map((l) => ({ ...l }))} />
    </View>
  );
}

/**
 * One value does three jobs: it picks the mutation, marks the button that is busy and ends the
 * testID.
 */
type TeamChat = 'managers' | 'players';

/** The managers' chat for every signed-in user, the all-players chat for those who run the team. */
export function TeamMessage({ teamId, name, isManagerOrAssistant }: { teamId: number; name: string; isManagerOrAssistant: boolean }) {
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  const token = useChatAuthAccessToken();
  const chat = useChatContext();
  const managers = useChatCreateTeamConversationManagers();
  const players = useChatCreateTeamConversationPlayers();
  const guard = usePressGuard();
  // Holds the chat being created, or null when idle. It only chooses which button shows the
  // turning icon; keeping out further presses is left to the guard, which both buttons share.
  const [running, setRunning] = useState<TeamChat | null>(null);

  // Must stay below the hooks: returning earlier would change their number between renders when
  // the user signs in or out, which React does not allow.
  if (!isLoggedIn) return null;

  // Creates the chosen conversation and moves to it. Every outcome is handled inside, so the
  // buttons can drop the promise with void.
  const open = (which: TeamChat) =>
    guard(async () => {
      setRunning(which);
      try {
        const create = which === 'managers' ? managers : players;
        // The suffix tells the two conversations of a team apart. TeamSocial passes the slug as
        // name, so a team with the slug "reds" gets "reds - Managers" or "reds - All players".
        const suffix = which === 'managers' ? ' - Managers' : ' - All players';
        // The variables form a tuple, so their order matters: team id, chat token, then the
        // conversation's name.
        const response = await create.mutateAsync([teamId, token, name + suffix]);
        // An id counts only when the status is 200. The next line tests for undefined and null
        // rather than truthiness, so an id of 0 would still open.
        const id = response.status === 200 ? response.data?.id : undefined;
        if (id === undefined || id === null) return;
        // The chat context is prepared before navigating, so the Chat tab already finds its
        // conversation selected, the menu closed and the conversation window chosen. The setters
        // may be absent from the context; a missing one is skipped and the navigation still
        // happens.
        chat.setSelectedChat?.(id);
        chat.setIsMenuOpened?.(false);
        chat.setSelectedWindow?.(SelectedWindows.Conversation);
        navigation.navigate(BottomTabScreens.Chat, {});
      } catch {
        // A failed creation leaves the screen as it was.
      } finally {
        // The finally block also runs after the early return above, so the icon stops turning when
        // no usable id came back.
        setRunning(null);
      }
    });

  // A function called during render, not a component: it shares open and running with TeamMessage,
  // and the key follows the chat. The turning ball replaces the icon only in the button whose chat
  // is being created.
  const button = (which: TeamChat, label: string) => (
    <View style={isManagerOrAssistant ? styles.half : styles.full} key={which}>
      <Button variant="success" onClick={() => void open(which)} testID={`team.chat.${which}`}>
        <View style={styles.buttonRow}>
          <ButtonText style={MyFont.text_14_700}>{label.toUpperCase()}</ButtonText>
          {running === which ? (
            <RotateIcon icon={FootballIcon} size={18} color={Color.Primary} />
          ) : (
            <ButtonIcon icon="chatbubbles-outline" size={18} />
          )}
        </View>
      </Button>
    </View>
  );

  // For a user who does not run the team the managers' button is the only child of the row and
  // stretches over its full width.
  return (
    <View style={[styles.actionRow, styles.pair]}>
      {button('managers', intl.formatMessage(messages.managers))}
      {isManagerOrAssistant ? button('players', intl.formatMessage(messages.allPlayers)) : null}
    </View>
  );
}

/**
 * The title's 35% and the counters' 60% leave 5% free between them in the head row. Below an
 * available width of about 314, 35% is less than 110 and the title's minWidth takes over, so the
 * gap shrinks.
 */
const styles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Highlight,
  },
  centred: { alignItems: 'center', paddingVertical: 10 },
  triggers: { width: '60%' },
  triggerColumn: { gap: 6 },
  title: { width: '35%', minWidth: 110, alignItems: 'center' },
  logoBox: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  nationality: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  muted: { color: Color.TextMuted },
  actions: { alignItems: 'center', gap: 10, marginVertical: 14 },
  actionRow: { width: '90%' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  full: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
