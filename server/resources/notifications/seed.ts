// Stored notifications, device subscriptions and the push log of the stand-in.
import type { DeviceType, NotificationCategory, NotificationType } from '../../../src/api/enums';
import type { NotificationDto } from '../../../src/api/groups/notifications';
import type { SeedContext } from '../../floor/random';
import { seedUsers } from '../users/seed';

/**
 * The two added fields say whose list a notification belongs to; they are removed before it is
 * sent to the app.
 */
export interface StoredNotification extends NotificationDto {
  userId: number;
  device: DeviceType;
}

export interface DeviceSubscription {
  token: string;
  userId: number;
  device: DeviceType;
}

/** A push message as the push service carries it. */
export interface PushMessage {
  /**
   * Everything is optional: the message that confirms a subscription, for one, carries empty data.
   */
  notification: { title?: string; body?: string };
  data: { type?: string; obj_id?: string };
}

/**
 * Doubles as the event name on the stream for pushes sent at once. `launch` is the exception: it
 * is held in `pendingLaunch` and arrives inside the next stream's `hello` event.
 */
export type PushDelivery = 'received' | 'opened' | 'launch';

export interface PushLogEntry {
  username: string;
  title: string;
  as: PushDelivery;
  /** How many open streams it reached (a launch push waits for the next one). */
  delivered: number;
}

export interface NotificationsState {
  personal: StoredNotification[];
  global: NotificationDto[];
  subscriptions: DeviceSubscription[];
  log: PushLogEntry[];
  /** Launch pushes by user id, handed to that user's next stream. */
  pendingLaunch: Map<number, PushMessage>;
  /**
   * Id for the next notification stored by a send, raised by one for each copy.
   */
  nextId: number;
}

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: `at(20, 9)` gives
 * 2026-12-20T09:00:00.000Z.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour, 0)).toISOString();

export function seedNotifications({ scale = 1 }: Partial<Pick<SeedContext, 'scale'>> = {}): { notifications: NotificationsState } {
  const { users } = seedUsers();
  const demo = [...users.values()].find((u) => u.username === 'demo');
  const personal: StoredNotification[] = [];
  let id = 1;
  // The spread order matters. `is_read` stands before `...n`, so an entry can override it, while
  // owner and device come after and always apply. Without a `demo` user nothing is added and the
  // list stays empty.
  const add = (n: Omit<NotificationDto, 'id' | 'is_read'> & { is_read?: boolean }) => {
    if (!demo) return;
    personal.push({ id: id++, is_read: false, ...n, userId: demo.id, device: 'web' as DeviceType });
  };
  const social = 'social' as NotificationCategory;
  add({ type: 'liked_post' as NotificationType, category: social, title: 'keeper_kai has liked your post.', body: 'Your post now has 3 likes.', url: '/social-post/12', created_at: at(20, 9) });
  add({ type: 'liked_post' as NotificationType, category: 'recruitment' as NotificationCategory, title: 'aoife_byrne has liked your recruitment.', body: 'Your post now has 1 like.', url: '/recruitment-post/31', created_at: at(21, 10) });
  add({ type: 'user_follow' as NotificationType, category: social, title: 'keeper_kai started following you.', body: 'You now have 4 followers.', url: '/user/keeper_kai', created_at: at(22, 11) });
  add({ type: 'message_received' as NotificationType, category: 'chat' as NotificationCategory, title: 'tomas.novak sent a message.', body: 'Message: Training at 8?.', url: '7', created_at: at(23, 12) });
  add({ type: 'announcement' as NotificationType, category: 'chat' as NotificationCategory, title: 'Chat maintenance tonight', body: 'Chats may be slow after 22:00.', url: '8', created_at: at(24, 8) });
  add({ type: 'post_reply' as NotificationType, category: social, title: 'elena.rossi has commented on your post.', body: 'elena.rossi commented: "Great pass!".', url: '/social-post/14', created_at: at(19, 15), is_read: true });
  // A bigger world: as many times the notifications, older ones below these, read.
  const seeded = personal.length;
  // `seeded` is fixed before the loop because each `add` makes `personal` longer; testing against
  // the live length would never end at a scale of 2. With 6 entries and a scale of 3 the loop adds
  // 12, for 18 in all. A scale of 1 adds none.
  for (let i = 0; i < seeded * (scale - 1); i++) {
    // Starts at 09:00 on 18 December and goes back one hour per entry, so `i` = 2 is 07:00. The
    // oldest entry above is from 19 December, which keeps all of these below it in a list sorted
    // newest first.
    add({ type: 'user_follow' as NotificationType, category: social, title: `Player ${i + 1} started following you.`, body: 'You have a new follower.', url: '/user/keeper_kai', created_at: new Date(Date.UTC(2026, 11, 18, 9) - i * 3600_000).toISOString(), is_read: true });
  }
  const global: NotificationDto[] = [
    { id: 901, type: 'announcement' as NotificationType, category: 'announcement' as NotificationCategory, title: 'Season 12 starts on Monday', body: 'Register your team before Sunday night.', url: '/social-post/12', created_at: at(18, 9) },
    { id: 902, type: 'announcement' as NotificationType, category: 'announcement' as NotificationCategory, title: 'New cash cup announced', body: 'Read the rules at https://zelnora.test/rules', created_at: at(15, 9) },
    { id: 903, type: 'announcement' as NotificationType, category: 'competition' as NotificationCategory, title: 'Transfer window closes soon', body: '<b>Three days</b> left.', created_at: at(10, 9) },
  ];
  // Ids for sent notifications start at 1000, above the announcements' 901 to 903. Subscriptions,
  // log and waiting launches start empty and are filled only by requests and relays.
  return { notifications: { personal, global, subscriptions: [], log: [], pendingLaunch: new Map(), nextId: 1000 } };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedNotifications> {}
}
