/** Whether the current user is in a list of users (only when a list or the flag is given). */
export function socialCheckIsAlreadyUser(
  users: readonly { id: number }[] | null | undefined,
  flag: unknown,
  currentUser: { user_id?: number | null } | null | undefined,
): boolean {
  if (!users && !flag) return false;
  const me = currentUser?.user_id;
  if (me === undefined || me === null) return false;
  return (users ?? []).some((u) => u?.id === me);
}

/** The post id of a feed entry key: the number after the first "X", or at the start of the text. */
export function getFeedPostId(text: string): number {
  const s = String(text ?? '');
  const x = s.indexOf('X');
  return parseInt(x < 0 ? s : s.slice(x + 1), 10);
}
