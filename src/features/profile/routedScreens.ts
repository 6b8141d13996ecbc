// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { UserProfile } from './screens/UserProfile';
