// A box that empties after a send empties only of what was sent: words typed
// while the send was on its way stay in it.

/** The box after `sent` went out: what was typed after it, or the box as it is when it was changed otherwise. */
export function emptiedOfSent(now: string, sent: string): string {
  return now.startsWith(sent) ? now.slice(sent.length) : now;
}

/**
 * A form after `sent` went out: each typed field (empty in `empty`) emptied of
 * what was sent, each other field back to `empty` unless it was changed since.
 */
export function formAfterSend<T extends object>(now: T, sent: T, empty: T): T {
  const next = { ...now };
  for (const key of Object.keys(empty) as (keyof T)[]) {
    const [value, was] = [now[key], sent[key]];
    if (empty[key] === '' && typeof value === 'string' && typeof was === 'string') next[key] = emptiedOfSent(value, was) as T[keyof T];
    else if (Object.is(value, was)) next[key] = empty[key];
  }
  return next;
}
