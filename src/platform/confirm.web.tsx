// Alert.alert does nothing in a browser, so questions show in a dialog of our
// own. The dialog mounts only while a question is open: a portal added last
// lies above every sheet already open.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, MyFont } from '../ui/theme';
import type { ConfirmButton, ConfirmRequest } from './confirm.types';

let open: ConfirmRequest | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function confirm(request: ConfirmRequest): void {
  open = request;
  emit();
}

function answer(button: ConfirmButton) {
  open = null;
  emit();
  button.onPress?.();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function ConfirmHost() {
  const request = useSyncExternalStore(subscribe, () => open);
  if (!request) return null;
  const cancel = request.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => cancel && answer(cancel)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box} testID="confirm.dialog">
          <Text style={[MyFont.text_18_400, styles.title]}>{request.title}</Text>
          {request.message ? <Text style={[MyFont.text_16_400, styles.title]}>{request.message}</Text> : null}
          <View style={styles.row}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text style={[MyFont.text_16_400, button.style === 'cancel' ? styles.cancel : styles.ok]}>{button.text}</Text>
              </Pressable>
            ))}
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
