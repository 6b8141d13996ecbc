/** The device's encrypted key-value storage of strings, readable only by the app. */
export interface SecureStorage {
  /** The stored value, or null when there is none or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be stored. */
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when the key could not be removed. */
  deleteItem(key: string): Promise<void>;
  /** Gets ready to store, so that a write asked for soon after takes no extra trips; may reject. */
  prepare?(): Promise<void>;
}

/** Keys of the signed-in user's token pair. */
export const AUTH_ACCESS_KEY = 'AUTH_ACCESS_KEY';
export const AUTH_REFRESH_KEY = 'AUTH_REFRESH_KEY';
