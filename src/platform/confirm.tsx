// Type entry for tsc; bundlers and Jest pick the .native or .web file.
export { confirm, ConfirmHost, showAlert } from './confirm.native';
export type { ConfirmOptions } from './confirm.types';
