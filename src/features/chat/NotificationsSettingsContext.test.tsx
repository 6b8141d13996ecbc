/*
 * Covers the stored notification switch through a small pressable that shows "on" or "off", and
 * the push token removal done by handleUnsubscribe. Storage is an in-memory mock cleared before
 * each test, so a test sets up a later start by writing a value before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NotificationsSettingsContextProvider, useNotificationsSettings } from './NotificationsSettingsContext';
import { createPushMessaging as createFakePushMessaging } from '../../platform/push/messaging.fake';
import { setPushMessaging } from '../../platform/push/pushMessaging';
import { handleUnsubscribe } from '../../platform/push/pushToken';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The optional call matters for the last switch test: the default context value has no change
 * handler.
 */
function Switch() {
  const { notificationsEnabled, handleNotificationsSettingsChange } = useNotificationsSettings();
  return (
    <Pressable onPress={() => handleNotificationsSettingsChange?.(!notificationsEnabled)}>
      <Text>{notificationsEnabled ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

const renderSwitch = () =>
  render(
    <NotificationsSettingsContextProvider>
      <Switch />
    </NotificationsSettingsContextProvider>,
  );

beforeEach(() => AsyncStorage.clear());

describe('NotificationsSettingsContextProvider', () => {
  it('stores "true" on first start and shows the switch on', async () => {
    renderSwitch();
    expect(screen.getByText('on')).toBeTruthy();
    // The first-start write follows an awaited read, so it lands some time after the render.
    await waitFor(async () => expect(await AsyncStorage.getItem('NOTIFICATIONS_SETTINGS')).toBe('true'));
  });

  it('takes the stored value on later starts', async () => {
    await AsyncStorage.setItem('NOTIFICATIONS_SETTINGS', 'false');
    renderSwitch();
    // The provider starts at on and turns off only when its read resolves, hence the waiting
    // query.
    await screen.findByText('off');
  });

  it('writes a change to storage and then holds it', async () => {
    renderSwitch();
    // The press comes right after the render, while the first read may still be running; that read
    // must not undo the change.
    fireEvent.press(screen.getByText('on'));
    await screen.findByText('off');
    // No waiting is needed, because the handler finishes the write before it updates the state
    // that shows "off".
    expect(await AsyncStorage.getItem('NOTIFICATIONS_SETTINGS')).toBe('false');
  });

  it('reads off without a provider', () => {
    render(<Switch />);
    expect(screen.getByText('off')).toBeTruthy();
  });
});

describe('handleUnsubscribe', () => {
  // Removes the replaced push service so that it does not leak into later tests.
  afterEach(() => setPushMessaging(null));

  it('deletes the push token and never fails to its caller', async () => {
    // Fails on the first call and succeeds on the second, so one test covers both outcomes.
    const deleteToken = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    setPushMessaging({ ...createFakePushMessaging(), isDeviceRegistered: () => true, getToken: async () => 't', deleteToken });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(handleUnsubscribe()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error unsubscribing from FCM notifications:', 'offline');
    await handleUnsubscribe();
    expect(log).toHaveBeenCalledWith('Successfully unsubscribed from FCM notifications.');
    expect(deleteToken).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    log.mockRestore();
  });
});
