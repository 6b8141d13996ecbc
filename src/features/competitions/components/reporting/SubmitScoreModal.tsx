// The final score of a match as my side reports it, with a link to a proof.
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '../../../../api/errorMessage';
import { useMatch, useMatchScoreSubmit } from '../../../../state/queries/matches';
import { Button, ButtonText } from '../../../../ui/components/Button';
import { CDNImage } from '../../../../ui/components/CDNImage';
import { ImageVariant } from '../../../../ui/components/imageAddress';
import { InputCardBox } from '../../../../ui/components/InputCardBox';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { Color, MyFont } from '../../../../ui/theme';
import { showErrorToast } from '../../../../ui/toasts';
import { scoreFromText } from '../../reportingRules';
import { useToastAfterClose } from './dialogSteps';
import { PAGE_READ } from '../MatchContext';
import { ReportingPanel } from './ReportingPanel';

/**
 * `cancel` and `submit` carry the same ids and texts as in RescheduleMatchModal, so one
 * translation serves both dialogs; a different wording here needs an id of its own.
 */
const messages = defineMessages({
  title: { id: 'JpEX/m', defaultMessage: 'Submit Score' },
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  submit: { id: 'wSZR47', defaultMessage: 'Submit' },
});

/**
 * Props shared by the reporting dialogs. The parent owns `open`: a dialog only asks to be closed
 * through `onClose` and resets or cancels its own work when it sees `open` change.
 */
export interface ReportingDialogProps {
  matchId: number;
  open: boolean;
  onClose: () => void;
}

/**
 * One object is reused for each reset, so it must not be changed in place; the setters below
 * spread the form into a new object instead.
 */
const EMPTY = { home_score: 0, away_score: 0, proof: '' };

/**
 * The match is read only to show logos, names and kick-off. What gets sent is the match id and the
 * form, so the proof field and the buttons are drawn even when no match data is there.
 */
export function SubmitScoreModal({ matchId, open, onClose }: ReportingDialogProps) {
  const intl = useIntl();
  const { data: match, isLoading } = useMatch(matchId, PAGE_READ);
  const submit = useMatchScoreSubmit();
  const guard = usePressGuard();
  // The toast has to wait for the close because this dialog closes at once on success, unlike the
  // reschedule and line-up dialogs, which stay open until their toast has had its time.
  const toastAfterClose = useToastAfterClose(open);
  const [form, setForm] = useState(EMPTY);
  const [sending, setSending] = useState(false);

  // Each opening starts from an empty form.
  const [wasOpen, setWasOpen] = useState(false);
  // Compares with the last seen `open` during render, so the form is already empty in the first
  // picture of a new opening. It is cleared on opening, not on closing.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setForm(EMPTY);
  }

  const send = () =>
    guard(async () => {
      setSending(true);
      try {
        await submit.mutateAsync([matchId, { ...form }]);
        setSending(false);
        // The message is stored first and shown by the hook when `open` turns false, or straight
        // away if the dialog has already left the page.
        toastAfterClose('Your score was submitted successfully.');
        onClose();
      } catch (err) {
        // The typed scores and link stay in the form after a failure, so nothing has to be entered
        // again.
        setSending(false);
        showErrorToast(errorMessage(err));
      }
    });

  // Called as a plain function, not rendered as a component. Being defined inside the render, it
  // would count as a new component type each time, and React would remount the input and lose its
  // focus after every keystroke.
  const side = (which: 'home' | 'away') => {
    // Picks the form field for this side. On each edit `scoreFromText` gets the new text together
    // with the field's latest value, read inside the updater so that quick edits build on each
    // other.
    const key = which === 'home' ? 'home_score' : 'away_score';
    return (
      <View style={styles.side} testID={`score.${which}`}>
        <CDNImage
          imageId={which === 'home' ? match?.home_logo : match?.away_logo}
          variant={ImageVariant.PlayerCard}
          width={70}
          height={80}
          resizeMode="contain"
        />
        <Text numberOfLines={2} style={[MyFont.text_14_600, styles.name]}>
          {which === 'home' ? match?.home_name : match?.away_name}
        </Text>
        <View style={styles.scoreBox}>
          <InputCardBox
            value={String(form[key])}
            keyboardType="number-pad"
            accessibilityLabel={`${which} score`}
            testID={`score.${which}.field`}
            onChangeText={(text) => setForm((f) => ({ ...f, [key]: scoreFromText(text, f[key]) }))}
          />
        </View>
      </View>
    );
  };

  // Null when the match has no date. A text that cannot be parsed gives a Date whose time is NaN,
  // which the check below catches, so the line is left out rather than handed to the formatter.
  const kickOff = match?.datetime ? new Date(match.datetime) : null;
  return (
    <ReportingPanel
      open={open}
      onClose={onClose}
      title={intl.formatMessage(messages.title)}
      height={550}
      busy={isLoading || sending}
      testID="score.dialog"
    >
      {match ? (
        <>
          {kickOff && !Number.isNaN(kickOff.getTime()) ? (
            <Text style={[MyFont.text_12_400, styles.when]}>
              {`${intl.formatDate(kickOff, { dateStyle: 'short' })} ${intl.formatTime(kickOff, { timeStyle: 'short' })}`}
            </Text>
          ) : null}
          {side('home')}
          {side('away')}
        </>
      ) : null}
      <InputCardBox
        title="PROOF LINK"
        value={form.proof}
        autoCapitalize="none"
        testID="score.proof"
        onChangeText={(proof) => setForm((f) => ({ ...f, proof }))}
      />
      <View style={styles.buttons}>
        <Button variant="danger" onClick={onClose} testID="score.cancel">
          <ButtonText style={MyFont.text_14_600}>{intl.formatMessage(messages.cancel)}</ButtonText>
        </Button>
        <Button variant="success" onClick={send} disabled={sending} testID="score.submit">
          <ButtonText style={MyFont.text_14_600}>{intl.formatMessage(messages.submit)}</ButtonText>
        </Button>
      </View>
    </ReportingPanel>
  );
}

const styles = StyleSheet.create({
  when: { color: Color.TextMuted, textAlign: 'center', paddingBottom: 8 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  name: { flex: 1, color: Color.Text },
  scoreBox: { width: 70 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 16 },
});
