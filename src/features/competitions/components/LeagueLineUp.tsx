// Both line-ups of the page's match, one side at a time; a side without rows
// shows its empty box. Every card of a side is told that side's best player.
import { useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { PlayerMatchStatsDto } from '../../../api/groups/matches';
import { useMatch, useMatchData } from '../../../state/queries/matches';
import { Toggle } from '../../../ui/components/Toggle';
import { Color, MyFont, Theme } from '../../../ui/theme';
import { LineUpTypes } from '../enums';
import { manOfTheMatch, sideRows } from '../rules';
import { PAGE_READ, useMatchId } from './MatchContext';
import { PlayerCard } from './PlayerCard';

const messages = defineMessages({
  home: { id: 'rBMZuM', defaultMessage: 'home line up' },
  away: { id: 'f/liwq', defaultMessage: 'away line up' },
  noHome: { id: 'Y7hjSO', defaultMessage: 'No home lineup yet!' },
  noAway: { id: 'FFriyX', defaultMessage: 'No away lineup yet!' },
});

const NO_ROWS: PlayerMatchStatsDto[] = [];

export function LeagueLineUp() {
  const intl = useIntl();
  const id = useMatchId();
  const { data: match } = useMatch(id, PAGE_READ);
  const { data: rows = NO_ROWS } = useMatchData(id, { ...PAGE_READ, placeholderData: NO_ROWS });
  const [shown, setShown] = useState(LineUpTypes.HomeLineUp);
  const { width } = useWindowDimensions();

  const side = shown === LineUpTypes.HomeLineUp ? 'home' : 'away';
  const sideList = useMemo(() => sideRows(rows, match, side), [rows, match, side]);
  const mvp = useMemo(() => manOfTheMatch(sideList), [sideList]);
  const teamName = (side === 'home' ? match?.home_name : match?.away_name) ?? '';

  const items = [
    { label: intl.formatMessage(messages.home), value: LineUpTypes.HomeLineUp },
    { label: intl.formatMessage(messages.away), value: LineUpTypes.AwayLineUp },
  ];
  const badge = width * 0.1;

  return (
    <View testID="lineup">
      <View style={styles.toggleRow}>
        <Toggle items={items} value={shown} onChange={setShown} testID="lineup.toggle" />
      </View>
      <Text style={[MyFont.text_14_600, styles.muted]} testID="lineup.team">
        {teamName}
      </Text>
      {sideList.length === 0 ? (
        <View style={[styles.empty, { height: width * 0.6 }]} testID="lineup.empty">
          <Image source={Theme.unicon as ImageSourcePropType} style={{ width: badge, height: badge * 0.9167 }} />
          <Text style={MyFont.text_16_600}>{teamName}</Text>
          <Text style={[MyFont.text_14_400, styles.muted]}>
            {intl.formatMessage(side === 'home' ? messages.noHome : messages.noAway)}
          </Text>
        </View>
      ) : (
        sideList.map((row, i) => <PlayerCard key={`${row.user_id}-${i}`} item={row} mvp={mvp} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggleRow: { height: 68, justifyContent: 'center' },
  muted: { color: Color.TextMuted, paddingVertical: 8 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.Overlay10,
  },
});
