// Conversation polls as the league server keeps them. A poll is read by the
// conversation's members; made, changed, closed and deleted only by one who
// may change the conversation, naming themselves as `owner_id`; voted on by
// the bearer, a member, once. Membership is the conversation's own list: the
// `members` the app sends are not trusted.
import type { ConversationPollDto, PollDto, PollVoterDto } from '../../../src/api/groups/polls';
import { fail } from '../../http';
import type { World } from '../../floor/world';
import { requireUser } from '../../floor/handlers';
import { CHAT_ADMIN_APP_USER_ID, isGlobal, isMember, type ConversationRecord } from '../chat/conversations';
import { serve, type HandlerContext } from '../../floor/handlers';
import type { UserRecord } from '../users/seed';
import type { Choice, PollRecord } from './seed';

/**
 * Only the parts of the world that polls touch, so the helpers below can be called with less than
 * a full `World`.
 */
type PollWorld = Pick<World, 'polls' | 'chat' | 'users'>;

const DAY_MS = 86_400_000;
const MAX_DAYS = 10;
const ok = { ok: true };
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);
const worldOf = (ctx: HandlerContext) => ctx.world as PollWorld;

/**
 * The end is inclusive: a poll of 2 days is expired exactly 48 hours after `created_at`. With 0
 * days it is expired from the moment it is made and takes no votes.
 */
export const isExpired = (poll: PollRecord, now = Date.now()) =>
  now - new Date(poll.created_at).getTime() >= poll.expires_in_days * DAY_MS;

/**
 * A person has two ids, one in the app and one in the chat. Membership and `created_by_id` use the
 * chat id, votes and `owner_id` the app id, so mixing them up would compare unrelated numbers.
 */
function chatIdOf(world: PollWorld, user: UserRecord): number {
  return world.chat.users.find((u) => u.appUserId === user.id)?.id ?? fail(403, 'No chat account');
}

/**
 * A missing or non-numeric id becomes NaN, fails the integer test and ends in the same 404 as an
 * unknown one.
 */
function conversationOf(world: PollWorld, raw: string | undefined): ConversationRecord {
  const id = Number(raw);
  const found = Number.isInteger(id) ? world.chat.conversations.find((c) => c.id === id) : undefined;
  return found ?? fail(404, 'No such conversation');
}

/**
 * Checks membership by chat id but returns the app user, whose id the votes are stored under.
 */
function memberOf(ctx: HandlerContext, conversation: ConversationRecord): UserRecord {
  const user = requireUser(ctx);
  if (!isMember(conversation, chatIdOf(worldOf(ctx), user))) fail(403, 'You are not a member of this conversation.');
  return user;
}

/** The conversation, when the bearer names themselves as owner and may change it. */
function changeable(ctx: HandlerContext): ConversationRecord {
  const world = worldOf(ctx);
  const conversation = conversationOf(world, ctx.params.conversation_id);
  const user = memberOf(ctx, conversation);
  // A missing `owner_id` turns into NaN, which equals no id, so leaving it out is refused as well.
  if (Number(one(ctx.query.owner_id)) !== user.id) fail(403, 'The owner must be the signed-in user.');
  // A global conversation is changed only by the chat admin, compared by app id; any other only by
  // its creator, compared by chat id.
  const allowed = isGlobal(conversation) ? user.id === CHAT_ADMIN_APP_USER_ID : conversation.created_by_id === chatIdOf(world, user);
  if (!allowed) fail(403, 'You may not change the poll of this conversation.');
  return conversation;
}

/**
 * Finding the first is enough, since `createPoll` refuses a second poll for the same conversation.
 */
const pollIn = (world: PollWorld, conversation: ConversationRecord) => world.polls.find((p) => p.conversationId === conversation.id);

/**
 * Names the fields one by one so that `conversationId`, `owner_id` and the votes stay out of the
 * answer.
 */
function pollDto(poll: PollRecord): PollDto {
  const { id, title, created_at, expires_in_days, active } = poll;
  return { id, title, created_at, expires_in_days, active };
}

/**
 * A voter no longer among the users keeps their place with an empty username, so the counts still
 * match the votes. `image_id` is left out altogether when there is none.
 */
function voterDto(world: PollWorld, userId: number): PollVoterDto {
  const user = world.users.get(userId);
  return { id: userId, username: user?.username ?? '', ...(user?.image_id ? { image_id: user.image_id } : {}) };
}

/**
 * No poll is a normal answer here, an empty `poll` with zero counts, and not a 404. Otherwise the
 * counts are the lengths of the two voter lists, so they can't disagree with them.
 */
export function conversationPollDto(world: PollWorld, poll: PollRecord | undefined): ConversationPollDto {
  if (!poll) return { poll: {}, yes: 0, no: 0, votes: { yes: [], no: [] } };
  const of = (choice: Choice) => poll.votes.filter((v) => v.choice === choice).map((v) => voterDto(world, v.userId));
  const yes = of('yes');
  const no = of('no');
  return { poll: pollDto(poll), yes: yes.length, no: no.length, votes: { yes, no } };
}

