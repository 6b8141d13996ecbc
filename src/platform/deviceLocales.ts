// The device's preferred locales, first preferred first; the list changes
// when the user changes the device's languages.
export { useLocales as useDeviceLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}
