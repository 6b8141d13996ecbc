// The league's player leaderboards: all-time or weekly, by kind, for the
// stored season, twenty a page.
import { useCurrentSeason } from '../../../state/currentSeason';
import { useLeagueLeaderboardPaged } from '../../../state/queries/leagues';
import { LEADERBOARD_PAGE_SIZE, LeaderboardsTab } from '../components/LeaderboardsTab';
import { useLeagueSlug } from '../components/LeagueContext';

export function LeagueLeaderboards() {
  const slug = useLeagueSlug();
  const season = useCurrentSeason('league', slug);
  return (
    <LeaderboardsTab
      testID="league.leaderboards"
      restartOn={season}
      usePage={function useLeaguePage(board, weekly, offset) {
        return useLeagueLeaderboardPaged(slug, board, season, weekly, LEADERBOARD_PAGE_SIZE, offset);
      }}
    />
  );
}