function fieldsOf(body: unknown, needActive: boolean): { title: string; expires_in_days: number; active: boolean } {
  const b = (body ?? {}) as Record<string, unknown>;
  if (typeof b.title !== 'string') fail(400, 'A poll needs a title.');
  const days = b.expires_in_days;
  // The type test comes first because the comparisons need a number. 0 and 10 pass; 11, 2.5 and
  // the string "3" are refused.
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 0 || days > MAX_DAYS) fail(400, `Days run from 0 to ${MAX_DAYS}.`);
  if (needActive && b.active !== undefined && typeof b.active !== 'boolean') fail(400, 'Expected active to be true or false.');
  // When making a poll, a missing `active` means open and only an explicit false makes it closed.
  // When changing one, the value here is a filler that `updatePoll` doesn't read.
  return { title: b.title as string, expires_in_days: days as number, active: needActive ? b.active !== false : true };
}

function choiceOf(body: unknown): Choice {
  const choice = (body as { choice?: unknown } | null)?.choice;
  if (choice !== 'yes' && choice !== 'no') fail(400, 'Choose yes or no.');
  return choice as Choice;
}

/** The poll of a vote route, open for votes, and the bearer, a member of its conversation. */
function votable(ctx: HandlerContext): { poll: PollRecord; user: UserRecord } {
  const world = worldOf(ctx);
  const id = Number(ctx.params.poll_id);
  const poll = world.polls.find((p) => p.id === id) ?? fail(404, 'No such poll');
  const conversation = conversationOf(world, String(poll.conversationId));
  const user = memberOf(ctx, conversation);
  // Comes after the membership check, so an outsider gets a 403 whether the poll is open or not.
  // Closing and expiry each stop votes on their own.
  if (!poll.active || isExpired(poll)) fail(400, 'This poll is not open for votes.');
  return { poll, user };
}

/**
 * One above the highest id, with 26000 as the floor: no polls gives 26001, a highest of 26007
 * gives 26008.
 */
const nextPollId = (polls: readonly PollRecord[]) => polls.reduce((max, p) => Math.max(max, p.id), 26000) + 1;

export const pollHandlers = serve('PollsApi', {
  retrievePollByConversationId: (ctx) => {
    const world = worldOf(ctx);
    const conversation = conversationOf(world, ctx.params.conversation_id);
    memberOf(ctx, conversation);
    return conversationPollDto(world, pollIn(world, conversation));
  },
  createPoll: (ctx) => {
    const world = worldOf(ctx);
    const conversation = changeable(ctx);
    if (pollIn(world, conversation)) fail(400, 'This conversation already has a poll.');
    const fields = fieldsOf(ctx.body, true);
    const poll: PollRecord = {
      id: nextPollId(world.polls),
      conversationId: conversation.id,
      ...fields,
      created_at: new Date().toISOString(),
      owner_id: requireUser(ctx).id,
      votes: [],
    };
    world.polls.push(poll);
    return pollDto(poll);
  },
  updatePoll: (ctx) => {
    const world = worldOf(ctx);
    const poll = pollIn(world, changeable(ctx)) ?? fail(404, 'This conversation has no poll.');
    // Only title and days are taken, so an edit can't reopen a closed poll, and the votes stay.
    // Days still count from `created_at`: a poll made 3 days ago and raised from 2 to 5 days is
    // open for 2 more.
    const { title, expires_in_days } = fieldsOf(ctx.body, false);
    Object.assign(poll, { title, expires_in_days });
    return pollDto(poll);
  },
  closePoll: (ctx) => {
    const poll = pollIn(worldOf(ctx), changeable(ctx)) ?? fail(404, 'This conversation has no poll.');
    // The poll stays in the list and can still be read, so the conversation can't get a new one
    // until this one is deleted.
    poll.active = false;
    return ok;
  },
  deletePoll: (ctx) => {
    const world = worldOf(ctx);
    const poll = pollIn(world, changeable(ctx)) ?? fail(404, 'This conversation has no poll.');
    // The votes live inside the poll record and go with it.
    world.polls = world.polls.filter((p) => p !== poll);
    return ok;
  },
  createVote: (ctx) => {
    const { poll, user } = votable(ctx);
    const choice = choiceOf(ctx.body);
    // Keeps the rule that a user has at most one vote per poll, which the `find` in `updateVote`
    // relies on.
    if (poll.votes.some((v) => v.userId === user.id)) fail(400, 'You have already voted on this poll.');
    poll.votes.push({ userId: user.id, choice });
    return ok;
  },
  updateVote: (ctx) => {
    const { poll, user } = votable(ctx);
    const choice = choiceOf(ctx.body);
    const vote = poll.votes.find((v) => v.userId === user.id) ?? fail(400, 'You have not voted on this poll.');
    // Changes the stored vote in place, so it moves to the other side without adding to the total.
    vote.choice = choice;
    return ok;
  },
  deleteVote: (ctx) => {
    const { poll, user } = votable(ctx);
    // Checked first because the filter below would quietly succeed with nothing to remove.
    if (!poll.votes.some((v) => v.userId === user.id)) fail(400, 'You have not voted on this poll.');
    poll.votes = poll.votes.filter((v) => v.userId !== user.id);
    return ok;
  },
});
