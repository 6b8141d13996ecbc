/*
 * Shows the live streams on the home page, or nothing at all when none are live. The live query
 * decides whether the section exists; the streams query only supplies further data for building
 * the cards.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { HomeScreens } from '@/navigation/screens';
import { ViewLoader } from '@/ui/components/ViewLoader';
import { Color, MyFont, PADDING_HOR } from '@/ui/theme';

import { HOME_LIVE, useLiveStreams, useStreams } from '../queries';
import { liveEntries, liveStreamCards } from '../rules';
import { StreamCard } from './StreamCard';

/** Streams live now: the first three entries, with their players. */
export function HomeStreams() {
  const streams = useStreams();
  const live = useLiveStreams(HOME_LIVE.page, HOME_LIVE.itemsPerPage);
  // Waits for the live query alone. If the streams query is still running, streams.data is
  // undefined and the cards are built without it, then again once it arrives.
  if (live.isLoading) return <View style={styles.loading}><ViewLoader /></View>;
  // A failed refetch can leave older data in the query. Dropping it on error hides the section
  // instead of showing streams that may have ended.
  const answer = live.isError ? undefined : live.data;
  // Leaves out the heading and the "View all" link too, so no empty section remains on the page.
  if (liveEntries(answer).length === 0) return null;
  const cards = liveStreamCards(answer, streams.data);
  return (
    <View style={styles.section} testID="home.streams">
      <Text accessibilityRole="header" style={MyFont.text_20_500}>
        <FormattedMessage id="kM/6c8" defaultMessage="Live Streams" />
      </Text>
      {cards.map((card) => (
        <StreamCard key={card.stream.id} card={card} shortenName />
      ))}
      <TouchableOpacity accessibilityRole="link" testID="home.streams.viewAll" onPress={() => navigation.navigate(HomeScreens.LiveStreams, {})} style={styles.viewAllRow}>
        <Text style={[MyFont.text_16_400, styles.viewAll]}>
          <FormattedMessage id="pFK6bJ" defaultMessage="View all" />
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed loading height reserves room for the loader.
 */
const styles = StyleSheet.create({
  loading: { height: 120 },
  section: { paddingHorizontal: PADDING_HOR, marginTop: 30 },
  viewAllRow: { alignSelf: 'flex-end', marginTop: 10 },
  viewAll: { color: Color.Highlight, textDecorationLine: 'underline' },
});
