// The routed screens' modules run once ahead, so a test that draws the signed-in
// app does not pay for their first load inside its own time limit: on a fresh
// clone Jest transforms every one of them then, which takes longer than a test may.
import * as screenChunk from '../navigation/screenChunk';

/** Loads every feature's routed screens (as the app's chunk does on its first visit). */
export function loadEveryScreen(): void {
  for (const load of Object.values(screenChunk)) load();
}

/**
 * A `beforeAll` limit for that first load: a cold transform of most of the app
 * on a machine busy with other work took over three minutes once.
 */
export const FIRST_LOAD_LIMIT_MS = 600_000;
