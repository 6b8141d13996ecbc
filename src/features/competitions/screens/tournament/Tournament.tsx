// The tournament page: its name and the tabs around its slug; a cash cup adds
// its registration (signed in only) and the teams registered so far.
import { useNavigation } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { navigation } from '../../../../navigation/navigation';
import { RootScreens, TournamentScreens } from '../../../../navigation/screens';
import { useIsLoggedIn } from '../../../../session';
import { useTournament } from '../../../../state/queries/tournaments';
import { createTabNavigator, useTabNavigatorOptions } from '../../../../ui/components/topTabs';
import { TopNavHeader } from '../../../../ui/components/TopNavHeader';
import { Color } from '../../../../ui/theme';
import { TournamentProvider } from '../../components/TournamentContext';
import { RegisteredTeams } from './RegisteredTeams';
import { RegisterTeams } from './RegisterTeams';
import { TournamentGroupStage } from './TournamentGroupStage';
import { TournamentHome } from './TournamentHome';
import { TournamentKnockoutStage } from './TournamentKnockoutStage';
import { TournamentLeaderboards } from './TournamentLeaderboards';
import { TournamentLeagues } from './TournamentLeagues';
import { TournamentTeams } from './TournamentTeams';

/**
 * Declared outside the component so the ids and default texts are fixed, while the translation
 * itself happens at render through `intl` and follows the current language.
 */
const messages = defineMessages({
  home: { id: 'ejEGdx', defaultMessage: 'Home' },
  league: { id: 'P3y4Fp', defaultMessage: 'League' },
  groups: { id: 'Ibfpig', defaultMessage: 'Group Stage' },
  knockout: { id: 'K/kW4a', defaultMessage: 'Knockout Stage' },
  teams: { id: 'DNeuzb', defaultMessage: 'Teams' },
  leaderboards: { id: 'g93rsm', defaultMessage: 'Leaderboards' },
  register: { id: 'Lgb956', defaultMessage: 'Register Teams' },
  registered: { id: 'rOMwEY', defaultMessage: 'Registered Teams' },
});

/**
 * Created once for the module. Made inside the component, it would be a new navigator type on
 * every render, and the tabs would be remounted and lose their state.
 */
const Tabs = createTabNavigator();

/** The slug from the route; anything else opens no tournament. */
export function tournamentSlugOf(params: unknown): string {
  // The cast only satisfies the compiler. The optional chaining is what handles absent params, and
  // the type of the slug is checked on the next line.
  const slug = (params as { slug?: unknown } | undefined)?.slug;
  // `{ slug: 'spring-cup' }` gives `spring-cup`. `{ slug: 5 }`, `{}` and undefined all give the
  // empty string, which callers test for before they read anything.
  return typeof slug === 'string' ? slug : '';
}

export function Tournament({ route }: { route: { params?: unknown } }) {
  const intl = useIntl();
  const nav = useNavigation();
  const tabOptions = useTabNavigatorOptions();
  const slug = tournamentSlugOf(route.params);
  // Without a slug the read is switched off, so the page keeps an empty title and its six fixed
  // tabs. The home tab makes the same read with the slug from the provider below.
  const { data: tournament } = useTournament(slug, { enabled: slug !== '' });
  const isLoggedIn = useIsLoggedIn();
  // False while the tournament is still loading, so a cash cup's extra tabs join the others only
  // once the answer is in. Signing out removes the registration tab but leaves the list of
  // registered teams.
  const isCashCup = tournament?.is_cashcup === true;
  const goBack = () => {
    // When this is the first screen in the history there is nothing to go back to, so the back
    // arrow leads to the main screen instead of doing nothing.
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };
  // Only a real number passes. Anything else becomes undefined, which both cash cup tabs take as
  // "not known yet" and answer by sending no request. A plain truthiness test would also have
  // dropped an id of 0.
  const id = typeof tournament?.id === 'number' ? tournament.id : undefined;
  // The two cash cup tabs use render functions because they need the id and dates from this
  // component. Passing an inline function as `component` would create a new type on every render
  // and remount the tab, losing a half-typed team name. The other tabs take no props and find the
  // slug through `TournamentProvider`, which is why it encloses the navigator.
  return (
    <TournamentProvider slug={slug}>
      <View style={styles.page} testID="screen.CompetitionTournament">
        <TopNavHeader title={tournament?.name ?? ''} leftIcon="chevron-back" onPressLeft={goBack} hideRightImage />
        <Tabs.Navigator screenOptions={tabOptions}>
          <Tabs.Screen name={TournamentScreens.Home} component={TournamentHome} options={{ title: intl.formatMessage(messages.home) }} />
          <Tabs.Screen name={TournamentScreens.Leagues} component={TournamentLeagues} options={{ title: intl.formatMessage(messages.league) }} />
          <Tabs.Screen name={TournamentScreens.Groups} component={TournamentGroupStage} options={{ title: intl.formatMessage(messages.groups) }} />
          <Tabs.Screen
            name={TournamentScreens.Knockout}
            component={TournamentKnockoutStage}
            options={{ title: intl.formatMessage(messages.knockout) }}
          />
          <Tabs.Screen name={TournamentScreens.Teams} component={TournamentTeams} options={{ title: intl.formatMessage(messages.teams) }} />
          <Tabs.Screen
            name={TournamentScreens.Leaderboards}
            component={TournamentLeaderboards}
            options={{ title: intl.formatMessage(messages.leaderboards) }}
          />
          {isCashCup && isLoggedIn ? (
            <Tabs.Screen name={TournamentScreens.Register} options={{ title: intl.formatMessage(messages.register) }}>
              {() => <RegisterTeams id={id} endDate={tournament?.registration_end_date} />}
            </Tabs.Screen>
          ) : null}
          {isCashCup ? (
            <Tabs.Screen name={TournamentScreens.RegisteredTeams} options={{ title: intl.formatMessage(messages.registered) }}>
              {() => <RegisteredTeams id={id} start={tournament?.registration_start_date} />}
            </Tabs.Screen>
          ) : null}
        </Tabs.Navigator>
      </View>
    </TournamentProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
});
