// Both line-ups of the page's match, one side at a time; a side without rows
// shows its empty box. Every card of a side is told that side's best player.
// A manager or assistant of one side gets the reporting buttons above them.
import { useMemo, useState, type ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import type { PlayerMatchStatsDto } from '../../../api/groups/matches';
import { useCurrentUser } from '../../../session';
import { useMatch, useMatchData, useMatchMyTeam } from '../../../state/queries/matches';
import { Button, ButtonText } from '../../../ui/components/Button';
import { Toggle } from '../../../ui/components/Toggle';
import { canSubmitLineup, canSubmitScore } from '../../../utils/matchReporting';
import { useIsManagerOrAssistant } from '../../teams/queries';
import { Color, MyFont, Theme, useScreenSize } from '../../../ui/theme';
import { LineUpTypes } from '../enums';
import { manOfTheMatch, sideRows } from '../rules';
import { PAGE_READ, useMatchId } from './MatchContext';
import { statsStillOpen } from '../reportingRules';
import { PlayerCard } from './PlayerCard';
import { RescheduleMatchModal } from './reporting/RescheduleMatchModal';
import { SubmitLineupModal } from './reporting/SubmitLineupModal';
import { SubmitPlayersStats } from './reporting/SubmitPlayersStats';
import { SubmitScoreModal } from './reporting/SubmitScoreModal';
import { listOf } from '../../../api/positional';

/**
 * Declared once here and turned into text during render, so the labels follow the reader's
 * language.
 */
const messages = defineMessages({
  home: { id: 'rBMZuM', defaultMessage: 'home line up' },
  away: { id: 'f/liwq', defaultMessage: 'away line up' },
  noHome: { id: 'Y7hjSO', defaultMessage: 'No home lineup yet!' },
  noAway: { id: 'FFriyX', defaultMessage: 'No away lineup yet!' },
  lineup: { id: 'jTJvSg', defaultMessage: 'Submit Lineup' },
  score: { id: 'JpEX/m', defaultMessage: 'Submit Score' },
  reschedule: { id: 'RH5nkn', defaultMessage: 'Reschedule' },
  stats: { id: 'kLICHR', defaultMessage: 'Submit Players Stats' },
});

/**
 * One value for three dialogs, so opening one closes the others. The player statistics dialog has
 * a flag of its own.
 */
type OpenDialog = 'none' | 'lineup' | 'score' | 'reschedule';

/**
 * A single shared array: a fresh [] on each render would look like new rows to the memos below and
 * make them run every time.
 */
const NO_ROWS: PlayerMatchStatsDto[] = [];

/**
 * Reads the match and its rows, narrows them to the side shown, and picks that side's best player
 * for the cards. Whether the reporting buttons appear is settled separately, from the user's roles
 * and own team, and doesn't depend on the side shown.
 */
export function LeagueLineUp() {
  const intl = useIntl();
  const id = useMatchId();
  // Undefined until the match is read, hence the optional access further down; the team name is
  // blank and the buttons are absent until then.
  const { data: match } = useMatch(id, PAGE_READ);
  // The placeholder stands in while the query is pending, and the default covers a query that
  // holds no data. Either way `rows` is an array.
  const { data: rows = NO_ROWS } = useMatchData(id, { ...PAGE_READ, placeholderData: NO_ROWS });
  const [shown, setShown] = useState(LineUpTypes.HomeLineUp);
  const { width } = useScreenSize();
  // A visitor has no side, and only those who run a side get buttons: for
  // anyone else the server's answer would be "not your match", so it is not asked.
  const signedIn = Boolean(useCurrentUser());
  // Hooks must run on every render, so being signed out changes the argument here instead of
  // skipping the call.
  const runsHome = useIsManagerOrAssistant(signedIn ? (match?.home_slug ?? '') : '');
  const runsAway = useIsManagerOrAssistant(signedIn ? (match?.away_slug ?? '') : '');
  // Waits for both role checks above: it is enabled once the user is signed in and runs at least
  // one of the two clubs.
  const { data: myTeam } = useMatchMyTeam(id, { ...PAGE_READ, enabled: signedIn && (runsHome || runsAway) });
  // The role is checked again for the team the server named, since that is the team the buttons
  // will report for.
  const actor = useIsManagerOrAssistant(myTeam?.slug ?? '');
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const [statsOpen, setStatsOpen] = useState(false);
  const closeDialog = () => setDialog('none');
  const closeStats = () => setStatsOpen(false);
  // The statistics rows of the user's own team. Until that team is known nothing passes the
  // filter, so the statistics button, which needs at least one row, stays away.
  const myRows = useMemo(() => listOf(rows).filter((r) => myTeam && r.team_id === myTeam.id), [rows, myTeam]);

  const side = shown === LineUpTypes.HomeLineUp ? 'home' : 'away';
  // The list for the side shown, derived again when the toggle, the match or the rows change.
  const sideList = useMemo(() => sideRows(rows, match, side), [rows, match, side]);
  // Chosen from the visible side alone, so switching sides can name another player. It has to
  // follow `sideList`, which it reads.
  const mvp = useMemo(() => manOfTheMatch(sideList), [sideList]);
  const teamName = (side === 'home' ? match?.home_name : match?.away_name) ?? '';

  // Built during render because the labels depend on the language; the values are the ones `shown`
  // is compared with.
  const items = [
    { label: intl.formatMessage(messages.home), value: LineUpTypes.HomeLineUp },
    { label: intl.formatMessage(messages.away), value: LineUpTypes.AwayLineUp },
  ];
  // A tenth of the window width: at 400 the empty box's picture is 40 wide and about 36.7 high,
  // and the box itself 240 high.
  const badge = width * 0.1;

  // The button block needs a managing role, the match and the user's team together; after that
  // each button has its own condition. A dialog is mounted inside its button's condition, so it
  // disappears with the button when the match no longer allows that report. The statistics
  // deadline is compared with the clock at render time. Cards join the index to the user id, so a
  // repeated player still gets a distinct key.
  return (
    <View testID="lineup">
      <View style={styles.toggleRow}>
        <Toggle items={items} value={shown} onChange={setShown} testID="lineup.toggle" />
      </View>
      {actor && match && myTeam ? (
        <View style={styles.buttons}>
          {canSubmitLineup(match, myTeam) ? (
            <ReportButton label={intl.formatMessage(messages.lineup)} onPress={() => setDialog('lineup')} testID="report.lineup">
              <SubmitLineupModal matchId={match.id} open={dialog === 'lineup'} onClose={closeDialog} />
            </ReportButton>
          ) : null}
          {canSubmitScore(match, myTeam) ? (
            <ReportButton label={intl.formatMessage(messages.score)} onPress={() => setDialog('score')} testID="report.score">
              <SubmitScoreModal matchId={match.id} open={dialog === 'score'} onClose={closeDialog} />
            </ReportButton>
          ) : null}
          {match.status === MatchStatus.Scheduled ? (
            <ReportButton label={intl.formatMessage(messages.reschedule)} onPress={() => setDialog('reschedule')} testID="report.reschedule">
              <RescheduleMatchModal matchId={match.id} open={dialog === 'reschedule'} onClose={closeDialog} />
            </ReportButton>
          ) : null}
          {myRows.length > 0 && statsStillOpen(match.datetime, new Date()) ? (
            <ReportButton label={intl.formatMessage(messages.stats)} onPress={() => setStatsOpen(true)} testID="report.stats">
              <SubmitPlayersStats matchId={match.id} open={statsOpen} onClose={closeStats} />
            </ReportButton>
          ) : null}
        </View>
      ) : null}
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

/**
 * Puts the button and its dialog side by side in a fragment. The dialog is not a child of the
 * button, so touches inside it don't count as presses on the button, and the parent's gap applies
 * to the buttons directly.
 */
function ReportButton({ label, onPress, testID, children }: { label: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <>
      <Button variant="success" onClick={onPress} testID={testID}>
        <ButtonText style={[MyFont.text_14_600, styles.buttonText]}>{label}</ButtonText>
      </Button>
      {children}
    </>
  );
}

/**
 * The empty box's height and the picture's size are missing here because they depend on the window
 * width and are set during render.
 */
const styles = StyleSheet.create({
  buttons: { gap: 10, paddingBottom: 10 },
  buttonText: { textAlign: 'center' },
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
