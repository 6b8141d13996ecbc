// A match of the team's matches tab with the reporting buttons for those who
// run the team: each selects its match, then opens its dialog.
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import type { MatchDto } from '../../../api/groups/matches';
import type { TeamDto } from '../../../api/groups/teams';
import { Button, ButtonIcon, ButtonText } from '../../../ui/components/Button';
import { MyFont } from '../../../ui/theme';
import { canSubmitLineup, canSubmitScore } from '../../../utils/matchReporting';
import { MatchCard } from '../../competitions/components/MatchCard';
import { useIsManagerOrAssistant } from '../queries';

/**
 * Wraps a MatchCard and hands it a row of buttons as its action. Whether there is a row depends on
 * the team being known and on the user's role in it; each button then has its own condition on the
 * match. A press reports to the parent through two callbacks, and the dialogs themselves are the
 * parent's to show.
 */
const messages = defineMessages({
  lineUp: { id: 'jTJvSg', defaultMessage: 'Submit Lineup' },
  score: { id: 'JpEX/m', defaultMessage: 'Submit Score' },
  reschedule: { id: 'RH5nkn', defaultMessage: 'Reschedule' },
});

/**
 * The key tells the parent which dialog to open; it is the only thing setOpen receives.
 */
export type MatchDialogKey = 'lineUp' | 'score' | 'reschedule';

export interface MatchCardWithButtonProps {
  item: MatchDto;
  /**
   * While this is undefined the card shows the match without buttons.
   */
  team: TeamDto | undefined;
  /**
   * Takes no argument, so the parent must bind the match itself, with a separate callback for each
   * card.
   */
  onButtonClick: () => void;
  setOpen: (key: MatchDialogKey) => void;
}

export function MatchCardWithButton({ item, team, onButtonClick, setOpen }: MatchCardWithButtonProps) {
  const intl = useIntl();
  // A hook has to run on every render, so a missing team is asked about with a fallback slug. The
  // test of team below keeps the buttons hidden then, whatever the hook answers.
  const runsTeam = useIsManagerOrAssistant(team?.slug ?? '');
  // Returns the handler instead of running it: press('score') gives a function that first calls
  // onButtonClick and then setOpen('score'). Keep that order, so the match is selected before its
  // dialog is asked for.
  const press = (key: MatchDialogKey) => () => {
    onButtonClick();
    setOpen(key);
  };
  // The three conditions are independent, so a match may show several buttons at once.
  // Rescheduling depends on the Scheduled status alone, while the line-up and score rules also
  // look at the team.
  const buttons =
    team && runsTeam ? (
      <View style={styles.buttons}>
        {canSubmitLineup(item, team) ? (
          <Button variant="success" size="sm" onClick={press('lineUp')} testID={`team.match.${item.id}.lineUp`}>
            <View style={styles.content}>
              <ButtonText style={MyFont.text_12_700}>{intl.formatMessage(messages.lineUp)}</ButtonText>
            </View>
          </Button>
        ) : null}
        {canSubmitScore(item, team) ? (
          <Button variant="success" size="sm" onClick={press('score')} testID={`team.match.${item.id}.score`}>
            <View style={styles.content}>
              <ButtonText style={MyFont.text_12_700}>{intl.formatMessage(messages.score)}</ButtonText>
            </View>
          </Button>
        ) : null}
        {item.status === MatchStatus.Scheduled ? (
          <Button variant="success" size="sm" onClick={press('reschedule')} testID={`team.match.${item.id}.reschedule`}>
            <View style={[styles.content, styles.reschedule]}>
              <ButtonIcon icon="calendar-outline" size={15} />
              <ButtonText style={MyFont.text_12_700}>{intl.formatMessage(messages.reschedule)}</ButtonText>
            </View>
          </Button>
        ) : null}
      </View>
    ) : null;
  // The space between cards is the outer view's margin of 10; the frame style sets the card's own
  // bottom margin to 0 so that the two do not add up.
  return (
    <View style={styles.card}>
      <MatchCard item={item} action={buttons} actionBelow style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  // 220 high, the footer at its foot; a taller content (wrapped buttons) grows it.
  frame: { minHeight: 220, justifyContent: 'space-between', marginBottom: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  // One height for the three labels, the one with the icon too.
  content: { height: 17, justifyContent: 'center' },
  reschedule: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
