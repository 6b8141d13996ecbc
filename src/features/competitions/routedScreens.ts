// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { Community } from './screens/Community';
export { Competitions } from './screens/Competitions';
export { League } from './screens/League';
export { Match } from './screens/Match';
export { Tournament } from './screens/tournament/Tournament';
