// A view that moves without end on the native animation driver, off the script
// thread; it stops while `running` is false. The web has its own file (CSS).
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { EndlessProps } from './endless.types';

export type { EndlessProps, Motion } from './endless.types';

export function Endless({ motion, duration, linear, running, style, children, ...rest }: EndlessProps) {
  // A fresh value per mount, so a move shown again starts at its beginning.
  const [progress] = useState(() => new Animated.Value(0));
  const from = motion.kind === 'slide' ? motion.from : 0;
  const to = motion.kind === 'slide' ? motion.to : 360;

  useEffect(() => {
    if (!running) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: linear ? Easing.linear : Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // Not an interaction: an endless one would hold back every list's later rows (they wait for interactions to end).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, duration, linear, from, to, progress]);

  const transform = useMemo(() => {
    if (motion.kind === 'turn') return [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }];
    return [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }];
  }, [motion.kind, progress, from, to]);

  return (
    <Animated.View style={[style, { transform }]} {...rest}>
      {children}
    </Animated.View>
  );
}
