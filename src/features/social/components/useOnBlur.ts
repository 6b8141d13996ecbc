import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Runs the step each time the holding screen loses focus; nothing outside a navigator. */
export function useOnBlur(step: () => void) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  }, [step]);
  useEffect(() => (navigation ? navigation.addListener('blur', () => latest.current()) : undefined), [navigation]);
}
