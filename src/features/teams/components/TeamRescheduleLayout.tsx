// The manager's incoming reschedule requests. The list is asked for every
// viewer and shown to the manager alone; a card's two answers are held while
// one runs, so one request is never answered twice.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { defineMessages, FormattedDate, FormattedMessage, FormattedTime, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../../api/errorMessage';
import type { RescheduleRequestDto } from '../../../api/groups/matches';
import { describeFailure } from '../../../session';
import { useMatchRescheduleAccept, useMatchRescheduleDecline } from '../../../state/queries/matches';
import { teamKeys, useTeamRescheduleRequests } from '../../../state/queries/teams';
import { Button, ButtonText } from '../../../ui/components/Button';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { usePressGuard } from '../../../ui/components/pressGuard';
import { showErrorToast, showSuccessToast } from '../../../ui/toasts/showToast';
import { Color, MyFont } from '../../../ui/theme';
import { useTeamSlug } from './TeamContext';

/**
 * Lists the reschedule requests made to the team in context and lets each be accepted or declined.
 * Every request gets its own RescheduleNotification with its own press guard and answering state,
 * so working on one card does not hold up the others. An answer runs a mutation, reports the
 * result in a toast and, on success, invalidates the request lists so that they are fetched again.
 */
const messages = defineMessages({
  requested: { id: 'OTLrlJ', defaultMessage: 'requested match reschedule for match ' },
  requestDate: { id: 'oFHMUU', defaultMessage: 'Request date:' },
  decline: { id: 'pvtgR2', defaultMessage: 'Decline' },
  accept: { id: 'sjzLbX', defaultMessage: 'Accept' },
});

/**
 * Whether the viewer is the manager is decided by the caller; this component only obeys the flag.
 */
export function TeamRescheduleLayout({ isManager }: { isManager: boolean }) {
  const slug = useTeamSlug();
  const { data } = useTeamRescheduleRequests(slug);
  // The return has to come after the hooks, which must run in the same order on every render. Data
  // that is missing or not an array shows nothing.
  if (!isManager || !Array.isArray(data)) return null;
  return (
    <View style={styles.column} testID="team.reschedules">
      {data.map((request) => (
        <RescheduleNotification key={request.id} matchReschedule={request} />
      ))}
    </View>
  );
}

/**
 * Gives null for text that Date.parse cannot read, which lets the card leave out the date and time
 * instead of formatting an invalid Date.
 */
const validDate = (text: string) => (Number.isNaN(Date.parse(text)) ? null : new Date(text));

/**
 * Answers a single request. Accepting and declining share one path and differ only in the mutation
 * chosen and the success text, so a change to error handling or refreshing applies to both.
 */
export function RescheduleNotification({ matchReschedule }: { matchReschedule: RescheduleRequestDto }) {
  const intl = useIntl();
  const queryClient = useQueryClient();
  const accept = useMatchRescheduleAccept();
  const decline = useMatchRescheduleDecline();
  const guard = usePressGuard();
  // Drives the look and the disabled state of both buttons. A state change reaches them only with
  // the next render, which is why the presses also pass through the guard.
  const [answering, setAnswering] = useState(false);
  const when = validDate(matchReschedule.new_time);

  // The whole exchange runs inside the guard, from the first state change to the last. Errors of
  // the mutation are caught inside, so the callers below can ignore the returned promise.
  const answer = (accepted: boolean) =>
    guard(async () => {
      setAnswering(true);
      const variables = { matchId: matchReschedule.match_id, rescheduleId: matchReschedule.id };
      try {
        // Both mutations take the same variables, so the flag only has to pick one. mutateAsync is
        // awaited because it rejects on failure, and that is what skips the success toast and
        // leads to the catch block.
        await (accepted ? accept : decline).mutateAsync(variables);
        showSuccessToast(
          accepted
            ? 'You have accepted this reschedule invitation successfully.'
            : 'You have declined this reschedule invitation successfully.',
        );
        // Not awaited, and its failure is swallowed: the answer has already been accepted by now,
        // so trouble with refreshing the lists must not bring up an error toast or keep the
        // buttons disabled.
        queryClient.invalidateQueries({ queryKey: teamKeys.rescheduleRequestsAll }).catch(() => {});
      } catch (err) {
        // The failure is told twice in different forms: describeFailure makes the text for the log
        // and errorMessage the one for the user.
        console.warn('[team] ' + describeFailure(err));
        showErrorToast(errorMessage(err));
      } finally {
        // Runs after success and failure alike, so a failed answer can be tried again on the same
        // card.
        setAnswering(false);
      }
    });

  // The date and the time come from the same value and are shown or left out together; the label
  // before them stays.
  return (
    <View style={styles.card} testID={`team.reschedule.${matchReschedule.id}`}>
      <View style={styles.row}>
        <View style={styles.logoFrame}>
          <CDNImage imageId={matchReschedule.from_logo} variant={ImageVariant.PlayerCard} width={30} height={50} resizeMode="contain" />
        </View>
        <Text style={MyFont.text_16_700}>{matchReschedule.from_slug}</Text>
      </View>
      <Text style={[MyFont.text_14_400, styles.line]}>{intl.formatMessage(messages.requested)}</Text>
      <View style={styles.row}>
        <Text style={MyFont.text_14_700}>
          <FormattedMessage {...messages.requestDate} />
        </Text>
        {when ? (
          <>
            <Text style={[MyFont.text_14_400, styles.muted]}>
              <FormattedDate value={when} />
            </Text>
            <Text style={[MyFont.text_14_400, styles.muted]}>
              <FormattedTime value={when} />
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button variant={answering ? 'disabled' : 'danger'} disabled={answering} onClick={() => void answer(false)} testID="team.reschedule.decline">
          <ButtonText style={MyFont.text_14_700}>{intl.formatMessage(messages.decline)}</ButtonText>
        </Button>
        <Button variant={answering ? 'disabled' : 'text'} disabled={answering} onClick={() => void answer(true)} testID="team.reschedule.accept">
          <ButtonText style={MyFont.text_14_700}>{intl.formatMessage(messages.accept)}</ButtonText>
        </Button>
      </View>
    </View>
  );
}

/**
 * The logo is asked for at 30 by 50 inside a round frame of 34. Centred, it reaches (50 - 34) / 2
 * = 8 beyond the frame at top and bottom, and the hidden overflow cuts that off.
 */
const styles = StyleSheet.create({
  column: { gap: 10, marginHorizontal: 16, marginTop: 10 },
  card: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoFrame: { width: 34, height: 34, borderRadius: 17, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  line: { color: Color.Text },
  muted: { color: Color.TextMuted },
  buttons: { flexDirection: 'row', gap: 10 },
});
