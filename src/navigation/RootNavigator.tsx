// The root stack: the intro, the main drawer, the sign-in screens and every
// entity and content page that any feature opens by name.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { useHasPassedContext } from '../app/HasPassedContext';
import { useIsLoggedIn, useTokensRestored } from '../session';
import { firstScreenCommitted } from '../state/firstScreen';
import { firstScreen } from './firstScreen';
import { pageSubject } from './pageSubject';
import { NotLoggedInNavigator } from './NotLoggedInNavigator';
import type { RootStackParamList } from './paramLists';
import { plainScreenOf, screenOf } from './featureRoutes';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { CompetitionScreens, HomeScreens, RootScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const AFTER_FIRST_DRAW_MS = 300;

// The signed-in app (drawer, tabs and their stacks) comes with the screens'
// chunk: a visitor's first screen, the intro, carries none of it.
// It is drawn once Home, its first screen, is in too, so no second loader
// shows inside it.
export const RootDrawer = lazyScreen(() =>
  import('./screenChunk').then(async (m) => {
    await preloadScreen(plainScreenOf(HomeScreens.Main) as ComponentType<never>);
    return m.main().RootDrawer;
  }),
);

/** The pages of the root stack; each feature's `routes.ts` gives the screens of its own. */
const pageRoutes = [
  RootScreens.Register,
  RootScreens.Login,
  RootScreens.ResetPassword,
  RootScreens.ForgotUsername,
  CompetitionScreens.PostPage,
  CompetitionScreens.Team,
  CompetitionScreens.Match,
  CompetitionScreens.League,
  CompetitionScreens.Community,
  CompetitionScreens.Tournament,
  CompetitionScreens.Profile,
  CompetitionScreens.PlayerRecruitments,
  CompetitionScreens.PlayerFollowers,
  CompetitionScreens.PlayerFollowing,
  CompetitionScreens.PlayerPosts,
  CompetitionScreens.TeamFollowers,
  CompetitionScreens.TeamRecruitments,
  CompetitionScreens.TeamPosts,
  CompetitionScreens.RecruitmentCreate,
  CompetitionScreens.SocialCreate,
  CompetitionScreens.Notifications,
  CompetitionScreens.SocialPost,
  CompetitionScreens.RecruitmentPostPage,
  CompetitionScreens.Structure,
  CompetitionScreens.Support,
  CompetitionScreens.Contact,
] as const;

/**
 * The first screen depends on whether a session is stored, so the stack waits
 * for the start-up read of the stored pair; otherwise a reload could open the
 * intro for a signed-in user, depending on which finished first.
 */
export function RootNavigator() {
  const restored = useTokensRestored();
  return restored ? <RootStack /> : null;
}

const subjectOf = ({ params }: { params?: object }) => pageSubject(params);

function RootStack() {
  const isLoggedIn = useIsLoggedIn();
  const { hasPassedScreens } = useHasPassedContext();
  // Decided once, when the stack mounts; later moves are explicit navigations.
  const [initialRouteName] = useState(() => firstScreen(isLoggedIn, hasPassedScreens));
  const queryClient = useQueryClient();
  // Drawn once the reads this first drawing started have settled: the app-wide reads follow.
  useEffect(() => firstScreenCommitted(queryClient), [queryClient]);
  // Once the first screen is drawn, the signed-in app's code is asked for in
  // the background, so "Enter" or a sign-in from the intro finds it in.
  useEffect(() => {
    const later = setTimeout(() => void preloadScreen(RootDrawer as ComponentType<never>), AFTER_FIRST_DRAW_MS);
    return () => clearTimeout(later);
  }, []);

  return (
    <>
      <StatusBar hidden translucent backgroundColor="transparent" barStyle="dark-content" />
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RootScreens.NotLoggedInScreens} component={NotLoggedInNavigator} />
        <Stack.Screen name={RootScreens.Main} component={RootDrawer} />
        {pageRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} getId={subjectOf} />
        ))}
      </Stack.Navigator>
    </>
  );
}
