// Restarts the whole app: the JavaScript bundle is loaded again from the start.
import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  reloadAppAsync('sign-out').catch((err: unknown) => {
    console.warn('Restart failed:', err instanceof Error ? err.message : String(err));
  });
}
