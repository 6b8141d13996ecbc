// A routed screen that draws first when it is first shown: a page opened by
// its address does not start the Home tab below it (its requests, its ticker).
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

/** True from the first time the calling screen is focused on. */
export function useShownOnce(): boolean {
  const shown = useIsFocused();
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return drawn || shown;
}

export function onceShown<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ShownScreen(props: P) {
    return useShownOnce() ? <Screen {...props} /> : null;
  }
  ShownScreen.displayName = `OnceShown(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ShownScreen;
}
