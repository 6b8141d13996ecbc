// The community page: its name and six tabs around the community's slug.
import { useNavigation } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import { CommunityScreens, RootScreens } from '../../../navigation/screens';
import { useCommunity } from '../../../state/queries/communities';
import { createTabNavigator, useTabNavigatorOptions } from '../../../ui/components/topTabs';
import { TopNavHeader } from '../../../ui/components/TopNavHeader';
import { Color } from '../../../ui/theme';
import { CommunityProvider } from '../components/CommunityContext';
import { CommunityContact } from './community/CommunityContact';
import { CommunityHome } from './community/CommunityHome';
import { CommunityLeaderboards } from './community/CommunityLeaderboards';
import { CommunityLeagues } from './community/CommunityLeagues';
import { CommunityMovement } from './community/CommunityMovement';
import { CommunityTeams } from './community/CommunityTeams';
import { leagueSlugOf } from './League';

const messages = defineMessages({
  home: { id: 'ejEGdx', defaultMessage: 'Home' },
  leagues: { id: 'qw1UlR', defaultMessage: 'Leagues' },
  contact: { id: 'zFegDD', defaultMessage: 'Contact' },
  teams: { id: 'DNeuzb', defaultMessage: 'Teams' },
  leaderboards: { id: 'g93rsm', defaultMessage: 'Leaderboards' },
  movement: { id: 'EREa6a', defaultMessage: 'Movement' },
});

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and React would remount all tabs and lose their state.
 */
const Tabs = createTabNavigator();

/**
 * Reads the slug from the route, loads the community for the header title and hands the same slug
 * to the tabs through the provider. The tab screens are registered without params of their own, so
 * they must stay inside that provider.
 */
export function Community({ route }: { route: { params?: unknown } }) {
  const intl = useIntl();
  const nav = useNavigation();
  const tabOptions = useTabNavigatorOptions();
  // The params are typed as unknown, so the slug is read by the League screen's helper rather than
  // by a cast here.
  const slug = leagueSlugOf(route.params);
  // The data is undefined until the read succeeds. The header then shows an empty title, and the
  // tabs are drawn at once without waiting for it.
  const { data: community } = useCommunity(slug);
  const goBack = () => {
    // When this page is the first in the history, for instance when it was opened directly, there
    // is nothing to go back to, so the main screen is opened and the button still leads somewhere.
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };
  return (
    <CommunityProvider slug={slug}>
      <View style={styles.page} testID="screen.CompetitionCommunity">
        <TopNavHeader title={community?.name ?? ''} leftIcon="chevron-back" onPressLeft={goBack} hideRightImage />
        <Tabs.Navigator screenOptions={tabOptions}>
          <Tabs.Screen name={CommunityScreens.Home} component={CommunityHome} options={{ title: intl.formatMessage(messages.home) }} />
          <Tabs.Screen name={CommunityScreens.Leagues} component={CommunityLeagues} options={{ title: intl.formatMessage(messages.leagues) }} />
          <Tabs.Screen name={CommunityScreens.Contact} component={CommunityContact} options={{ title: intl.formatMessage(messages.contact) }} />
          <Tabs.Screen name={CommunityScreens.Teams} component={CommunityTeams} options={{ title: intl.formatMessage(messages.teams) }} />
          <Tabs.Screen
            name={CommunityScreens.Leaderboards}
            component={CommunityLeaderboards}
            options={{ title: intl.formatMessage(messages.leaderboards) }}
          />
          <Tabs.Screen name={CommunityScreens.Movement} component={CommunityMovement} options={{ title: intl.formatMessage(messages.movement) }} />
        </Tabs.Navigator>
      </View>
    </CommunityProvider>
  );
}

/**
 * The page takes the full height through flex, which the tab navigator needs to have room for its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
});
