// The first reads of the profile page opened by its address: its home tab's.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { followedBy } from '@/state/queries/query';
import { recruitmentReads } from '@/state/queries/recruitmentPosts';
import { socialReads } from '@/state/queries/social';
import { teamReads } from '@/state/queries/teams';
import { userReads } from '@/state/queries/users';

export const reads: FeatureReads = {
  // All but the player's record need its id; the counters only a signed-in
  // user sees, the follow state only on another player's profile.
  [CompetitionScreens.Profile]: (params, signedIn, userId) => {
    const username = typeof params?.username === 'string' ? params.username : '';
    if (!username) return [];
    const user = followedBy(userReads.user(username), (answer) => {
      const id = typeof answer?.id === 'number' ? answer.id : undefined;
      if (id === undefined) return [];
      const counters = [
        socialReads.playerFollowersCount(id),
        socialReads.followingCount(id),
        socialReads.userPosts(id),
        recruitmentReads.user(id),
        ...(userId !== undefined && userId !== id ? [socialReads.isFollowingUser(userId, id)] : []),
      ];
      return [teamReads.userLevels(id), ...(signedIn ? counters : [])];
    });
    return [user];
  },
};
