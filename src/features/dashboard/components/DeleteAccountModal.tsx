// The window that deletes the account. After the server has deleted it the
// app signs out as the drawer does and restarts; "Yes" stays disabled from
// then on, so the deletion is asked for once.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage } from '@/api/errorMessage';
import { signOutAndRestart } from '@/navigation/signOutAndRestart';
import { useDeleteAccount } from '@/state/queries/users';
import { Button, ButtonText, Icon, showErrorToast, useGuardedPress } from '@/ui/components';
import { Color, MyFont } from '@/ui/theme';
import { backdropColor } from '@/utils/pictures';

/**
 * Asks for confirmation, deletes the account on the server and then signs out. The parent owns
 * whether the window is open; "No", the cross, the backdrop and the system's close request all
 * just call `onClose`. "Yes" runs `remove`, whose order matters: the deletion must succeed before
 * the sign-out begins, and a failure leaves the user signed in. `running` links the two halves by
 * disabling "Yes" while they run.
 */
export interface DeleteAccountModalProps {
  isOpened: boolean;
  onClose: () => void;
}

export function DeleteAccountModal({ isOpened, onClose }: DeleteAccountModalProps) {
  const intl = useIntl();
  // The query cache is handed to the sign-out, so it has to be the one from the app's provider.
  const cache = useQueryClient();
  const deletion = useDeleteAccount();
  // Set back to false in one place, the failure path; after a successful deletion it stays true.
  const [running, setRunning] = useState(false);

  const remove = useGuardedPress(async () => {
    // Backs up the button's `disabled` flag: a call made while a deletion is running sends
    // nothing.
    if (running) return;
    // Set before the first await, so the button is disabled while the request is still on its way.
    setRunning(true);
    try {
      // `mutateAsync` rejects on failure, unlike `mutate`, and the catch below depends on that to
      // stop the sign-out.
      await deletion.mutateAsync();
    } catch (err) {
      // Enables "Yes" again, so the user can retry from the same window after reading the toast.
      setRunning(false);
      showErrorToast(errorMessage(err));
      // Without this return a failed deletion would go on to sign the user out of an account that
      // still exists.
      return;
    }
    // The account is gone: the window stays, disabled, until the restart.
    await signOutAndRestart(cache, { waitForTokens: true });
  });

  return (
    <Modal visible={isOpened} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close dialog" style={StyleSheet.absoluteFill} onPress={onClose} testID="account.deleteWindow.backdrop" />
        <View style={styles.panel} testID="account.deleteWindow">
          <View style={styles.head}>
            <Text style={[MyFont.text_18_700, styles.text]}>{intl.formatMessage({ id: 'R2OqnW', defaultMessage: 'Delete Account' })}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID="account.deleteWindow.close">
              <Icon icon="close" size={24} color={Color.Text} />
            </TouchableOpacity>
          </View>
          <Text style={[MyFont.text_16_400, styles.text, styles.question]}>
            {intl.formatMessage({ id: 'BS1BOm', defaultMessage: 'You are about to delete your account and all data. Are you sure?' })}
          </Text>
          <View style={styles.row}>
            <View style={styles.cell}>
              <Button variant="success" onClick={onClose} testID="account.deleteWindow.no">
                <ButtonText style={[MyFont.text_16_600, styles.dark]}>{intl.formatMessage({ id: 'oUWADl', defaultMessage: 'No' })}</ButtonText>
              </Button>
            </View>
            <View style={styles.cell}>
              <Button variant="danger" onClick={() => void remove()} disabled={running} testID="account.deleteWindow.yes">
                <ButtonText style={[MyFont.text_16_600, styles.text]}>{intl.formatMessage({ id: 'a5msuh', defaultMessage: 'Yes' })}</ButtonText>
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdropColor, justifyContent: 'flex-end' },
  panel: { backgroundColor: Color.Primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: Color.Text },
  dark: { textAlign: 'center' },
  question: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
