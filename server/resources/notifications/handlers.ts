// The least of the push relay the social actions need: a send to one user is
// checked and recorded, so journeys can read what was pushed.
import { fail } from '../../http';
import { requireUser } from '../auth/handlers';
import { serve } from '../types';
import type { UserRecord, Users } from '../users/seed';

export interface SentPush {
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

export function sendToUser(world: { users: Users; pushes: SentPush[] }, actor: UserRecord, userId: unknown, raw: unknown) {
  const to = typeof userId === 'string' && /^[0-9]+$/.test(userId) ? Number(userId) : NaN;
  if (!world.users.has(to)) fail(404, 'User not found.');
  const body = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : fail(400, `${key} must be text.`));
  world.pushes.push({
    from: actor.username,
    to,
    title: text('title'),
    body: text('body'),
    type: text('type'),
    category: text('category'),
    url: text('url'),
    obj_id: text('obj_id'),
    at: new Date().toISOString(),
  });
  return { detail: 'sent' };
}

export const pushSendHandlers = serve('NotificationsApi', {
  fcmSendAllDevices: (ctx) => sendToUser(ctx.world, requireUser(ctx), ctx.query.user_id, ctx.body),
});
