// Ends the session where the user stands when the server will not renew it:
// screens that read the session then show their visitor form, as after a
// sign-out.
import { ignoreStorageFailure, useAuth } from './authStore';

/** Drops the held pair at once and removes the stored one. */
export async function endSession(): Promise<void> {
  // Held and stored together: even when the removal fails, this copy of the
  // app no longer uses the refused pair.
  await useAuth.getState().setTokens({ access: null, refresh: null }).catch(ignoreStorageFailure);
}
