// The one reader of failure texts: every screen shows what this gives.
export const FALLBACK_ERROR_MESSAGE = 'Something went wrong';

/** The server's `error` text of a failed request, or null when it sent none. */
export function serverErrorText(err: unknown): string | null {
  if (typeof err !== 'object' || err === null) return null;
  let data = (err as { response?: { data?: unknown } }).response?.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof data !== 'object' || data === null) return null;
  const text = (data as { error?: unknown }).error;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/** The server's `error` text of a failed request, else "Something went wrong". */
export function errorMessage(err: unknown): string {
  return serverErrorText(err) ?? FALLBACK_ERROR_MESSAGE;
}
