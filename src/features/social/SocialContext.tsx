// The Feeds tab's state for the whole app: which feed screen is selected and
// which of the two feeds is chosen. Never stored: every start begins at the
// feed chooser.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { SocialScreens } from '../../navigation/screens';

export enum FeedsModes {
  Social = 'Social',
  Recruitment = 'Recruitment',
}

/**
 * The setters are optional because the default value below has none, so callers use them with an
 * optional call.
 */
export interface SocialContextValue {
  selectedSocialScreen: SocialScreens;
  setSelectedSocialScreen?: (screen: SocialScreens) => void;
  selectedFeedMode?: FeedsModes;
  setSelectedFeedMode?: (mode: FeedsModes | undefined) => void;
}

/**
 * This default is what a component outside the provider reads: the feed chooser, no mode and
 * nothing to change them with.
 */
export const SocialContext = createContext<SocialContextValue>({ selectedSocialScreen: SocialScreens.SocialMain });

export function SocialContextProvider({ children }: { children?: ReactNode }) {
  const [selectedSocialScreen, setSelectedSocialScreen] = useState<SocialScreens>(SocialScreens.SocialMain);
  const [selectedFeedMode, setSelectedFeedMode] = useState<FeedsModes | undefined>(undefined);
  // Keeps the same object until one of the two values changes, so a render of the provider's
  // parent alone doesn't re-render the consumers. The useState setters never change and need no
  // place in the dependencies.
  const value = useMemo(
    () => ({ selectedSocialScreen, setSelectedSocialScreen, selectedFeedMode, setSelectedFeedMode }),
    [selectedSocialScreen, selectedFeedMode],
  );
  return <SocialContext.Provider value={value}>{children}</SocialContext.Provider>;
}

/**
 * Both hooks read one context, so a change of mode re-renders users of this hook too.
 */
export function useSelectedSocialScreen() {
  const { selectedSocialScreen, setSelectedSocialScreen } = useContext(SocialContext);
  return { selectedSocialScreen, setSelectedSocialScreen };
}

export function useSelectedFeedsMode() {
  const { selectedFeedMode, setSelectedFeedMode } = useContext(SocialContext);
  return { selectedFeedMode, setSelectedFeedMode };
}
