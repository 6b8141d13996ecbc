// Picked by platform: messaging.native.ts on phones, messaging.web.ts in the browser.
export { createPushMessaging } from './messaging.web';
