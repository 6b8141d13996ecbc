/** A refresh token is good for one use within this time. */
export const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

export interface RefreshRecord {
  userId: number;
  expiresAt: number;
  /** The account's token version when issued. */
  version: number;
  /** The sign-in this token descends from. */
  family: string;
  /** The id of the access token issued with it: the pair must match. */
  accessJti: string;
  /** Rotated already; shown again, it ends the chain. */
  used: boolean;
}

export function seedAuth() {
  return {
    /** Live refresh tokens; a world reset signs everybody out. */
    refreshTokens: new Map<string, RefreshRecord>(),
    /** Chains ended by a replayed refresh token or a password change. */
    revokedFamilies: new Set<string>(),
  };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedAuth> {}
}
