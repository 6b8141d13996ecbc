// RecruitmentPosts operations and the records they carry.
import { authorization, op, opt, req, returns, unread, type OperationTable } from '../operation';
import type { PagedListDto } from '../runtime';
import type { Console, FieldPosition } from '../enums';
import type { PositionalList, PositionalPagedListDto, RecentActivityDto, SocialUserDto } from './socialMedia';

/**
 * The same record serves a player's own post and a team's post; a filled `team_id` marks the
 * second kind. It comes back directly from the single read, inside `data` of the paged lists,
 * under `post` in the most-liked list and under `liked_post` in the recent-likes lists, so a
 * changed field reaches readers of all four forms.
 */
export interface RecruitmentPostDto {
  id: number;
  user_id: number;
  /** Set on a team's post; the team is then shown as author. */
  team_id?: number | null;
  title: string;
  /** "Additional info"; may be empty. */
  other: string;
  /** Day codes ("MON", …, "SUN") joined by ",", in the order picked. */
  days: string;
  mic: boolean;
  console: Console;
  age: number;
  /** A country code of the app's country list. */
  nationality: string;
  primary_position: FieldPosition;
  /**
   * Can be missing as well as null, so test for both before use. `primary_position` has neither
   * case.
   */
  secondary_position?: FieldPosition | null;
  created_at: string;
}

/**
 * Body for creating a free-agent post and also the declared body for updating a post of either
 * kind. It has no `team_id`, so an update typed this way does not say which team the post belongs
 * to. The creating calls answer with the new `id` alone; the full record has to be read
 * separately.
 */
export interface RecruitmentPostRequest {
  title: string;
  other: string;
  age: number;
  nationality: string;
  primary_position: FieldPosition;
  secondary_position?: FieldPosition | null;
  console: Console;
  days: string;
  mic: boolean;
  /** The signed-in user's id. */
  user_id: number;
}

/**
 * Here `team_id` is a required number, although the stored record allows it to be null or missing.
 * Because this type extends the plain request, a value of it also fits where the plain one is
 * expected, so the compiler will not notice a team body handed to the free-agent operation.
 */
export interface TeamRecruitmentPostRequest extends RecruitmentPostRequest {
  team_id: number;
}

/** `team_id` of the liked post when it is a team's post; otherwise {}. */
export interface RecruitmentTeamLikeRequest {
  /**
   * Null is not accepted here although a post's own `team_id` may be null, so leave the key out in
   * that case instead of copying the value. Like and unlike both take this body, and both require
   * the object itself even when it is empty.
   */
  team_id?: number;
}

/**
 * The post sits one level down: take the page's `data`, read it by position, then take `post` from
 * each item.
 */
export interface MostLikedRecruitmentPostItem {
  post: RecruitmentPostDto;
}

/**
 * The first name is the client's argument name; the second equals the `{recruitment_id}`
 * placeholder in the paths that use it.
 */
const recruitmentId = () => req.path<number>('recruitmentId', 'recruitment_id');
const consoleQuery = () => req.query<Console>('console');
/**
 * Being optional, paging may be left out of a call altogether. Wherever both appear below, the
 * limit comes before the offset, so 6 and 12 ask for six entries after the first twelve.
 */
const limit = () => opt.query<number>('limit');
const offset = () => opt.query<number>('offset');

/**
 * The order of each parameter array is the order of the client method's arguments, so moving an
 * entry silently changes the meaning of calls whose neighbouring arguments share a type, such as
 * limit and offset. `satisfies` checks the table against `OperationTable` but keeps the exact type
 * of each entry, from which the answer types can be derived.
 */
