// The utilities index: the helpers of `src/utils`, the
// session readers, the screen-name tables and the push-token helpers under one
// name. It lives here, above the floors it gathers, so `src/utils` itself
// imports nothing from the session, navigation or push code.
import * as screenNames from '../navigation/screens';
import { handleUnsubscribe, requestForToken } from '../platform/push';
import { useApiConfig, useAuth, useAuthApi, useCurrentUser, useIsLoggedIn, useSetAuthTokens } from '../session';
import { helpersIndex } from '../utils';

export * from '../utils';
export * from '../navigation/screens';
export { handleUnsubscribe, requestForToken } from '../platform/push';
export { useApiConfig, useAuth, useAuthApi, useCurrentUser, useIsLoggedIn, useSetAuthTokens } from '../session';

/** Everything above under one name. */
export const utilsIndex = {
  ...helpersIndex,
  useAuth,
  useAuthApi,
  useCurrentUser,
  useIsLoggedIn,
  useSetAuthTokens,
  useApiConfig,
  ...screenNames,
  requestForToken,
  handleUnsubscribe,
};
