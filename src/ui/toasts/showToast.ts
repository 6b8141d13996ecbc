// Toast kinds of the app and the one way screens ask for them.
import Toast from 'react-native-toast-message';

export const CUSTOM_TOAST = 'toast_custom_type';
export const NOTIFICATION_TOAST = 'toast_notification';
/** Every toast of the app stays this long. */
export const TOAST_VISIBILITY_MS = 3000;

export interface ToastRequest {
  type: typeof CUSTOM_TOAST | typeof NOTIFICATION_TOAST;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  onPress?: () => void;
}

export function showToast({ visibilityTime = TOAST_VISIBILITY_MS, ...request }: ToastRequest): void {
  Toast.show({ ...request, visibilityTime });
}

/** An in-app result that went well. */
export function showSuccessToast(message: string): void {
  showToast({ type: CUSTOM_TOAST, text1: 'Success', text2: message });
}

/** An in-app result that failed; the message is the server's text or the app's fallback. */
export function showErrorToast(message: string): void {
  showToast({ type: CUSTOM_TOAST, text1: 'Error', text2: message });
}

export function hideToast(): void {
  Toast.hide();
}
