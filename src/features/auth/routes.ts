// The sign-in screens, by the root-stack routes they are drawn on.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { RootScreens } from '@/navigation/screens';

import { Login } from './screens/Login';

export const routes: FeatureRoutes = {
  [RootScreens.Register]: lazyScreen(() => import('./routedScreens').then((m) => m.Register)),
  [RootScreens.Login]: Login,
  [RootScreens.ResetPassword]: lazyScreen(() => import('./routedScreens').then((m) => m.ResetPassword)),
  [RootScreens.ForgotUsername]: lazyScreen(() => import('./routedScreens').then((m) => m.ForgotUsername)),
};
