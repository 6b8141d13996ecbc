/*
 * Runs `sessionStep` over a table of held and stored pairs and compares the step it gives. The
 * pairs differ in just what the rule looks at: the token texts, the account named in the access
 * token, and whether a token is missing.
 */
import { makeTestJwt } from '../test/session';
import { sessionStep, type SessionStep } from './sessionRule';

/**
 * `demo(1)` and `demo(2)` name the same user_id but are different texts, so they fail the equality
 * check, reach the account comparison and give 'adopt'.
 */
const demo = (n: number) => ({ access: makeTestJwt({ user_id: 2, username: 'demo', exp: 4102444800, jti: n }), refresh: 'demo-' + n });
const kai = { access: makeTestJwt({ user_id: 7, username: 'keeper_kai', exp: 4102444800 }), refresh: 'kai' };
const none = { access: null, refresh: null };
const unreadable = { access: 'not-a-jwt', refresh: 'x' };

describe('what a tab does with the stored pair', () => {
  it.each<[string, { access: string | null; refresh: string | null }, { access: string | null; refresh: string | null } | null, boolean, SessionStep]>([
    // what, held, stored (null: unreadable), held pair known stored, step
    ['the held pair is stored', demo(1), demo(1), true, 'keep'],
    ['another tab refreshed the same account', demo(1), demo(2), true, 'adopt'],
    ['another tab signed in as someone else', demo(1), kai, true, 'end'],
    ['someone else, though this pair was never stored', demo(1), kai, false, 'end'],
    ['another tab signed out', demo(1), none, true, 'end'],
    ['gone, but storage refused this pair: a session for this run', demo(1), none, false, 'keep'],
    ['half a pair left by a sign-out elsewhere', demo(1), { access: demo(1).access, refresh: null }, true, 'end'],
    ['storage cannot be read', demo(1), null, true, 'keep'],
    ['an unreadable stored token names no account', demo(1), unreadable, true, 'end'],
    ['a visitor tab after a sign-in elsewhere', none, kai, false, 'keep'],
  ])('%s', (_what, held, stored, wasStored, step) => {
    // `wasStored` changes the result only where the stored pair lacks a token: true gives 'end',
    // false gives 'keep'.
    expect(sessionStep(held, stored, wasStored)).toBe(step);
  });
});
