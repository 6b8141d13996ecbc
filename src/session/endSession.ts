// Ends the session where the user stands when the server will not renew it:
// screens that read the session then show their visitor form, as after a
// sign-out.
import { signOut } from './signOut';

/** The refused pair, the cache of that account and the push token go, as at any sign-out. */
export function endSession(): Promise<void> {
  return signOut();
}
