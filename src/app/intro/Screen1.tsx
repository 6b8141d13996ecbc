// First intro page: the picture and "Next".
import { FormattedMessage } from 'react-intl';
import { ImageBackground, View } from 'react-native';

import { navigation } from '../../navigation/navigation';
import { NotLoggedInScreens } from '../../navigation/screens';
import { Button, ButtonIcon, ButtonText } from '../../ui/components/Button';
import { Theme } from '../../ui/theme';
import { introStyles as s } from './introStyles';

/**
 * "Next" goes through the shared navigation object and leaves the passed flag alone, so moving on
 * from here does not count as passing the intro. The button sits in a box of 80% of the page
 * width, inside the block that introStyles holds 48 above the bottom edge, over the picture.
 */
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
              <ButtonText style={s.label}>
                <FormattedMessage id="9+Ddtu" defaultMessage="Next" />
              </ButtonText>
              <ButtonIcon icon="arrow-forward" size={20} />
            </View>
          </Button>
        </View>
      </View>
    </ImageBackground>
  );
}
