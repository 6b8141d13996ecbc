// Every push the app sends, and what a received push or a stored notification
// means on this side: its toast text and where a tap leads. The senders (chat,
// posts, likes, comments, follows) build their request here and hand it to
// `sendPush`, so the texts live in one table.
import { NotificationCategory, NotificationType, type NotificationRequestDto } from '../../api';
import { ID_DELIMITER, TYPE_DELIMITER } from '../../constants/notifications';
import {
  extractIdFromRecruitmentPostUrl,
  extractIdFromSocialPostUrl,
  extractIdFromUserUrl,
  parseNotificationType,
} from '../../utils/notifications';
import { parseId } from '../../utils/ids';

export { parseNotificationType };

/** The acting user, as the access token names them. */
export interface PushSender {
  user_id: number;
  username: string;
}

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** n = likes loaded before this like + 1; 1 when none are loaded. */
export function likeCountBody(likesBefore: readonly unknown[] | null | undefined): string {
  const n = (Array.isArray(likesBefore) ? likesBefore.length : 0) + 1;
  return `Your post now has ${n} ${plural(n, 'like', 'likes')}.`;
}

/** n = the followed user's follower count as loaded + 1; 1 when 0 or not loaded. */
export function followerCountBody(followersBefore: number | null | undefined): string {
  const loaded = typeof followersBefore === 'number' && Number.isFinite(followersBefore) && followersBefore > 0 ? followersBefore : 0;
  const n = loaded + 1;
  return `You now have ${n} ${plural(n, 'follower', 'followers')}.`;
}

/** The request of each push the app sends; the recipient travels beside it. */
export const pushPayloads = {
  chatMessage(sender: PushSender, conversationId: number | string, text: string): NotificationRequestDto {
    const id = String(conversationId);
    return {
      title: `${sender.username} sent a message.`,
      body: `Message: ${text}.`,
      type: NotificationType.MessageReceived,
      category: NotificationCategory.Chat,
      url: id,
      obj_id: id,
    };
  },
  postTag(sender: PushSender, postId: number | string): NotificationRequestDto {
    const id = String(postId);
    return {
      title: 'Post tag',
      body: `${sender.username} tagged you in a post.`,
      type: NotificationType.PostTag,
      category: NotificationCategory.Social,
      url: `/social-post/${id}`,
      obj_id: id,
    };
  },
  postLike(sender: PushSender, postId: number | string, likesBefore: readonly unknown[] | null | undefined): NotificationRequestDto {
    const id = String(postId);
    return {
      title: `${sender.username} has liked your post.`,
      body: likeCountBody(likesBefore),
      type: NotificationType.LikedPost,
      category: NotificationCategory.Social,
      url: `/social-post/${id}`,
      obj_id: id,
    };
  },
  recruitmentLike(
    sender: PushSender,
    postId: number | string,
    likesBefore: readonly unknown[] | null | undefined,
  ): NotificationRequestDto {
    const id = String(postId);
    return {
      title: `${sender.username} has liked your recruitment.`,
      body: likeCountBody(likesBefore),
      type: NotificationType.LikedPost,
      category: NotificationCategory.Recruitment,
      url: `/recruitment-post/${id}`,
      obj_id: id,
    };
  },
  comment(sender: PushSender, postId: number | string, comment: string): NotificationRequestDto {
    const id = String(postId);
    return {
      title: `${sender.username} has commented on your post.`,
      body: `${sender.username} commented: "${comment}".`,
      type: NotificationType.PostReply,
      category: NotificationCategory.Social,
      url: `/social-post/${id}`,
      obj_id: id,
    };
  },
  follow(sender: PushSender, followersBefore: number | null | undefined): NotificationRequestDto {
    return {
      title: `${sender.username} started following you.`,
      body: followerCountBody(followersBefore),
      type: NotificationType.UserFollow,
      category: NotificationCategory.Social,
      url: `/user/${sender.username}`,
      obj_id: sender.username,
    };
  },
} as const;

/** The comment push goes only to a post author who is someone else. */
export function commentRecipient(postAuthorId: number | null | undefined, sender: PushSender): number | undefined {
  return typeof postAuthorId === 'number' && postAuthorId !== sender.user_id ? postAuthorId : undefined;
}

/** A chat member as the member list gives it. */
export interface PushChatMember {
  uid?: string | null;
  display_name?: string | null;
}

