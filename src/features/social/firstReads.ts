// The first reads of a post opened by its address.
import type { FeatureReads } from '@/navigation/routeTable';
import { CompetitionScreens } from '@/navigation/screens';
import { socialReads } from '@/state/queries/social';
import { parseId } from '@/utils/ids';

export const reads: FeatureReads = {
  [CompetitionScreens.SocialPost]: (params) => {
    const id = parseId(params?.id);
    return id === undefined ? [] : [socialReads.postById(id)];
  },
};
