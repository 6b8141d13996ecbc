// One press, one run: the guard is taken synchronously on the first press and
// held until the action's promise settles. Pending state from the last draw is
// not enough: two presses within one frame both read "not pending".
import { useCallback, useEffect, useRef } from 'react';

/** An action of a button: what it returns is awaited when it is a promise. */
export type PressAction = () => unknown;

/**
 * Runs `action` unless an earlier run of this guard has not settled yet; a
 * press while held does nothing. The returned promise settles with the run
 * (at once for a refused press) and never rejects: the action reports its own
 * failures, as the mutation accessors' error steps do.
 */
export type PressGuard = (action: PressAction) => Promise<void>;

export function usePressGuard(): PressGuard {
  const held = useRef(false);
  return useCallback((action: PressAction) => {
    if (held.current) return Promise.resolve();
    held.current = true;
    const release = () => {
      held.current = false;
    };
    try {
      return Promise.resolve(action()).then(release, release);
    } catch (err) {
      release();
      throw err;
    }
  }, []);
}

/**
 * `action` behind a guard of its own: the returned press runs it unless an
 * earlier run has not settled. For handlers that accessors hand to screens,
 * so every button that calls them sends once.
 */
export function useGuardedPress<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  const guard = usePressGuard();
  // One identity for the component's life (memoised rows stay as they are);
  // a press runs the action of the last draw.
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => guard(() => latest.current(...args)), [guard]);
}
