// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { pullToRefresh } from './pullToRefresh.native';
