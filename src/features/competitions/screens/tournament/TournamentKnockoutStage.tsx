// The knockout stage: a picker of the rounds (most teams first) and the
// matches of the round picked; nothing is asked while there are no rounds.
import { useMemo, useState, type SetStateAction } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useTournamentKnockoutMatches, useTournamentTotalRounds } from '../../../../state/queries/tournaments';
import { ReadState } from '../../../../ui/components/ReadState';
import { Dropdown } from '../../../../ui/components/Dropdown';
import { Color, PADDING_HOR } from '../../../../ui/theme';
import { MatchesList } from '../../components/MatchesList';
import { useTournamentSlug } from '../../components/TournamentContext';
import { firstKnockoutRound, knockoutEntries, knockoutLabel } from '../../tournamentRules';

/**
 * Builds the round picker from the tournament's round count and lists the matches of the round
 * shown. Two reads run in a chain: the total gives the picker items through `knockoutEntries`, and
 * the matches read is enabled once there is at least one item. The user's pick is kept apart from
 * the default round, so a total that arrives late still sets the first round shown.
 */
const messages: Record<string, MessageDescriptor> = defineMessages({
  finals: { id: 'ReIHoU', defaultMessage: 'Finals' },
  semifinals: { id: 'yJWGA7', defaultMessage: 'Semifinals' },
  quarterfinals: { id: 'XzPTPj', defaultMessage: 'Quarterfinals' },
  roundOf: { id: 'IHfnTa', defaultMessage: 'Round of {teamsInRound}' },
});

const noMore = () => {};

export function TournamentKnockoutStage() {
  const intl = useIntl();
  const slug = useTournamentSlug();
  const roundsRead = useTournamentTotalRounds(slug, undefined, { enabled: slug !== '' });
  const rounds = roundsRead.data;
  // A missing or non-numeric total counts as 0, which gives no items, passes null to the dropdown
  // and keeps the matches read off.
  const total = typeof rounds?.total_rounds === 'number' ? rounds.total_rounds : 0;
  const [open, setOpen] = useState(false);
  // Undefined until the user picks: the first round shown follows the total.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // `??` matters because 0 is a real round: picking the first entry must not fall back to the
  // default. With a total of 4 and no pick this is round 1, the quarterfinals.
  const round = picked ?? firstKnockoutRound(total);

  // The keys of `messages` must match what `knockoutLabel` returns. A total of 4 gives 16, 8, 4
  // and 2 teams, so the first label reads "Round of 16".
  const items = useMemo(
    () =>
      knockoutEntries(total).map(({ value, teamsInRound }) => ({
        value,
        label: intl.formatMessage(messages[knockoutLabel(teamsInRound)], { teamsInRound }),
      })),
    [total, intl],
  );
  const matchesRead = useTournamentKnockoutMatches(slug, round, undefined, { enabled: slug !== '' && items.length > 0 });
  const matches = matchesRead.data;

  // The dropdown may hand over a value or an updater function. The updater runs on the round
  // shown, since `picked` may still be undefined, and a null result is dropped, so a pick is never
  // cleared.
  const pick = (value: SetStateAction<number | null>) => {
    const next = typeof value === 'function' ? value(round) : value;
    if (typeof next === 'number') setPicked(next);
  };

  return (
    <View style={styles.page} testID="tournament.knockout">
      <View style={styles.picker}>
        <Dropdown
          open={open}
          setOpen={setOpen}
          value={items.length > 0 ? round : null}
          setValue={pick}
          items={items}
          zIndex={30}
          accessibilityLabel="Round"
          testID="tournament.knockout.round"
        />
      </View>
      <View style={styles.list}>
        <MatchesList
          matches={items.length > 0 && Array.isArray(matches) ? matches : []}
          loadMore={noMore}
          empty={<ReadState reads={items.length > 0 ? [roundsRead, matchesRead] : [roundsRead]} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  picker: { paddingTop: 12, zIndex: 30 },
  list: { flex: 1, paddingTop: 20 },
});
