// On a device the system alert asks, above every sheet and dialog.
import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirm.types';

export function confirm({ title, message = '', buttons }: ConfirmRequest): void {
  Alert.alert(title, message, buttons);
}

/** Nothing to host: the system draws its alerts. */
export function ConfirmHost() {
  return null;
}
