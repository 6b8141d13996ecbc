// The first reads of the competition pages opened by their address, and of
// the Competitions tab as it is first pressed.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { communityReads } from '@/state/queries/communities';
import { leagueReads } from '@/state/queries/leagues';
import { matchReads } from '@/state/queries/matches';
import { parseId } from '@/utils/ids';

import { ALL_PLATFORMS, ALL_REGIONS, competitionSearch } from './communityRules';

const slugOf = (params: Record<string, unknown> | undefined) => (typeof params?.slug === 'string' ? params.slug : '');

export const reads: FeatureReads = {
  // The browser opens on every community, first page.
  [CompetitionScreens.Competitions]: () => [communityReads.search(competitionSearch(ALL_PLATFORMS, ALL_REGIONS, '', 0))],
  // The user's side in the match is asked by the page only once it knows the user runs one.
  [CompetitionScreens.Match]: (params) => {
    const id = parseId(params?.id);
    return id === undefined ? [] : [matchReads.match(id), matchReads.data(id)];
  },
  [CompetitionScreens.League]: (params) => {
    const slug = slugOf(params);
    return slug ? [leagueReads.league(slug), leagueReads.community(slug), leagueReads.seasons(slug)] : [];
  },
  [CompetitionScreens.Community]: (params) => {
    const slug = slugOf(params);
    return slug ? [communityReads.community(slug)] : [];
  },
};
