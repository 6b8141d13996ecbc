// The chat service's part that the message buttons of the app use: a user's
// chat account by app user id and a new direct conversation. Every seeded user
// has a chat account but the community admin seeded without one.
import type { ChatUserId } from '../../../src/api/groups/chat';
import { fail } from '../../http';
import { requireUser } from '../auth/handlers';
import { ADMIN_WITHOUT_CHAT } from '../communities/world';
import { serve } from '../types';

/** The chat user id of an app user: a number of its own, not the app user id. */
export const chatUserIdOf = (appUserId: number) => 1000 + appUserId;

export function seedChatContacts() {
  return { chatConversationsMade: [] as { id: number; created_by: number; members: number[] }[] };
}

export const chatContactHandlers = serve('ChatApi', {
  getUserByUid: (ctx) => {
    requireUser(ctx);
    const user = ctx.world.users.get(Number(ctx.params.user_id));
    if (!user || user.username === ADMIN_WITHOUT_CHAT) return fail(404, 'No chat account');
    return { id: chatUserIdOf(user.id) as ChatUserId, uid: `u${user.id}`, display_name: user.username, tags: [] };
  },

  createChat: (ctx) => {
    const me = requireUser(ctx);
    const members = Array.isArray(ctx.body) ? ctx.body : fail(400, 'Members must be a list of chat user ids');
    if (members.length === 0 || !members.every((m) => Number.isInteger(m))) fail(400, 'Members must be a list of chat user ids');
    const made = ctx.world.chatConversationsMade;
    const id = 500 + made.length + 1;
    made.push({ id, created_by: me.id, members: members as number[] });
    return { id };
  },
});
