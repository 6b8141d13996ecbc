// The frame every match-reporting dialog shares: a panel sliding in from
// below over a dark backdrop, a header with a close cross, an overlay while
// busy, and the dialog's own toast host, so its toasts show above it.
import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { FootballIcon } from '../../../../ui/components/FootballIcon';
import { Icon } from '../../../../ui/components/Icon';
import { RotateIcon } from '../../../../ui/components/RotateIcon';
import { COLUMN_MAX_WIDTH, Color, isIOS, MyFont, PADDING_HOR } from '../../../../ui/theme';
import { modalToastConfig, TOAST_VISIBILITY_MS } from '../../../../ui/toasts';
import { backdropColor } from '../../../../utils/pictures';

export interface ReportingPanelProps {
  open: boolean;
  onClose: () => void;
  title: string;
  height: DimensionValue;
  busy?: boolean;
  /** Keeps the panel out of the keyboard's way. */
  avoidKeyboard?: boolean;
  /** Side margins of the panel. */
  margin?: number;
  testID: string;
  /** The look of the dialog's own toasts; the dialog look unless given. */
  toastConfig?: ToastConfig;
  children: ReactNode;
}

export function ReportingPanel({ open, onClose, title, height, busy, avoidKeyboard, margin = 0, testID, toastConfig = modalToastConfig, children }: ReportingPanelProps) {
  const panel = (
    <View style={[styles.panel, { height, marginHorizontal: margin }]} testID={testID}>
      <View style={styles.header}>
        <Text style={[MyFont.text_16_600, styles.title]}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} testID={`${testID}.close`}>
          <Icon icon="close" size={22} color={Color.Text} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>{children}</View>
      {busy ? (
        <View style={styles.overlay} testID={`${testID}.busy`}>
          <RotateIcon icon={FootballIcon} size={40} />
        </View>
      ) : null}
      {open ? <DialogToastHost config={toastConfig} /> : null}
    </View>
  );
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close dialog" style={StyleSheet.absoluteFill} onPress={onClose} />
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.avoid} pointerEvents="box-none">
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
      </View>
    </Modal>
  );
}

/**
 * The toast library sends toasts to the host that drew last, so a dialog's
 * host draws only when its look changes: a dialog opened over this one (whose
 * host drew later) keeps its toasts while this one redraws.
 */
const DialogToastHost = memo(function DialogToastHost({ config }: { config: ToastConfig }) {
  return <Toast config={config} visibilityTime={TOAST_VISIBILITY_MS} />;
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdropColor, opacity: 1, justifyContent: 'flex-end' },
  avoid: { justifyContent: 'flex-end' },
  panel: {
    // The app's column, also over a wide window.
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: Color.Primary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: PADDING_HOR,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { color: Color.Text },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
