// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { alert, confirm, ConfirmHost } from './confirm.native';
export type { AlertOptions, ConfirmOptions } from './confirm.types';
