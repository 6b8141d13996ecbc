// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { announceSessionChange, onSessionChange } from './sessionChannel.native';
