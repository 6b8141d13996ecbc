// The first reads of the profile page opened by its address.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { userReads } from '@/state/queries/users';

export const reads: FeatureReads = {
  [CompetitionScreens.Profile]: (params) =>
    typeof params?.username === 'string' && params.username ? [userReads.user(params.username)] : [],
};
