// The league page: its name, the season picker, and the table, teams, matches
// and leaderboards tabs around the league's slug. The season it shows is kept
// in the current-season store, so it outlives the page.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type SetStateAction } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';


import { navigation } from '../../../navigation/navigation';
import { LeagueScreens, RootScreens } from '../../../navigation/screens';
import { useCurrentSeason, useCurrentSeasonSet } from '../../../state/currentSeason';
import { useLeague, useLeagueCommunity, useLeagueSeasons } from '../../../state/queries/leagues';
import { Dropdown } from '../../../ui/components/Dropdown';
import { createTabNavigator, useTabNavigatorOptions } from '../../../ui/components/topTabs';
import { TopNavHeader } from '../../../ui/components/TopNavHeader';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { LeagueProvider, useLeagueSlug } from '../components/LeagueContext';
import { seasonItems, seasonToStore } from '../leagueRules';
import { LeagueHome } from './LeagueHome';
import { LeagueLeaderboards } from './LeagueLeaderboards';
import { LeagueMatches } from './LeagueMatches';
import { LeagueTeams } from './LeagueTeams';

const messages = defineMessages({
  home: { id: 'ejEGdx', defaultMessage: 'Home' },
  teams: { id: 'DNeuzb', defaultMessage: 'Teams' },
  matches: { id: 'iudNd+', defaultMessage: 'Matches' },
  leaderboards: { id: 'g93rsm', defaultMessage: 'Leaderboards' },
});

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createTabNavigator();

/** The slug from the route; anything else opens no league. */
export function leagueSlugOf(params: unknown): string {
  // Route parameters are untyped at run time, so both a missing object and a wrong type are
  // handled: `undefined` and `{ slug: 7 }` both give an empty string.
  const slug = (params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : '';
}

/**
 * Reads the slug once and passes it down through the provider, which has to enclose both the
 * picker and the tabs because each of them takes the slug from context. The title stays empty
 * until the league's name has arrived.
 */
export function League({ route }: { route: { params?: unknown } }) {
  const intl = useIntl();
  const nav = useNavigation();
  const tabOptions = useTabNavigatorOptions();
  const slug = leagueSlugOf(route.params);
  const { data: league } = useLeague(slug);
  const goBack = () => {
    // A page opened as the first on the stack has nothing to go back to, so the main screen is
    // opened instead of leaving the button dead.
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };
  return (
    <LeagueProvider slug={slug}>
      <View style={styles.page} testID="screen.CompetitionLeague">
        <TopNavHeader title={league?.name ?? ''} leftIcon="chevron-back" onPressLeft={goBack} hideRightImage />
        <LeagueSeasonPicker />
        <Tabs.Navigator screenOptions={tabOptions}>
          <Tabs.Screen name={LeagueScreens.Home} component={LeagueHome} options={{ title: intl.formatMessage(messages.home) }} />
          <Tabs.Screen name={LeagueScreens.Teams} component={LeagueTeams} options={{ title: intl.formatMessage(messages.teams) }} />
          <Tabs.Screen name={LeagueScreens.Matches} component={LeagueMatches} options={{ title: intl.formatMessage(messages.matches) }} />
          <Tabs.Screen
            name={LeagueScreens.Leaderboards}
            component={LeagueLeaderboards}
            options={{ title: intl.formatMessage(messages.leaderboards) }}
          />
        </Tabs.Navigator>
      </View>
    </LeagueProvider>
  );
}

/**
 * The season the page shows: the community's on a first visit, else the one
 * stored earlier in this run; a pick stores a number. Hidden until one is stored.
 */
export function LeagueSeasonPicker() {
  const slug = useLeagueSlug();
  // This value, not the community's, is what the picker shows. The tabs read the same store entry,
  // so a write here moves them too.
  const stored = useCurrentSeason('league', slug);
  const setSeason = useCurrentSeasonSet();
  const { data: community } = useLeagueCommunity(slug);
  const { data: seasons } = useLeagueSeasons(slug);
  const [open, setOpen] = useState(false);
  // Anything but an array counts as no seasons, so a misshapen answer gives an empty menu instead
  // of a crash. The list is rebuilt only when the seasons change.
  const items = useMemo(() => seasonItems(Array.isArray(seasons) ? seasons : [], (season) => `Season ${season}`), [seasons]);

  // With 3 stored and the community at 6, the pick of 3 stays in place; with nothing stored and
  // the community at 5, the value to store is 5. Until the community has answered there may be
  // nothing to store.
  const first = seasonToStore(stored, community?.season);
  // The write waits for an effect because it updates a store that other mounted components read,
  // which must not happen while React is rendering.
  useEffect(() => {
    if (first !== undefined) setSeason('league', slug, first);
  }, [first, slug, setSeason]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (stored === undefined) return null;
  // The dropdown may hand over a value or a function of the current value, as a React state setter
  // accepts, so both forms are resolved against the stored season.
  const pick = (value: SetStateAction<number | null>) => {
    const next = typeof value === 'function' ? value(stored) : value;
    // A cleared choice (null) and the season already shown write nothing. With 5 stored, picking 3
    // stores 3, and picking 5 again leaves the store untouched.
    if (next !== null && Number(next) !== stored) setSeason('league', slug, Number(next));
  };
  return (
    <View style={styles.picker}>
      <Dropdown
        open={open}
        setOpen={setOpen}
        value={stored}
        setValue={pick}
        items={items}
        zIndex={30}
        accessibilityLabel="Season"
        testID="league.season"
      />
    </View>
  );
}

/**
 * The picker's `zIndex` lifts it over the tabs that follow it in the page, so its open menu is not
 * drawn beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  picker: { paddingHorizontal: PADDING_HOR, paddingVertical: 8, zIndex: 30 },
});
