// Alert.alert does nothing in a browser, so questions show in a dialog of our
// own. The dialog mounts only while a question is open: a portal added last
// lies above every sheet already open.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, MyFont } from '../ui/theme';
import type { ConfirmOptions } from './confirm.types';

interface OpenQuestion extends Required<Omit<ConfirmOptions, 'message'>> {
  message: string;
  answer: (yes: boolean) => void;
}

let open: OpenQuestion | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Resolves true for the confirming answer, false for the other. A newer question answers an open one with false. */
export function confirm({ title, message = '', cancelText = 'No', confirmText = 'Yes' }: ConfirmOptions): Promise<boolean> {
  open?.answer(false);
  return new Promise((resolve) => {
    const question: OpenQuestion = {
      title,
      message,
      cancelText,
      confirmText,
      answer: (yes) => {
        if (open === question) {
          open = null;
          emit();
        }
        resolve(yes);
      },
    };
    open = question;
    emit();
  });
}

/** A message with one button; the dialog shows no cancel answer for it. */
export async function showAlert(title: string): Promise<void> {
  await confirm({ title, cancelText: '', confirmText: 'OK' });
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function ConfirmHost() {
  const request = useSyncExternalStore(subscribe, () => open);
  if (!request) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => request.answer(false)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box} testID="confirm.dialog">
          <Text style={[MyFont.text_18_400, styles.title]}>{request.title}</Text>
          {request.message ? <Text style={[MyFont.text_16_400, styles.title]}>{request.message}</Text> : null}
          <View style={styles.row}>
            {request.cancelText ? (
              <Pressable accessibilityRole="button" onPress={() => request.answer(false)} style={styles.button} testID="confirm.cancel">
                <Text style={[MyFont.text_16_400, styles.cancel]}>{request.cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={() => request.answer(true)} style={styles.button} testID="confirm.ok">
              <Text style={[MyFont.text_16_400, styles.ok]}>{request.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center', padding: 24 },
  box: { backgroundColor: Color.Secondary, borderRadius: 10, padding: 20, width: '100%', maxWidth: 360 },
  title: { color: Color.Text, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { color: Color.TextMuted },
  ok: { color: Color.Highlight },
});
