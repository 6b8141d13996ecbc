/*
 * Wraps an icon in an endless turn that runs only while useShown says so. The wrapper carries the
 * progress role and the "Loading" label, by which screen readers and tests find it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Endless } from './Endless';
import { useShown } from './useShown';
import { Color } from '../theme';
import { Icon, type AppIcon } from './Icon';

export interface RotateIconProps {
  icon: AppIcon;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The app's loading sign: the icon turning once every 1500 ms while its screen is shown. */
export function RotateIcon({ icon, size, color = Color.Overlay50, style }: RotateIconProps) {
  const shown = useShown();
  // The box is exactly as large as the icon and centres it, so the turn goes round the icon's
  // middle.
  return (
    <Endless
      motion={{ kind: 'turn' }}
      duration={1500}
      linear
      running={shown}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="rotate-icon"
      style={[styles.box, { width: size, height: size }]}
    >
      <Icon icon={icon} size={size} color={color} style={style} />
    </Endless>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
