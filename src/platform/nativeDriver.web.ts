// react-native-web has no native animation driver; it animates on the script thread.
export const USE_NATIVE_DRIVER = false;
