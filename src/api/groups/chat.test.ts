/*
 * Fixes the exact request behind the chat client's methods: HTTP method, path, query order,
 * headers and body. The request table and the missing-parameter table are run by shared helpers,
 * while the remaining tests take a client from groupClient together with the fake HTTP object that
 * records what was sent and supplies the answers. Between them the blocks cover requests, refusals
 * before sending, answers handed back, and argument types that must not compile. The chat token
 * travels in the query as access_token, apart from the optional authorization header, and several
 * tests depend on keeping the two separate.
 */
import { ChatApi, ChatApiParamCreator } from '../clients';
import { groupClient, itRequires, itSends, json } from '../../test/apiRequests';
import type { AppUserId, ChatUserId } from './chat';

/**
 * Made only of characters that need no escaping, so it appears unchanged in the expected URLs.
 */
const TOKEN = 'chat-tok';
/**
 * Only a cast: the value stays the same number at run time, and 17 is serialized as 17. It is
 * needed because the typed methods refuse a plain number where a ChatUserId is asked for.
 */
const chatUser = (id: number) => id as ChatUserId;

// Query entries appear in the order of the method's parameters, and that order differs between
// methods. getUsers puts tag before count_only, and conversationMembers has order_by last, while
// getConversations has it right after the token. Moving a parameter in the operation table
// therefore changes both the URL and what existing calls mean.
describe('ChatApi requests', () => {
  // A row is a label, a call and the request expected from it, with the URL written without a base
  // path. An undefined argument only keeps later ones in position: getConversations(TOKEN,
  // undefined, 15, undefined, undefined, '') sends top=15 and searchstring= but no order_by, skip
  // or count_only. Falsy values that were really given are sent, such as an empty text, 0 and
  // false. An optional body left out still goes as {}, and blanks in a query become +. Ids in the
  // body of a GET or DELETE are serialized just as for a POST.
  itSends(ChatApi, [
    // Conversations.
    ['getConversations with only the token', (a) => a.getConversations(TOKEN), { method: 'GET', url: '/chat/?access_token=chat-tok' }],
    [
      'getConversations sends an empty search text as a value',
      (a) => a.getConversations(TOKEN, undefined, 15, undefined, undefined, ''),
      { method: 'GET', url: '/chat/?access_token=chat-tok&top=15&searchstring=' },
    ],
    [
      'getConversations with every query entry, in call order',
      (a) => a.getConversations(TOKEN, 'id desc', 30, 60, false, 'ali', 'global'),
      { method: 'GET', url: '/chat/?access_token=chat-tok&order_by=id+desc&top=30&skip=60&count_only=false&searchstring=ali&tag=global' },
    ],
    ['an empty chat token is not missing', (a) => a.getConversations(''), { method: 'GET', url: '/chat/?access_token=' }],
    ['getConversationById', (a) => a.getConversationById(7, TOKEN), { method: 'GET', url: '/chat/conversation/7?access_token=chat-tok' }],
    [
      'createChat sends the chat user ids as its body',
      (a) => a.createChat(TOKEN, [chatUser(17)]),
      { method: 'POST', url: '/chat/conversation/new?access_token=chat-tok', headers: json, data: '[17]' },
    ],
    [
      'createChat takes the body before the optional name',
      (a) => a.createChat(TOKEN, [chatUser(17), chatUser(18)], 'Five a side'),
      { method: 'POST', url: '/chat/conversation/new?access_token=chat-tok&chat_name=Five+a+side', headers: json, data: '[17,18]' },
    ],
    [
      'a team conversation name goes form-encoded',
      (a) => a.createTeamConversationWithManagers(4, TOKEN, 'red-lions - Managers'),
      { method: 'POST', url: '/chat/conversation/team/4/managers/new?access_token=chat-tok&chat_name=red-lions+-+Managers' },
    ],
    [
      'createTeamConversationWithPlayers',
      (a) => a.createTeamConversationWithPlayers(4, TOKEN, 'red-lions - All players'),
      { method: 'POST', url: '/chat/conversation/team/4/new?access_token=chat-tok&chat_name=red-lions+-+All+players' },
    ],
    [
      'createManagersConversationWithOpponent fills team then opponent',
      (a) => a.createManagersConversationWithOpponent(4, 9, TOKEN),
      { method: 'POST', url: '/chat/conversation/team/4/opponent/9/new?access_token=chat-tok' },
    ],
    [
      'renameConversation carries the name in the query, no body',
      (a) => a.renameConversation(7, TOKEN, 'New name'),
      { method: 'PATCH', url: '/chat/conversation/7/update/rename?access_token=chat-tok&chat_name=New+name' },
    ],
    [
      'renameConversation without a name sends no chat_name',
      (a) => a.renameConversation(7, TOKEN),
      { method: 'PATCH', url: '/chat/conversation/7/update/rename?access_token=chat-tok' },
    ],
    [
      'changeConversationTags without a body sends {}',
      (a) => a.changeConversationTags(7, TOKEN),
      { method: 'PATCH', url: '/chat/conversation/7/update/tags?access_token=chat-tok', headers: json, data: '{}' },
    ],
    [
      'changeConversationTags with tags',
      (a) => a.changeConversationTags(7, TOKEN, undefined, ['a', 'b']),
      { method: 'PATCH', url: '/chat/conversation/7/update/tags?access_token=chat-tok', headers: json, data: '["a","b"]' },
    ],
    ['deleteConversationById', (a) => a.deleteConversationById(7, TOKEN), { method: 'DELETE', url: '/chat/conversation/7/delete?access_token=chat-tok' }],
    ['pinChat', (a) => a.pinChat(7, TOKEN), { method: 'PUT', url: '/chat/conversation/7/pin?access_token=chat-tok' }],
    ['unpinChat', (a) => a.unpinChat(7, TOKEN), { method: 'DELETE', url: '/chat/conversation/7/unpin?access_token=chat-tok' }],
    [
      'markConversationRead with message id 0',
      (a) => a.markConversationRead(7, TOKEN, 0),
      { method: 'PUT', url: '/chat/conversation/7/read?access_token=chat-tok&last_msg_id=0' },
    ],
    ['markConversationUnread', (a) => a.markConversationUnread(7, TOKEN), { method: 'DELETE', url: '/chat/conversation/7/unread?access_token=chat-tok' }],
    ['subscribeConversation', (a) => a.subscribeConversation(7, TOKEN), { method: 'POST', url: '/chat/conversation/7/subscribe?access_token=chat-tok' }],
    ['unsubscribeConversation', (a) => a.unsubscribeConversation(7, TOKEN), { method: 'POST', url: '/chat/conversation/7/unsubscribe?access_token=chat-tok' }],
    // Members.
    [
      'conversationMembers as the app asks',
      (a) => a.conversationMembers(7, TOKEN, 1000),
      { method: 'GET', url: '/chat/conversation/7/members?access_token=chat-tok&top=1000' },
    ],
    [
      'conversationMembers with every entry, order_by last',
      (a) => a.conversationMembers(7, TOKEN, 10, 20, true, 'al', 't', 'name'),
      { method: 'GET', url: '/chat/conversation/7/members?access_token=chat-tok&top=10&skip=20&count_only=true&searchstring=al&tag=t&order_by=name' },
    ],
    [
      'addConversationMembers',
      (a) => a.addConversationMembers(7, TOKEN, [chatUser(17)]),
      { method: 'POST', url: '/chat/conversation/7/members/add?access_token=chat-tok', headers: json, data: '[17]' },
    ],
    [
      'removeConversationMembers sends its ids as a JSON body on a DELETE',
      (a) => a.removeConversationMembers(7, TOKEN, [chatUser(17)]),
      { method: 'DELETE', url: '/chat/conversation/7/members/remove?access_token=chat-tok', headers: json, data: '[17]' },
    ],
    // Messages.
    [
      'getConversationMessages as the app asks: token, order, top',
      (a) => a.getConversationMessages(7, TOKEN, 'id desc', 30),
      { method: 'GET', url: '/chat/conversation/7/messages?access_token=chat-tok&order_by=id+desc&top=30' },
    ],
    [
      'getConversationMessages with skip and count_only',
      (a) => a.getConversationMessages(7, TOKEN, undefined, 30, 30, false),
      { method: 'GET', url: '/chat/conversation/7/messages?access_token=chat-tok&top=30&skip=30&count_only=false' },
    ],
    [
      'sendConversationMessage',
      (a) => a.sendConversationMessage(7, TOKEN, { message: 'Poll: Train on Friday?' }),
      { method: 'POST', url: '/chat/conversation/7/messages/send?access_token=chat-tok', headers: json, data: '{"message":"Poll: Train on Friday?"}' },
    ],
    [
      'updateConversationMessage lies under conversations',
      (a) => a.updateConversationMessage(55, TOKEN, { message: 'edited' }),
      { method: 'PATCH', url: '/chat/conversations/messages/55/update?access_token=chat-tok', headers: json, data: '{"message":"edited"}' },
    ],
    [
      'deleteConversationMessage lies under conversations',
      (a) => a.deleteConversationMessage(55, TOKEN),
      { method: 'DELETE', url: '/chat/conversations/messages/55/delete?access_token=chat-tok' },
    ],
    ['messageTyping', (a) => a.messageTyping(7, TOKEN), { method: 'PUT', url: '/chat/conversation/7/messages/typing?access_token=chat-tok' }],
    // Global conversation and team lists: no chat token.
    ['getGlobalConversation', (a) => a.getGlobalConversation(), { method: 'GET', url: '/chat/global/conversation' }],
    [
      'getGlobalConversationMessages',
      (a) => a.getGlobalConversationMessages('id desc', 30, 0, false),
      { method: 'GET', url: '/chat/conversations/global/messages?order_by=id+desc&top=30&skip=0&count_only=false' },
    ],
    ['getTeamManagers', (a) => a.getTeamManagers(4), { method: 'GET', url: '/chat/team/4/managers' }],
    ['getTeamMembers', (a) => a.getTeamMembers(4), { method: 'GET', url: '/chat/team/4/members' }],
    // Session.
    ['getAuthUser', (a) => a.getAuthUser(), { method: 'GET', url: '/chat/auth' }],
    ['refreshToken without expiration sends no query', (a) => a.refreshToken(), { method: 'POST', url: '/chat/refresh' }],
    ['refreshToken with 7000', (a) => a.refreshToken(7000), { method: 'POST', url: '/chat/refresh?expiration=7000' }],
    ['getTokenValidation', (a) => a.getTokenValidation(TOKEN), { method: 'GET', url: '/chat/token/validate?access_token=chat-tok' }],
    ['chatLogout', (a) => a.chatLogout(TOKEN), { method: 'POST', url: '/chat/logout?access_token=chat-tok' }],
    // Users.
    ['getUsers as the new-chat screen asks', (a) => a.getUsers(undefined, 15), { method: 'GET', url: '/chat/users?top=15' }],
    [
      'getUsers with every entry: tag before count_only',
      (a) => a.getUsers('name', 10, 20, 'x', true),
      { method: 'GET', url: '/chat/users?order_by=name&top=10&skip=20&tag=x&count_only=true' },
    ],
    [
      'searchUsersByName with an empty text still sends it and top',
      (a) => a.searchUsersByName('', 1000),
      { method: 'GET', url: '/chat/search/users?searchstring=&top=1000' },
    ],
    [
      'searchUsersByUsernames sends its body on a GET',
      (a) => a.searchUsersByUsernames(['ali', 'bo']),
      { method: 'GET', url: '/chat/search/usernames', headers: json, data: '["ali","bo"]' },
    ],
    ['getUserById takes a chat user id', (a) => a.getUserById(chatUser(42)), { method: 'GET', url: '/chat/user/id/42' }],
    ['getUserByUid takes an app user id', (a) => a.getUserByUid(42), { method: 'GET', url: '/chat/user/uid/42' }],
    [
      'getUnreadConversationsNumber',
      (a) => a.getUnreadConversationsNumber(TOKEN),
      { method: 'GET', url: '/chat/conversations/unread?access_token=chat-tok' },
    ],
    // Server jobs.
    ['migrateAdmins', (a) => a.migrateAdmins('job'), { method: 'POST', url: '/chat/migration/admins?token=job' }],
    ['migrateUsers', (a) => a.migrateUsers('job'), { method: 'POST', url: '/chat/migration/users?token=job' }],
    // System conversations.
    [
      'createSystemChat without a body sends {}',
      (a) => a.createSystemChat('News', 'news', 'From the league'),
      { method: 'POST', url: '/chat/system/chat/create?chat_name=News&slug=news&description=From+the+league', headers: json, data: '{}' },
    ],
    [
      'updateSystemConversation with an id and a name sends chat_name and {}',
      (a) => a.updateSystemConversation(1, 'All players'),
      { method: 'PATCH', url: '/chat/global/conversation/1/update?chat_name=All+players', headers: json, data: '{}' },
    ],
    ['deleteSystemConversationById', (a) => a.deleteSystemConversationById(1), { method: 'DELETE', url: '/chat/global/conversation/1/delete' }],
    [
      'addSystemConversationMembers',
      (a) => a.addSystemConversationMembers(1, [chatUser(17)]),
      { method: 'POST', url: '/chat/system/conversation/1/members/add', headers: json, data: '[17]' },
    ],
    [
      'removeSystemConversationMembers sends its ids as a JSON body on a DELETE',
      (a) => a.removeSystemConversationMembers(1, [chatUser(17)]),
      { method: 'DELETE', url: '/chat/system/conversation/1/members/remove', headers: json, data: '[17]' },
    ],
  ]);

  it('puts a given authorization header beside the token, and leaves a null one out', async () => {
    // Both calls go through one client, so its `sent` list holds them in call order and can be
    // compared as a pair.
    const { http, api } = groupClient(ChatApi);
    // The header value is the third argument here, after the conversation id and the token, and is
    // sent exactly as given; no "Bearer " prefix is added for the caller.
    await api.getConversationById(7, TOKEN, 'Bearer app');
    // Null means "no header" and not the text null, so a caller without a session value can pass
    // null straight on.
    await api.getConversationById(7, TOKEN, null);
    // Reading a header that was left out gives undefined, which is how the second entry shows that
    // nothing was sent.
    expect(http.sent.map((r) => r.headers.authorization)).toEqual(['Bearer app', undefined]);
  });

  // These operations carry their values in the path and query alone. Without a body or file
  // parameter in the table, no JSON or multipart type is set and no data is produced, in contrast
  // to changeConversationTags, where a missing optional body still yields {} and a JSON type.
  it('builds body-less operations without a Content-Type of their own', async () => {
    // The parameter builder is used without a client, so the result shows what the operation
    // itself contributes, before a client could add headers of its own.
    const creator = ChatApiParamCreator();
    // Building is asynchronous even though nothing is sent, so the three results are awaited
    // together; Promise.all keeps them in the order listed.
    const built = await Promise.all([
      creator.renameConversation(7, TOKEN, 'x'),
      creator.createTeamConversationWithPlayers(4, TOKEN),
      creator.getTokenValidation(TOKEN),
    ]);
    // The empty headers object also shows that an authorization argument left out adds no key,
    // since none of the three calls passes one.
    expect(built.map((b) => [b.options.headers, b.options.data])).toEqual([
      [{}, undefined],
      [{}, undefined],
      [{}, undefined],
    ]);
  });
});

