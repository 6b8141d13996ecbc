// One player's statistics in one match: fifteen number fields and the button
// that hands their values to the owner, who adds the player and the proof.
import { useState } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '../../../../ui/components/Button';
import { InputCardBox } from '../../../../ui/components/InputCardBox';
import { MyFont } from '../../../../ui/theme';
import { statEditEnd, statTextChange } from '../../reportingRules';

const labels = defineMessages({
  match_rating: { id: 'OTS2VN', defaultMessage: 'Match Rating' },
  goals: { id: 'XHLYdJ', defaultMessage: 'Goals' },
  assists: { id: 'PqEAty', defaultMessage: 'Assists' },
  pass_accuracy: { id: '/6sjCa', defaultMessage: 'Pass Accuracy %' },
  tackle_success: { id: 'oKwYcp', defaultMessage: 'Tackle Success %' },
  possession_won: { id: 'i9D30i', defaultMessage: 'Possession Won' },
  interceptions: { id: 'Yjh8gh', defaultMessage: 'Interceptions' },
  sliding_tackles: { id: 'Vf/C0D', defaultMessage: 'Sliding Tackles' },
  standing_tackles: { id: 'LF/9DO', defaultMessage: 'Standing Tackles' },
  saves: { id: 'OXuG5T', defaultMessage: 'Saves' },
  clean_sheet: { id: 'PGP2Id', defaultMessage: 'Clean Sheet' },
  save_success: { id: 'y0nJc3', defaultMessage: 'Save Success %' },
  dribble_success: { id: '2zVURw', defaultMessage: 'Dribble Success %' },
  yellow_card: { id: '+rVWG/', defaultMessage: 'Yellow Card' },
  red_card: { id: 'FCJ50m', defaultMessage: 'Red Card' },
});

const messages = defineMessages({ submit: { id: 'EYUYyF', defaultMessage: 'Submit Stats' } });

/** The values record, in the order its keys reach the owner and the request body. */
export const STAT_VALUE_KEYS = [
  'match_rating', 'assists', 'clean_sheet', 'dribble_success', 'goals', 'interceptions', 'pass_accuracy',
  'possession_won', 'red_card', 'save_success', 'saves', 'sliding_tackles', 'standing_tackles', 'tackle_success', 'yellow_card',
] as const;
export type StatKey = (typeof STAT_VALUE_KEYS)[number];
export type StatValues = Record<StatKey, number>;

/** The fields in the order shown. */
const SHOWN = Object.keys(labels) as StatKey[];

const all = <T,>(v: T) => Object.fromEntries(STAT_VALUE_KEYS.map((k) => [k, v])) as Record<StatKey, T>;

export interface MatchDataFormProps {
  onSubmit: (values: StatValues) => unknown;
  /** While the owner's send runs the button is off, so one press sends once. */
  submitting?: boolean;
}

export function MatchDataForm({ onSubmit, submitting = false }: MatchDataFormProps) {
  const intl = useIntl();
  const [values, setValues] = useState<StatValues>(() => all(0));
  const [texts, setTexts] = useState<Record<StatKey, string>>(() => all('0'));

  const change = (key: StatKey, next: string) =>
    setTexts((t) => {
      const text = statTextChange(t[key], next);
      return text === null ? { ...t } : { ...t, [key]: text };
    });
  // react-native-web does not fire onEndEditing reliably, so leaving the field (blur) ends the edit too.
  const end = (key: StatKey) => {
    const done = statEditEnd(texts[key], values[key]);
    setTexts((t) => ({ ...t, [key]: done.text }));
    setValues((v) => ({ ...v, [key]: done.value }));
  };

  // What is sent is what the fields show at the press: a field still being
  // edited (its keyboard up, the tap kept by the dialog) ends its edit first.
  const press = () => {
    const done = Object.fromEntries(STAT_VALUE_KEYS.map((k) => [k, statEditEnd(texts[k], values[k])])) as Record<
      StatKey,
      { text: string; value: number }
    >;
    setTexts(Object.fromEntries(STAT_VALUE_KEYS.map((k) => [k, done[k].text])) as Record<StatKey, string>);
    const sent = Object.fromEntries(STAT_VALUE_KEYS.map((k) => [k, done[k].value])) as StatValues;
    setValues(sent);
    onSubmit(sent);
  };

  return (
    <View testID="stats.form">
      <View style={styles.fields}>
        {SHOWN.map((key) => (
          <InputCardBox
            key={key}
            title={intl.formatMessage(labels[key] as MessageDescriptor)}
            placeholder=""
            autoCapitalize="none"
            keyboardType="numeric"
            value={texts[key]}
            onChangeText={(t) => change(key, t)}
            onEndEditing={() => end(key)}
            onBlur={() => end(key)}
            testID={`stats.field.${key}`}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <Button
        variant="success"
        disabled={submitting}
        onClick={press}
        testID="stats.submit"
      >
        <ButtonText style={[MyFont.text_14_600, styles.dark]}>{intl.formatMessage(messages.submit)}</ButtonText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each label stands clear of the field above it.
  fields: { gap: 14 },
  gap: { height: 16 },
  dark: { textAlign: 'center' },
});
