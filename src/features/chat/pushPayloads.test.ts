/*
 * Checks the texts and the addresses of the pushes built after a like, a comment and a follow.
 */
import { commentPush, followPush, postLikePush } from './pushPayloads';

describe('social push texts', () => {
  // Only a count of 1 takes the singular, and a comment of blanks is quoted untrimmed.
  it.each([
    ['the first like', postLikePush('demo', 12, 1), 'demo has liked your post.', 'Your post now has 1 like.'],
    ['a third like', postLikePush('demo', 12, 3), 'demo has liked your post.', 'Your post now has 3 likes.'],
    ['the first follower', followPush('demo', 1), 'demo started following you.', 'You now have 1 follower.'],
    ['a second follower', followPush('demo', 2), 'demo started following you.', 'You now have 2 followers.'],
    ['a comment of blanks', commentPush('demo', 12, '  '), 'demo has commented on your post.', 'demo commented: "  ".'],
  ])('%s', (_c, push, title, body) => {
    expect([push.title, push.body]).toEqual([title, body]);
  });

  // The object id repeats the end of the address: post 12 becomes the text "12", while a follow
  // carries the follower's name in both places.
  it.each([
    ['like', postLikePush('demo', 12, 2), 'liked_post', '/social-post/12', '12'],
    ['comment', commentPush('demo', 12, 'x'), 'post_reply', '/social-post/12', '12'],
    ['follow', followPush('demo', 2), 'user_follow', '/user/demo', 'demo'],
  ])('a %s push leads back where it came from', (_c, push, type, url, objId) => {
    expect(push).toMatchObject({ type, category: 'social', url, obj_id: objId });
  });
});
