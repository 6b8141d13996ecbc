// The screens of this feature's routes, loaded together as one chunk on the first visit to any of them.
export { Team } from './screens/Team';
