import { NotificationType } from '../../api';
import {
  extractContentFromNotificationString,
  extractIdFromNotificationString,
  extractTypeFromNotificationString,
} from '../../utils/notifications';
import {
  buildNotificationAction,
  buildNotificationToastText,
  chatMemberRecipients,
  commentRecipient,
  openNotificationUrl,
  pushPayloads,
  sendPush,
  taggedUserRecipients,
} from './payloads';

const sender = { user_id: 5, username: 'demo' };

describe('push texts', () => {
  it.each([
    ['first like (empty list)', [], 'Your post now has 1 like.'],
    ['like list not loaded', undefined, 'Your post now has 1 like.'],
    ['two likes loaded', [{}, {}], 'Your post now has 3 likes.'],
  ])('%s', (_, likes, body) => {
    expect(pushPayloads.postLike(sender, 12, likes).body).toBe(body);
    expect(pushPayloads.recruitmentLike(sender, 31, likes).body).toBe(body);
  });

  it('names the sender, the type and the url form of each push', () => {
    expect(pushPayloads.postLike(sender, 12, [])).toEqual({
      title: 'demo has liked your post.',
      body: 'Your post now has 1 like.',
      type: 'liked_post',
      category: 'social',
      url: '/social-post/12',
      obj_id: '12',
    });
    expect(pushPayloads.recruitmentLike(sender, 31, []).url).toBe('/recruitment-post/31');
    expect(pushPayloads.recruitmentLike(sender, 31, []).category).toBe('recruitment');
    expect(pushPayloads.follow(sender, 0)).toMatchObject({
      title: 'demo started following you.',
      body: 'You now have 1 follower.',
      url: '/user/demo',
      obj_id: 'demo',
    });
    expect(pushPayloads.follow(sender, 4).body).toBe('You now have 5 followers.');
    expect(pushPayloads.comment(sender, 12, 'Nice goal')).toMatchObject({
      title: 'demo has commented on your post.',
      body: 'demo commented: "Nice goal".',
      type: 'post_reply',
    });
    expect(pushPayloads.postTag(sender, 12)).toMatchObject({ title: 'Post tag', body: 'demo tagged you in a post.' });
    expect(pushPayloads.chatMessage(sender, 44, 'hi')).toMatchObject({ url: '44', obj_id: '44', category: 'chat' });
  });

  it('a poll-delete chat push ends with two full stops', () => {
    const body = pushPayloads.chatMessage(sender, 44, 'The poll "Train on Friday?" was deleted.').body;
    expect(body).toBe('Message: The poll "Train on Friday?" was deleted..');
  });
});

describe('fan-out recipients', () => {
  it('leaves out the sender by uid or name, and members without a uid', () => {
    const members = [
      { uid: 'u5', display_name: 'someone' },
      { uid: 'u9', display_name: 'demo' },
      { display_name: 'nouid' },
      { uid: 'u7', display_name: 'keeper_kai' },
      { uid: 'u8', display_name: 'striker_sam' },
    ];
    expect(chatMemberRecipients(members, sender)).toEqual([7, 8]);
    expect(chatMemberRecipients([{ display_name: 'only' }], sender)).toEqual([]);
    expect(chatMemberRecipients(undefined, sender)).toEqual([]);
  });

  it('tags: leaves out the sender by id or name', () => {
    const tagged = [
      { id: 5, value: 'x' },
      { id: 6, value: 'demo' },
      { id: 7, value: 'keeper_kai' },
    ];
    expect(taggedUserRecipients(tagged, sender)).toEqual([7]);
    expect(taggedUserRecipients(undefined, sender)).toEqual([]);
  });

  it('comments go only to another author', () => {
    expect(commentRecipient(5, sender)).toBeUndefined();
    expect(commentRecipient(undefined, sender)).toBeUndefined();
    expect(commentRecipient(7, sender)).toBe(7);
  });

  it('a push is never awaited and its failure is silent', async () => {
    const send = jest.fn().mockRejectedValue(new Error('down'));
    expect(sendPush(send, 7, pushPayloads.follow(sender, 0))).toBeUndefined();
    const throwing = jest.fn(() => {
      throw new Error('Required parameter');
    });
    expect(() => sendPush(throwing, 7, pushPayloads.follow(sender, 0))).not.toThrow();
    await Promise.resolve();
    expect(send).toHaveBeenCalledWith([7, expect.objectContaining({ type: 'user_follow' })]);
  });
});

describe('toast text', () => {
  it.each([
    ['Message: hi.', '44', NotificationType.MessageReceived, 'Message: hi.Id#$%^---44Type#$%^---message_received'],
    ['Only a body', undefined, NotificationType.MessageReceived, 'Only a body'],
    ['No type', '44', undefined, 'No type'],
    [undefined, '44', NotificationType.Announcement, ''],
  ])('body %p, id %p, type %p', (body, id, type, text) => {
    expect(buildNotificationToastText(body, id, type)).toBe(text);
  });

  it('reads back exactly the body, id and type it was built from', () => {
    const text = buildNotificationToastText('  Message: hi.  ', '44', NotificationType.MessageReceived);
    expect(extractContentFromNotificationString(text)).toBe('Message: hi.');
    expect(extractIdFromNotificationString(text)).toBe('44');
    expect(extractTypeFromNotificationString(text)).toBe('message_received');
    expect(extractIdFromNotificationString('plain')).toBe('');
  });
});

