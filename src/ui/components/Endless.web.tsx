// On the web an endless move is a CSS animation: the compositor runs it, the
// script thread does nothing per frame, and a paused one costs nothing.
import { View } from 'react-native';

import type { EndlessProps } from './endless.types';

export type { EndlessProps, Motion } from './endless.types';

export function Endless({ motion, duration, linear, running, style, children, ...rest }: EndlessProps) {
  const keyframes =
    motion.kind === 'turn'
      ? { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }
      : { '0%': { transform: `translateX(${motion.from}px)` }, '100%': { transform: `translateX(${motion.to}px)` } };
  const animation = running
    ? {
        animationKeyframes: [keyframes],
        animationDuration: `${duration}ms`,
        animationTimingFunction: linear ? 'linear' : 'ease-in-out',
        animationIterationCount: 'infinite',
      }
    : null;
  const rest_ = motion.kind === 'slide' && !running ? { transform: [{ translateX: motion.from }] } : null;
  // react-native-web takes the animation keys; React Native's style types do not name them.
  return (
    <View style={[style, rest_, animation as object]} {...rest}>
      {children}
    </View>
  );
}
