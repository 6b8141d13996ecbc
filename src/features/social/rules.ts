// Pure rules of the social cards, lists and actions.
import type { SocialPostDto, SocialUserDto } from '../../api/groups/socialMedia';
import { getFeedPostId } from '../../utils/feed';

/** The pieces of `tags` split at ","; empty pieces count, so "a,b," is 3. Missing or empty: 0. */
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


// ---- Feeds tab: header, menu bar, chooser ----

/** Feed modes as the social state holds them (the enum's values). */
export type FeedMode = 'Social' | 'Recruitment' | undefined;

export type FeedsMenu = 'social' | 'recruitment' | 'none';

/** Which menu bar sits under the header: by the stored pair, never the route on screen. */
export function feedsMenuOf(mode: FeedMode, storedScreen: string, signedIn: boolean): FeedsMenu {
  if (!signedIn) return 'none';
  const recruitmentScreen = storedScreen.startsWith('Recruitment');
  if (mode === 'Social' && storedScreen !== 'SocialMain' && !recruitmentScreen) return 'social';
  if (mode === 'Recruitment' && (recruitmentScreen || storedScreen === 'Free Agent Filter')) return 'recruitment';
  return 'none';
}

/** Where the header's pen leads, or nothing while the chooser is the stored screen. */
export function feedsPenTarget(mode: FeedMode, storedScreen: string): 'SocialCreate' | 'RecruitmentCreate' | undefined {
  if (storedScreen === 'SocialMain') return undefined;
  return mode === 'Recruitment' ? 'RecruitmentCreate' : 'SocialCreate';
}

/** The header's back: on the chooser it leaves the tab, elsewhere it returns to the chooser. */
export function feedsBackAction(storedScreen: string): 'leaveTab' | 'toChooser' {
  return storedScreen === 'SocialMain' ? 'leaveTab' : 'toChooser';
}

// ---- Following feed ----

export type FeedEvent = { kind: 'team' | 'user'; actorId: number; postId: number } | null;

const positiveWhole = (n: number) => Number.isSafeInteger(n) && n > 0;

/**
 * One feed event as what to draw: a team actor only when its id says "TEAM"
 * and its number is not 0. Ids that read as no positive whole number give
 * nothing, so no request is sent for them.
 */
export function feedEventOf(actorId: unknown, objectId: unknown): FeedEvent {
  if (typeof actorId !== 'string' || typeof objectId !== 'string') return null;
  const actor = getFeedPostId(actorId);
  const postId = getFeedPostId(objectId);
  const team = actorId.includes('TEAM') && !Number.isNaN(actor) && actor !== 0;
  if (!positiveWhole(actor) || !positiveWhole(postId)) return null;
  return { kind: team ? 'team' : 'user', actorId: actor, postId };
}

// ---- Post form ----

export const POST_CONTENT_LIMIT = 250;

/** A new content past the limit is refused whole: the field keeps what it had. */
export function nextContent(previous: string, next: string): string {
  return next.length > POST_CONTENT_LIMIT ? previous : next;
}

export interface TaggedUser {
  id: number;
  value: string;
}

/** The tagged users' names joined by "," without blanks, "" for nobody. */
export const tagsOf = (users: readonly TaggedUser[]): string => users.map((u) => u.value).join(',');

/** Adding an id already tagged removes it instead. */
export function toggleTag(users: readonly TaggedUser[], user: TaggedUser): TaggedUser[] {
  return users.some((u) => u.id === user.id) ? removeTag(users, user.id) : [...users, user];
}

export const removeTag = (users: readonly TaggedUser[], id: number): TaggedUser[] => users.filter((u) => u.id !== id);

/**
 * The selector's rows: while loading, the tagged users only; with no answer,
 * nothing; else the tagged users first, then the suggestions not among them.
 */
export function shownUsers(tagged: readonly TaggedUser[], suggestions: readonly TaggedUser[] | undefined, isLoading: boolean): TaggedUser[] {
  if (isLoading) return [...tagged];
  if (!suggestions) return [];
  const ids = new Set(tagged.map((u) => u.id));
  return [...tagged, ...suggestions.filter((s) => !ids.has(s.id))];
}
