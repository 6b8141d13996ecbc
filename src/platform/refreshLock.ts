// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { withRefreshLock } from './refreshLock.native';
export type { WithRefreshLock } from './refreshLock.types';
