/*
 * Pins down the chat rules as plain functions, mostly through tables of input and expected result.
 * They cover which conversations and messages are shown and how far the lists grow, what the send
 * button does, who may act in a conversation, and when a message row or a spinner is drawn.
 * Nothing is rendered or requested, so each row stands alone and shows one boundary or odd input.
 */
import type { ChatConversationDto, ChatMessageDto, ChatUserDto, ChatUserId } from '../../api';
import {
  avatarAddress,
  conversationRights,
  conversationsShown,
  createdConversationId,
  cut,
  isOwnMessage,
  nextConversationsTop,
  nextMessagesTop,
  sameMessage,
  searchAwaited,
  sendStep,
  shouldRenewChatToken,
  toggleChosen,
} from './rules';

const conv = (id: number, extra: Partial<ChatConversationDto> = {}) => ({ id, display_name: `c${id}`, tags: [], ...extra }) as unknown as ChatConversationDto;
const user = (id: number, uid: string) => ({ id: id as ChatUserId, uid, display_name: `u${id}`, tags: [] }) as ChatUserDto;

describe('conversation list', () => {
  // Conversation 1 in the page is dropped and the separately loaded one takes its place with
  // "announcements" added to its tags. Without that one, the entry is simply missing. A page
  // without data gives null even when the global conversation is loaded.
  it('drops id 1, puts the loaded global one first with its two tags, and shows nothing without page data', () => {
    const global = conv(1, { tags: ['global'] });
    expect(conversationsShown({ data: [conv(1), conv(5)], count: 2 }, global)!.map((c) => [c.id, c.tags])).toEqual([
      [1, ['global', 'announcements']],
      [5, []],
    ]);
    expect(conversationsShown({ data: [conv(1), conv(5)] }, undefined)!.map((c) => c.id)).toEqual([5]);
    expect(conversationsShown({ count: 3 }, global)).toBeNull();
  });

  // The list still grows when the count equals the current size, so 15 of 15 goes to 30. It stops
  // once the size is above the count, and a missing or zero count leaves it alone.
  it.each([
    ['count missing', 15, {}, 15],
    ['count 0', 15, { count: 0 }, 15],
    ['no page', 15, undefined, 15],
    ['15 of 15', 15, { count: 15 }, 30],
    ['30 of 20', 30, { count: 20 }, 30],
  ])('grows by doubling: %s', (_what, top, page, next) => {
    expect(nextConversationsTop(top, page)).toBe(next);
  });

  // Stricter than the conversation list: a count equal to the size, 30 of 30, does not grow. One
  // more message, 31, does.
  it.each([
    ['30 of 31', 30, { count: 31 }, 60],
    ['60 of 31', 60, { count: 31 }, 60],
    ['30 of 30', 30, { count: 30 }, 30],
    ['count 0', 30, { count: 0 }, 30],
  ])('messages grow by 30: %s', (_what, top, page, next) => {
    expect(nextMessagesTop(top, page)).toBe(next);
  });
});

describe('cuts', () => {
  // The emoji takes two UTF-16 units. After 19 letters a cut at 20 would split it, so it is
  // dropped whole and 19 letters remain. After 18 letters it ends exactly at 20 and stays.
  it.each([
    ['30 whole', 'a'.repeat(30), 30, 'a'.repeat(30)],
    ['31 cut', 'a'.repeat(31), 30, 'a'.repeat(30) + '...'],
    ['20 whole', 'b'.repeat(20), 20, 'b'.repeat(20)],
    ['21 cut', 'b'.repeat(21), 20, 'b'.repeat(20) + '...'],
    ['pair kept whole', 'c'.repeat(19) + '😀x', 20, 'c'.repeat(19) + '...'],
    ['pair ending at the cut', 'c'.repeat(18) + '😀x', 20, 'c'.repeat(18) + '😀...'],
  ])('%s', (_what, text, max, shown) => {
    expect(cut(text, max)).toBe(shown);
  });
});

describe('send button', () => {
  // A send in progress blocks everything, and an edit is sent only if the text differs. Blanks are
  // not trimmed, so three spaces count as a message.
  it.each([
    ['empty box', '', false, null, 'nothing'],
    ['while sending', 'hi', true, null, 'nothing'],
    ['spaces are sent', '   ', false, null, 'send'],
    ['unchanged edit', 'old', false, { text: 'old' }, 'endEdit'],
    ['changed edit', 'new', false, { text: 'old' }, 'update'],
  ] as const)('%s', (_what, text, sending, editing, step) => {
    expect(sendStep(text, sending, editing)).toBe(step);
  });
});

