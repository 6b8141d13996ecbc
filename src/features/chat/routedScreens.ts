// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { Chat } from './screens/Chat';
export { Notifications } from './screens/Notifications';
