// The first reads of Home, the signed-in app's first screen.
import type { FeatureReads } from '@/navigation/routeTable';
import { HomeScreens } from '@/navigation/screens';

import { HOME_LIVE, homeReads } from './queries';

export const reads: FeatureReads = {
  [HomeScreens.Main]: () => [
    homeReads.news(),
    homeReads.videos(),
    homeReads.liveStreams(HOME_LIVE.page, HOME_LIVE.itemsPerPage),
    homeReads.streams(),
    homeReads.tickerSeasons(),
  ],
};