// Missing means null or undefined and nothing else. The request table above holds the other side
// of the rule: an empty chat token and a last message id of 0 are accepted and sent.
describe('ChatApi required parameters', () => {
  // A row is a label, a call and the name of the parameter the error must report. That is the
  // argument name, not the wire name: accessToken, although the query says access_token. When
  // several are missing, the first in call order is reported, so pinChat without id and token
  // names conversationId. The double casts are needed because the method types already refuse null
  // and undefined.
  itRequires(ChatApi, '%s fails before any request', [
    ['a null chat token', (a) => a.getConversations(null as unknown as string), 'accessToken'],
    ['a missing conversation id before the token', (a) => a.pinChat(undefined as unknown as number, null as unknown as string), 'conversationId'],
    ['a null last message id', (a) => a.markConversationRead(7, TOKEN, null as unknown as number), 'lastMsgId'],
    ['a missing member list', (a) => a.removeConversationMembers(7, TOKEN, undefined as unknown as ChatUserId[]), 'requestBody'],
    ['a missing message body', (a) => a.updateConversationMessage(55, TOKEN, null as unknown as { message: string }), 'conversationMessageCreate'],
    ['a missing opponent', (a) => a.createManagersConversationWithOpponent(4, null as unknown as number, TOKEN), 'opponentId'],
    ['a null job token', (a) => a.migrateAdmins(null as unknown as string), 'token'],
    ['a missing user id', (a) => a.getUserByUid(undefined as unknown as AppUserId), 'userId'],
    ['a missing body of the GET search', (a) => a.searchUsersByUsernames(undefined as unknown as string[]), 'requestBody'],
  ]);

  // The migration calls identify themselves by the `token` query entry, and their parameter list
  // has no place for an authorization value. Adding such a parameter would shift the options from
  // second to third place and break callers that pass them.
  it('never sends an authorization header from the server jobs', async () => {
    const { http, api } = groupClient(ChatApi);
    // The per-call options are the second argument: there is no header parameter.
    await api.migrateUsers('job', {});
    // Tests that the key itself is absent, which is stricter than finding its value undefined.
    expect(http.sent[0].headers).not.toHaveProperty('authorization');
  });
});

