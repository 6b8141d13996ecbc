// What other features use of the competition screens: the match card and list
// (team pages, pending reports) and the match context.
export { MatchCard, type MatchCardProps } from './components/MatchCard';
export { MatchesList, type MatchesListProps } from './components/MatchesList';
export { MatchProvider, useMatchId } from './components/MatchContext';
export { LineUpTypes } from './enums';
