import { Platform } from 'react-native';

/** Horizontal padding of a screen body, in points. */
export const PADDING_HOR = 16;

/** Read once at load; the few iOS-only layout tweaks key off it. */
export const isIOS: boolean = Platform.OS === 'ios';
