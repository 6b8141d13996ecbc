/*
 * Drives the auth store through a restore, a sign-in and a sign-out in one sequence, and reads
 * from a mocked `hintSession` which mark each step left last.
 */
import { hintSession } from '../platform/sessionHint';
import { useAuth } from './authStore';

jest.mock('../platform/sessionHint', () => ({ hintSession: jest.fn(), sessionHinted: () => false, sessionMarkRemoved: () => false }));

describe('the stored-session mark follows the session store', () => {
  it('is cleared by a restore that finds nothing, set by a sign-in and cleared by a sign-out', async () => {
    const marks = hintSession as jest.Mock;
    // Has to come before the first restore: it shows that importing the store does not touch the
    // mark by itself.
    expect(marks).not.toHaveBeenCalled();
    await useAuth.getState().initializeTokens();
    expect(marks).toHaveBeenLastCalledWith(false);
    await useAuth.getState().storeThenHold({ access: 'a.b.c', refresh: 'r' });
    expect(marks).toHaveBeenLastCalledWith(true);
    await useAuth.getState().setTokens({ access: null, refresh: null });
    expect(marks).toHaveBeenLastCalledWith(false);
  });
});
