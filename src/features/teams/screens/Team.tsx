// The team page: its slug goes into the team context, the header shows the
// team's name and icon, and the tabs read the slug; the manager gets two more.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import { RootScreens, TeamScreens } from '../../../navigation/screens';
import { useCurrentUser } from '../../../session';
import { useTeam } from '../../../state/queries/teams';
import { createTabNavigator, useTabNavigatorOptions } from '../../../ui/components/topTabs';
import { TopNavHeader } from '../../../ui/components/TopNavHeader';
import { ViewLoader } from '../../../ui/components/ViewLoader';
import { Color } from '../../../ui/theme';
import { TeamProvider } from '../components/TeamContext';
import { isTeamManager } from '../rules';
import { TeamHome } from './TeamHome';
import { TeamOverview } from './TeamOverview';
import { TeamAssistant } from './TeamAssistant';
import { TeamContract } from './TeamContract';
import { TeamMatches } from './TeamMatches';
import { TeamStatistics } from './TeamStatistics';
import { TeamStreams } from './TeamStreams';
import { TeamTrophies } from './TeamTrophies';

const messages = defineMessages({
  home: { id: 'ejEGdx', defaultMessage: 'Home' },
  overview: { id: '9uOFF3', defaultMessage: 'Overview' },
  matches: { id: 'iudNd+', defaultMessage: 'Matches' },
  stats: { id: 'U86B6w', defaultMessage: 'Stats' },
  contracts: { id: 'ZwpbZp', defaultMessage: 'Contracts' },
  trophies: { id: '7Y9gNe', defaultMessage: 'Team Trophies' },
});

const Tabs = createTabNavigator();

/** The slug from the route; anything that is not a text opens no team. */
export function teamSlugOf(params: unknown): string {
  const raw = (params as { slug?: unknown } | undefined)?.slug;
  return typeof raw === 'string' ? raw : '';
}

export function Team({ route }: { route: { params?: unknown } }) {
  const intl = useIntl();
  const nav = useNavigation();
  const tabOptions = useTabNavigatorOptions();
  const slug = teamSlugOf(route.params);
  const user = useCurrentUser();
  const { data: team, isPending, failureCount } = useTeam(slug);
  const isManager = isTeamManager(user?.user_id, team);
  // The manager's two tabs exist only once the team is known: until its first
  // answer a signed-in user's tabs wait, so an address of one of them (a
  // reload) opens it; a failed first try draws the tabs anyone has. Once
  // drawn they stay, whatever a later ask of the team does.
  const [tabsDrawn, setTabsDrawn] = useState(false);
  const tabsKnown = tabsDrawn || !user || !isPending || failureCount > 0;
  if (tabsKnown && !tabsDrawn) setTabsDrawn(true);
  const goBack = () => {
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };
  return (
    <TeamProvider slug={slug}>
      <View style={styles.page} testID="screen.CompetitionTeam">
        <View style={styles.page} testID={`team.page.${slug}`}>
          <TopNavHeader
            title={team?.name ?? ''}
            iconUrl={team?.icon_url}
            leftIcon="chevron-back"
            onPressLeft={goBack}
            shouldHideNotifications
            hideRightImage
          />
          {tabsKnown ? (
            <Tabs.Navigator screenOptions={{ ...tabOptions, lazy: true }}>
              <Tabs.Screen name={TeamScreens.Home} component={TeamHome} options={{ title: intl.formatMessage(messages.home) }} />
              <Tabs.Screen name={TeamScreens.Overview} component={TeamOverview} options={{ title: intl.formatMessage(messages.overview) }} />
              <Tabs.Screen name={TeamScreens.Matches} component={TeamMatches} options={{ title: intl.formatMessage(messages.matches) }} />
              <Tabs.Screen name={TeamScreens.Statistics} component={TeamStatistics} options={{ title: intl.formatMessage(messages.stats) }} />
              <Tabs.Screen name={TeamScreens.Contracts} component={TeamContract} options={{ title: intl.formatMessage(messages.contracts) }} />
              <Tabs.Screen name={TeamScreens.Trophies} component={TeamTrophies} options={{ title: intl.formatMessage(messages.trophies) }} />
              {isManager ? (
                <>
                  <Tabs.Screen name={TeamScreens.Assistants} component={TeamAssistant} options={{ title: 'Assistants' }} />
                  <Tabs.Screen name={TeamScreens.Streams} component={TeamStreams} options={{ title: 'Streams' }} />
                </>
              ) : null}
            </Tabs.Navigator>
          ) : (
            <ViewLoader />
          )}
        </View>
      </View>
    </TeamProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
});
