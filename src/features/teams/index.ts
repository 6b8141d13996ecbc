// What other features use of the team screens: the team context, the role
// test and the award card.
export { TeamProvider, useTeamSlug } from './components/TeamContext';
export { useIsManagerOrAssistant, useIsTeamManager } from './queries';
export { AwardCard } from './components/AwardCard';
