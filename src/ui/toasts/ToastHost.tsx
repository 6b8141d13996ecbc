import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { TOAST_VISIBILITY_MS } from './showToast';

/**
 * The toast host with the app's renderers. The root mounts one beside the
 * routes; a modal dialog that shows toasts while open holds one of its own,
 * since the dialog lies above the app-wide host.
 */
export function ToastHost() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />;
}
