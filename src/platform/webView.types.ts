import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedPageProps {
  /** The page to show; anything but an http(s) address leaves the box empty. */
  url: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  title?: string;
  testID?: string;
}
