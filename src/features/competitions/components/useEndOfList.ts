// A tab list's scroll reports: its next page is asked for when the end comes
// within a fifth of its visible length.
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { withinAFifthOfEnd } from '../communityRules';

export function useEndOfList(loadMore: () => void) {
  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (withinAFifthOfEnd(nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y, nativeEvent.contentSize.height)) loadMore();
    },
    [loadMore],
  );
}
