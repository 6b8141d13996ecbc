// The app's HTTP client instances: the client's defaults plus one time limit,
// so a server that never answers fails the request instead of leaving a
// screen waiting for good.
import { create, type AxiosInstance } from 'axios';

import { settings } from '../constants/settings';

/** A new instance with the time limit; callers add their own steps to it. */
export function createHttpInstance(): AxiosInstance {
  return create({ timeout: settings.requestTimeoutMs });
}

/** The instance of group objects built without one, and of plain service calls. */
export const appHttp = createHttpInstance();
