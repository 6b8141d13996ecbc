// A view that moves without end on the native animation driver, off the script
// thread; it stops while `running` is false. The web has its own file (CSS).
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { EndlessProps } from './endless.types';

export type { EndlessProps, Motion } from './endless.types';

export function Endless({ motion, duration, linear, startAt = 0, running, style, children, ...rest }: EndlessProps) {
  // A fresh value per mount, so a move shown again starts at its beginning.
  const [progress] = useState(() => new Animated.Value(0));
  const from = motion.kind === 'slide' ? motion.from : 0;
  const to = motion.kind === 'slide' ? motion.to : 360;

  useEffect(() => {
    if (!running) return undefined;
    const round = (ms: number) =>
      Animated.timing(progress, {
        toValue: 1,
        duration: ms,
        easing: linear ? Easing.linear : Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // Not an interaction: an endless one would hold back every list's later rows (they wait for interactions to end).
        isInteraction: false,
      });
    // A move that begins mid-way first runs the rest of its round, then loops.
    const first = startAt > 0 ? round(duration * (1 - startAt)) : null;
    const loop = Animated.loop(round(duration));
    progress.setValue(first ? startAt : 0);
    if (first) {
      first.start(({ finished }) => {
        if (!finished) return;
        progress.setValue(0);
        loop.start();
      });
    } else loop.start();
    return () => {
      first?.stop();
      loop.stop();
    };
  }, [running, duration, linear, startAt, from, to, progress]);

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