// Answers pass through the client without being unwrapped or converted: what the server sent as
// the body is what the caller finds in `data`.
describe('ChatApi responses', () => {
  // A row gives a label, a call and the body to answer with. The bodies are a bare text and bare
  // numbers, not objects, so a client that expected an object around them would fail here.
  it.each<[string, (api: ChatApi) => Promise<{ data: unknown }>, unknown]>([
    ['refreshToken answers the token text', (a) => a.refreshToken(7000), 'new-token'],
    ['getTokenValidation answers a number', (a) => a.getTokenValidation(TOKEN), 200],
    ['getUnreadConversationsNumber answers a count', (a) => a.getUnreadConversationsNumber(TOKEN), 3],
  ])('%s', async (_label, call, body) => {
    // A new client for the row, so an answer set by another row cannot leak in.
    const { http, api } = groupClient(ChatApi);
    // The answer has to be in place before the call. In the getTokenValidation row the number 200
    // is the body and merely equals the HTTP status set beside it.
    http.respond(() => ({ status: 200, data: body }));
    // toBe compares by identity, so the number 3 turned into the text "3" on the way would fail.
    expect((await call(api)).data).toBe(body);
  });

  it('hands a page of conversations back with its count', async () => {
    const { http, api } = groupClient(ChatApi);
    // `count` is 21 while the list holds one conversation, so the two cannot be mixed up: a client
    // that worked the count out from the list would give 1.
    const page = { data: [{ id: 3, display_name: 'Red Lions - Managers', member_count: 4 }], count: 21 };
    http.respond(() => ({ status: 200, data: page }));
    // The page size is the third argument, after the token and the order, which is skipped with
    // undefined.
    const res = await api.getConversations(TOKEN, undefined, 15);
    // The first `data` is the response body and the second is the list inside it, so the count
    // sits beside the list and not on it.
    expect(res.data.count).toBe(21);
    expect(res.data.data[0].id).toBe(3);
  });
});

