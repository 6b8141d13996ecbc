// The sign-in screens, by the root-stack routes they are drawn on.
import type { FeatureRoutes } from '@/navigation/routeTable';
import { RootScreens } from '@/navigation/screens';

import { ForgotUsername } from './screens/ForgotUsername';
import { Login } from './screens/Login';
import { Register } from './screens/Register';
import { ResetPassword } from './screens/ResetPassword';

export const routes: FeatureRoutes = {
  [RootScreens.Register]: Register,
  [RootScreens.Login]: Login,
  [RootScreens.ResetPassword]: ResetPassword,
  [RootScreens.ForgotUsername]: ForgotUsername,
};
