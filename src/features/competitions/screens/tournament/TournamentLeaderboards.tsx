// The tournament's player leaderboards: all-time or weekly, by kind, twenty a page; no season is sent.
import { useTournamentLeaderboards } from '../../../../state/queries/tournaments';
import { LEADERBOARD_PAGE_SIZE, LeaderboardsTab } from '../../components/LeaderboardsTab';
import { useTournamentSlug } from '../../components/TournamentContext';

export function TournamentLeaderboards() {
  const slug = useTournamentSlug();
  return (
    <LeaderboardsTab
      testID="tournament.leaderboards"
      restartOn={slug}
      usePage={function useTournamentPage(board, weekly, offset) {
        return useTournamentLeaderboards(slug, board, undefined, weekly, LEADERBOARD_PAGE_SIZE, offset, { enabled: slug !== '' });
      }}
    />
  );
}
