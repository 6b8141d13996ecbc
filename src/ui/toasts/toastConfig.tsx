/*
 * Maps each toast kind to the component that draws it; the toast library looks up the renderer by
 * the type given in the request.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CustomToast } from './CustomToast';
import { NotificationToast } from './NotificationToast';
import { CUSTOM_TOAST, NOTIFICATION_TOAST } from './showToast';

type Params = ToastConfigParams<unknown>;

/** One renderer per toast kind of the app. */
export const toastConfig: ToastConfig = {
  [CUSTOM_TOAST]: ({ text1, text2 }: Params) => <CustomToast text1={text1} text2={text2} />,
  // Only this kind passes onPress on, so an action requested for a custom toast is not run by its
  // renderer.
  [NOTIFICATION_TOAST]: ({ text1, text2, onPress }: Params) => (
    <NotificationToast text1={text1} text2={text2} onPress={onPress} />
  ),
};
