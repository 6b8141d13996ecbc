/*
 * Shows one page of live streams at a time and keeps the offset of that page as its only state.
 * The offset picks the live query, whose answer is joined with the separate stream list to make
 * the cards. Paging writes a new offset, which changes the query and so starts the path again.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { Paging } from '@/ui/components/Paging';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { ReadState } from '@/ui/components/ReadState';
import { Color, MyFont, PADDING_HOR } from '@/ui/theme';

import { StreamCard } from '../components/StreamCard';
import { useLiveStreams, useStreams } from '../queries';
import { LIVE_PAGE_SIZE, liveEntries, livePageOf, liveStreamCards } from '../rules';

/** Every stream live now, six to a page, with its player. */
export function LiveStreams() {
  // The body is at least 0.9 of the window height, so 720 in a window 800 high, even with one card
  // or none.
  const { height } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const streams = useStreams();
  // The state holds an offset, but the query takes a page number, so livePageOf converts it on
  // every draw.
  const live = useLiveStreams(livePageOf(offset), LIVE_PAGE_SIZE, 0);
  const answer = live.data;
  // Judged from the live answer alone. While useStreams has no answer yet, existing entries still
  // keep the empty text away and the paging in place.
  const hasEntries = liveEntries(answer).length > 0;
  const cards = liveStreamCards(answer, streams.data);

  return (
    <View style={styles.page} testID="screen.LiveStreams">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={navigation.goBack}
        hideRightImage
        title={<FormattedMessage id="kM/6c8" defaultMessage="Live Streams" />}
      />
      <ReadState reads={live} loader="page" testID="livestreams.read">
        <>
          <ScrollView contentContainerStyle={[styles.body, { minHeight: 0.9 * height }]}>
            {hasEntries ? (
              cards.map((card) => <StreamCard key={card.stream.id} card={card} />)
            ) : (
              <Text style={[MyFont.text_16_400, styles.empty]}>
                <FormattedMessage id="k4q0yn" defaultMessage="No live streams were found" />
              </Text>
            )}
          </ScrollView>
          {hasEntries ? <Paging count={typeof answer?.count === 'number' ? answer.count : 0} limit={LIVE_PAGE_SIZE} offset={offset} onOffsetChange={setOffset} /> : null}
        </>
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingHorizontal: PADDING_HOR, paddingBottom: 60 },
  empty: { textAlign: 'center', marginTop: 20 },
});
