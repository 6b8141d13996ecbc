// The recruitment screens of the Feeds tab: free agents, teams, most liked,
// the current user's own posts, the free-agent search and the recent likes.
// Each holds only its page offset (and the search its filter).
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Console, FieldPosition } from '@/api/enums';
import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { useCurrentUser } from '@/session';
import {
  useFreeAgentRecruitmentPosts,
  useRecruitmentFeed,
  useRecruitmentMostLikedPosts,
  useRecruitmentRecentPostLikes,
  useRecruitmentRecentTeamPostLikes,
  useTeamsRecruitmentPosts,
  useUserRecruitmentPosts,
} from '@/state/queries/recruitmentPosts';
import { MenuScope } from '@/ui/menus/MenuScope';
import { Color } from '@/ui/theme';

import { RecentPostLikes } from '../components/RecentPostLikes';
import { RecruitmentFilter } from '../components/RecruitmentFilter';
import { RecruitmentActivityPosts, RecruitmentPosts } from '../components/RecruitmentPosts';

/**
 * The same number goes to the query and to the list on the paged screens, so the size of the page
 * read and the step the list pages by can't drift apart.
 */
const LIMIT = SOCIAL_AND_RECRUITMENT_POST_LIMIT;

/**
 * The route goes into the test ID as it stands, spaces included: 'Recruitment Team Posts' is found
 * as 'screen.Recruitment Team Posts'.
 */
function Screen({ route, children }: { route: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={`screen.${route}`}>
      {children}
    </View>
  );
}

/**
 * Edit handler shared with the player's list in RecruitmentLists. Passing a post id is what makes
 * the form's header read as an edit, and teamId may be undefined.
 */
export const openRecruitmentForm = (postId: number, teamId: number | undefined) =>
  navigation.navigate(CompetitionScreens.RecruitmentCreate, { postId, teamId });

/**
 * The offset lives here rather than in the list: the list calls setOffset, this screen renders
 * again, and the query is then asked for the page at the new offset. The whole query result
 * travels beside its data as read.
 */
export function RecruitmentFreeAgentPosts() {
  const [offset, setOffset] = useState(0);
  const read = useFreeAgentRecruitmentPosts(LIMIT, offset);
  const { data } = read;
  return (
    <Screen route="Recruitment Free Agent Posts">
      <RecruitmentPosts posts={data} read={read} limit={LIMIT} offset={offset} setOffset={setOffset} />
    </Screen>
  );
}

export function RecruitmentTeamPosts() {
  const [offset, setOffset] = useState(0);
  const read = useTeamsRecruitmentPosts(LIMIT, offset);
  const { data } = read;
  return (
    <Screen route="Recruitment Team Posts">
      <RecruitmentPosts posts={data} read={read} limit={LIMIT} offset={offset} setOffset={setOffset} />
    </Screen>
  );
}

/**
 * This query's data is an object holding the posts and a count, where the other paged screens get
 * the posts directly. Both fields are undefined until it arrives, hence the optional chaining.
 */
export function RecruitmentMostLikedPosts() {
  const [offset, setOffset] = useState(0);
  const read = useRecruitmentMostLikedPosts(LIMIT, offset);
  const { data } = read;
  return (
    <Screen route="Recruitment Most Liked">
      <RecruitmentActivityPosts posts={data?.data} count={data?.count} read={read} limit={LIMIT} offset={offset} setOffset={setOffset} />
    </Screen>
  );
}

/**
 * Takes a definite user id, so its caller has to settle who is signed in before rendering it. It
 * brings no screen frame of its own.
 */
export function MyRecruitmentPosts({ userId }: { userId: number }) {
  const [offset, setOffset] = useState(0);
  const read = useUserRecruitmentPosts(userId, LIMIT, offset);
  const { data } = read;
  return <RecruitmentPosts posts={data} read={read} limit={LIMIT} offset={offset} setOffset={setOffset} onEdit={openRecruitmentForm} />;
}

/**
 * With no current user the frame stays empty. The offset belongs to the inner component, so it is
 * dropped when the user goes away and starts at 0 on the next mount.
 */
export function RecruitmentMine() {
  const me = useCurrentUser();
  return <Screen route="Recruitment My Recruitments">{me ? <MyRecruitmentPosts userId={me.user_id} /> : null}</Screen>;
}

/** The free-agent search: every filter change starts again at the first page. */
export function RecruitmentFeed() {
  // Console and position always hold a value, while nationality starts undefined, meaning none is
  // chosen.
  const [gameConsole, setGameConsole] = useState<Console>(Console.Xone);
  const [position, setPosition] = useState<FieldPosition>(FieldPosition.Gk);
  const [nationality, setNationality] = useState<string | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const read = useRecruitmentFeed(gameConsole, position, nationality, LIMIT, offset);
  const { data } = read;
  // Wraps a filter setter so that the offset returns to 0 in the same handler. Without it, someone
  // on the third page (offset 2 * LIMIT) who changes the position would ask for the new results
  // from that offset and miss the first ones. The type parameter lets one helper serve all three
  // filters, and its trailing comma keeps a .tsx parser from reading it as a JSX tag.
  const resetting =
    <V,>(set: (v: V) => void) =>
    (value: V) => {
      set(value);
      setOffset(0);
    };
  return (
    <MenuScope>
      <Screen route="Free Agent Filter">
        <RecruitmentFilter
          nationality={nationality}
          setNationality={resetting(setNationality)}
          gameConsole={gameConsole}
          setGameConsole={resetting(setGameConsole)}
          position={position}
          setPosition={resetting(setPosition)}
        />
        <RecruitmentPosts posts={data} read={read} limit={LIMIT} offset={offset} setOffset={setOffset} />
      </Screen>
    </MenuScope>
  );
}

/**
 * The query takes no limit or offset, so there is no paging state to hold here.
 */
export function RecruitmentRecentPlayerPostsLikes() {
  const read = useRecruitmentRecentPostLikes();
  const { data } = read;
  return (
    <Screen route="Recruitment Player Recent Post Likes">
      <RecentPostLikes posts={data} read={read} />
    </Screen>
  );
}

export function RecruitmentRecentTeamPostsLikes() {
  const read = useRecruitmentRecentTeamPostLikes();
  const { data } = read;
  return (
    <Screen route="Recruitment Team Recent Post Likes">
      <RecentPostLikes posts={data} read={read} />
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Primary } });
