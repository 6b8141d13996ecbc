// Notifications of the bearer per device type, the global list, device
// subscriptions and the sends that store a notification and relay its push.
import { DeviceType, NotificationType } from '../../../src/api/enums';
import type { NotificationDto, NotificationRequestDto, NotificationSubscribeRequestDto } from '../../../src/api/groups/notifications';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { serve, type HandlerContext, type HandlerSet } from '../../floor/handlers';
import { findUserById, type UserRecord } from '../users/seed';
import type { PushRelay } from './relay';
import type { NotificationsState, PushDelivery, PushMessage, StoredNotification } from './seed';

const stateOf = (world: World): NotificationsState => world.notifications;
const DEVICES = Object.values(DeviceType) as string[];

/**
 * Takes the raw value as `unknown` since it may come from a query, a path or a body. Whatever
 * isn't one of the enum's own strings, a missing value included, ends in a 422, so callers can use
 * the result without a check.
 */
function deviceOf(value: unknown): DeviceType {
  return typeof value === 'string' && DEVICES.includes(value) ? (value as DeviceType) : fail(422, 'Unknown device type');
}

/**
 * A query key given twice arrives as an array, of which the first value wins.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/**
 * Destructuring takes the two storage keys out and copies the rest, so the caller gets a new
 * object and the stored one stays as it was.
 */
function publicDto({ userId: _u, device: _d, ...dto }: StoredNotification): NotificationDto {
  return dto;
}

/**
 * Looks the id up among the bearer's own notifications only, so another user's id gives the same
 * 404 as an id that doesn't exist. A path value that isn't a number becomes NaN and matches
 * nothing. The stored object itself is returned: the read marks change it in place and the delete
 * finds it by identity.
 */
function ownNotification(ctx: HandlerContext): StoredNotification {
  const user = requireUser(ctx);
  const id = Number(ctx.params.notification_id);
  const found = stateOf(ctx.world).personal.find((n) => n.id === id && n.userId === user.id);
  return found ?? fail(404, 'Notification not found');
}

/**
 * Splits a request into the part shown to the user and the data that goes with it. Category and
 * url stay out of the push; they are kept only with the stored notification and the `pushes`
 * entry.
 */
export function pushMessageOf(request: Pick<NotificationRequestDto, 'title' | 'body' | 'type' | 'obj_id'>): PushMessage {
  return { notification: { title: request.title, body: request.body }, data: { type: request.type, obj_id: request.obj_id } };
}

/** Relays a push to every subscribed device of the user and writes it to the log. */
export function relayToUser(world: World, relay: PushRelay, user: UserRecord, message: PushMessage, as: PushDelivery) {
  const state = stateOf(world);
  const tokens = state.subscriptions.filter((s) => s.userId === user.id).map((s) => s.token);
  let delivered = 0;
  // A launch push isn't sent now. It waits under the user's id, replacing one still waiting, and
  // is logged with 0 delivered. Otherwise the counts add up over tokens: two tokens with 2 and 1
  // open streams give 3.
  if (as === 'launch') state.pendingLaunch.set(user.id, message);
  else for (const token of tokens) delivered += relay.deliver(token, message, as);
  // Logged even when no stream was open, with an empty string for a message without a title.
  state.log.push({ username: user.username, title: message.notification.title ?? '', as, delivered });
}

/** A push the app asked the server to send, as journeys read it back. */
export interface SentPush {
  /**
   * The sender is kept by username, while `to` holds the recipient's numeric id.
   */
  from: string;
  to: number;
  title: string;
  body: string;
  type: string;
  category: string;
  url: string;
  obj_id: string;
  at: string;
}

export function seedPushLog() {
  return {
    /** Pushes the app asked the server to send, in order. */
    pushes: [] as SentPush[],
  };
}

/**
 * Checks the three fields a send can't do without. `type` may be any string here; whether it is a
 * known one is decided when the notification is stored.
 */
function isRequest(body: unknown): body is NotificationRequestDto {
  const b = body as Partial<NotificationRequestDto> | null;
  return !!b && typeof b.title === 'string' && typeof b.body === 'string' && typeof b.type === 'string';
}

