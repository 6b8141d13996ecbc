/*
 * Covers a page with an opaque or caller-styled layer and a rotating icon, sized to the screen's
 * width and its parent's height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, useScreenSize } from '../theme';
import { FootballIcon } from './FootballIcon';
import { RotateIcon } from './RotateIcon';

export interface ViewLoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** A veil with the turning football over a page whose data loads. */
export function ViewLoader({ style }: ViewLoaderProps) {
  // The width follows the screen rather than the parent; style is applied last, so a caller can
  // override it.
  const { width } = useScreenSize();
  return (
    <View style={[styles.veil, { width }, style]} testID="view-loader">
      <RotateIcon icon={FootballIcon} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    zIndex: 100,
    flex: 1,
    height: '100%',
    backgroundColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
