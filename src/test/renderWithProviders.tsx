// Renders a component the way the app hosts it: a fresh cache, safe areas,
// English messages (every message shows its default) and, when asked, a
// navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppKitConnection } from '../navigation/kitConnection';

export interface ProviderOptions {
  queryClient?: QueryClient;
  /** Wraps the tree in a navigation container (for widgets that use navigation hooks). */
  withNavigation?: boolean;
  messages?: Record<string, string>;
}

/** A cache for one test: no retries, and no garbage-collection timers left open. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function TestProviders({
  children,
  queryClient,
  withNavigation = false,
  messages = {},
}: ProviderOptions & { children: ReactNode; queryClient: QueryClient }) {
  const tree = (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <IntlProvider locale="en" defaultLocale="en" messages={messages} onError={() => {}}>
          <AppKitConnection>{children}</AppKitConnection>
        </IntlProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  return withNavigation ? <NavigationContainer>{tree}</NavigationContainer> : tree;
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), withNavigation, messages, ...options }: ProviderOptions & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} withNavigation={withNavigation} messages={messages}>
      {children}
    </TestProviders>
  );
  return { ...render(ui, { wrapper, ...options }), queryClient };
}
