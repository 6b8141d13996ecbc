// The recruitment feature's rules, kept apart from the views: the form's
// reducer and filling, the checks of a save, the body sent, the day strip,
// what each viewer of a card may do, and when a list shows its page bar.
import { Console, FieldPosition } from '@/api/enums';
import type { RecruitmentPostDto, RecruitmentPostRequest, TeamRecruitmentPostRequest } from '@/api/groups/recruitmentPosts';
import { Days, RecruitmentFormNames } from '@/constants';
import { countries } from '@/utils/countries';
import { formAfterSend } from '@/utils/sentText';

export const OTHER_LIMIT = 250;
const DEFAULT_AGE = 16;

export interface RecruitmentFormState {
  [RecruitmentFormNames.Title]: string;
  [RecruitmentFormNames.Nationality]: string;
  [RecruitmentFormNames.Age]: number;
  [RecruitmentFormNames.PrimaryPosition]: FieldPosition;
  [RecruitmentFormNames.SecondaryPosition]: FieldPosition;
  [RecruitmentFormNames.ConsoleFormData]: Console;
  [RecruitmentFormNames.Other]: string;
}

export const initialState: RecruitmentFormState = {
  title: '',
  nationality: countries[0].code,
  age: DEFAULT_AGE,
  primary_position: FieldPosition.Cam,
  secondary_position: FieldPosition.Cam,
  console: Console.Xone,
  other: '',
};

export enum RecruitmentActionKind {
  Update = 'UPDATE',
  Reset = 'RESET',
  /** After a save: the form emptied only of what was sent. */
  Sent = 'SENT',
  Edit = 'EDIT',
}

export type RecruitmentAction =
  | { type: RecruitmentActionKind.Update; actionType: RecruitmentFormNames; payload: unknown }
  | { type: RecruitmentActionKind.Reset }
  | { type: RecruitmentActionKind.Sent; payload: RecruitmentFormState }
  | { type: RecruitmentActionKind.Edit; payload: RecruitmentFormState };

export function recruitmentReducer(state: RecruitmentFormState, action: RecruitmentAction | { type: string }): RecruitmentFormState {
  const a = action as RecruitmentAction;
  switch (a.type) {
    case RecruitmentActionKind.Update:
      return { ...state, [a.actionType]: a.payload };
    case RecruitmentActionKind.Reset:
      return initialState;
    case RecruitmentActionKind.Sent:
      return formAfterSend(state, a.payload, initialState);
    case RecruitmentActionKind.Edit:
      return { ...a.payload };
    default:
      return state;
  }
}

/** The codes of a stored `days`, split at commas, blanks around them dropped, empty parts left out. */
export function daysOf(days: string | null | undefined): string[] {
  if (typeof days !== 'string') return [];
  return days
    .split(',')
    .map((d) => d.trim())
    .filter((d) => d !== '');
}

export const ALL_DAYS: Days[] = [Days.Monday, Days.Tuesday, Days.Wednesday, Days.Thursday, Days.Friday, Days.Saturday, Days.Sunday];

/** A press on a day pill: a picked day leaves the list, any other joins its end. */
export function toggleDay(picked: readonly string[], day: string): string[] {
  return picked.includes(day) ? picked.filter((d) => d !== day) : [...picked, day];
}

/** What the form shows for an edited post: the fields, its days and its mic flag. */
export function formOfPost(post: Partial<RecruitmentPostDto>): { state: RecruitmentFormState; days: string[]; mic: boolean } {
  return {
    state: {
      title: post.title ?? '',
      nationality: post.nationality ?? initialState.nationality,
      age: typeof post.age === 'number' && post.age > 0 ? post.age : DEFAULT_AGE,
      primary_position: post.primary_position ?? initialState.primary_position,
      secondary_position: post.secondary_position || FieldPosition.Gk,
      console: post.console ?? initialState.console,
      other: post.other ?? '',
    },
    days: daysOf(post.days),
    mic: post.mic === true,
  };
}

/**
 * The age field's text as a number: digits only, an empty field 0; never NaN.
 * No range is checked; only digits past what a number holds exactly are dropped.
 */
export function ageFromText(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 15);
  return digits === '' ? 0 : Number(digits);
}

/** Whether a change of one field is taken: the info refuses texts past its limit. */
export function acceptsChange(field: RecruitmentFormNames, value: unknown): boolean {
  return !(field === RecruitmentFormNames.Other && typeof value === 'string' && value.length > OTHER_LIMIT);
}

export type SaveCheck = 'title' | 'otherTooLong' | 'noDay';

/** The first failed check of a save, in the order title, info length, days; null when it may be sent. */
export function firstFailedCheck(state: RecruitmentFormState, days: readonly string[]): SaveCheck | null {
  if (state.title === '') return 'title';
  if (state.other.length > OTHER_LIMIT) return 'otherTooLong';
  if (days.length === 0) return 'noDay';
  return null;
}

/** The body of a save: the seven fields, days joined without blanks, mic, the team only on a new team post, the user. */
export function postBody(
  state: RecruitmentFormState,
  days: readonly string[],
  mic: boolean,
  userId: number,
  teamIdForNewPost?: number,
): RecruitmentPostRequest | TeamRecruitmentPostRequest {
  const fields = {
    title: state.title,
    nationality: state.nationality,
    age: state.age,
    primary_position: state.primary_position,
    secondary_position: state.secondary_position,
    console: state.console,
    other: state.other,
    days: days.join(','),
    mic,
  };
  return teamIdForNewPost !== undefined ? { ...fields, team_id: teamIdForNewPost, user_id: userId } : { ...fields, user_id: userId };
}

/** The form's three kinds of save. */
export type SaveKind = 'update' | 'createTeam' | 'createFreeAgent';
export const saveKindOf = (postId: number | undefined, teamId: number | undefined): SaveKind =>
  postId ? 'update' : teamId ? 'createTeam' : 'createFreeAgent';

/** What a viewer gets in a card's footer. */
export interface CardActions {
  editAndDelete: boolean;
  message: boolean;
  like: boolean;
  stats: boolean;
}

export function cardActions(isAuthor: boolean, teamId: number | null | undefined): CardActions {
  const teamPost = teamId !== undefined && teamId !== null;
  return { editAndDelete: isAuthor, message: !isAuthor && !teamPost, like: !isAuthor, stats: !teamPost };
}

/** The like body: the post's team for a team's post, else empty. */
export const likeBody = (teamId: number | null | undefined): { team_id?: number } =>
  teamId !== undefined && teamId !== null ? { team_id: teamId } : {};

export const pageCount = (count: number | null | undefined, limit: number | null | undefined): number =>
  count && limit ? Math.ceil(count / limit) : 0;

/** A list of plain posts shows its page bar only above one page. */
export const postsShowPaging = (count: number | null | undefined, limit: number | null | undefined): boolean => pageCount(count, limit) > 1;

/** A list of most-liked items shows its page bar whenever there is a result, one page too. */
export const activityShowsPaging = (posts: unknown, limit: number | undefined, offset: number | undefined): boolean =>
  limit !== undefined && offset !== undefined && posts !== undefined && posts !== null;



/** A loaded post, or nothing for a record without a numeric id (the empty placeholder, a broken answer). */
export const loadedPost = (post: Partial<RecruitmentPostDto> | undefined): RecruitmentPostDto | undefined =>
  post && typeof post.id === 'number' ? (post as RecruitmentPostDto) : undefined;
