// The app's one server-state cache, made once when the app loads, with no
// app-wide error handler. It retries only what can pass on a second try.
import { QueryClient } from '@tanstack/react-query';

export const MAX_RETRIES = 2;

/**
 * A failed query is asked again only when no answer came (a network failure
 * or a timeout) or the server failed (5xx), at most twice; any other answer,
 * a 4xx above all, is final. Failures that are not requests are final too.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  if (typeof error !== 'object' || error === null || !(error as { isAxiosError?: unknown }).isAxiosError) return false;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  if (typeof status !== 'number') return true;
  return status >= 500;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: shouldRetry } } });
}

export const queryClient = createQueryClient();
