/*
 * Draws the frame of the conversation windows: a modal with a title and close cross, the body, and
 * a footer row. The window hands its action to the footer as children, and callers usually fill
 * that slot with a WindowAction. No state is kept here; the cross, the footer's button and the
 * system's close request all call the same onClose, and the caller then takes the window away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, ButtonIcon, ButtonText, OwnScrollSurface } from '../../../../ui/components';
import { Color, MyFont } from '../../../../ui/theme';

/**
 * The children decide the layout: with an action, Close stands at the start and the action at the
 * end; without one, Close moves to the end.
 */
export function ConversationModalFooter({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  return (
    <View style={[styles.footer, { justifyContent: children ? 'space-between' : 'flex-end' }]}>
      <Button variant="success" onClick={onClose} testID="chat.window.close">
        <View style={styles.label}>
          <ButtonIcon icon="close" size={16} />
          <ButtonText style={MyFont.text_14_600}>
            <FormattedMessage id="rbrahO" defaultMessage="Close" />
          </ButtonText>
        </View>
      </Button>
      {children}
    </View>
  );
}

/** One conversation window: a title, a close cross, the body and the footer. */
export function ConversationWindow({
  title,
  onClose,
  children,
  action,
  testID,
}: {
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  action?: ReactNode;
  testID?: string;
}) {
  // The modal is visible for as long as it is mounted, so a caller closes it by no longer
  // rendering it. On Android, onRequestClose also answers the back button.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.window} testID={testID}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={[MyFont.text_16_600, styles.text]}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close window" onPress={onClose}>
              <Ionicons name="close" size={20} color={Color.Text} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <OwnScrollSurface>{children}</OwnScrollSurface>
          </View>
          <ConversationModalFooter onClose={onClose}>{action}</ConversationModalFooter>
        </View>
      </View>
    </Modal>
  );
}

/** A footer action: icon and label, or the turning football while it runs. */
export function WindowAction({
  label,
  icon,
  running,
  onPress,
  variant = 'success',
  testID,
}: {
  label: ReactNode;
  /**
   * Typed from the icon set itself, so a name missing from it fails at compile time.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Also disables the button, so the caller should tie it to its pending request; left at false,
   * further presses would call onPress again.
   */
  running: boolean;
  onPress: () => void;
  variant?: 'success' | 'danger';
  testID?: string;
}) {
  return (
    <Button variant={variant} onClick={onPress} disabled={running} testID={testID}>
      <View style={styles.label}>
        <ButtonIcon icon={running ? 'football' : icon} size={16} />
        <ButtonText style={MyFont.text_14_600}>{label}</ButtonText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: Color.Text },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 16 },
  window: { backgroundColor: Color.Secondary, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  body: {},
});
