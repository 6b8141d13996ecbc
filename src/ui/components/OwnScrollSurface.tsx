// A window drawn over the page (a sheet, a conversation window) is a surface
// of its own: its lists scroll inside it, with its bounded height, not in the
// page's scroll view it was opened from. React context crosses the Modal, so
// without this a sheet's list opened from a card in a scrolling page counts as
// nested in that page's ScrollView (and React Native says so).
import { createContext, type Context, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** React Native's ScrollView context (not in its typings); a stand-in where a platform has none. */
export const ScrollViewContext: Context<unknown> = (ScrollView as unknown as { Context?: Context<unknown> }).Context ?? createContext<unknown>(null);

export function OwnScrollSurface({ children }: { children?: ReactNode }) {
  return <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>;
}
