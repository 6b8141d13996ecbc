// The device's notification switch, kept in device storage so it outlives a
// restart. A missing or unreadable stored value counts as on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { NOTIFICATIONS_SETTINGS } from '../../constants/notifications';

export interface NotificationsSettingsValue {
  notificationsEnabled: boolean;
  handleNotificationsSettingsChange?: (value: boolean) => Promise<void>;
}

/**
 * Without a provider the switch reads off, although the provider itself starts at on.
 */
export const NotificationsSettingsContext = createContext<NotificationsSettingsValue>({ notificationsEnabled: false });

/** The stored switch: true unless "false" is stored. */
export async function readStoredNotificationsSwitch(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(NOTIFICATIONS_SETTINGS);
  // Uses ?? rather than ||, since a stored "false" parses to false and must stay false; only
  // undefined falls back to true.
  return parseSwitch(stored) ?? true;
}

/**
 * Undefined means no usable boolean, leaving the fallback to the caller: "true" gives true, "1"
 * parses to a number and gives undefined, and "tru" throws and also gives undefined.
 */
function parseSwitch(stored: string | null): boolean | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function NotificationsSettingsContextProvider({ children }: { children?: ReactNode }) {
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  // A change made while the first read runs wins over what that read finds.
  const changedRef = useRef(false);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(NOTIFICATIONS_SETTINGS)
      .then(async (stored) => {
        // Checked after the read has resolved, because a change can come in while it runs.
        if (changedRef.current) return;
        if (!stored) {
          await AsyncStorage.setItem(NOTIFICATIONS_SETTINGS, JSON.stringify(true));
          return;
        }
        const value = parseSwitch(stored);
        // An unusable value leaves the state at its initial true and is not overwritten in
        // storage.
        if (active && value !== undefined) setNotificationsEnabled(value);
      })
      .catch((err: unknown) => {
        console.warn('Could not read the notification switch:', err instanceof Error ? err.message : String(err));
      });
    return () => {
      active = false;
    };
  }, []);

  const handleNotificationsSettingsChange = useCallback(async (value: boolean) => {
    // Set before the write is awaited, so a first read that resolves during the write already sees
    // the change.
    changedRef.current = true;
    // Storage comes first: if the write fails, the promise rejects to the caller and the shown
    // switch keeps its old value.
    await AsyncStorage.setItem(NOTIFICATIONS_SETTINGS, JSON.stringify(value));
    setNotificationsEnabled(value);
  }, []);

  // The same object is kept until the switch changes, so a mere re-render of the provider does not
  // re-render its consumers.
  const value = useMemo(
    () => ({ notificationsEnabled, handleNotificationsSettingsChange }),
    [notificationsEnabled, handleNotificationsSettingsChange],
  );
  return <NotificationsSettingsContext.Provider value={value}>{children}</NotificationsSettingsContext.Provider>;
}

export function useNotificationsSettings() {
  const { notificationsEnabled, handleNotificationsSettingsChange } = useContext(NotificationsSettingsContext);
  return { notificationsEnabled, handleNotificationsSettingsChange };
}

export function useNotificationsSettingsContext(): NotificationsSettingsValue {
  // The spread builds a new object on each call, so use its fields, not the object itself, as
  // effect dependencies.
  return { ...useContext(NotificationsSettingsContext) };
}
