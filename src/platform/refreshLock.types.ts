/** Runs `task` while no other copy of the app (another tab) runs one under this lock. */
export type WithRefreshLock = <T>(task: () => Promise<T>) => Promise<T>;
