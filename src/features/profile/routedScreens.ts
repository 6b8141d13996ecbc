// The screens of this feature's routes, loaded together as one chunk on the first visit to any of them.
export { UserProfile } from './screens/UserProfile';
