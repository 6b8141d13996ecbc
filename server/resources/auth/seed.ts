/** A refresh token is good for one use within this time. */
export const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

export interface RefreshRecord {
  userId: number;
  expiresAt: number;
}

export function seedAuth() {
  return {
    /** Live refresh tokens; a world reset signs everybody out. */
    refreshTokens: new Map<string, RefreshRecord>(),
  };
}
