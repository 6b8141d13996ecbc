// The lists of one team's or one player's posts, followers and followed
// players; each screen holds only its page offset.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { SOCIAL_AND_RECRUITMENT_POST_LIMIT } from '@/constants';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useCurrentUser } from '@/session';
import {
  useSocialFollowing,
  useSocialPlayerFollowers,
  useSocialTeamFollowers,
  useSocialTeamPosts,
  useSocialUserPosts,
} from '@/state/queries/social';
import { useTeam } from '@/state/queries/teams';
import { useUser } from '@/state/queries/users';
import { ReadState, type Read } from '@/ui/components';

import { ListFrame } from '../components/ListFrame';
import { Posts } from '../components/Posts';
import { SocialFollowUsers } from '../components/SocialFollowUsers';
import { listOf } from '../../../api/positional';

/**
 * Used both as the size asked of the server and as the limit handed to the list. The two must stay
 * equal, or the paging would not fit the rows received.
 */
const USERS_PAGE = 10;

type PageOf<T> = { data?: T[]; count?: number } | undefined;

/**
 * Decides between three outcomes in a fixed order: the owner's read state while there is no owner,
 * nothing for a page without data, and otherwise the post list. A page that is still undefined
 * passes the second check, so Posts is mounted and gets the read itself to work with.
 */
function PostPage({ owner, read, offset, setOffset }: { owner: Read; read: Read & { data?: PageOf<unknown> }; offset: number; setOffset: (n: number) => void }) {
  const page = read.data;
  // Without its team or player the list cannot be asked: that failure is the list's.
  if (owner.data === undefined) return <ReadState reads={owner} loader="page" notFound={null} />;
  // The empty placeholder (no data) draws no list at all.
  if (page && !page.data) return null;
  // Each post is wrapped as { post }, the same row shape MostLikedPosts hands to Posts.
  return (
    <Posts
      posts={listOf(page?.data).map((post) => ({ post }))}
      read={read}
      limit={SOCIAL_AND_RECRUITMENT_POST_LIMIT}
      offset={offset}
      setOffset={setOffset}
      count={page?.count}
    />
  );
}

/**
 * Reads in two steps: the slug from the route gives the team, and the team's id gives the posts.
 * Changing the offset calls the posts hook with new arguments, which is how another page is
 * reached.
 */
export function TeamPosts() {
  const intl = useIntl();
  const { slug } = useRoute<RouteProp<RootStackParamList, 'TeamPosts'>>().params;
  const teamRead = useTeam(slug);
  const team = teamRead.data;
  const [offset, setOffset] = useState(0);
  // The hook has to run on each render, so it is called even before the team is there, with an
  // undefined id.
  const page = useSocialTeamPosts(team?.id, SOCIAL_AND_RECRUITMENT_POST_LIMIT, offset);
  return (
    <ListFrame route="TeamPosts" title={`${team?.name ?? ''} - ${intl.formatMessage({ id: 'eR3YIn', defaultMessage: 'Posts' })}`}>
      <PostPage owner={teamRead} read={page} offset={offset} setOffset={setOffset} />
    </ListFrame>
  );
}

/**
 * Same path as TeamPosts, starting from a username. The title takes that name from the route, so
 * it is complete before the user has been read, whereas a team's title lacks its name until the
 * team arrives.
 */
export function UserPosts() {
  const intl = useIntl();
  const { username } = useRoute<RouteProp<RootStackParamList, 'PlayerPosts'>>().params;
  const userRead = useUser(username);
  const user = userRead.data;
  const [offset, setOffset] = useState(0);
  const page = useSocialUserPosts(user?.id, SOCIAL_AND_RECRUITMENT_POST_LIMIT, offset);
  return (
    <ListFrame route="PlayerPosts" title={`${username} - ${intl.formatMessage({ id: 'rfsJ0S', defaultMessage: 'Social posts' })}`}>
      <PostPage owner={userRead} read={page} offset={offset} setOffset={setOffset} />
    </ListFrame>
  );
}

/**
 * Common body of the three user lists. Unlike PostPage it hands the owner's read and the page's
 * read to one ReadState together, so callers must pass both.
 */
function UserPage({
  reads,
  page,
  offset,
  setOffset,
}: {
  reads: Read[];
  /**
   * The type is taken from the list component's own props, so a change there shows up here at
   * compile time.
   */
  page: Parameters<typeof SocialFollowUsers>[0]['users'];
  offset: number;
  setOffset: (n: number) => void;
}) {
  // The current user may be missing; the list is still drawn, with an undefined id.
  const me = useCurrentUser();
  return (
    <ReadState reads={reads} loader="page" notFound={null}>
      <SocialFollowUsers users={page} currentUserId={me?.user_id} limit={USERS_PAGE} offset={offset} setOffset={setOffset} />
    </ReadState>
  );
}

/**
 * The team read supplies the id for the followers read, and both go to UserPage. The offset lives
 * here and not in UserPage because the followers hook needs it as well.
 */
export function TeamFollowers() {
  const intl = useIntl();
  const { slug } = useRoute<RouteProp<RootStackParamList, 'TeamFollowers'>>().params;
  const team = useTeam(slug);
  const [offset, setOffset] = useState(0);
  const page = useSocialTeamFollowers(team.data?.id, USERS_PAGE, offset);
  return (
    <ListFrame route="TeamFollowers" title={`${team.data?.name ?? ''} - ${intl.formatMessage({ id: 'pzTOmv', defaultMessage: 'Followers' })}`}>
      <UserPage reads={[team, page]} page={page.data} offset={offset} setOffset={setOffset} />
    </ListFrame>
  );
}

/**
 * Differs from TeamFollowers in its owner: a player found by the username in the route, whose id
 * then selects the followers.
 */
export function UserFollowers() {
  const intl = useIntl();
  const { username } = useRoute<RouteProp<RootStackParamList, 'PlayerFollowers'>>().params;
  const user = useUser(username);
  const [offset, setOffset] = useState(0);
  const page = useSocialPlayerFollowers(user.data?.id, USERS_PAGE, offset);
  return (
    <ListFrame route="PlayerFollowers" title={`${username} - ${intl.formatMessage({ id: 'pzTOmv', defaultMessage: 'Followers' })}`}>
      <UserPage reads={[user, page]} page={page.data} offset={offset} setOffset={setOffset} />
    </ListFrame>
  );
}

/**
 * The opposite direction of UserFollowers: the users this player follows. Only the hook, the route
 * and the title differ, so a change to the paging of one usually belongs in the other too.
 */
export function UserFollowing() {
  const intl = useIntl();
  const { username } = useRoute<RouteProp<RootStackParamList, 'PlayerFollowing'>>().params;
  const user = useUser(username);
  const [offset, setOffset] = useState(0);
  const page = useSocialFollowing(user.data?.id, USERS_PAGE, offset);
  return (
    <ListFrame route="PlayerFollowing" title={`${username} - ${intl.formatMessage({ id: 'cPIKU2', defaultMessage: 'Following' })}`}>
      <UserPage reads={[user, page]} page={page.data} offset={offset} setOffset={setOffset} />
    </ListFrame>
  );
}
