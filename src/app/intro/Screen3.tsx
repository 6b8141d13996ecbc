// Third intro page: into the app as a guest, or to sign-up or sign-in. Leaving
// it through a button marks the intro as passed for this run.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigation } from '../../navigation/navigation';
import { NotLoggedInScreens, RootScreens } from '../../navigation/screens';
import { Button, ButtonText } from '../../ui/components/Button';
import { Color, Theme, touchArea } from '../../ui/theme';
import { useHasPassedContext } from '../HasPassedContext';
import { introStyles as s } from './introStyles';

/**
 * The places that leave() accepts. Intro pages are not among them, so moving between pages cannot
 * mark the intro as passed.
 */
type Target = RootScreens.Main | RootScreens.Register | RootScreens.Login;

/**
 * The flag goes to false when this page gains focus and to true when a button leads out. The dots
 * navigate directly and do not set it.
 */
export function Screen3() {
  const { onPassedScreens } = useHasPassedContext();

  // The callback must keep its identity between draws. A new function on each draw would run the
  // effect again while the page is focused, and could undo the true that leave() has just set.
  useFocusEffect(
    useCallback(() => {
      // Runs on every return too: a user who went to Login and came back has not passed the intro.
      // Without a provider there is no setter, and the call is skipped.
      onPassedScreens?.(false);
    }, [onPassedScreens]),
  );

  // Navigates first and sets the flag second, the order in which "Enter" opens Main.
  const leave = (target: Target) => {
    navigation.navigate(target, {});
    onPassedScreens?.(true);
  };

  return (
    <View style={s.page}>
      <Image source={Theme.ZLNSplash3} resizeMode="cover" style={s.picture} />
      <View style={[s.bottom, styles.column]}>
        <View style={[s.row, styles.dots]}>
          <Dot label="Page 1" onPress={() => navigation.navigate(NotLoggedInScreens.Screen1, {})} />
          <Dot label="Page 2" onPress={() => navigation.navigate(NotLoggedInScreens.Screen2, {})} />
          <Dot label="Page 3" current />
        </View>
        <View style={s.wide}>
          <Button variant="success" size="sm" testID="intro.enter" onClick={() => leave(RootScreens.Main)}>
            <ButtonText style={s.label}>
              <FormattedMessage id="H8KGyc" defaultMessage="Enter" />
            </ButtonText>
          </Button>
        </View>
        <View style={[s.wide, styles.pair]}>
          <View style={styles.half}>
            <Button variant="success" size="sm" testID="intro.signUp" onClick={() => leave(RootScreens.Register)}>
              <ButtonText style={s.label}>
                <FormattedMessage id="39AHJm" defaultMessage="Sign Up" />
              </ButtonText>
            </Button>
          </View>
          <View style={styles.half}>
            <Button variant="success" size="sm" testID="intro.signIn" onClick={() => leave(RootScreens.Login)}>
              <ButtonText style={s.label}>
                <FormattedMessage id="Ub+AGc" defaultMessage="Sign In" />
              </ButtonText>
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes given to touchArea are the drawn ones, 24 by 10 for the current dot and 10 by 10 for
 * the others, so they must change together with the dot styles.
 */
function Dot({ label, current = false, onPress }: { label: string; current?: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      disabled={current}
      onPress={onPress}
      style={touchArea(current ? 24 : 10, 10)}
    >
      <View style={[styles.dot, current ? styles.dotCurrent : styles.dotOther]} />
    </Pressable>
  );
}

/**
 * dotCurrent is applied after dot, so its width of 24 replaces the 10.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  // Dots far enough apart that their touch boxes overlap little.
  dots: { gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotOther: { backgroundColor: Color.Overlay50 },
  dotCurrent: { backgroundColor: Color.Highlight, width: 24 },
});
