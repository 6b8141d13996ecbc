// Whether the last run left a stored session, known before the secure store
// is read. Devices have the whole app in one bundle and need no hint, and no
// other copy of the app signs out beside this one.
export function sessionHinted(): boolean {
  return false;
}

export function hintSession(_stored: boolean): void {}

export function sessionMarkRemoved(): boolean {
  return false;
}