function recorder() {
  const calls: unknown[][] = [];
  const deps = {
    navigate: (route: string, params: object) => calls.push(['navigate', route, params]),
    hideToast: () => calls.push(['hide']),
    setSelectedChat: (id: number | null) => calls.push(['chat', id]),
    setIsMenuOpened: (open: boolean) => calls.push(['menu', open]),
    setSelectedWindow: (w: string) => calls.push(['window', w]),
  };
  return { calls, deps };
}

describe('buildNotificationAction', () => {
  it.each<[string, NotificationType | undefined, string, string | undefined, unknown[][] | null]>([
    ['announcement', NotificationType.Announcement, 'News', undefined, [['navigate', 'Notifications', { shouldSelectGlobal: true }]]],
    [
      'chat message',
      NotificationType.MessageReceived,
      'x',
      '44',
      [['chat', 44], ['menu', false], ['window', 'conversation'], ['navigate', 'Chat', {}], ['hide']],
    ],
    ['chat message, id not a whole number', NotificationType.MessageReceived, 'x', '4x4', null],
    ['chat message without id', NotificationType.MessageReceived, 'x', undefined, null],
    ['recruitment like', NotificationType.LikedPost, 'demo has liked your recruitment.', '31', [['navigate', 'RecruitmentPostPage', { id: '31' }], ['hide']]],
    ['post like', NotificationType.LikedPost, 'demo has liked your post.', '12', [['navigate', 'SocialPost', { id: '12' }], ['hide']]],
    ['post like, id 12.5', NotificationType.LikedPost, 'demo has liked your post.', '12.5', null],
    ['follow', NotificationType.UserFollow, 'x', 'keeper_kai', [['navigate', 'CompetitionProfile', { username: 'keeper_kai' }], ['hide']]],
    ['follow without id', NotificationType.UserFollow, 'x', '', null],
    ['comment opens nothing', NotificationType.PostReply, 'x', '12', null],
    ['club follow opens nothing', NotificationType.ClubFollow, 'x', '3', null],
    ['no type', undefined, 'x', '3', null],
  ])('%s', (_, type, title, objId, expected) => {
    const { calls, deps } = recorder();
    const action = buildNotificationAction(type, title, objId, deps);
    if (expected === null) {
      expect(action).toBeUndefined();
      return;
    }
    action?.();
    expect(calls).toEqual(expected);
  });
});

describe('openNotificationUrl', () => {
  it.each<[string, unknown[][]]>([
    ['/social-post/12', [['navigate', 'SocialPost', { id: '12' }]]],
    ['/recruitment-post/31', [['navigate', 'RecruitmentPostPage', { id: '31' }]]],
    ['/user/keeper_kai', [['navigate', 'CompetitionProfile', { username: 'keeper_kai' }]]],
    ['44', [['window', 'conversation'], ['chat', 44], ['navigate', 'Chat', {}]]],
    ['/social-post/12/social-post/13', []],
    ['/social-post/abc', []],
    ['/user/', []],
    ['not-a-number', []],
    ['', []],
  ])('%p', (url, expected) => {
    const { calls, deps } = recorder();
    openNotificationUrl(url, deps);
    expect(calls).toEqual(expected);
  });
});

const demo = { user_id: 2, username: 'demo' };

describe('social push texts', () => {
  it.each([
    ['the first like (no likes loaded)', pushPayloads.postLike(demo, 12, undefined), 'demo has liked your post.', 'Your post now has 1 like.'],
    ['the first like (an empty list)', pushPayloads.postLike(demo, 12, []), 'demo has liked your post.', 'Your post now has 1 like.'],
    ['a third like', pushPayloads.postLike(demo, 12, [{}, {}]), 'demo has liked your post.', 'Your post now has 3 likes.'],
    ['followers 0', pushPayloads.follow(demo, 0), 'demo started following you.', 'You now have 1 follower.'],
    ['followers 1', pushPayloads.follow(demo, 1), 'demo started following you.', 'You now have 2 followers.'],
    ['followers missing', pushPayloads.follow(demo, undefined), 'demo started following you.', 'You now have 1 follower.'],
    ['a comment of blanks', pushPayloads.comment(demo, 12, '  '), 'demo has commented on your post.', 'demo commented: "  ".'],
  ])('%s', (_c, push, title, body) => {
    expect([push.title, push.body]).toEqual([title, body]);
  });

  it.each([
    ['like', pushPayloads.postLike(demo, 12, []), 'liked_post', '/social-post/12', '12'],
    ['comment', pushPayloads.comment(demo, 12, 'x'), 'post_reply', '/social-post/12', '12'],
    ['follow', pushPayloads.follow(demo, 2), 'user_follow', '/user/demo', 'demo'],
  ])('a %s push leads back where it came from', (_c, push, type, url, objId) => {
    expect(push).toMatchObject({ type, category: 'social', url, obj_id: objId });
  });

  it.each([
    [5, 5],
    [2, undefined],
    [undefined, undefined],
  ])('a comment on a post of %p pushes to %p', (author, to) => {
    expect(commentRecipient(author, demo)).toBe(to);
  });
});
