// A cash cup's registration: a team name, checked as typed, sent for the cup.
// The deadline is only shown; the server decides whether registration is open.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRegisterCashTeam } from '../../../../state/queries/tournaments';
import { SubmitSuccessButton } from '../../../../ui/components/Button';
import { usePressGuard } from '../../../../ui/components/pressGuard';
import { Color, MyFont, PADDING_HOR } from '../../../../ui/theme';
import { showErrorToast, showSuccessToast } from '../../../../ui/toasts/showToast';
import { emptiedOfSent } from '../../../../utils/sentText';
import { checkCashTeamName, cupDateText } from '../../tournamentRules';

export interface RegisterTeamsProps {
  /**
   * Undefined until the tournament has been read with a numeric id. The form can be filled in
   * before that, but nothing is sent.
   */
  id?: number;
  endDate?: string | null;
}

export function RegisterTeams({ id, endDate }: RegisterTeamsProps) {
  const intl = useIntl();
  const [name, setName] = useState('');
  const register = useRegisterCashTeam();
  // The `disabled` prop on the button takes effect only after a render with `isPending` set, so
  // two quick presses could both arrive before it. The guard wraps the whole press, from the name
  // check to the answer, to cover that gap.
  const guard = usePressGuard();
  const label = intl.formatMessage({ id: 'qUrlgz', defaultMessage: 'Team name' });
  // An empty result leaves the deadline line out altogether.
  const deadline = cupDateText(endDate);

  const press = () =>
    guard(async () => {
      // The name is checked exactly as it stands in the field, untrimmed, and the same text is
      // later sent. Both refusals return before the request and leave the field as it is, so the
      // user can correct it.
      const check = checkCashTeamName(name);
      if (check === 'empty') return showErrorToast(intl.formatMessage({ id: 'y1Ih0x', defaultMessage: 'Enter a team name.' }));
      if (check === 'invalid') return showErrorToast(intl.formatMessage({ id: 'i0ub1e', defaultMessage: 'Invalid team name.' }));
      // Comes after the name checks, so a bad name is reported even while the id is unknown. A
      // good name without an id ends here with no request and no toast.
      if (id === undefined) return;
      try {
        // The field stays editable while the request runs, so the text sent is kept apart from
        // whatever the field holds when the answer comes.
        const sent = name;
        await register.mutateAsync([id, sent]);
        // The updater form is needed because `name` in this closure is still the text from the
        // time of the press. `now` is the current one, and comparing it with `sent` lets later
        // typing be told from the text already registered.
        setName((now) => emptiedOfSent(now, sent));
        showSuccessToast(intl.formatMessage({ id: 'L4JIlu', defaultMessage: 'Team registered successfully.' }));
      } catch {
        // Every failure gets the same message, since the caught error is not looked at. `setName`
        // has been skipped by then, so the name stays for another try.
        showErrorToast(intl.formatMessage({ id: 'JQXzVo', defaultMessage: 'Team registration failed.' }));
      }
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="tournament.register">
      <Text style={[MyFont.text_14_600, styles.label]}>{label.toUpperCase()}</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={label}
        placeholderTextColor={Color.TextMuted}
        style={[MyFont.text_16_400, styles.field]}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        testID="tournament.register.name"
      />
      {deadline ? (
        <Text style={[MyFont.text_14_400, styles.deadline]} testID="tournament.register.deadline">
          {intl.formatMessage({ id: 'CxXWT5', defaultMessage: 'Registration Deadline: ' }) + deadline}
        </Text>
      ) : null}
      <View style={styles.button}>
        <SubmitSuccessButton onClick={() => void press()} disabled={register.isPending} testID="tournament.register.submit">
          {`${intl.formatMessage({ id: 's2kkGR', defaultMessage: 'Register team' })} `.toUpperCase()}
        </SubmitSuccessButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  content: { paddingHorizontal: PADDING_HOR, paddingVertical: 20 },
  label: { color: Color.TextMuted, marginBottom: 8 },
  field: {
    color: Color.Text,
    borderWidth: 1,
    borderColor: Color.Border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  deadline: { color: Color.Text, marginTop: 14 },
  button: { marginTop: 24 },
});
