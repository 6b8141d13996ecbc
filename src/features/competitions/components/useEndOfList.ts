// A list's scroll reports, for the tabs' next page: the list's own end-reached
// is sent once per content length, and one sent while the list was empty
// (its first page in flight) is not sent again when the rows arrive.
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