describe('rights', () => {
  const ADMIN = 1;
  // The viewer's chat id is 7 throughout. In a global conversation the admin role decides both
  // results and owning it does not help. In an ordinary one the actions follow ownership, so an
  // admin can write in another's conversation but gets no actions there.
  it.each([
    ['global, admin', ['global'], 99, ADMIN, { shouldNotShowAction: false, showInput: true }],
    ['global, not admin, owner', ['global'], 7, 2, { shouldNotShowAction: true, showInput: false }],
    ['own ordinary', [], 7, 2, { shouldNotShowAction: false, showInput: true }],
    ["another's ordinary, admin", [], 99, ADMIN, { shouldNotShowAction: true, showInput: true }],
    ['no tags counts as ordinary', null, 7, 2, { shouldNotShowAction: false, showInput: true }],
  ])('%s', (_what, tags, createdBy, appUser, expected) => {
    const rights = conversationRights({ created_by_id: createdBy as ChatUserId, display_name: 'x', tags }, 7, appUser, ADMIN);
    expect(rights).toMatchObject(expected);
  });

  // Name and "global" tag are both needed: the same name without the tag keeps its menu.
  it('hides the menu only for the global announcements, where the admin keeps the box', () => {
    const announcements = { created_by_id: 1 as ChatUserId, display_name: 'ZLN - Announcements', tags: ['global'] };
    expect(conversationRights(announcements, 7, 1, 1)).toMatchObject({ hideMenu: true, showInput: true });
    expect(conversationRights(announcements, 7, 2, 1)).toMatchObject({ hideMenu: true, showInput: false });
    expect(conversationRights({ ...announcements, tags: [] }, 7, 2, 1).hideMenu).toBe(false);
  });

  // Ids may arrive as text at run time whatever their type says; a strict comparison of "7" with 7
  // would take the owner's rights away.
  it('compares ids as numbers', () => {
    expect(conversationRights({ created_by_id: '7' as unknown as ChatUserId, display_name: 'x', tags: [] }, 7, 2, 1).isOwner).toBe(true);
    expect(conversationRights({ created_by_id: 7 as ChatUserId, display_name: 'x', tags: [] }, 7, '1' as unknown as number, 1).isConversationAdmin).toBe(true);
  });
});

describe('create selection', () => {
  const a = user(1, 'u10');
  const b = user(2, 'u20');
  // A newly pressed user is added at the end, and only if the current page contains them, so a
  // press on a row from an earlier search changes nothing.
  it.each([
    ['chooses from the page', [], a, [a, b], [a]],
    ['a chosen one leaves', [a, b], a, [a, b], [b]],
    ['not on the page of the search in effect: nothing', [b], a, [b], [b]],
    ['keeps the order chosen', [b], a, [a], [b, a]],
  ])('%s', (_what, chosen, pressed, page, next) => {
    expect(toggleChosen(chosen, pressed, page)).toEqual(next);
  });

  // Only status 200 with a numeric id opens a conversation; a 201, or the id "9" as text, gives
  // null.
  it.each([
    ['200 with an id', { status: 200, data: { id: 9 } }, 9],
    ['200 without an id', { status: 200, data: {} }, null],
    ['201 with an id', { status: 201, data: { id: 9 } }, null],
    ['text id', { status: 200, data: { id: '9' } }, null],
    ['no answer', undefined, null],
  ])('opens the created one: %s', (_what, answer, id) => {
    expect(createdConversationId(answer)).toBe(id);
  });
});

describe('token renewal and pictures', () => {
  // The limit itself renews: 7000 does, 6999 does not.
  it.each([
    [6999, false],
    [7000, true],
  ])('elapsed %i renews: %s', (elapsed, renews) => {
    expect(shouldRenewChatToken(elapsed)).toBe(renews);
  });

  // Addresses with a javascript or data scheme are replaced by the fallback picture, as is a
  // missing one.
  it.each([
    ['https', 'https://x.org/a.svg', 'https://x.org/a.svg'],
    ['javascript', 'javascript:alert(1)', 'D'],
    ['data', 'data:image/svg+xml,<svg/>', 'D'],
    ['none', undefined, 'D'],
  ])('avatar %s', (_what, url, shown) => {
    expect(avatarAddress(url, 'D')).toBe(shown);
  });
});

describe('message rows', () => {
  // Builds new objects on each call, so equal messages are never the same reference. The extra
  // fields are spread last and can replace the whole author.
  const msg = (extra: Partial<ChatMessageDto> = {}, author: Partial<ChatMessageDto['created_by']> = {}) =>
    ({
      id: 5,
      text: 'hi',
      created_at: '2026-01-01T10:00:00Z',
      created_by: { id: 9 as ChatUserId, name: 'demo', tags: ['image:a'], avatar_url: 'https://x.org/a.svg', ...author },
      ...extra,
    }) as ChatMessageDto;

  // True means the row is not drawn again. The lists "image:a" and "image", "a" must differ, so
  // tags cannot be compared as text joined with a colon.
  it.each([
    ['a fresh copy', msg(), true],
    ['an edited text', msg({ text: 'hi!' }), false],
    ['another id', msg({ id: 6 }), false],
    ['a new picture tag', msg({}, { tags: ['image:b'] }), false],
    ['a tag list split otherwise', msg({}, { tags: ['image', 'a'] }), false],
    ['a renamed author', msg({}, { name: 'demo2' }), false],
    ['no author', msg({ created_by: undefined as never }), false],
    ['tags that are no list', msg({}, { tags: 'image:a' as never }), false],
  ])('is drawn again for %s: %s', (_what, next, same) => {
    expect(sameMessage(msg(), next)).toBe(same);
  });

  it.each([
    ['the same number', 9, true],
    ['the id as text', '9' as never, true],
    ['another user', 4, false],
    ['no chat user', undefined, false],
  ])('own message for %s', (_what, me, own) => {
    expect(isOwnMessage(msg(), me)).toBe(own);
  });
});

describe('user searches', () => {
  // The spinner needs typed text, no data and no error. A failed search therefore stops it instead
  // of leaving it turning.
  it.each([
    ['empty field', '', { isError: false }, false],
    ['typed, no search page yet', 'ao', { isError: false }, true],
    ['typed, the search page of the text in effect', 'aoi', { data: { data: [] }, isError: false }, false],
    ['typed, the search failed', 'ao', { isError: true }, false],
  ])('waits with the spinner: %s', (_what, typed, found, waits) => {
    expect(searchAwaited(typed, found)).toBe(waits);
  });
});
