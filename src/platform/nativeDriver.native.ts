// Devices run animations on the native driver, so they keep moving while the script thread is busy.
export const USE_NATIVE_DRIVER = true;
