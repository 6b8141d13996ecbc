// The match page: its id goes into the match context, and the home, history
// and statistics tabs read it; the tabs share one cached match record.
import { useNavigation } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../navigation/navigation';
import { MatchScreens, RootScreens } from '../../../navigation/screens';
import { createTabNavigator, useTabNavigatorOptions } from '../../../ui/components/topTabs';
import { parseId } from '../../../utils/ids';
import { TopNavHeader } from '../../../ui/components/TopNavHeader';
import { Color, MyFont } from '../../../ui/theme';
import { useMatch, useMatchData } from '../../../state/queries/matches';
import { MatchProvider } from '../components/MatchContext';
import { MatchHistory } from './MatchHistory';
import { MatchHome } from './MatchHome';
import { MatchStats } from './MatchStats';

const messages = defineMessages({
  title: { id: 'iudNd+', defaultMessage: 'Matches' },
  home: { id: 'ejEGdx', defaultMessage: 'Home' },
  history: { id: 'djJp6c', defaultMessage: 'History' },
  stats: { id: 'U86B6w', defaultMessage: 'Stats' },
  notFound: { id: '9dWNPy', defaultMessage: 'Match not found.' },
});

const Tabs = createTabNavigator();

/** The id from the route; an address gives it as text, and anything unreadable opens no match. */
export function matchIdOf(params: unknown): number {
  return parseId((params as { id?: unknown } | undefined)?.id) ?? 0;
}

export function Match({ route }: { route: { params?: unknown } }) {
  const intl = useIntl();
  const nav = useNavigation();
  const tabOptions = useTabNavigatorOptions();
  const id = matchIdOf(route.params);
  // The page's own reads: the match and its rows are asked once when it opens;
  // an address that names no match asks nothing.
  useMatch(id, { enabled: id > 0 });
  useMatchData(id, { enabled: id > 0 });
  const goBack = () => {
    if (nav.canGoBack()) nav.goBack();
    else navigation.navigate(RootScreens.Main, {});
  };
  return (
    <MatchProvider id={id}>
      <View style={styles.page} testID="screen.CompetitionMatch">
        {/* One page per match on the stack; journeys tell them apart by this id. */}
        <View style={styles.page} testID={`match.page.${id}`}>
          <TopNavHeader title={intl.formatMessage(messages.title)} leftIcon="chevron-back" onPressLeft={goBack} />
          {id === 0 ? (
            <Text style={[MyFont.text_18_400, styles.notFound]} testID="match.notFound">
              {intl.formatMessage(messages.notFound)}
            </Text>
          ) : (
            <Tabs.Navigator screenOptions={{ ...tabOptions, lazy: true }}>
              <Tabs.Screen name={MatchScreens.Home} component={MatchHome} options={{ title: intl.formatMessage(messages.home) }} />
              <Tabs.Screen name={MatchScreens.History} component={MatchHistory} options={{ title: intl.formatMessage(messages.history) }} />
              <Tabs.Screen name={MatchScreens.Stats} component={MatchStats} options={{ title: intl.formatMessage(messages.stats) }} />
            </Tabs.Navigator>
          )}
        </View>
      </View>
    </MatchProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  notFound: { color: Color.Text, textAlign: 'center', marginTop: 40 },
});
