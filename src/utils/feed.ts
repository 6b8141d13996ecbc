import { readByPosition } from '../api/positional';

/**
 * Whether the current user is in a list of users. The list may come as an
 * array or keyed "0", "1", …; ids match by value and type, and a user id of 0
 * is nobody. The loading flag is taken for the callers' sake but never decides.
 */
export function socialCheckIsAlreadyUser(
  users: unknown,
  _isLoading: unknown,
  currentUser: { user_id?: number | null } | null | undefined,
): boolean {
  const me = currentUser?.user_id;
  if (me === undefined || me === null || me === 0) return false;
  return readByPosition<{ id?: unknown } | null>(users).some((u) => u?.id === me);
}

/** The post id of a feed entry key: the number after the first "X", or at the start of the text. */
export function getFeedPostId(text: string): number {
  const s = String(text ?? '');
  const x = s.indexOf('X');
  return parseInt(x < 0 ? s : s.slice(x + 1), 10);
}
