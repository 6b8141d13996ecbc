// On a device the system alert asks, above every sheet and dialog.
import { Alert } from 'react-native';

import type { ConfirmOptions } from './confirm.types';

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

/** A message with the platform's single default button. */
export async function showAlert(title: string): Promise<void> {
  Alert.alert(title);
}

/** Nothing to host: the system draws its alerts. */
export function ConfirmHost() {
  return null;
}
