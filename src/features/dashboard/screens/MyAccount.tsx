// Avatar, the four account details and the account's deletion.
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import { navigation } from '@/navigation/navigation';
import { useUserAccountUpdate, useUserMyAccount } from '@/state/queries/users';
import { showErrorToast, showSuccessToast, TopNavHeader, useGuardedPress } from '@/ui/components';
import { Color } from '@/ui/theme';

import { AccountDetailsForm } from '../components/AccountDetailsForm';
import { AccountPhotoCard } from '../components/AccountPhotoCard';
import { DeleteAccount } from '../components/DeleteAccount';
import { DeleteAccountModal } from '../components/DeleteAccountModal';
import { ScreenOverlay } from '../components/ScreenOverlay';
import type { AccountTexts } from '../rules';

/**
 * Loads the account and hands it to the photo card and the form, which both get undefined until it
 * arrives. Saving goes from the form through `save` to the update mutation, and deletion is left
 * to the modal that `deleteOpen` controls.
 */
export function MyAccount() {
  const intl = useIntl();
  const { data: account } = useUserMyAccount();
  const update = useUserAccountUpdate();
  // Drives two things at once: the form's `saving` flag and the overlay, which comes last in the
  // tree and so covers the header as well as the form.
  const [saving, setSaving] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // The wrapper guards against repeated presses. The body arrives from the form as four texts and
  // is sent unchanged.
  const save = useGuardedPress(async (body: AccountTexts) => {
    setSaving(true);
    try {
      await update.mutateAsync(body);
      // Cleared on both paths before the toast is shown, so the overlay does not stay up after a
      // success or an error.
      setSaving(false);
      showSuccessToast('Account updated successfully.');
    } catch (err) {
      // The form stays mounted through a failed save, so the typed texts are still there for
      // another try.
      setSaving(false);
      showErrorToast(errorMessage(err));
    }
  });

  return (
    <View style={styles.screen} testID="screen.ProfileAccount">
      <TopNavHeader
        leftIcon="chevron-back"
        onPressLeft={() => navigation.goBack()}
        title={intl.formatMessage({ id: '2bGejb', defaultMessage: 'My Account' })}
        hideRightImage
      />
      <DeleteAccountModal isOpened={deleteOpen} onClose={() => setDeleteOpen(false)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AccountPhotoCard user={account} />
        <AccountDetailsForm defaultValues={account} onSubmit={save} saving={saving} />
        <DeleteAccount onClick={() => setDeleteOpen(true)} />
      </ScrollView>
      {saving ? <ScreenOverlay testID="account.saving" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.Secondary } });
