/*
 * Pins the wording of the social pushes, the type, url and id that lead a tap back to its source,
 * and who gets a comment push. The counts in the texts are those loaded before the action plus
 * one, so two likes already loaded read as "3 likes".
 */
import { commentRecipient, pushPayloads } from './payloads';

/**
 * This acting user's id, 2, is what makes the post author 2 below a comment on one's own post.
 */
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
    // The follow push carries the username as its id, where the post pushes carry the post's
    // number as text.
    expect(push).toMatchObject({ type, category: 'social', url, obj_id: objId });
  });

  it.each([
    [5, 5],
    [2, undefined],
    [undefined, undefined],
  ])('a comment on a post of %p pushes to %p', (author, to) => {
    // Author 5 is someone else and gets the push; author 2 is the sender and an unknown author has
    // no id, so both give undefined.
    expect(commentRecipient(author, demo)).toBe(to);
  });
});
