// A request to move a scheduled match to another day and time of day.
import { useCallback, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorMessage } from '../../../../api/errorMessage';
import { useMatchRescheduleCreate } from '../../../../state/queries/matches';
import { Button, ButtonText } from '../../../../ui/components/Button';
import { CustomCalendar } from '../../../../ui/components/CustomCalendar';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { MyFont, PADDING_HOR } from '../../../../ui/theme';
import { showErrorToast, showSuccessToast } from '../../../../ui/toasts';
import { withOffset } from '../../reportingRules';
import { useCloseAfterToast } from './dialogSteps';
import { ReportingPanel } from './ReportingPanel';
import type { ReportingDialogProps } from './SubmitScoreModal';
import { TimePicker } from './TimePicker';

const messages = defineMessages({
  title: { id: 'RH5nkn', defaultMessage: 'Reschedule' },
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  submit: { id: 'wSZR47', defaultMessage: 'Submit' },
});

/**
 * The calendar and the TimePicker both write the one `chosen` date, and TimePicker reports back
 * through `setTimeValid` whether its time of day is on the allowed list. Submit reads both values
 * when it is pressed.
 */
export function RescheduleMatchModal({ matchId, open, onClose }: ReportingDialogProps) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const create = useMatchRescheduleCreate();
  const guard = usePressGuard();
  const closeLater = useCloseAfterToast(open, onClose);
  // Made once with the dialog and kept across openings.
  const [chosen, setChosen] = useState(() => new Date());
  // False until the TimePicker's effect has compared `chosen` with its list. A fresh `new Date()`
  // at, say, 14:37 matches no entry unless the list holds 14:37, so a time usually has to be
  // pressed before a request can go out.
  const [timeValid, setTimeValidState] = useState(false);
  // Keeps one identity across renders because TimePicker lists it as an effect dependency; an
  // inline arrow would run that effect again after each render of this dialog.
  const setTimeValid = useCallback((valid: boolean) => setTimeValidState(valid), []);
  const [busy, setBusy] = useState(false);

  const send = () =>
    guard(async () => {
      // Checked before `busy` is set, so this early return leaves nothing to undo.
      if (!timeValid) return showErrorToast('Pick a time interval');
      setBusy(true);
      try {
        // The mutation takes a single argument, a pair of match id and body.
        await create.mutateAsync([matchId, { new_time: withOffset(chosen) }]);
        setBusy(false);
        showSuccessToast('Your reschedule request was submitted successfully.');
        // The dialog stays up while its toast is read; Cancel during that wait clears the timer,
        // so `onClose` is not called a second time.
        closeLater();
      } catch (err) {
        // After a failure the dialog stays open with the chosen date untouched, ready for another
        // try.
        setBusy(false);
        showErrorToast(errorMessage(err));
      }
    });

  return (
    <ReportingPanel
      open={open}
      onClose={onClose}
      title={intl.formatMessage(messages.title)}
      height={height * 0.9}
      margin={PADDING_HOR}
      busy={busy}
      testID="reschedule.dialog"
    >
      <ScrollView style={styles.scroll}>
        <CustomCalendar selectedDate={chosen} onDateClick={setChosen} />
        {open ? <TimePicker selectedDate={chosen} setSelectedDate={setChosen} setTimeValid={setTimeValid} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button variant="danger" onClick={onClose} testID="reschedule.cancel">
          <ButtonText style={MyFont.text_14_600}>{intl.formatMessage(messages.cancel)}</ButtonText>
        </Button>
        <Button variant="success" onClick={send} disabled={busy} testID="reschedule.submit">
          <ButtonText style={MyFont.text_14_600}>{intl.formatMessage(messages.submit)}</ButtonText>
        </Button>
      </View>
    </ReportingPanel>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 16 },
});
