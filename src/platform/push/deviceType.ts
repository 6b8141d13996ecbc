// Picked by platform: deviceType.native.ts on phones, deviceType.web.ts in the browser.
export { DEVICE_TYPE } from './deviceType.web';
