// Pure rules of the social cards, lists and actions.
import type { SocialPostDto, SocialUserDto } from '../../api/groups/socialMedia';

/** Parts of `tags` split at ","; empty parts count, so "a,b," is 3. Missing or empty: 0. */
export function tagCount(tags: string | null | undefined): number {
  return tags ? tags.split(',').length : 0;
}

/** The usernames of a tags text in stored order, duplicates kept. */
export function tagList(tags: string | null | undefined): string[] {
  return tags ? tags.split(',') : [];
}

/** A row's picture: `image_id` whenever the record has that field, else `image`. */
export function userImageOf(user: Pick<SocialUserDto, 'image_id' | 'image'>): string | null | undefined {
  return 'image_id' in user ? user.image_id : user.image;
}

/** Owner: same value and type of user id; nobody signed in owns nothing. */
export function isPostOwner(post: Pick<SocialPostDto, 'user_id'> | null | undefined, currentUserId: unknown): boolean {
  return currentUserId !== undefined && currentUserId !== null && post?.user_id === currentUserId;
}

export type PostAuthor = { kind: 'team'; id: number } | { kind: 'user'; id: number } | { kind: 'none' };

/** A team's post shows its team whoever wrote it; else the writer; else nobody. */
export function postAuthor(post: Pick<SocialPostDto, 'user_id' | 'team_id'>): PostAuthor {
  if (post.team_id !== undefined && post.team_id !== null) return { kind: 'team', id: post.team_id };
  if (post.user_id) return { kind: 'user', id: post.user_id };
  return { kind: 'none' };
}

/** Pages of a post list: the rounded-up count / limit, 0 when either is missing or 0. */
export function postPageCount(count: number | null | undefined, limit: number | null | undefined): number {
  return count && limit ? Math.ceil(count / limit) : 0;
}

/** The page bar of a user list stands only when there is more than one page. */
export function showsUserPaging(count: number | null | undefined, limit: number | null | undefined): boolean {
  return typeof count === 'number' && typeof limit === 'number' && count > limit;
}

/** "Post as:" is offered only to the writer of a team's post. */
export function canPostAsTeam(post: Pick<SocialPostDto, 'user_id' | 'team_id'> | undefined, currentUserId: unknown): boolean {
  return !!post && isPostOwner(post, currentUserId) && post.team_id !== undefined && post.team_id !== null;
}

/** The trash of a comment: its own writer, or the writer of the team's post it sits under. */
export function canDeleteComment(
  item: { user?: { id?: number } | null },
  currentUserId: unknown,
  writerOfTeamPost: boolean,
): boolean {
  return writerOfTeamPost || (item.user?.id !== undefined && item.user.id === currentUserId);
}

/**
 * A post id from a route, a push or a notification address counts only as a
 * whole number; anything else is no post (and is never requested).
 */
export function wholePostId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string' && /^[0-9]+$/.test(id)) {
    const n = Number(id);
    return Number.isSafeInteger(n) && n > 0 ? n : undefined;
  }
  return undefined;
}
