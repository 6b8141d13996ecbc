// One copy of the app runs on a device: the request step's own single flight
// is all the ordering a refresh needs.
import type { WithRefreshLock } from './refreshLock.types';

export const withRefreshLock: WithRefreshLock = (task) => task();
