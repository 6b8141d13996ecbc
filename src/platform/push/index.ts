// Push messaging as the app uses it: the device's transport and this device's token.
export { pushMessaging, setPushMessaging, type PushMessage, type PushMessaging } from './pushMessaging';
export { handleUnsubscribe, requestForToken } from './pushToken';
