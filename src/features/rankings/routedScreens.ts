// The screens of this feature's routes, loaded with the other features' on the first visit to any of them.
export { HallOfFameRanking } from './screens/HallOfFameRanking';
export { PlayerRanking } from './screens/PlayerRanking';
export { TeamRanking } from './screens/TeamRanking';
