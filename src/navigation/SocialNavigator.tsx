// The Feeds tab: its header and menu bar over the stack of feed screens; a
// visitor gets the sign-in panel in place of the stack.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { YouNeedToLogin } from '../features/social/components/YouNeedToLogin';
import { FeedsHeader } from '../features/social/components/FeedsHeader';
import { useCurrentUser, useIsLoggedIn } from '../session';
import { Color } from '../ui/theme';
import { screenOf } from './featureRoutes';
import type { SocialStackParamList } from './paramLists';
import { SocialScreens } from './screens';

const Social = createNativeStackNavigator<SocialStackParamList>();

const socialRoutes = Object.values(SocialScreens).filter(
  (name): name is Exclude<SocialScreens, SocialScreens.Player | SocialScreens.ManageSocial> =>
    name !== SocialScreens.Player && name !== SocialScreens.ManageSocial,
);

export function SocialNavigator() {
  // Drawn as the tab's screen, so this is the tab navigator: its back leaves the tab.
  const navigation = useNavigation();
  const loggedIn = useIsLoggedIn();
  const me = useCurrentUser();
  return (
    <View style={styles.area} testID="feeds.tab">
      <FeedsHeader leaveTab={() => navigation.goBack()} />
      {loggedIn && me ? (
        <Social.Navigator
          initialRouteName={SocialScreens.SocialMain}
          screenOptions={{ headerShown: false, gestureDirection: 'vertical' }}
        >
          {socialRoutes.map((name) => (
            <Social.Screen key={name} name={name} component={screenOf(name)} />
          ))}
        </Social.Navigator>
      ) : (
        <YouNeedToLogin />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: Color.Primary } });
