import { SocialScreens } from './screens';

export interface FeedsTabPress {
  /** Whether the Feeds tab is already shown. */
  isFocused: boolean;
  preventDefault: () => void;
  resetFeedState: () => void;
  openFeeds: () => void;
}

/**
 * Pressing Feeds always starts the tab on the feed chooser: the feed state is
 * reset first. From another tab the tab opens with its stack as it was left;
 * on the tab itself the library's own press returns the stack to its start.
 */
export function handleFeedsTabPress({ isFocused, preventDefault, resetFeedState, openFeeds }: FeedsTabPress) {
  resetFeedState();
  if (isFocused) return;
  preventDefault();
  openFeeds();
}

export const FEEDS_START_SCREEN = SocialScreens.SocialMain;
