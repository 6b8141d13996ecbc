// Whether the last run left a stored session, read synchronously at start so
// the signed-in app's code can be asked for before the secure store answers.
// Only a mark: no token or name is kept here.
const KEY = 'zelnora.sessionStored';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function sessionHinted(): boolean {
  return storage()?.getItem(KEY) === '1';
}

export function hintSession(stored: boolean): void {
  const store = storage();
  if (!store || (store.getItem(KEY) === '1') === stored) return;
  try {
    if (stored) store.setItem(KEY, '1');
    else store.removeItem(KEY);
  } catch {
    // A full or refused storage only costs the head start.
  }
}
