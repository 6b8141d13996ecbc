// The community's player leaderboards: all-time or weekly, by kind, over
// every season (none is sent), twenty a page.
import { useCommunityLeaderboard } from '../../../../state/queries/communities';
import { useCommunitySlug } from '../../components/CommunityContext';
import { LEADERBOARD_PAGE_SIZE, LeaderboardsTab } from '../../components/LeaderboardsTab';

export function CommunityLeaderboards() {
  const slug = useCommunitySlug();
  return (
    <LeaderboardsTab
      testID="community.leaderboards"
      restartOn={slug}
      usePage={function useCommunityPage(board, weekly, offset) {
        return useCommunityLeaderboard(slug, board, undefined, weekly, LEADERBOARD_PAGE_SIZE, offset);
      }}
    />
  );
}
