// A system alert with a cancel and a confirm button; resolves true on confirm.
import { Alert } from 'react-native';

import type { ConfirmOptions } from './confirm.types';

export function confirm({ title, message = '', cancelText = 'No', confirmText = 'Yes' }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [
      { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, onPress: () => resolve(true) },
    ], { cancelable: true, onDismiss: () => resolve(false) });
  });
}
