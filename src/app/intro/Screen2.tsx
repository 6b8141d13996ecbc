// Second intro page: the picture with an arrow back and an arrow on.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { navigation } from '../../navigation/navigation';
import { NotLoggedInScreens } from '../../navigation/screens';
import { Button } from '../../ui/components/Button';
import { Color, Theme } from '../../ui/theme';
import { introStyles as s } from './introStyles';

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
          <Ionicons name="arrow-back" size={24} color={Color.Primary} />
        </Button>
        <Button
          variant="success"
          size="sm"
          testID="intro.forward"
          accessibilityLabel="Next page"
          onClick={() => navigation.navigate(NotLoggedInScreens.Screen3, {})}
        >
          <Ionicons name="arrow-forward" size={24} color={Color.Primary} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
});
