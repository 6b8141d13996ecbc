/** A mailed reset code waiting for its account's new password. */
export interface PendingCode {
  code: string;
  expires: number;
  tries: number;
}

export function seedRegistration() {
  return {
    /** Pending reset codes by account id; a world reset forgets them. */
    resetCodes: new Map<number, PendingCode>(),
  };
}

declare module '../../floor/world' {
  interface World extends ReturnType<typeof seedRegistration> {}
}
