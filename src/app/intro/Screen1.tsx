// First intro page: the picture and "Next".
import Ionicons from '@expo/vector-icons/Ionicons';
import { FormattedMessage } from 'react-intl';
import { ImageBackground, Text, View } from 'react-native';

import { navigation } from '../../navigation/navigation';
import { NotLoggedInScreens } from '../../navigation/screens';
import { Button } from '../../ui/components/Button';
import { Color, Theme } from '../../ui/theme';
import { introStyles as s } from './introStyles';

export function Screen1() {
  return (
    <ImageBackground source={Theme.ZLNSplash1} resizeMode="cover" style={s.page}>
      <View style={s.bottom}>
        <View style={s.wide}>
          <Button
            variant="success"
            size="sm"
            testID="intro.next"
            onClick={() => navigation.navigate(NotLoggedInScreens.Screen2, {})}
          >
            <View style={s.row}>
              <Text style={s.label}>
                <FormattedMessage id="9+Ddtu" defaultMessage="Next" />
              </Text>
              <Ionicons name="arrow-forward" size={20} color={Color.Primary} />
            </View>
          </Button>
        </View>
      </View>
    </ImageBackground>
  );
}
