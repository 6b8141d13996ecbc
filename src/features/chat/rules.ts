// The Chat tab's pure rules: the list it shows, when lists grow, the cuts of
// long names and texts, what the send button does, who may change what, and
// the create selection.
import type { ChatConversationDto, ChatMessageDto, ChatUserDto, PagedListDto } from '../../api';
import { CHAT_TOKEN_EXPIRE_TIME_TO_CHECK } from '../../constants/chat';
import { listOf } from '../../api/positional';

export const GLOBAL_CONVERSATION_ID = 1;
export const ANNOUNCEMENTS_NAME = 'ZLN - Announcements';
export const FIRST_LIST_TOP = 15;
export const MESSAGES_STEP = 30;

/** The first `max` UTF-16 units and "...", never ending inside a surrogate pair. */
export function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + '...';
}

/** The user's page without id 1, behind the global conversation once it has loaded; no page data, no list. */
export function conversationsShown(
  page: Partial<PagedListDto<ChatConversationDto>> | undefined,
  global: ChatConversationDto | undefined,
): ChatConversationDto[] | null {
  if (!page?.data) return null;
  const own = page.data.filter((c) => c.id !== GLOBAL_CONVERSATION_ID);
  return global ? [{ ...global, tags: ['global', 'announcements'] }, ...own] : own;
}

/** The conversation list doubles `top` while the page's count is set and reaches it. */
export function nextConversationsTop(top: number, page: Partial<PagedListDto<unknown>> | undefined): number {
  const count = page?.count;
  return page && count && top <= count ? top * 2 : top;
}

/** The message list grows by 30 while fewer than all are asked for. */
export function nextMessagesTop(top: number, page: Partial<PagedListDto<unknown>> | undefined): number {
  const count = page?.count;
  return page && count && top < count ? top + MESSAGES_STEP : top;
}

/** A message is one's own when its author is the signed-in chat user. */
export const isOwnMessage = (message: Pick<ChatMessageDto, 'created_by'>, chatUserId: number | undefined) =>
  chatUserId !== undefined && Number(message.created_by?.id) === Number(chatUserId);

/** Two readings of a message that draw the same (a reload or a bigger page brings new objects). */
export function sameMessage(a: ChatMessageDto, b: ChatMessageDto): boolean {
  if (a === b) return true;
  const x = a.created_by;
  const y = b.created_by;
  const sameAuthor =
    x === y ||
    (!!x &&
      !!y &&
      x.id === y.id &&
      x.name === y.name &&
      x.avatar_url === y.avatar_url &&
      JSON.stringify(x.tags ?? null) === JSON.stringify(y.tags ?? null));
  return a.id === b.id && a.text === b.text && a.created_at === b.created_at && sameAuthor;
}

export type SendStep = 'nothing' | 'send' | 'endEdit' | 'update';

/** What the send button does with the box text; the text is taken as typed, untrimmed. */
export function sendStep(text: string, isSending: boolean, editing: { text: string } | null): SendStep {
  if (text === '' || isSending) return 'nothing';
  if (!editing) return 'send';
  return text === editing.text ? 'endEdit' : 'update';
}

export interface ConversationRights {
  isOwner: boolean;
  isGlobal: boolean;
  isConversationAdmin: boolean;
  shouldNotShowAction: boolean;
  hideMenu: boolean;
  showInput: boolean;
}

export function conversationRights(
  conversation: Pick<ChatConversationDto, 'created_by_id' | 'display_name'> & { tags?: string[] | null },
  chatUserId: number | undefined,
  appUserId: number | undefined,
  adminUserId: number,
): ConversationRights {
  const isOwner = chatUserId !== undefined && Number(conversation.created_by_id) === Number(chatUserId);
  const isGlobal = !!conversation.tags?.includes('global');
  const isConversationAdmin = appUserId !== undefined && Number(appUserId) === Number(adminUserId);
  const hideMenu = isGlobal && conversation.display_name === ANNOUNCEMENTS_NAME;
  return {
    isOwner,
    isGlobal,
    isConversationAdmin,
    shouldNotShowAction: (isGlobal && !isConversationAdmin) || (!isOwner && !isGlobal),
    hideMenu,
    showInput: !((hideMenu || isGlobal) && !isConversationAdmin),
  };
}

/** The app user id inside a chat `uid` (its first character dropped); NaN when there is none. */
export const appUserIdOfUid = (uid: string | undefined) => (uid ? Number(uid.slice(1)) : NaN);

/** The members window leaves the signed-in user out. */
export const membersShown = (members: readonly ChatUserDto[] | undefined, appUserId: number | undefined) =>
  listOf(members).filter((m) => appUserIdOfUid(m.uid) !== Number(appUserId));

/** Candidates are never members already. */
export const candidatesShown = (users: readonly ChatUserDto[] | undefined, members: readonly ChatUserDto[] | undefined) =>
  listOf(users).filter((u) => !listOf(members).some((m) => m.id === u.id));

/**
 * With text typed, the user searches wait for the page of the search in
 * effect: until it comes (or fails) they show the spinner, not "no users".
 */
export const searchAwaited = (typed: string, found: { data?: unknown; isError: boolean }) =>
  typed !== '' && found.data === undefined && !found.isError;

/**
 * A press on a user of the create form: a chosen one (by `id`) leaves with
 * every choice of its `uid`; another is looked up by `uid` in the page of the
 * search in effect and toggled; not found, nothing changes.
 */
export function toggleChosen(
  chosen: readonly ChatUserDto[],
  pressed: ChatUserDto,
  lookIn: readonly ChatUserDto[] | undefined,
): ChatUserDto[] {
  if (chosen.some((c) => c.id === pressed.id)) return chosen.filter((c) => c.uid !== pressed.uid);
  const found = listOf(lookIn).find((u) => u.uid === pressed.uid);
  if (!found) return [...chosen];
  return chosen.some((c) => c.uid === found.uid) ? chosen.filter((c) => c.uid !== found.uid) : [...chosen, found];
}

/** Create opens the answer's conversation only for a 200 that carries a whole-number id. */
export function createdConversationId(answer: { status?: number; data?: unknown } | undefined): number | null {
  const id = (answer?.data as { id?: unknown } | undefined)?.id;
  return answer?.status === 200 && typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export const shouldRenewChatToken = (elapsedSeconds: number) => elapsedSeconds > CHAT_TOKEN_EXPIRE_TIME_TO_CHECK;

/** A picture address is used only when it is http(s), or a path of the chat host itself. */
export function avatarAddress(avatarUrl: string | undefined, defaultAvatar: string): string {
  if (!avatarUrl) return defaultAvatar;
  if (/^https?:\/\//i.test(avatarUrl)) return avatarUrl;
  return defaultAvatar;
}
