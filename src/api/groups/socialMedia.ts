// SocialMedia operations and the records they carry.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { RecruitmentPostDto } from './recruitmentPosts';

/**
 * A list the server sends either as an array or as an object keyed "0", "1", …;
 * read it with `readByPosition`.
 */
export type PositionalList<T> = T[] | { [position: string]: T };

/** A paged envelope whose `data` is such a positional list. */
export interface PositionalPagedListDto<T> {
  data: PositionalList<T>;
  count: number;
}

export interface SocialPostDto {
  id: number;
  user_id: number;
  /** Set when a manager posted for the team; the team is then shown as author. */
  team_id?: number | null;
  title: string;
  content: string;
  hashtags: string;
  /** Usernames joined by "," without blanks; the empty text when nobody is tagged. */
  tags: string;
  image_id?: string;
  created_at: string;
}

export interface SocialCommentDto {
  user: { id: number; username: string; image: string };
  /** Present when the comment was written for a team; the team is shown instead of the user. */
  team?: { name: string; slug: string; logo: string };
  comment: { id: number; comment: string; created_at: string };
}

/** A user in a likes, follower or following list. */
export interface SocialUserDto {
  id: number;
  username: string;
  /** The avatar comes as `image_id` or as `image`; `image_id` wins when present. */
  image_id?: string;
  image?: string;
}

/** One item of the recent players' and teams' post lists; `user` and `team` are carried, not read. */
export interface RecentSocialPostItem {
  post: SocialPostDto;
  user?: unknown;
  team?: unknown;
}

export interface MostLikedSocialPostItem {
  post: SocialPostDto;
}

/**
 * One entry of a recent-activity list: `player` acted at `at`; each list
 * carries just the key of its kind (`liked_post`, `followed_player` or
 * `followed_team`).
 */
export interface RecentActivityDto<Post = SocialPostDto | RecruitmentPostDto> {
  player: { username: string; image: string };
  at: string;
  liked_post?: Post;
  followed_player?: { username: string; image: string };
  followed_team?: { name: string; slug: string; logo: string };
}

/** One event of the following feed; ids are texts holding a number after their first "X". */
export interface ActivityFeedEventDto {
  actor_object: { id: string };
  action_object: { id: string };
  action_relationship: { type: string; created_on: string };
}

export interface ActivityFeedDto {
  /** Missing or empty: nothing in the feed. */
  events?: ActivityFeedEventDto[];
}

export interface SocialPostRequest {
  title: string;
  content: string;
  hashtags: string;
  /** Usernames joined by ","; the empty text when none. */
  tags: string;
  /** Only when a picture is attached: the id the image upload returned. */
  image_id?: string;
  /** Only when posting for a team. */
  team_id?: number;
}

export interface SocialPostDeleteRequest {
  post_id: number;
  team_id?: number;
}

export interface SocialCommentRequest {
  content: string;
  /** Only when the comment is written for a team: the post's `team_id`. */
  team_id?: number;
}

export interface SocialCommentDeleteRequest {
  comment_id: number;
}

/** `team_id` for a like of a team's post from its page; otherwise {}. */
export interface SocialLikeRequest {
  team_id?: number;
}

/** Exactly one of a player or a team; the follower is the bearer's user. */
export type SocialFollowRequest = { player_id: number; team_id?: never } | { team_id: number; player_id?: never };

const postId = () => req.path<number>('postId', 'post_id');
const userId = () => req.path<number>('userId', 'user_id');
const playerId = () => req.path<number>('playerId', 'player_id');
const teamId = () => req.path<number>('teamId', 'team_id');
const limit = () => opt.query<number>('limit');
const offset = () => opt.query<number>('offset');

