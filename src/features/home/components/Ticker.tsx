// The featured league's latest results, running across the screen without end.
import { keepPreviousData } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MatchStatus, type MatchDto } from '@/api';
import { HOME_TICKER_LEAGUE_SLUG } from '@/constants/settings';
import { navigation } from '@/navigation/navigation';
import { CompetitionScreens } from '@/navigation/screens';
import { useLeagueMatchesByStatusPaged, useLeagueSeasons } from '@/state/queries/leagues';
import { CDNImage } from '@/ui/components/CDNImage';
import { ImageVariant } from '@/ui/components/imageAddress';
import { Endless } from '@/ui/components/Endless';
import { useShown } from '@/ui/components/useShown';
import { Color, MyFont, TOUCH_SIZE, useScreenSize } from '@/ui/theme';

import { homeReads } from '../queries';
import { latestSeason, TICKER_START_COUNT, tickerCount, tickerRun } from '../rules';
import { userText } from '../../../utils/bidi';

const NOT_YET = Symbol('not counted yet');

const tickerSeasons = homeReads.tickerSeasons();

/** The matches the ticker shows: the largest season's completed matches, the previous answer kept while a new one loads. */
export function useTickerMatches(): { matches: MatchDto[]; count: number } {
  // The season's matches are asked for the moment the seasons arrive.
  const seasons = useLeagueSeasons(HOME_TICKER_LEAGUE_SLUG, undefined, tickerSeasons);
  const season = latestSeason(seasons.data);
  const list = useLeagueMatchesByStatusPaged(HOME_TICKER_LEAGUE_SLUG, MatchStatus.Complete, season, undefined, undefined, undefined, undefined, {
    placeholderData: keepPreviousData,
  });
  const [count, setCount] = useState(TICKER_START_COUNT);
  const [counted, setCounted] = useState<unknown>(NOT_YET);
  // A failed list empties the ticker, even after an earlier answer.
  const answer = list.isError ? undefined : list.data;
  // Until the first answer the count stays at its start; then it follows each new answer.
  if (!list.isPending && counted !== answer) {
    setCounted(answer);
    setCount(tickerCount(answer));
  }
  const data = Array.isArray(answer?.data) ? answer.data : [];
  return { matches: data.slice(0, count), count };
}

export function Ticker() {
  const { width } = useScreenSize();
  const { matches, count } = useTickerMatches();
  const run = tickerRun(count, width);
  // It moves only while Home is shown: under another tab or a page it stands still.
  const shown = useShown();

  return (
    <View style={[styles.strip, { width }]} testID="home.ticker">
      <Endless
        motion={{ kind: 'slide', from: run?.from ?? width + 20, to: run?.to ?? 0 }}
        duration={run?.duration ?? 0}
        linear
        startAt={run?.startAt}
        running={shown && run !== null}
        style={styles.row}
        testID="home.ticker.row"
      >
        {matches.map((m) => (
          <TouchableOpacity
            key={m.id}
            accessibilityRole="button"
            testID={`ticker.match.${m.id}`}
            onPress={() => navigation.navigate(CompetitionScreens.Match, { id: m.id })}
            style={styles.item}
          >
            <CDNImage imageId={m.home_logo} variant={ImageVariant.PlayerCard} width={20} height={20} resizeMode="contain" />
            <Text style={[MyFont.text_14_400, styles.name]}>{userText(m.home_name)}</Text>
            <View style={styles.score}>
              <Text style={MyFont.text_14_600}>
                {m.home_score}-{m.away_score}
              </Text>
            </View>
            <Text style={[MyFont.text_14_400, styles.name]}>{userText(m.away_name)}</Text>
            <CDNImage imageId={m.away_logo} variant={ImageVariant.PlayerCard} width={20} height={20} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </Endless>
    </View>
  );
}

const styles = StyleSheet.create({
  // The items take the strip's height, a thumb's: the strip clips what reaches past it.
  strip: { backgroundColor: Color.Overlay5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 20, minHeight: TOUCH_SIZE },
  name: { marginHorizontal: 6 },
  score: { backgroundColor: Color.Secondary, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
