// Jest fake of the native web view: a plain view carrying the props it was given.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-webview" {...props} />;
}

export default WebView;
