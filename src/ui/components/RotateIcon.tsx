import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { Color } from '../theme';
import { Icon, type AppIcon } from './Icon';

export interface RotateIconProps {
  icon: AppIcon;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The app's loading sign: the icon turning once every 1500 ms while shown. */
export function RotateIcon({ icon, size, color = Color.Overlay50, style }: RotateIconProps) {
  // A fresh value per mount, so a sign shown again starts at 0 degrees.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // A loading sign is no interaction: lists keep drawing their rows while it turns.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="rotate-icon"
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Icon icon={icon} size={size} color={color} style={style} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
