// The one Jest setup of app code (setupFiles): the native modules Jest has not
// are mocked here once, for every test file.
import 'react-native-gesture-handler/jestSetup';

import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

// Icon fonts count as loaded, so no font load lands after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => {} }));

// The drawer animates with reanimated, whose native part Jest has not.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The web view has no native module under Jest: a plain view carrying its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'native-webview', ...props }) };
});

// The device's secure store, in memory: one store per test file (`storedSecrets()` reads it).
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// The push service in Jest is the hand-driven fake, whatever the platform file.
jest.mock('../platform/push/messaging', () => jest.requireActual('../platform/push/messaging.fake'));

// Device key-value storage in memory, as its package ships it for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No test reaches the network: a request on an instance without a fake
// adapter fails at once as a network error, as with the server down.
axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
  throw new AxiosError('Jest reaches no network', AxiosError.ERR_NETWORK, config);
};

// An endless move draws as a still view: under the test renderer its animated
// transform holds back every later update of the screen by about three seconds.
// The tests of the moves themselves unmock it.
jest.mock('@/ui/components/Endless', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Endless: ({ motion: _motion, duration: _duration, linear: _linear, running: _running, ...view }: Record<string, unknown>) =>
      createElement(View, view),
  };
});
