// Picked by platform: confirm.native.ts on phones, confirm.web.ts in the browser.
export { confirm } from './confirm.web';
export type { ConfirmOptions } from './confirm.types';
