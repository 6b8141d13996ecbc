// The features' route tables, merged once; every navigator of this folder
// draws a route from here, or the placeholder while no feature claims it.
import type { ComponentType } from 'react';

import { routes as auth } from '../features/auth/routes';
import { routes as chat } from '../features/chat/routes';
import { routes as competitions } from '../features/competitions/routes';
import { routes as dashboard } from '../features/dashboard/routes';
import { routes as home } from '../features/home/routes';
import { routes as profile } from '../features/profile/routes';
import { routes as rankings } from '../features/rankings/routes';
import { routes as recruitment } from '../features/recruitment/routes';
import { routes as social } from '../features/social/routes';
import { routes as teams } from '../features/teams/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { mergeRoutes, type ClaimableRoute } from './routeTable';
import { onceShown } from './onceShown';
import { withScreenBoundary } from './ScreenBoundary';

export const featureRoutes = mergeRoutes({ auth, competitions, teams, social, recruitment, chat, home, profile, dashboard, rankings });

/** The screen a feature draws on `name`, else the placeholder, as it is loaded. */
export function plainScreenOf(name: ClaimableRoute): ComponentType {
  return (featureRoutes[name] as ComponentType | undefined) ?? PlaceholderScreen;
}

const bounded = new Map<ClaimableRoute, ComponentType>();

/** The screen drawn on `name`, in its own error boundary (one component per name). */
export function screenOf(name: ClaimableRoute): ComponentType {
  let screen = bounded.get(name);
  if (!screen) {
    screen = withScreenBoundary(plainScreenOf(name));
    bounded.set(name, screen);
  }
  return screen;
}

const gated = new Map<ClaimableRoute, ComponentType>();

/**
 * `screenOf(name)`, drawn first when it is first shown: for the Home tab's
 * screens, which sit below every page opened by its address.
 */
export function shownScreenOf(name: ClaimableRoute): ComponentType {
  let screen = gated.get(name);
  if (!screen) {
    screen = onceShown(screenOf(name));
    gated.set(name, screen);
  }
  return screen;
}
