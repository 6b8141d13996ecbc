// Whether the last run left a stored session, read synchronously at start so
// the signed-in app's code can be asked for before the secure store answers.
// Only a mark: no token or name is kept here. The tabs of a browser share it,
// so a tab that saw it set and finds it gone knows another tab signed out.
const KEY = 'zelnora.sessionStored';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

let seenSet = false;

function markSet(store: Storage | null): boolean {
  try {
    return store?.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

export function sessionHinted(): boolean {
  const set = markSet(storage());
  if (set) seenSet = true;
  return set;
}

export function hintSession(stored: boolean): void {
  const store = storage();
  if (!store) return;
  if (markSet(store) !== stored) {
    try {
      if (stored) store.setItem(KEY, '1');
      else store.removeItem(KEY);
    } catch {
      // A full or refused storage only costs the head start.
    }
  }
  seenSet = stored && markSet(store);
}

/** True when this tab saw the mark set and another tab has removed it since (a sign-out there). */
export function sessionMarkRemoved(): boolean {
  return seenSet && !markSet(storage());
}
