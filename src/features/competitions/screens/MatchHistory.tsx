// The match page's history tab: the other meetings of the two clubs, played or
// to come, filtered here from one answer.
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import type { MatchDto } from '../../../api/groups/matches';
import { useMatchHistory } from '../../../state/queries/matches';
import { ReadState } from '../../../ui/components/ReadState';
import { Toggle } from '../../../ui/components/Toggle';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { MatchesList } from '../components/MatchesList';
import { useMatchId } from '../components/MatchContext';
import { historyWithStatus } from '../rules';

const messages = defineMessages({
  completed: { id: '95stPq', defaultMessage: 'Completed' },
  upcoming: { id: '6/aEFZ', defaultMessage: 'Upcoming' },
});

/**
 * One module-level array stands in while there is no answer, so `history` keeps the same reference
 * between renders instead of being a new `[]` each time.
 */
const NONE: MatchDto[] = [];
// The whole history comes in one answer; there is no further page.
const noMore = () => {};

/**
 * The toggle only changes local state. `status` is not passed to `useMatchHistory`, so switching
 * between the two choices filters the rows already held through `historyWithStatus` and asks the
 * server nothing.
 */
export function MatchHistory() {
  const intl = useIntl();
  // Played matches show first. The value must be one of the two in `items` below, because the
  // toggle and the filter both work from it.
  const [status, setStatus] = useState<MatchStatus>(MatchStatus.Complete);
  const read = useMatchHistory(useMatchId());
  const history = read.data ?? NONE;
  const items = [
    { label: intl.formatMessage(messages.completed), value: MatchStatus.Complete },
    { label: intl.formatMessage(messages.upcoming), value: MatchStatus.Scheduled },
  ];
  return (
    <View style={styles.page} testID="match.history">
      <Toggle items={items} value={status} onChange={setStatus} testID="match.history.toggle" />
      <View style={styles.list}>
        <ReadState reads={read}>
          {() => <MatchesList matches={historyWithStatus(history, status)} loadMore={noMore} />}
        </ReadState>
      </View>
    </View>
  );
}

/**
 * `list` takes the height left under the toggle, so the matches scroll below it while the toggle
 * stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary, paddingHorizontal: PADDING_HOR },
  list: { flex: 1, paddingTop: 12 },
});
