// A route's screen loaded with its first visit, so the web app's first load
// carries only the screens it opens on. The page's own veil shows meanwhile.
import { getStateFromPath } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { ViewLoader } from '@/ui/components/ViewLoader';

const loaders = new WeakMap<ComponentType<never>, () => Promise<unknown>>();

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = (() => {
    let pending: Promise<ComponentType<P>> | null = null;
    return () => (pending ??= load().then((screen) => (loaded = screen)));
  })();
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Once loaded it draws in the same pass as its surroundings, so nothing it reads starts apart from them.
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ViewLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  loaders.set(LazyScreen as ComponentType<never>, loadOnce);
  return LazyScreen;
}

/** Starts loading a screen made by `lazyScreen` without drawing it; other screens are left alone. */
export function preloadScreen(screen: ComponentType<never>): Promise<unknown> | null {
  return loaders.get(screen)?.().catch(() => undefined) ?? null;
}

type StateOfPath = ReturnType<typeof getStateFromPath>;

/** The routes an address opens with their parameters, outermost first (a page, then its tab); none when it cannot be read. */
export function openedRoutesAt(
  path: string,
  config: Parameters<typeof getStateFromPath>[1],
): { name: string; params: Record<string, unknown> | undefined }[] {
  let state: StateOfPath;
  try {
    state = getStateFromPath(path, config);
  } catch {
    return [];
  }
  const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];
  let routes = state?.routes;
  while (routes && routes.length > 0) {
    const route = routes[routes.length - 1];
    opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    routes = route.state?.routes as typeof routes;
  }
  return opened;
}

/**
 * Loads the screen an address opens on before the app draws it, so a page
 * opened by its address draws with the app's frame in one pass. Resolves
 * at once when that screen is already in the first load.
 */
export function preloadScreenAt(
  path: string,
  config: Parameters<typeof getStateFromPath>[1],
  screenOf: (name: string) => ComponentType<never>,
): Promise<unknown> | null {
  const loads = openedRoutesAt(path, config).flatMap(({ name }) => {
    const screen = screenOf(name);
    const load = screen ? loaders.get(screen) : undefined;
    return load ? [load().catch(() => undefined)] : [];
  });
  return loads.length > 0 ? Promise.all(loads).then(() => undefined) : null;
}
