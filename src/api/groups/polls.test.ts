/*
 * Checks that PollsApi calls address a poll by its conversation and a vote by the poll, and that
 * user ids arrive where the server expects them. The member list is derived once from chat records
 * and reused in the request, response and type tests. Requests are compared with literal JSON
 * texts, so the key order of a body counts. The remaining tests cover missing arguments, the
 * response type and the split between app user ids and chat user ids, which are both numbers at
 * run time.
 */
import { PollsApi } from '../clients';
import { PollsChoices } from '../enums';
import { groupClient, itRequires, itSends, json } from '../../test/apiRequests';
import type { AppUserId, ChatUserDto, ChatUserId } from './chat';
import type { ConversationPollDto, PollCreate } from './polls';

// Three members, the last one without a uid: their app user ids, 0 for the one without.
const members: ChatUserDto[] = [
  { id: 101 as ChatUserId, uid: 'u42', display_name: 'ali', tags: [] },
  { id: 102 as ChatUserId, uid: 'u7', display_name: 'bo', tags: [] },
  { id: 103 as ChatUserId, display_name: 'cy', tags: [] },
];
/**
 * The app user id is the uid without its first letter: 'u42' gives 42 and 'u7' gives 7. A missing
 * or empty uid gives 0 instead of being dropped, so the list keeps one entry per member: [42, 7,
 * 0]. The chat ids 101 to 103 must not appear in it.
 */
const memberIds: AppUserId[] = members.map((m) => (m.uid ? Number(m.uid.slice(1)) : 0));

describe('PollsApi requests', () => {
  // An owner of 0 is a value, not a gap: a truthiness test in the request building would lose
  // owner_id=0, and the row for it guards against that. The vote rows share the path
  // /polls/5/vote, so the HTTP method alone separates creating, changing and deleting.
  itSends(PollsApi, [
    [
      'retrievePollByConversationId reads with a POST carrying every member, 0 for one without a uid',
      (a) => a.retrievePollByConversationId(7, { members: memberIds }),
      { method: 'POST', url: '/polls/7/get', headers: json, data: '{"members":[42,7,0]}' },
    ],
    [
      'createPoll names the acting user in owner_id',
      (a) => a.createPoll(7, 42, { title: 'Train on Friday?', expires_in_days: 1, active: true }),
      { method: 'POST', url: '/polls/7/create?owner_id=42', headers: json, data: '{"title":"Train on Friday?","expires_in_days":1,"active":true}' },
    ],
    [
      'an owner id of 0 is sent as 0',
      (a) => a.createPoll(7, 0, { title: 'x', expires_in_days: 10, active: true }),
      { method: 'POST', url: '/polls/7/create?owner_id=0', headers: json, data: '{"title":"x","expires_in_days":10,"active":true}' },
    ],
    [
      'updatePoll',
      (a) => a.updatePoll(7, 42, { title: 'Train on Saturday?', expires_in_days: 3 }),
      { method: 'PUT', url: '/polls/7/update?owner_id=42', headers: json, data: '{"title":"Train on Saturday?","expires_in_days":3}' },
    ],
    ['closePoll sends no body', (a) => a.closePoll(7, 42), { method: 'PUT', url: '/polls/7/close?owner_id=42' }],
    ['deletePoll sends no body', (a) => a.deletePoll(7, 42), { method: 'DELETE', url: '/polls/7/delete?owner_id=42' }],
    [
      'createVote',
      (a) => a.createVote(5, { members: memberIds, choice: PollsChoices.Yes }),
      { method: 'POST', url: '/polls/5/vote', headers: json, data: '{"members":[42,7,0],"choice":"yes"}' },
    ],
    [
      'updateVote is a PUT on the vote path with the choice',
      (a) => a.updateVote(5, { choice: PollsChoices.No }),
      { method: 'PUT', url: '/polls/5/vote', headers: json, data: '{"choice":"no"}' },
    ],
    ['deleteVote is a DELETE on the vote path without a body', (a) => a.deleteVote(5), { method: 'DELETE', url: '/polls/5/vote' }],
  ]);
});

describe('PollsApi required parameters', () => {
  // The last entry is the parameter name from the call, such as ownerId, not the name used in the
  // URL, owner_id. Null and undefined are both tried, and the casts get them past the compiler.
  // Bodies are required just like path and query values.
  itRequires(PollsApi, '%s fails before any request', [
    ['a null owner', (a) => a.closePoll(7, null as unknown as number), 'ownerId'],
    ['a missing conversation', (a) => a.deletePoll(undefined as unknown as number, 42), 'conversationId'],
    ['a missing member list', (a) => a.retrievePollByConversationId(7, null as unknown as { members: number[] }), 'retrievePollPayload'],
    ['a missing poll form', (a) => a.createPoll(7, 42, undefined as unknown as PollCreate), 'pollCreate'],
    ['a missing poll change', (a) => a.updatePoll(7, 42, null as unknown as PollCreate), 'pollUpdate'],
    ['a missing vote', (a) => a.createVote(5, null as unknown as { members: number[]; choice: PollsChoices }), 'pollVoteCreateRequest'],
    ['a missing vote change', (a) => a.updateVote(5, undefined as unknown as { choice: PollsChoices }), 'pollVoteUpdate'],
    ['a missing poll', (a) => a.deleteVote(null as unknown as number), 'pollId'],
  ]);
});

describe('PollsApi responses', () => {
  it('hands the poll with its votes back', async () => {
    const { http, api } = groupClient(PollsApi);
    // The annotation makes the compiler check the sample against the response record. The counts
    // agree with the voter lists: yes is 1 with one voter, no is 0 with an empty list.
    const body: ConversationPollDto = {
      poll: { id: 5, title: 'Train on Friday?', created_at: '2026-12-27T10:00:00Z', expires_in_days: 1, active: true },
      yes: 1,
      no: 0,
      votes: { yes: [{ id: 42, username: 'ali', image_id: 'img-1' }], no: [] },
    };
    http.respond(() => ({ status: 200, data: body }));
    const res = await api.retrievePollByConversationId(7, { members: memberIds });
    // A deep comparison, so the nested poll and voter lists must come through unaltered, with no
    // renaming of keys such as image_id.
    expect(res.data).toEqual(body);
  });
});

describe('PollsApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(PollsApi);
    // Swallows a rejection, so that one failing call does not stop the ones after it. The test is
    // about types, not about how these wrong values fare at run time.
    const fail = () => undefined;
    // @ts-expect-error path: a conversation id is a number
    await api.closePoll('7', 42).catch(fail);
    // @ts-expect-error query: the owner is an app user id, not a chat user id
    await api.closePoll(7, 101 as ChatUserId).catch(fail);
    // @ts-expect-error body: a choice is one of the PollsChoices values
    await api.updateVote(5, { choice: 'maybe' }).catch(fail);
    // @ts-expect-error body: members are app user ids, not chat user ids
    await api.createVote(5, { members: members.map((m) => m.id), choice: PollsChoices.Yes }).catch(fail);
    // @ts-expect-error header: authorization is a text
    await api.deleteVote(5, 1).catch(fail);
    // Asks for at least one request instead of an exact count, because a call that rejected before
    // sending would have been swallowed by the catch above.
    expect(http.sent.length).toBeGreaterThan(0);
  });
});