export const recruitmentPostsOperations = {
  // One post is read under the singular "/recruitment/post/", changed under "/recruitment/posts/".
  createFreeAgentRecruitmentPost: op('POST', '/recruitment/posts/free-agent', [
    req.body<RecruitmentPostRequest>('recruitmentPostRequest'),
    authorization(),
  ], returns<{ id: number }>()),
  createTeamRecruitmentPost: op('POST', '/recruitment/posts/team', [
    req.body<TeamRecruitmentPostRequest>('teamRecruitmentPostRequest'),
    authorization(),
  ], returns<{ id: number }>()),
  updateRecruitmentPost: op('PUT', '/recruitment/posts/{recruitment_id}', [
    recruitmentId(),
    req.body<RecruitmentPostRequest>('recruitmentPostRequest'),
    authorization(),
  ], unread()),
  deleteRecruitmentPost: op('DELETE', '/recruitment/posts/{recruitment_id}', [recruitmentId(), authorization()], unread()),
  getRecruitmentPost: op('GET', '/recruitment/post/{recruitment_id}', [recruitmentId()], returns<RecruitmentPostDto>()),
  getUserRecruitmentPosts: op('GET', '/recruitment/posts/user/{user_id}', [
    req.path<number>('userId', 'user_id'),
    limit(),
    offset(),
  ], returns<PagedListDto<RecruitmentPostDto>>()),
  getTeamRecruitmentPosts: op('GET', '/recruitment/posts/team/{team_id}', [
    req.path<number>('teamId', 'team_id'),
    limit(),
    offset(),
  ], returns<PagedListDto<RecruitmentPostDto>>()),
  getFreeAgentRecruitmentPosts: op('GET', '/recruitment/posts/free-agents', [limit(), offset()], returns<PagedListDto<RecruitmentPostDto>>()),
  getTeamsRecruitmentPosts: op('GET', '/recruitment/posts/teams', [limit(), offset()], returns<PagedListDto<RecruitmentPostDto>>()),
  getFreeAgentRecruitmentPostsPerConsole: op('GET', '/recruitment/posts/console/free-agents', [consoleQuery(), limit(), offset()], unread()),
  getTeamsRecruitmentPostsPerConsole: op('GET', '/recruitment/posts/console/teams', [consoleQuery(), limit(), offset()], unread()),
  mostLikedRecruitmentPosts: op('GET', '/recruitment/posts/most/liked', [limit(), offset()], returns<PositionalPagedListDto<MostLikedRecruitmentPostItem>>()),
  mostLikedRecruitmentPostsPerConsole: op('GET', '/recruitment/posts/console/most/liked', [consoleQuery(), limit(), offset()], unread()),
  recruitmentActivitySearch: op('GET', '/recruitment/search', [
    consoleQuery(),
    req.query<FieldPosition>('primaryPos', 'primary_pos'),
    opt.query<FieldPosition>('secondary_pos'),
    opt.query<string>('nationality'),
    limit(),
    offset(),
    authorization(),
  ], returns<PagedListDto<RecruitmentPostDto>>()),
  recruitmentPostLikes: op('GET', '/recruitment/post/{recruitment_id}/likes', [recruitmentId()], returns<SocialUserDto[]>()),
  getRecruitmentPostLikesCount: op('GET', '/recruitment/post/{recruitment_id}/likes/count', [recruitmentId()], returns<number>()),
  userLikeRecruitmentPost: op('POST', '/recruitment/posts/{recruitment_id}/like', [
    recruitmentId(),
    req.body<RecruitmentTeamLikeRequest>('recruitmentTeamLikeRequest'),
    authorization(),
  ], unread()),
  userUnlikeRecruitmentPost: op('DELETE', '/recruitment/posts/{recruitment_id}/like', [
    recruitmentId(),
    req.body<RecruitmentTeamLikeRequest>('recruitmentTeamLikeRequest'),
    authorization(),
  ], unread()),
  recentRecruitmentPostLikes: op('GET', '/recruitment/recent/posts/likes', [], returns<PositionalList<RecentActivityDto<RecruitmentPostDto>>>()),
  recentTeamRecruitmentPostLikes: op('GET', '/recruitment/recent/posts/teams/likes', [], returns<PositionalList<RecentActivityDto<RecruitmentPostDto>>>()),
  // These two take no console although their paths name one.
  recentRecruitmentPostLikesPerConsole: op('GET', '/recruitment/recent/console/posts/likes', [], unread()),
  recentTeamRecruitmentPostLikesPerConsole: op('GET', '/recruitment/recent/console/posts/teams/likes', [], unread()),
} satisfies OperationTable;
