// The tabs of one browser profile share the stored token pair; their
// refreshes take turns through a Web Lock, so no two present the same
// refresh token. Without the Web Locks API each tab goes on alone.
import type { WithRefreshLock } from './refreshLock.types';

export const REFRESH_LOCK_NAME = 'zelnora.session.refresh';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export const withRefreshLock: WithRefreshLock = (task) => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (!locks || typeof locks.request !== 'function') return task();
  return locks.request(REFRESH_LOCK_NAME, task);
};
