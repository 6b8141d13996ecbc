/*
 * Checks that the gathered object and the module's named exports agree, and that session, push and
 * screen names are among them.
 */
import * as utils from './utilsIndex';

describe('utilities index', () => {
  it('gathers every helper under utilsIndex as the same function the module exports', () => {
    for (const [name, value] of Object.entries(utils.utilsIndex)) {
      // toBe compares identity, so a wrapped or copied helper would fail.
      expect(value).toBeDefined();
      expect((utils as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it('offers the session readers beside the helpers', () => {
    for (const name of ['useAuth', 'useAuthApi', 'useCurrentUser', 'useIsLoggedIn', 'useSetAuthTokens', 'useApiConfig', 'handleUnsubscribe', 'requestForToken', 'RootScreens']) {
      expect(utils.utilsIndex).toHaveProperty(name);
    }
  });
});
