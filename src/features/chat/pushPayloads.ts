// The pushes the app sends after a social step: title, body, type, category,
// address and object id of each kind. Ids travel as decimal text.
import { NotificationCategory, NotificationType } from '../../api/enums';
import type { NotificationRequestDto } from '../../api/groups/notifications';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** To a post's author after a like; n counts the likes with this one. */
export function postLikePush(sender: string, postId: number, n: number): NotificationRequestDto {
  return {
    title: `${sender} has liked your post.`,
    body: `Your post now has ${plural(n, 'like', 'likes')}.`,
    type: NotificationType.LikedPost,
    category: NotificationCategory.Social,
    url: `/social-post/${postId}`,
    obj_id: String(postId),
  };
}

/** To a post's author after a comment, with the comment as typed. */
export function commentPush(sender: string, postId: number, comment: string): NotificationRequestDto {
  return {
    title: `${sender} has commented on your post.`,
    body: `${sender} commented: "${comment}".`,
    type: NotificationType.PostReply,
    category: NotificationCategory.Social,
    url: `/social-post/${postId}`,
    obj_id: String(postId),
  };
}

/** To a followed player; the address names the follower, so the profile opens. */
export function followPush(sender: string, n: number): NotificationRequestDto {
  return {
    title: `${sender} started following you.`,
    body: `You now have ${plural(n, 'follower', 'followers')}.`,
    type: NotificationType.UserFollow,
    category: NotificationCategory.Social,
    url: `/user/${sender}`,
    obj_id: sender,
  };
}
