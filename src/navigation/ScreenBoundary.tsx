// Every screen the navigators draw sits in its own error boundary; a page
// that fails keeps a header with its way back (or the drawer).
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../ui/components/ErrorBoundary';
import { PlainHeader } from './PlainHeader';

export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    const route = useRoute();
    return (
      <ErrorBoundary header={<PlainHeader />} testID={`screen.${route.name}`}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}
