// Which subject a root-stack page shows, from its parameters: opening another
// match, team or profile from a page pushes a page of its own (with its first
// tab), instead of handing new parameters to the open one.

const SUBJECT_KEYS = ['id', 'slug', 'username'] as const;

export function pageSubject(params: unknown): string | undefined {
  if (!params || typeof params !== 'object') return undefined;
  for (const key of SUBJECT_KEYS) {
    const value = (params as Record<string, unknown>)[key];
    if (typeof value === 'string' || typeof value === 'number') return `${key}:${value}`;
  }
  return undefined;
}
