// The sign-in screens, by the root-stack routes they are drawn on.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureRoutes } from '@/navigation/routeTable';
import { RootScreens } from '@/navigation/screens';

import { Login } from './screens/Login';

/**
 * Login is imported directly and is ready at once. The other three load through a dynamic import
 * of the shared screen chunk, whose auth() gives this feature's screens, so importing them here
 * would defeat the deferral.
 */
export const routes: FeatureRoutes = {
  [RootScreens.Register]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.auth().Register)),
  [RootScreens.Login]: Login,
  [RootScreens.ResetPassword]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.auth().ResetPassword)),
  [RootScreens.ForgotUsername]: lazyScreen(() => import('@/navigation/screenChunk').then((m) => m.auth().ForgotUsername)),
};
