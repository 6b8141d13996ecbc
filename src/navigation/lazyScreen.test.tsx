/*
 * Checks that a lazily loaded screen is fetched once, draws without the loader when it was loaded
 * ahead, and shows the loader otherwise. Addresses are resolved with the app's real linking
 * configuration, while small tables stand in for the lookup from route name to screen. Each test
 * builds its own lazy screen, because the loaded component is remembered inside it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen, preloadScreenAt } from './lazyScreen';
import { linking } from './linking';

/**
 * The configuration is optional in the library's type, hence the assertion.
 */
const config = linking.config!;

function Match() {
  return <Text>the match</Text>;
}

describe('screens loaded on their first visit', () => {
  it('loads the screen an address opens on once, and draws it without the veil from then on', async () => {
    const load = jest.fn(async () => Match);
    const LazyMatch = lazyScreen(load);
    const screens: Record<string, ComponentType<never>> = { CompetitionMatch: LazyMatch as ComponentType<never> };
    const screenOf = (name: string) => screens[name];

    await preloadScreenAt('/match/12', config, screenOf);
    // A different match but the same route, `CompetitionMatch`, so it reuses the promise kept from
    // the first call and `load` is not called again.
    await preloadScreenAt('/match/13', config, screenOf);
    expect(load).toHaveBeenCalledTimes(1);
    render(<LazyMatch />);
    // Drawn in the first pass: no veil, no wait.
    expect(screen.getByText('the match')).toBeTruthy();
    expect(screen.queryByTestId('view-loader')).toBeNull();
  });

  it('shows the veil until a screen not yet loaded arrives', async () => {
    // Nothing is preloaded, so the first pass suspends; the loader is looked up synchronously,
    // before the promise can deliver the screen.
    const LazyMatch = lazyScreen(async () => Match);
    render(<LazyMatch />);
    expect(screen.getByTestId('view-loader')).toBeTruthy();
    expect(await screen.findByText('the match')).toBeTruthy();
  });

  it.each([
    ['an address of a screen in the first load', '/contact'],
    ['an address of no page', '/no/such/page'],
  ])('gives nothing to wait for on %s', (_label, path) => {
    // The lookup returns a plain component for whatever name it is given. Only screens made by
    // `lazyScreen` have a registered loader, so the result is null rather than a promise.
    expect(preloadScreenAt(path, config, () => (() => null) as unknown as ComponentType<never>)).toBeNull();
  });

  it('lets a screen that fails to load be drawn later, without blocking the start', async () => {
    const LazyMatch = lazyScreen(() => Promise.reject(new Error('offline')));
    const screens: Record<string, ComponentType<never>> = { CompetitionMatch: LazyMatch as ComponentType<never> };
    // The rejection is caught inside the preload, so a caller that waits for it before drawing
    // still goes on.
    await expect(preloadScreenAt('/match/12', config, (name) => screens[name])).resolves.toBeUndefined();
  });

  it('loads a screen asked for ahead, once, so it draws without the veil; other screens give nothing to wait for', async () => {
    const load = jest.fn(async () => Match);
    const LazyMatch = lazyScreen(load);
    await preloadScreen(LazyMatch as ComponentType<never>);
    // The second call waits on the promise kept from the first.
    await preloadScreen(LazyMatch as ComponentType<never>);
    expect(load).toHaveBeenCalledTimes(1);
    render(<LazyMatch />);
    expect(screen.getByText('the match')).toBeTruthy();
    // `Match` itself was not made by `lazyScreen`, so there is no loader to start, even though the
    // wrapper around it has one.
    expect(preloadScreen(Match as ComponentType<never>)).toBeNull();
  });
});
