// Whether the user has gone past the intro pages in this run. Memory only:
// every cold start begins at no, because the provider draws before the stored
// session is restored.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useIsLoggedIn } from '../session';

export interface HasPassedValue {
  hasPassedScreens: boolean;
  onPassedScreens?: (passed: boolean) => void;
}

export const HasPassedContext = createContext<HasPassedValue>({ hasPassedScreens: false });

export function HasPassedContextProvider({ children }: { children?: ReactNode }) {
  const isLoggedIn = useIsLoggedIn();
  // Only the first draw's session counts; later changes leave the flag alone.
  const [hasPassedScreens, setHasPassedScreens] = useState(isLoggedIn);
  const value = useMemo(() => ({ hasPassedScreens, onPassedScreens: setHasPassedScreens }), [hasPassedScreens]);
  return <HasPassedContext.Provider value={value}>{children}</HasPassedContext.Provider>;
}

export function useHasPassedContext(): HasPassedValue {
  return useContext(HasPassedContext);
}
