// The offer button of a search row with its dialog: a contract offer for a
// free player, a transfer offer for one under contract. The length is kept
// between openings; the dialog closes a toast's time after its success.
import { useCallback, useState } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../../../api/errorMessage';
import { describeFailure } from '../../../../session';
import { useTeamContractOffer, useTeamTransferOffer } from '../../../../state/queries/teams';
import { useUser } from '../../../../state/queries/users';
import { Button } from '../../../../ui/components/Button';
import { InputCardBox } from '../../../../ui/components/InputCardBox';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { fullWidthModalToastConfig } from '../../../../ui/toasts';
import { showErrorToast, showSuccessToast } from '../../../../ui/toasts/showToast';
import { Color, MyFont } from '../../../../ui/theme';
import { ReportingPanel } from '../../../competitions/components/reporting/ReportingPanel';
import { useCloseAfterToast } from '../../../competitions/components/reporting/dialogSteps';
import { contractLength, offerOf } from '../../rules';

const messages = defineMessages({
  transfer: { id: 'rLf5dM', defaultMessage: 'Offer Transfer' },
  contract: { id: 'OkPLpS', defaultMessage: 'Offer Contract' },
  options: { id: '4J/iZA', defaultMessage: 'New Contract Options' },
  submit: { id: '1niSVU', defaultMessage: 'Submit Offer' },
});

export interface ContractOfferModalProps {
  /**
   * Decides the kind of offer: a contract id makes it a transfer, while undefined, null or 0 makes
   * it a contract offer.
   */
  originalContractId?: number | null;
  username: string;
  teamSlug: string;
  leagueId: number;
}

/**
 * The button and its dialog live in one component, so each search row has its own open state,
 * length and sending state. A submit goes from offerOf, which builds the request, through one of
 * the two mutations to a toast.
 */
export function ContractOfferModal({ originalContractId, username, teamSlug, leagueId }: ContractOfferModalProps) {
  const intl = useIntl();
  const isTransfer = Boolean(originalContractId);
  const label = intl.formatMessage(isTransfer ? messages.transfer : messages.contract);
  const [open, setOpen] = useState(false);
  // True only while the request runs. It marks the panel as busy and disables the submit button.
  const [sending, setSending] = useState(false);
  // From a success until the dialog closes, no second offer goes out.
  const [sent, setSent] = useState(false);
  // Held as a number and turned into text for the field. contractLength gets the typed text and
  // the last number, so input it refuses can leave the number as it was: after 10, typing "1a"
  // still shows 10, while an emptied field shows 0.
  const [matchesLeft, setMatchesLeft] = useState(10);
  // Only a contract offer needs the user's id, so a transfer skips this read. Waiting for open
  // keeps a page of search rows from asking for each of its players at once.
  const player = useUser(username, { enabled: open && !isTransfer });
  const contractOffer = useTeamContractOffer();
  const transferOffer = useTeamTransferOffer();
  const guard = usePressGuard();
  // Clears sent along with open; otherwise the submit button would still be disabled at the next
  // opening. The empty dependency list keeps the function the same between renders.
  const close = useCallback(() => {
    setOpen(false);
    setSent(false);
  }, []);
  const closeLater = useCloseAfterToast(open, close);

  // Worked out anew on each render, so it follows the typed length and the arrival of the player.
  // For a contract offer it stays empty until the user's id is known, which also keeps the submit
  // button disabled.
  const offer = offerOf({ slug: teamSlug, originalContractId, matchesLeft, leagueId, userId: player.data?.id });

  const submit = () =>
    void guard(async () => {
      // Repeats the button's own condition inside the handler, and narrows the type for the lines
      // below.
      if (!offer) return;
      setSending(true);
      try {
        // The kind tells the two shapes of variables apart, so each mutation gets the fields it
        // expects.
        if (offer.kind === 'transfer') await transferOffer.mutateAsync(offer.variables);
        else await contractOffer.mutateAsync(offer.variables);
        // sent takes over from sending here: the panel is no longer busy and can be closed, but
        // submit stays disabled until close clears sent.
        setSending(false);
        setSent(true);
        showSuccessToast(isTransfer ? 'Transfer offer submitted successfully.' : 'Contract offer submitted successfully.');
        closeLater();
      } catch (err) {
        // After a failure sent is still false and the dialog stays open, so the same offer can be
        // submitted again with the length as typed.
        setSending(false);
        console.warn('[team] ' + describeFailure(err));
        showErrorToast(errorMessage(err));
      }
    });

  return (
    <>
      <Button variant="success" size="sm" onClick={() => setOpen(true)} testID={`team.search.offer.${username}`}>
        {label}
      </Button>
      <ReportingPanel
        open={open}
        onClose={close}
        title={label}
        height="50%"
        busy={sending}
        avoidKeyboard
        toastConfig={fullWidthModalToastConfig}
        testID="team.offer"
      >
        <Text style={[MyFont.text_14_400, styles.options]}>
          <FormattedMessage {...messages.options} />
        </Text>
        <InputCardBox
          title="CONTRACT LENGTH"
          placeholder=""
          autoCapitalize="none"
          keyboardType="number-pad"
          value={String(matchesLeft)}
          onChangeText={(text) => setMatchesLeft((last) => contractLength(text, last))}
          testID="team.offer.length"
        />
        <View style={styles.submit}>
          <Button variant="success" disabled={sending || sent || !offer} onClick={submit} testID="team.offer.submit">
            {intl.formatMessage(messages.submit)}
          </Button>
        </View>
      </ReportingPanel>
    </>
  );
}

const styles = StyleSheet.create({
  options: { color: Color.TextMuted, marginBottom: 12 },
  submit: { marginTop: 20 },
});
