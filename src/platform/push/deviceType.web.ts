import { DeviceType } from '../../api/enums';

/** This installation's device type for subscriptions and personal lists. */
export const DEVICE_TYPE: DeviceType = DeviceType.Web;
