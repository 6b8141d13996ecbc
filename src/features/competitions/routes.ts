// The screens of communities, leagues, tournaments, matches and rankings (subsystem 3), by the route names of the
// screen-name tables they are drawn on. A route left out shows the placeholder.
import type { FeatureRoutes } from '@/navigation/routeTable';

export const routes: FeatureRoutes = {};
