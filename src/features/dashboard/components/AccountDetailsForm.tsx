// The four account details. They take the account once, when it first
// arrives; later records never overwrite what the user typed.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { UserAccountDto } from '@/api/groups/users';
import { InputCardBox, MainButton } from '@/ui/components';

import { accountTextsOf, USERNAME_WARNING, usernameWarnings, type AccountTexts } from '../rules';

/**
 * Edits the account's names, username and email as local text and hands a copy to `onSubmit` on
 * Save. The fields start from `defaultValues`, or are filled on the first render where it is
 * defined. From then on `texts` is the source of what the inputs show, and typing changes it
 * through `set`.
 */
export interface AccountDetailsFormProps {
  defaultValues: UserAccountDto | undefined;
  onSubmit: (body: AccountTexts) => Promise<void>;
  saving?: boolean;
}

export function AccountDetailsForm({ defaultValues, onSubmit, saving = false }: AccountDetailsFormProps) {
  const intl = useIntl();
  const [texts, setTexts] = useState(() => accountTextsOf(defaultValues));
  // True from the start when the account is already there, since the initial `texts` then came
  // from it.
  const [filled, setFilled] = useState(defaultValues !== undefined);
  const [warnings, setWarnings] = useState<string[]>([]);
  // Setting state during render makes React render again at once, before the empty fields are
  // shown. `filled` has to be set here too, or the condition would hold on the next pass and loop.
  if (!filled && defaultValues !== undefined) {
    setFilled(true);
    setTexts(accountTextsOf(defaultValues));
  }

  // Returns a change handler for one field; the updater form keeps the other three texts as they
  // are.
  const set = (field: keyof AccountTexts) => (text: string) => {
    setTexts((now) => ({ ...now, [field]: text }));
    // The username rule takes the earlier warnings as well as the new text, so they are passed
    // through the updater.
    if (field === 'username') setWarnings((now) => usernameWarnings(now, text));
  };

  const fields: [keyof AccountTexts, string, object][] = [
    ['given_name', intl.formatMessage({ id: 'Q6wcZ5', defaultMessage: 'First Name' }), {}],
    ['family_name', intl.formatMessage({ id: 'aheQdn', defaultMessage: 'Last Name' }), {}],
    ['username', intl.formatMessage({ id: 'JCIgkj', defaultMessage: 'Username' }), {}],
    ['email', intl.formatMessage({ id: 'xxQxLE', defaultMessage: 'Email Address' }), { keyboardType: 'email-address' }],
  ];

  return (
    <View style={styles.form} testID="account.form">
      {fields.map(([field, label, extra]) => (
        <InputCardBox
          key={field}
          title={label}
          placeholder={label}
          autoCapitalize="none"
          value={texts[field]}
          onChangeText={set(field)}
          warning={field === 'username' && warnings.includes(USERNAME_WARNING) ? 'Wrong username!' : undefined}
          testID={`account.${field}`}
          {...extra}
        />
      ))}
      <View style={styles.save}>
        <MainButton
          title={intl.formatMessage({ id: 'jvo0vs', defaultMessage: 'Save' })}
          isValid={!saving}
          onPress={() => onSubmit({ ...texts })}
          testID="account.save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 16, gap: 12 },
  save: { marginTop: 8 },
});
