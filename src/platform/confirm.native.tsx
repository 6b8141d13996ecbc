// On a device the system alert asks, above every sheet and dialog.
import { Alert } from 'react-native';

import type { AlertOptions, ConfirmOptions } from './confirm.types';

/** Resolves true for the confirming answer, false for the other (or a dismissal). */
export function confirm({ title, message = '', cancelText = 'No', confirmText = 'Yes' }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** A notice with the platform's one confirming button; resolves when it is closed. */
export function alert({ title, message = '', okText = 'OK' }: AlertOptions): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: okText, onPress: () => resolve() }], { cancelable: true, onDismiss: () => resolve() });
  });
}

/** Nothing to host: the system draws its alerts. */
export function ConfirmHost() {
  return null;
}
