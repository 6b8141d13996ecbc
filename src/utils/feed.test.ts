/*
 * Exercises two feed helpers through tables of cases. One decides whether the current user is in a
 * list that may be an array or an object keyed by position; the other reads a post id out of an
 * entry key.
 */
import { getFeedPostId, socialCheckIsAlreadyUser } from './feed';

describe('socialCheckIsAlreadyUser', () => {
  const users = [{ id: 1 }, { id: 7 }];
  it.each([
    ['in the list', users, undefined, { user_id: 7 }, true],
    ['not in the list', users, undefined, { user_id: 8 }, false],
    ['no current user id', users, undefined, {}, false],
    ['neither list nor flag', undefined, undefined, { user_id: 7 }, false],
    ['flag but no list', undefined, true, { user_id: 7 }, false],
    ['no current user', users, true, undefined, false],
    ['empty list', [], false, { user_id: 7 }, false],
    ['keyed by position', { 0: { id: 1 }, 1: { id: 7 } }, false, { user_id: 7 }, true],
    ['keyed past a gap stops at the gap', { 0: { id: 1 }, 2: { id: 7 } }, false, { user_id: 7 }, false],
    ['an id written as text is another value', [{ id: '7' }], false, { user_id: 7 }, false],
    ['user id 0 is nobody', [{ id: 0 }], false, { user_id: 0 }, false],
    ['the loading flag does not decide', users, true, { user_id: 7 }, true],
  ])('%s', (_case, list, flag, me, result) => {
    // The rows vary the flag while the result follows the list and the user id alone: a true flag
    // without a list still gives false.
    expect(socialCheckIsAlreadyUser(list, flag, me)).toBe(result);
  });
});

describe('getFeedPostId', () => {
  it.each([
    ['12X34', 34],
    ['X56abc', 56],
    ['78', 78],
    ['9 posts', 9],
    ['AX1X2', 1],
    ['TEAMX42', 42],
  ])('%p gives %p', (text, id) => {
    // "AX1X2" is cut after its first X to "1X2", and parseInt stops at the next letter, which
    // leaves 1.
    expect(getFeedPostId(text)).toBe(id);
  });

  it('gives NaN when no number follows', () => {
    expect(getFeedPostId('Xabc')).toBeNaN();
  });
});
