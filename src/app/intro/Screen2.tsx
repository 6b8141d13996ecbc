// Second intro page: the picture with an arrow back and an arrow on.
import { Image, StyleSheet, View } from 'react-native';

import { navigation } from '../../navigation/navigation';
import { NotLoggedInScreens } from '../../navigation/screens';
import { Button, ButtonIcon } from '../../ui/components/Button';
import { Theme } from '../../ui/theme';
import { introStyles as s } from './introStyles';

/**
 * Both arrows name their target page instead of going back in history, so they lead to the same
 * place however the user got here. The picture is positioned absolutely and comes first, so the
 * buttons are drawn over it. They hold only icons, hence the spoken labels.
 */
export function Screen2() {
  return (
    <View style={s.page}>
      <Image source={Theme.ZLNSplash2} resizeMode="cover" style={s.picture} />
      <View style={[s.bottom, styles.sides]}>
        <Button
          variant="success"
          size="sm"
          testID="intro.back"
          accessibilityLabel="Previous page"
          onClick={() => navigation.navigate(NotLoggedInScreens.Screen1, {})}
        >
          <ButtonIcon icon="arrow-back" size={24} />
        </Button>
        <Button
          variant="success"
          size="sm"
          testID="intro.forward"
          accessibilityLabel="Next page"
          onClick={() => navigation.navigate(NotLoggedInScreens.Screen3, {})}
        >
          <ButtonIcon icon="arrow-forward" size={24} />
        </Button>
      </View>
    </View>
  );
}

/**
 * Added after the shared bottom style: it turns that block into a row with one arrow at each side.
 */
const styles = StyleSheet.create({
  sides: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
});
