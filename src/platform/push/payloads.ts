// The pushes the social actions send: title, body, type, category, address and
// object id of each kind, and the one way to send them. Ids travel as decimal
// text. (The chat feature's table adds its own rows beside these.)
import { NotificationCategory, NotificationType, type NotificationRequestDto } from '../../api';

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

export const pushPayloads = {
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
  /** The address names the follower, so the recipient can open their profile. */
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

/** Sends one push without waiting; a failed push is neither retried nor shown. */
export function sendPush(
  send: (variables: [number, NotificationRequestDto]) => Promise<unknown>,
  recipientId: number,
  request: NotificationRequestDto,
): void {
  try {
    send([recipientId, request]).catch(() => undefined);
  } catch {
    // A send that throws before its request is as silent as one that fails.
  }
}
