// What a tab does when another tab of the browser says the stored session changed.
import { AUTH_ACCESS_KEY, AUTH_REFRESH_KEY } from '../platform/secureStorage.types';
import { queryClient } from '../state/queryClient';
import { storedSecrets } from '../test/secureStore';
import { makeTestJwt } from '../test/session';
import { useAuth } from './authStore';
import { followStoredSession } from './otherTabs';

const stored = storedSecrets();
/**
 * The refresh text is also the token's jti. The table builds pair(2, 'rotated') twice, once as
 * stored and once as expected, so equal arguments have to give equal tokens.
 */
const pair = (userId: number, refresh: string) => ({ access: makeTestJwt({ user_id: userId, exp: 4102444800, jti: refresh }), refresh });
const own = pair(2, 'own');

afterEach(() => {
  useAuth.setState({ access: null, refresh: null });
  stored.clear();
  queryClient.clear();
});

describe('following the other tabs', () => {
  it.each([
    // what, stored by the other tab (null: nothing), held after, cache kept
    ['a sign-out there', null, null, false],
    ['a sign-in as someone else there', pair(7, 'kai'), null, false],
    ['a refresh of the same account there', pair(2, 'rotated'), pair(2, 'rotated'), true],
    ['nothing changed', own, own, true],
  ])('%s', async (_what, theirs, heldAfter, cacheKept) => {
    await useAuth.getState().setTokens(own);
    queryClient.setQueryData(['users', 'account'], { username: 'demo' });
    // setTokens has stored this tab's own pair as well. Clearing it leaves just what the other tab
    // wrote, which is nothing in the sign-out row.
    stored.clear();
    if (theirs) {
      stored.set(AUTH_ACCESS_KEY, theirs.access);
      stored.set(AUTH_REFRESH_KEY, theirs.refresh);
    }
    // A copy, because the map itself stays live. The last check compares against it: whatever the
    // outcome here, the stored pair stays as the other tab left it.
    const left = new Map(stored);

    await followStoredSession();

    expect(useAuth.getState()).toMatchObject(heldAfter ?? { access: null, refresh: null });
    expect(queryClient.getQueryData(['users', 'account']) !== undefined).toBe(cacheKept);
    expect(stored).toEqual(left);
  });
});
