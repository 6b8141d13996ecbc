// On the web an endless move is a CSS animation: the compositor runs it, the
// script thread does nothing per frame, and a stopped one costs nothing.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EndlessProps, Motion } from './endless.types';

export type { EndlessProps, Motion } from './endless.types';

/** The keyframes of a move; react-native-web writes them as a CSS rule only from a style sheet, not inline. */
function animationOf(motion: Motion, duration: number, linear: boolean | undefined, startAt: number) {
  const keyframes =
    motion.kind === 'turn'
      ? { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }
      : { '0%': { transform: `translateX(${motion.from}px)` }, '100%': { transform: `translateX(${motion.to}px)` } };
  // react-native-web takes the animation keys; React Native's style types do not name them.
  return StyleSheet.create({
    run: {
      animationKeyframes: [keyframes],
      animationDuration: `${duration}ms`,
      animationTimingFunction: linear ? 'linear' : 'ease-in-out',
      animationIterationCount: 'infinite',
      // A negative delay starts the first round mid-way.
      ...(startAt > 0 ? { animationDelay: `-${Math.round(startAt * duration)}ms` } : null),
    } as object,
  }).run;
}

export function Endless({ motion, duration, linear, startAt = 0, running, style, children, ...rest }: EndlessProps) {
  const from = motion.kind === 'slide' ? motion.from : 0;
  const to = motion.kind === 'slide' ? motion.to : 0;
  const kind = motion.kind;
  // The motion object is new on each render; its numbers say whether it changed.
  const animation = useMemo(
    () => (running ? animationOf(kind === 'turn' ? { kind } : { kind, from, to }, duration, linear, startAt) : null),
    [running, kind, from, to, duration, linear, startAt],
  );
  const still = motion.kind === 'slide' && !running ? { transform: [{ translateX: motion.from }] } : null;
  return (
    <View style={[style, still, animation]} {...rest}>
      {children}
    </View>
  );
}
