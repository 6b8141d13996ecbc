// The UI kit's theme: its default scales with four shades of `primary`
// replaced by the app's own. Made once when the app loads.
import { createContext, useContext, type ReactNode } from 'react';

import { NEW_COLOR_THEME } from '../constants/theme';

type Scale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

export interface UiKitTheme {
  colors: { primary: Scale };
}

const defaultPrimary: Scale = {
  50: '#e9f1ff',
  100: '#c8d9fb',
  200: '#a5c0f5',
  300: '#7fa3ee',
  400: '#5c88e6',
  500: '#3f6fd8',
  600: '#3158b3',
  700: '#25438c',
  800: '#192f66',
  900: '#0e1b40',
};

export function extendTheme(overrides: typeof NEW_COLOR_THEME): UiKitTheme {
  return { colors: { primary: { ...defaultPrimary, ...overrides.colors.primary } } };
}

export const uiKitTheme = extendTheme(NEW_COLOR_THEME);

const UiKitThemeContext = createContext<UiKitTheme>(uiKitTheme);

export function UiKitThemeProvider({ theme, children }: { theme: UiKitTheme; children?: ReactNode }) {
  return <UiKitThemeContext.Provider value={theme}>{children}</UiKitThemeContext.Provider>;
}

export function useUiKitTheme(): UiKitTheme {
  return useContext(UiKitThemeContext);
}