/** App user ids of the members that get a chat push: all but the sender and members without a uid. */
export function chatMemberRecipients(members: readonly PushChatMember[] | null | undefined, sender: PushSender): number[] {
  if (!members) return [];
  const out: number[] = [];
  for (const member of members) {
    if (!member.uid) continue;
    const digits = member.uid.slice(1);
    if (!/^\d+$/.test(digits)) continue;
    const appUserId = Number(digits);
    if (appUserId === sender.user_id || member.display_name === sender.username) continue;
    out.push(appUserId);
  }
  return out;
}

/** A tagged user as the post form holds it. */
export interface PushTaggedUser {
  id: number;
  value: string;
}

export function taggedUserRecipients(tagged: readonly PushTaggedUser[] | null | undefined, sender: PushSender): number[] {
  if (!tagged) return [];
  return tagged.filter((u) => u.id !== sender.user_id && u.value !== sender.username).map((u) => u.id);
}

/** Sends one push without waiting; a failed push is neither retried nor shown. */
export function sendPush(
  send: (variables: [number, NotificationRequestDto]) => Promise<unknown>,
  recipientId: number,
  request: NotificationRequestDto,
): void {
  try {
    send([recipientId, request]).catch(() => undefined);
  } catch {
    // A send that throws before its request (a missing argument) is as silent as one that fails.
  }
}

/** The second text of a push toast: body, then id and type when both are there. */
export function buildNotificationToastText(
  body: string | null | undefined,
  objId: string | null | undefined,
  type: NotificationType | undefined,
): string {
  if (!body) return '';
  if (!objId || !type) return body;
  return `${body}${ID_DELIMITER}${objId}${TYPE_DELIMITER}${type}`;
}

/** The title a push is shown with. */
export const pushTitle = (title: string | null | undefined): string => title || 'New notification';

/** What a push tap or a notification eye may do; the caller supplies the app's navigation and chat state. */
export interface NotificationActionDeps {
  navigate: (route: string, params: object) => void;
  hideToast: () => void;
  setSelectedChat?: (id: number | null) => void;
  setIsMenuOpened?: (opened: boolean) => void;
  setSelectedWindow?: (window: 'conversation') => void;
}

// Route names as the navigators register them.
const ROUTES = {
  notifications: 'Notifications',
  chat: 'Chat',
  socialPost: 'SocialPost',
  recruitmentPost: 'RecruitmentPostPage',
  profile: 'CompetitionProfile',
} as const;

const CONVERSATION_PANE = 'conversation' as const;

/** The action a tap on a received push runs, or nothing for a push that opens nothing. */
export function buildNotificationAction(
  type: NotificationType | undefined,
  title: string,
  objId: string | null | undefined,
  deps: NotificationActionDeps,
): (() => void) | undefined {
  switch (type) {
    case NotificationType.Announcement:
      return () => deps.navigate(ROUTES.notifications, { shouldSelectGlobal: true });
    case NotificationType.MessageReceived: {
      const id = parseId(objId);
      if (id === undefined) return undefined;
      return () => {
        deps.setSelectedChat?.(id);
        deps.setIsMenuOpened?.(false);
        deps.setSelectedWindow?.(CONVERSATION_PANE);
        deps.navigate(ROUTES.chat, {});
        deps.hideToast();
      };
    }
    case NotificationType.LikedPost: {
      const id = parseId(objId);
      if (id === undefined) return undefined;
      const route = title.includes('your recruitment') ? ROUTES.recruitmentPost : ROUTES.socialPost;
      return () => {
        deps.navigate(route, { id: String(id) });
        deps.hideToast();
      };
    }
    case NotificationType.UserFollow: {
      if (!objId) return undefined;
      return () => {
        deps.navigate(ROUTES.profile, { username: objId });
        deps.hideToast();
      };
    }
    default:
      return undefined;
  }
}

/** Opens what a stored notification's url points to; ids that are not whole numbers open nothing. */
export function openNotificationUrl(url: string | null | undefined, deps: Omit<NotificationActionDeps, 'hideToast'>): void {
  if (!url) return;
  if (url.includes('social-post')) {
    const id = parseId(extractIdFromSocialPostUrl(url));
    if (id !== undefined) deps.navigate(ROUTES.socialPost, { id: String(id) });
    return;
  }
  if (url.includes('recruitment-post')) {
    const id = parseId(extractIdFromRecruitmentPostUrl(url));
    if (id !== undefined) deps.navigate(ROUTES.recruitmentPost, { id: String(id) });
    return;
  }
  if (url.includes('user')) {
    const username = extractIdFromUserUrl(url);
    if (username) deps.navigate(ROUTES.profile, { username });
    return;
  }
  const id = parseId(url);
  if (id === undefined) return;
  deps.setSelectedWindow?.(CONVERSATION_PANE);
  deps.setSelectedChat?.(id);
  deps.navigate(ROUTES.chat, {});
}
