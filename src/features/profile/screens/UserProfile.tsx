// The profile page: its username goes into the profile context, the header
// shows it at once, and the tabs read it; the owner gets a Teams tab.
import { useNavigation } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import { ProfileScreens, RootScreens } from '../../../navigation/screens';
import { useCurrentUser } from '../../../session';
import { useUser } from '../../../state/queries/users';
import { createTabNavigator, useTabNavigatorOptions } from '../../../ui/components/topTabs';
import { Color } from '../../../ui/theme';
import { ProfileNavHeader } from '../components/ProfileNavHeader';
import { ProfileProvider } from '../components/ProfileContext';
import { UserProfileHistory } from '../components/UserProfileHistory';
import { UserProfileHome } from './UserProfileHome';
import { UserProfileContracts, UserProfileMedal, UserProfileTeams, UserStreams } from './UserProfileTabs';
import { UserStats } from './UserStats';

/**
 * Of the seven tab titles, four are translated from here; Medals, Contracts and Teams are written
 * as plain text where their tabs are declared.
 */
const messages = defineMessages({
  home: { id: 'ejEGdx', defaultMessage: 'Home' },
  stats: { id: 'U86B6w', defaultMessage: 'Stats' },
  history: { id: 'djJp6c', defaultMessage: 'History' },
  streams: { id: 'GwbTAz', defaultMessage: 'Streams' },
});

/**
 * Created once for the module: a navigator made inside the render would be a new component type on
 * each pass, and React would remount the tabs and drop their state.
 */
const Tabs = createTabNavigator();

/** The username from the route; anything that is not a text opens no profile. */
export function profileUsernameOf(params: unknown): string {
  // The cast only satisfies the type checker, so the value is still tested on the next line; `?.`
  // covers a route opened with no params.
  const raw = (params as { username?: unknown } | undefined)?.username;
  // `{ username: 'ana' }` gives 'ana', while `{ username: 42 }`, `{}` and missing params give ''.
  return typeof raw === 'string' ? raw : '';
}

// The History tab takes an optional prop; the navigator passes route props it does not read.
function HistoryTab() {
  // Kept at module level so that the navigator gets the same function on each render; an inline
  // arrow would remount the tab.
  return <UserProfileHistory />;
}

/**
 * The username from the route feeds the context, the title, the user read and the owner check. The
 * user record adds just the two header pictures, so the tabs are mounted whether that read is
 * pending, done or failed.
 */
export function UserProfile({ route }: { route: { params?: unknown } }) {
  const intl = useIntl();
  const nav = useNavigation();
  const tabOptions = useTabNavigatorOptions();
  const username = profileUsernameOf(route.params);
  const me = useCurrentUser();
  const { data: user } = useUser(username);
  // Exactly the same text, case included.
  const isOwner = !!me && me.username === username;
  // A page opened with nothing behind it in the history has no screen to return to, so the back
  // arrow leads to the main screen instead.
  const goBack = () => {
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };
  // The provider has to enclose the navigator, because the tab components get no username as a
  // prop and read it from the context. With `lazy`, a tab is held back until it is first opened,
  // and its reads with it. The Teams entry follows `isOwner`, so it appears or goes when the
  // current user changes.
  return (
    <ProfileProvider username={username}>
      <View style={styles.page} testID="screen.CompetitionProfile">
        <View style={styles.page} testID={`profile.page.${username}`}>
          <ProfileNavHeader leftIcon="chevron-back" onPressLeft={goBack} title={username} ico_url={user?.ico_url} rightIcon={user?.image_id} />
          <Tabs.Navigator screenOptions={{ ...tabOptions, lazy: true }}>
            <Tabs.Screen name={ProfileScreens.Home} component={UserProfileHome} options={{ title: intl.formatMessage(messages.home) }} />
            <Tabs.Screen name={ProfileScreens.Stats} component={UserStats} options={{ title: intl.formatMessage(messages.stats) }} />
            <Tabs.Screen name={ProfileScreens.History} component={HistoryTab} options={{ title: intl.formatMessage(messages.history) }} />
            <Tabs.Screen name={ProfileScreens.Streams} component={UserStreams} options={{ title: intl.formatMessage(messages.streams) }} />
            <Tabs.Screen name={ProfileScreens.Medals} component={UserProfileMedal} options={{ title: 'Medals' }} />
            <Tabs.Screen name={ProfileScreens.Contracts} component={UserProfileContracts} options={{ title: 'Contracts' }} />
            {isOwner ? <Tabs.Screen name={ProfileScreens.ProfileTeams} component={UserProfileTeams} options={{ title: 'Teams' }} /> : null}
          </Tabs.Navigator>
        </View>
      </View>
    </ProfileProvider>
  );
}

/**
 * Both nested Views use this style: without `flex: 1` on the two of them the navigator would have
 * no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
});
