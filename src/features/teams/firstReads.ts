// The first reads of the team page opened by its address.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { teamReads } from '@/state/queries/teams';

export const reads: FeatureReads = {
  [CompetitionScreens.Team]: (params) => (typeof params?.slug === 'string' && params.slug ? [teamReads.team(params.slug)] : []),
};
