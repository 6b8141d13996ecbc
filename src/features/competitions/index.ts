// What other features use of the competition screens: the match card and list
// (team pages, pending reports) and the match context; the league context
// and the shared lists of leagues, communities, tournaments and teams.
export { MatchCard, type MatchCardProps } from './components/MatchCard';
export { MatchesList, type MatchesListProps } from './components/MatchesList';
export { MatchProvider, useMatchId } from './components/MatchContext';
export { LineUpTypes } from './enums';
export { LeagueProvider, useLeagueSlug } from './components/LeagueContext';
export { LeagueTableList, type LeagueTableListProps } from './components/LeagueTableList';
export { LeaderboardList, LeaderboardItemAccordian, LeaderboardStatCard, type LeaderboardListProps } from './components/LeaderboardList';
export { SearchInput, type SearchInputProps } from './components/SearchInput';
export { TeamCard } from './components/TeamCard';