/** Built per server: the sends relay through that server's open streams. */
export function notificationHandlers(relay: PushRelay): HandlerSet<'NotificationsApi'> {
  return serve('NotificationsApi', {
    getNotificationsByDevice: (ctx) => {
      const user = requireUser(ctx);
      const device = deviceOf(one(ctx.query.device));
      // `filter` makes a new array, so sorting leaves the stored order alone. The dates are ISO
      // strings of one format in UTC, which makes comparing them as text the same as comparing
      // times; b before a puts the newest first.
      return stateOf(ctx.world)
        .personal.filter((n) => n.userId === user.id && n.device === device)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map(publicDto);
    },
    getGlobalNotifications: (ctx) => {
      requireUser(ctx);
      return stateOf(ctx.world).global;
    },
    markNotificationAsRead: (ctx) => {
      ownNotification(ctx).is_read = true;
      return { ok: true };
    },
    markNotificationAsUnread: (ctx) => {
      ownNotification(ctx).is_read = false;
      return { ok: true };
    },
    deleteNotification: (ctx) => {
      const found = ownNotification(ctx);
      const state = stateOf(ctx.world);
      // Compares by identity, which works because `ownNotification` returns the stored object and
      // not a copy.
      state.personal = state.personal.filter((n) => n !== found);
      return { ok: true };
    },
    deleteAllNotificationsByDevice: (ctx) => {
      const user = requireUser(ctx);
      const device = deviceOf(ctx.params.device);
      const state = stateOf(ctx.world);
      // Both conditions must hold for a row to go: the user's lists for other device types stay,
      // and so do other users' rows for this one.
      state.personal = state.personal.filter((n) => !(n.userId === user.id && n.device === device));
      return { ok: true };
    },
    fcmSubscribe: (ctx) => {
      const user = requireUser(ctx);
      const body = ctx.body as Partial<NotificationSubscribeRequestDto> | null;
      const device = deviceOf(body?.device_type);
      const token = body?.device_token;
      if (typeof token !== 'string' || token === '') return fail(422, 'device_token is required');
      const state = stateOf(ctx.world);
      // A token belongs to one account: a new sign-in on the device takes it over.
      state.subscriptions = state.subscriptions.filter((s) => s.token !== token);
      // With the token's earlier entry removed first, subscribing twice leaves one entry. It has
      // to be in place before the relay below, which looks up the user's tokens in this same list.
      state.subscriptions.push({ token, userId: user.id, device });
      relayToUser(ctx.world, relay, user, { notification: { title: 'Subscribed', body: '' }, data: {} }, 'received');
      return { ok: true };
    },
    fcmUnsubscribe: (ctx) => {
      const user = requireUser(ctx);
      const device = deviceOf(ctx.params.device);
      const state = stateOf(ctx.world);
      // Drops every token the user has for this device type, not just one.
      state.subscriptions = state.subscriptions.filter((s) => !(s.userId === user.id && s.device === device));
      return { ok: true };
    },
    fcmCheckSubscription: (ctx) => {
      requireUser(ctx);
      const device = deviceOf(ctx.params.device);
      const userId = Number(ctx.params.user_id);
      return stateOf(ctx.world).subscriptions.some((s) => s.userId === userId && s.device === device);
    },
    // Any signed-in user may push to another; the app sends these itself.
    fcmSendAllDevices: (ctx) => {
      const actor = requireUser(ctx);
      const recipient = findUserById(ctx.world, Number(one(ctx.query.user_id)));
      if (!recipient) return fail(404, 'No such user');
      if (!isRequest(ctx.body)) return fail(422, 'A notification needs a title, a body and a type');
      const request = ctx.body;
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      // Recorded before the subscriptions are looked at, so a recipient without a device still
      // gets an entry here, though no stored notification.
      ctx.world.pushes.push({
        from: actor.username,
        to: recipient.id,
        title: request.title,
        body: request.body,
        type: request.type,
        category: text(request.category),
        url: text(request.url),
        obj_id: text(request.obj_id),
        at: new Date().toISOString(),
      });
      const state = stateOf(ctx.world);
      // The set gives one stored copy per device type, however many tokens there are: tokens on
      // web, web and ios store two notifications, while the relay below still goes to all three
      // tokens.
      const devices = new Set(state.subscriptions.filter((s) => s.userId === recipient.id).map((s) => s.device));
      for (const device of devices) {
        // Each copy takes its own id, so reading or deleting it on one device type leaves the
        // others alone. A type outside the enum is stored as undefined.
        state.personal.push({
          id: state.nextId++,
          type: Object.values(NotificationType).includes(request.type) ? request.type : undefined,
          category: request.category,
          title: request.title,
          body: request.body,
          url: request.url,
          created_at: new Date().toISOString(),
          is_read: false,
          userId: recipient.id,
          device,
        });
      }
      // Called once, after the loop, because `relayToUser` goes through all the user's tokens
      // itself; inside the loop each stream would get the push once per device type.
      relayToUser(ctx.world, relay, recipient, pushMessageOf(request), 'received');
      return { ok: true };
    },
  });
}

/**
 * Merges `pushes` into the shared `World` type, which is what lets the send above use
 * `ctx.world.pushes`. It adds the type only, not the value.
 */
declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedPushLog> {}
}