export const socialMediaOperations = {
  // Posts, comments and likes. The two counters live under the singular "/social/post/".
  getPostById: op('GET', '/social/posts/{post_id}', [postId()], returns<SocialPostDto>()),
  playerPosts: op('GET', '/social/posts/player/{user_id}', [userId(), limit(), offset()], returns<PagedListDto<SocialPostDto>>()),
  teamPosts: op('GET', '/social/posts/team/{team_id}', [teamId(), limit(), offset()], returns<PagedListDto<SocialPostDto>>()),
  aboutPlayerPosts: op('GET', '/social/posts/about/player/{user_id}', [userId(), limit(), offset()], unread()),
  recentPlayersPosts: op('GET', '/social/recent/players/posts', [limit(), offset()], returns<PositionalPagedListDto<RecentSocialPostItem>>()),
  recentTeamsPosts: op('GET', '/social/recent/teams/posts', [limit(), offset()], returns<PositionalPagedListDto<RecentSocialPostItem>>()),
  mostLikedPosts: op('GET', '/social/posts/most/liked', [limit(), offset()], returns<PositionalPagedListDto<MostLikedSocialPostItem>>()),
  socialPostCreate: op('POST', '/social/posts', [
    req.body<SocialPostRequest>('socialPostRequest'),
    authorization(),
  ], returns<{ id: number }>()),
  socialPostDelete: op('DELETE', '/social/posts', [
    req.body<SocialPostDeleteRequest>('socialPostDeleteRequest'),
    authorization(),
  ], unread()),
  socialCommentGet: op('GET', '/social/posts/{post_id}/comments', [postId()], returns<PositionalList<SocialCommentDto>>()),
  socialCommentCreate: op('POST', '/social/posts/{post_id}/comments', [
    postId(),
    req.body<SocialCommentRequest>('socialCommentRequest'),
    authorization(),
  ], unread()),
  socialCommentDelete: op('DELETE', '/social/posts/{post_id}/comments/', [
    postId(),
    req.body<SocialCommentDeleteRequest>('socialCommentDeleteRequest'),
    authorization(),
  ], unread()),
  getPostCommentsCount: op('GET', '/social/post/{post_id}/comments', [postId()], returns<number>()),
  postLikes: op('GET', '/social/posts/{post_id}/likes', [postId()], returns<SocialUserDto[]>()),
  getPostLikesCount: op('GET', '/social/post/{post_id}/likes', [postId()], returns<number>()),
  userLikePost: op('POST', '/social/posts/{post_id}/like', [
    postId(),
    req.body<SocialLikeRequest>('socialLikeRequest'),
    authorization(),
  ], unread()),
  userUnlikePost: op('DELETE', '/social/posts/{post_id}/like', [
    postId(),
    req.body<SocialLikeRequest>('socialLikeRequest'),
    authorization(),
  ], unread()),

  // Follows and activity.
  socialFollow: op('POST', '/social/follow', [
    req.body<SocialFollowRequest>('socialFollowRequest'),
    authorization(),
  ], unread()),
  socialUnfollow: op('DELETE', '/social/follow', [
    req.body<SocialFollowRequest>('socialFollowRequest'),
    authorization(),
  ], unread()),
  isUserFollowingPlayer: op('GET', '/social/{user_id}/follows/player/{player_id}', [userId(), playerId()], returns<boolean>()),
  isUserFollowingTeam: op('GET', '/social/{user_id}/follows/team/{team_id}', [userId(), teamId()], returns<boolean>()),
  playerFollowers: op('GET', '/social/followers/player/{player_id}', [playerId(), limit(), offset()], returns<PagedListDto<SocialUserDto>>()),
  playerFollowersCount: op('GET', '/social/followers/player/{player_id}/count', [playerId()], returns<number>()),
  playerFollowing: op('GET', '/social/following/player/{user_id}', [userId(), limit(), offset()], returns<PagedListDto<SocialUserDto>>()),
  playerFollowingCount: op('GET', '/social/following/player/{user_id}/count', [userId()], returns<number>()),
  teamFollowers: op('GET', '/social/followers/team/{team_id}', [teamId(), limit(), offset()], returns<PagedListDto<SocialUserDto>>()),
  teamFollowersCount: op('GET', '/social/followers/team/{team_id}/count', [teamId()], returns<number>()),
  recentPlayersFollows: op('GET', '/social/recent/players/follows', [], returns<PositionalList<RecentActivityDto>>()),
  recentTeamsFollows: op('GET', '/social/recent/teams/follows', [], returns<PositionalList<RecentActivityDto>>()),
  recentPostLikes: op('GET', '/social/recent/posts/likes', [], returns<PositionalList<RecentActivityDto<SocialPostDto>>>()),
  recentTeamPostLikes: op('GET', '/social/recent/posts/teams/likes', [], unread()),
  socialActivityFeed: op('GET', '/social/feed', [authorization()], returns<ActivityFeedDto>()),
} satisfies OperationTable;
