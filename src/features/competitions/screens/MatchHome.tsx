// The match page's home tab: summary, scorers of a played match, where the
// match belongs, and the line-ups.
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import { useMatch, useMatchData } from '../../../state/queries/matches';
import { ReadState } from '../../../ui/components/ReadState';
import { Color, PADDING_HOR } from '../../../ui/theme';
import { LeagueLineUp } from '../components/LeagueLineUp';
import { PAGE_READ, useMatchId } from '../components/MatchContext';
import { MatchInfoPoint } from '../components/MatchInfoPoint';
import { MatchSummary } from '../components/MatchSummary';
import { Scorers } from '../components/Scorers';
import { matchInfoRows } from '../rules';

// Information rows are not links.
const noop = () => {};

/**
 * Both reads go to `ReadState` together, and the body is a function, so the scroll view is built
 * only when `ReadState` calls it. `MatchSummary` and `LeagueLineUp` get no props from here; only
 * the scorers and the information rows are fed from `match`.
 */
export function MatchHome() {
  const intl = useIntl();
  const id = useMatchId();
  const read = useMatch(id, PAGE_READ);
  // Only the state of this read matters here: it is handed to `ReadState`, and its data is not
  // used in this component.
  const rows = useMatchData(id, PAGE_READ);
  // This is undefined until the record arrives, hence the `?.` on the status. `matchInfoRows` must
  // accept undefined too.
  const match = read.data;
  return (
    <ReadState reads={[read, rows]} loader="page" notFound="answer" testID="match.home.read">
      {() => (
        <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="match.home">
          <MatchSummary />
          {match?.status === MatchStatus.Complete ? <Scorers match={match} /> : null}
          <View style={styles.divider} />
          {matchInfoRows(match).map((row) => (
            <MatchInfoPoint
              key={row.key}
              title={intl.formatMessage(row.title)}
              value={row.value}
              image={row.image}
              onClick={noop}
              testID={`match.info.${row.key}`}
            />
          ))}
          <View style={styles.divider} />
          <LeagueLineUp />
          <View style={styles.end} />
        </ScrollView>
      )}
    </ReadState>
  );
}

/**
 * `end` is an empty strip that lets the last line-up row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingHorizontal: PADDING_HOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Overlay30, marginVertical: 8 },
  end: { height: 80 },
});
