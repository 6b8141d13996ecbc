// The toast kinds, their renderers and the host.
export { toastConfig } from './toastConfig';
export { fullWidthModalToastConfig, modalToastConfig } from './modalToastConfig';
export { CustomToast, type CustomToastProps } from './CustomToast';
export { NotificationToast, type NotificationToastProps } from './NotificationToast';
export { ToastHost } from './ToastHost';
export {
  CUSTOM_TOAST,
  NOTIFICATION_TOAST,
  TOAST_VISIBILITY_MS,
  hideToast,
  showErrorToast,
  showSuccessToast,
  showToast,
  type ToastRequest,
} from './showToast';
