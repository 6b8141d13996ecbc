// The first reads of a post opened by its address.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { followedBy } from '@/state/queries/query';
import { socialReads } from '@/state/queries/social';
import { teamReads } from '@/state/queries/teams';
import { userReads } from '@/state/queries/users';
import { parseId } from '@/utils/ids';

import { isPostOwner } from './rules';

export const reads: FeatureReads = {
  // A visitor is shown the sign-in prompt; a user the post's counters (by its
  // id), its writer and team (from the answer), and the likes to one's own
  // like button on another's post.
  [CompetitionScreens.SocialPost]: (params, signedIn, userId) => {
    const id = parseId(params?.id);
    if (id === undefined) return [];
    if (!signedIn || userId === undefined) return [socialReads.postById(id)];
    const post = followedBy(socialReads.postById(id), (answer) => {
      if (typeof answer?.id !== 'number') return [];
      return [
        ...(typeof answer.user_id === 'number' ? [userReads.info(answer.user_id)] : []),
        ...(typeof answer.team_id === 'number' ? [teamReads.info(answer.team_id)] : []),
        ...(isPostOwner(answer, userId) ? [] : [socialReads.postLikes(id)]),
      ];
    });
    return [post, socialReads.postLikesCount(id), socialReads.postCommentsCount(id)];
  },
};
