// The first reads of the team page opened by its address: its home tab's.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { recruitmentReads } from '@/state/queries/recruitmentPosts';
import { socialReads } from '@/state/queries/social';
import { teamReads } from '@/state/queries/teams';
import { userReads } from '@/state/queries/users';
import { followedBy } from '@/state/queries/query';

export const reads: FeatureReads = {
  // The record and the contracts need the slug alone; the rest the team's ids,
  // the counters and the follow state only a signed-in user sees.
  [CompetitionScreens.Team]: (params, signedIn, userId) => {
    const slug = typeof params?.slug === 'string' ? params.slug : '';
    if (!slug) return [];
    const team = followedBy(teamReads.team(slug), (answer) => {
      const id = typeof answer?.id === 'number' ? answer.id : undefined;
      const managerId = answer?.manager_id;
      return [
        ...(id !== undefined ? [teamReads.levels(id)] : []),
        ...(typeof managerId === 'number' ? [userReads.info(managerId)] : []),
        ...(signedIn && id !== undefined
          ? [
              socialReads.teamFollowersCount(id),
              socialReads.teamPosts(id),
              recruitmentReads.team(id),
              ...(userId !== undefined ? [socialReads.isFollowingTeam(userId, id)] : []),
            ]
          : []),
      ];
    });
    return [team, teamReads.record(slug), teamReads.contracts(slug)];
  },
};
