import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An endless move: sliding across from one offset to another, or turning a full circle. */
export type Motion = { kind: 'slide'; from: number; to: number } | { kind: 'turn' };

export interface EndlessProps {
  motion: Motion;
  /** One round, in ms. */
  duration: number;
  /** Even pace (a turning sign) or easing in and out (the default, as Animated.timing). */
  linear?: boolean;
  /**
   * Share of a round (0 to 1) already gone when it starts, so the move begins
   * mid-way (a ticker with its items in view); kept to an even pace.
   */
  startAt?: number;
  /** False stops the move (its screen is not shown, or there is nothing to move). */
  running: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'progressbar';
  accessibilityLabel?: string;
  children?: ReactNode;
}
