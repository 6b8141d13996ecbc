// Which pages an embedded web view may load, and how the web build sandboxes them.

/** Only web pages load; javascript:, data:, file: and app schemes leave the box empty. */
export function isLoadableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/**
 * A player page may run scripts and go full screen. It keeps its own origin only
 * when that origin is not ours: with our origin and scripts it could lift its own
 * sandbox and reach the app's storage.
 */
export function frameSandbox(url: string, pageOrigin: string): string {
  let origin = '';
  try {
    origin = new URL(url).origin;
  } catch {
    origin = '';
  }
  const base = 'allow-scripts allow-presentation';
  return origin !== '' && origin !== pageOrigin ? base + ' allow-same-origin' : base;
}
