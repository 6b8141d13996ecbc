// The feed chooser, first screen of the Feeds tab: a social and a recruitment tile.
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { SocialScreens } from '@/navigation/screens';
import { useCurrentUser, useIsLoggedIn } from '@/session';
import { Color, Theme } from '@/ui/theme';

import { YouNeedToLogin } from '../components/YouNeedToLogin';
import { FeedsModes, useSelectedFeedsMode, useSelectedSocialScreen } from '../SocialContext';

// Taken once: turning the device does not resize the tiles.
const TILE_HEIGHT = Dimensions.get('window').height * 0.4 - 20;

/**
 * Shows the login hint unless the session both counts as logged in and has a user. The hooks stand
 * above that early return, so they run in the same order on each render, whichever way it goes.
 */
export function Feeds() {
  const loggedIn = useIsLoggedIn();
  const me = useCurrentUser();
  const { setSelectedSocialScreen } = useSelectedSocialScreen();
  const { setSelectedFeedMode } = useSelectedFeedsMode();
  if (!loggedIn || !me) return <YouNeedToLogin />;

  // Navigating alone is not enough: feedsMenuOf and feedsPenTarget decide by a stored screen and
  // mode, not by the route on screen. Both are therefore stored with each move, and a new tile
  // must pass a route and a mode that belong together. The setters are called only if the context
  // provides them.
  const open = (route: SocialScreens, mode: FeedsModes) => {
    // The cast lets a route held in a variable be passed as a plain name with empty params.
    (navigation.navigate as (name: string, params?: object) => void)(route, {});
    setSelectedSocialScreen?.(route);
    setSelectedFeedMode?.(mode);
  };

  return (
    <View style={styles.area} testID="screen.SocialMain">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Social feed"
        style={styles.tile}
        onPress={() => open(SocialScreens.PlayerRecentPosts, FeedsModes.Social)}
      >
        <Image source={Theme.SocialImage} style={styles.picture} resizeMode="contain" testID="feeds.tile.social.picture" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recruitment feed"
        style={styles.tile}
        onPress={() => open(SocialScreens.RecruitmentFreeAgentPosts, FeedsModes.Recruitment)}
      >
        <Image source={Theme.RecruitmentImage} style={styles.picture} resizeMode="contain" testID="feeds.tile.recruitment.picture" />
      </Pressable>
    </View>
  );
}

/**
 * The width is fixed while the height follows the window: at a height of 800 a tile is 800 * 0.4 -
 * 20 = 300 high, a square.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Color.Secondary, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 300, height: TILE_HEIGHT, borderRadius: 16, margin: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