// Covers one wrong argument for the path, query, body and header kinds, then the identity rules
// between the two sorts of user id.
describe('ChatApi typed methods', () => {
  it('refuse wrong argument types at compile time', async () => {
    const { http, api } = groupClient(ChatApi);
    // The wrongly typed calls really run, and some of them reject, such as getConversationMessages
    // without its token. Swallowing the rejection lets the test go on to the next call.
    const fail = () => undefined;
    // @ts-expect-error path: a conversation id is a number
    await api.getConversationById('7', TOKEN).catch(fail);
    // @ts-expect-error query: the chat token is a text
    await api.getConversations(12345).catch(fail);
    // @ts-expect-error query: the last message id is a number
    await api.markConversationRead(7, TOKEN, 'last').catch(fail);
    // @ts-expect-error body: a message is {message}
    await api.sendConversationMessage(7, TOKEN, { text: 'hi' }).catch(fail);
    // @ts-expect-error body: member bodies carry chat user ids, not plain numbers such as app user ids
    await api.addConversationMembers(7, TOKEN, [17]).catch(fail);
    // @ts-expect-error header: authorization is a text
    await api.getAuthUser(42).catch(fail);
    // @ts-expect-error identity: getUserById takes a chat user id
    await api.getUserById(42).catch(fail);
    // @ts-expect-error identity: getUserByUid takes an app user id, not a chat user id
    await api.getUserByUid(chatUser(42)).catch(fail);
    // @ts-expect-error the server jobs take no authorization parameter: the second argument is the options
    await api.migrateAdmins('job', 'Bearer app').catch(fail);
    // @ts-expect-error the chat token is required
    await api.getConversationMessages(7).catch(fail);
    // Only shows that at least one of the calls got as far as the fake client. The number is left
    // open, because calls with a missing argument are refused before sending while a merely wrong
    // type is not checked at run time.
    expect(http.sent.length).toBeGreaterThan(0);
  });
});
