// The dashboard's first screen: a grid of picture tiles, one per dashboard
// screen; a visitor gets the sign-in panel instead.
import { useIntl } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { YouNeedToLogin } from '@/features/social/components/YouNeedToLogin';
import { navigation } from '@/navigation/navigation';
import { useIsLoggedIn } from '@/session';
import { TopNavHeader } from '@/ui/components';
import { Color, dashboardIcons, PADDING_HOR } from '@/ui/theme';

import { DASHBOARD_TILES, type DashboardTile } from '../rules';

/**
 * One square of the grid. The translated title is used only as the accessibility label, so what a
 * sighted user reads has to be part of the picture itself.
 */
function Tile({ tile }: { tile: DashboardTile }) {
  const intl = useIntl();
  // A tile without a target is still drawn, but disabled and without a press handler. The cast on
  // navigate is needed because its own types tie the parameters to one known route name, while the
  // target varies by tile; the compiler therefore does not check that the screen accepts the empty
  // parameters.
  const target = tile.navigate;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(tile.title)}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={target ? () => (navigation.navigate as (name: string, params: object) => void)(target, {}) : undefined}
      style={styles.tile}
      testID={`dashboard.tile.${tile.key}`}
    >
      <Image source={dashboardIcons[tile.icon]} resizeMode="contain" style={styles.picture} testID={`dashboard.picture.${tile.key}`} />
    </Pressable>
  );
}

/**
 * The header stays the same for both states; only the body depends on the session, so signing in
 * swaps the panel for the grid without navigating. The left button opens the drawer instead of
 * going back.
 */
export function Profile() {
  const intl = useIntl();
  const isLoggedIn = useIsLoggedIn();
  return (
    <View style={styles.screen} testID="screen.ProfileHome">
      <TopNavHeader
        leftIcon="reorder-three"
        leftLabel="Open menu"
        onPressLeft={() => navigation.openDrawer()}
        title={intl.formatMessage({ id: 'itPgxd', defaultMessage: 'Profile' })}
        hideRightImage
      />
      {isLoggedIn ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {DASHBOARD_TILES.map((tile) => (
            <Tile key={tile.key} tile={tile} />
          ))}
        </ScrollView>
      ) : (
        <YouNeedToLogin text={intl.formatMessage({ id: 'Xq8SsU', defaultMessage: 'Login or register to use the dashboard.' })} />
      )}
    </View>
  );
}

/**
 * Two tiles of 48% fit in a row and space-between puts the remaining 4% between them: in a content
 * width of 360 each is 172.8 wide with a gap of 14.4. A third would not fit and wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: PADDING_HOR, rowGap: 16 },
  tile: { width: '48%', aspectRatio: 1, borderRadius: 12, backgroundColor: Color.Primary, borderWidth: 1, borderColor: Color.Border, alignItems: 'center', justifyContent: 'center' },
  // Mark and name, whole inside the tile's frame.
  picture: { width: '86%', height: '86%' },
});
