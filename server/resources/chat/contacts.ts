// A new direct conversation, as the message buttons of the app make it.
import { fail } from '../../http';
import { requireUser } from '../auth/handlers';
import { serve } from '../types';

/** The chat user id of an app user: a number of its own, not the app user id. */
export const chatUserIdOf = (appUserId: number) => 1000 + appUserId;

export function seedChatContacts() {
  return { chatConversationsMade: [] as { id: number; created_by: number; members: number[] }[] };
}

export const chatContactHandlers = serve('ChatApi', {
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
