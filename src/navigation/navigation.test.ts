import { _navigationRef, setIsNavigationReady, whenNavigationReady } from './navigation';

describe('whenNavigationReady', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds work until the navigation object is armed and the container is ready, then runs it once', () => {
    const ready = jest.spyOn(_navigationRef, 'isReady').mockReturnValue(false);
    const run = jest.fn();
    setIsNavigationReady(false);
    whenNavigationReady(run);

    // Armed while the root navigator has not drawn yet: still waiting.
    setIsNavigationReady(true);
    expect(run).not.toHaveBeenCalled();

    // The container's own ready call.
    ready.mockReturnValue(true);
    setIsNavigationReady(true);
    setIsNavigationReady(true);
    expect(run).toHaveBeenCalledTimes(1);

    // From now on work runs at once.
    const later = jest.fn();
    whenNavigationReady(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
