/*
 * Checks that clearing a box or form after a send removes only what was sent and keeps later
 * edits.
 */
import { emptiedOfSent, formAfterSend } from './sentText';

describe('a box after its send', () => {
  it.each([
    // box now, what was sent, box after
    ['first message', 'first message', ''],
    ['first messageand the next', 'first message', 'and the next'],
    ['first message\nnext', 'first message', '\nnext'],
    ['something else', 'first message', 'something else'],
    ['first messag', 'first message', 'first messag'],
    ['', 'first message', ''],
  ])('%j after sending %j is %j', (now, sent, after) => {
    // Only a leading match is cut off, so a box shortened to "first messag" no longer starts with
    // the sent text and stays whole.
    expect(emptiedOfSent(now, sent)).toBe(after);
  });

  it('a form keeps what changed since the send and empties the rest', () => {
    const empty = { title: '', content: '', age: 16, console: 'xone' };
    const sent = { title: 'Keeper wanted', content: 'Sundays', age: 20, console: 'ps5' };
    const now = { title: 'Keeper wanted', content: 'Sundays and Mondays', age: 21, console: 'ps5' };
    // Age stays because 21 differs from the sent 20, while the unchanged console returns to
    // "xone".
    expect(formAfterSend(now, sent, empty)).toEqual({ title: '', content: ' and Mondays', age: 21, console: 'xone' });
  });
});
