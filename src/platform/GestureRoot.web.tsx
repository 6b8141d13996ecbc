// Nothing on web takes gestures through the gesture handler (the drawer and the
// tabs use their web builds), so the page keeps it, and what it pulls in, out.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
