// The screens of this feature's routes, loaded together as one chunk on the first visit to any of them.
export { HallOfFameRanking } from './screens/HallOfFameRanking';
export { PlayerRanking } from './screens/PlayerRanking';
export { TeamRanking } from './screens/TeamRanking';
