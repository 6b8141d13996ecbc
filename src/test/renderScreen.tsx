// Renders one screen as the app hosts it: the providers of renderWithProviders,
// a navigation container with the screen on its route (so `useRoute` reads the
// parameters), and the session of the given user or of a visitor.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AccessTokenPayload } from '../api/groups/auth';
import type { AppParamList, AppRouteName } from '../navigation/paramLists';
import { createTestQueryClient, TestProviders, type ProviderOptions } from './renderWithProviders';
import { signInForTest, signOutForTest } from './session';

export interface ScreenOptions<K extends AppRouteName> extends Omit<ProviderOptions, 'withNavigation'>, RenderOptions {
  /** The route the screen is drawn on, with its parameters. */
  route?: { name: K; params?: AppParamList[K] };
  /** A username, or the token payload, of the signed-in user; a visitor when left out. */
  signedInAs?: string | Partial<AccessTokenPayload>;
}

const Stack = createNativeStackNavigator();

export function renderScreen<K extends AppRouteName>(
  ui: ReactElement,
  { route, signedInAs, queryClient = createTestQueryClient(), messages, ...options }: ScreenOptions<K> = {},
) {
  if (signedInAs === undefined) signOutForTest();
  else signInForTest(typeof signedInAs === 'string' ? { username: signedInAs } : signedInAs);

  const name = route?.name ?? 'Screen';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} messages={messages}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} initialParams={route?.params as object | undefined}>
            {() => children}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>
  );
  return { ...render(ui, { wrapper, ...options }), queryClient };
}
