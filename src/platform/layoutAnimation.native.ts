// An ease-in-ease-out animation of the next layout change (a row opening or closing).
import { LayoutAnimation, Platform, UIManager } from 'react-native';

let enabled = false;

export function animateNextLayout() {
  // Android animates layout changes only once switched on.
  if (!enabled && Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  enabled = true;
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
