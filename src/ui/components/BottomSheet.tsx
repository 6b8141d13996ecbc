import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, MyFont, useScreenSize } from '../theme';
import { ToastHost } from '../toasts';
import { Icon } from './Icon';
import { OwnScrollSurface } from './OwnScrollSurface';

export interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Drawn in a 60-high header box; none: no header. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * A sheet from the bottom edge, at least the window height less 150 high.
 * It mounts only while open, so it lies above what was open before, and it
 * holds its own toast host: a toast from inside the sheet shows above it.
 */
export function BottomSheet({ isOpen, onClose, title, children, testID }: BottomSheetProps) {
  const { width, height } = useScreenSize();
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close sheet" style={styles.dismiss} onPress={onClose} />
        <View testID={testID} style={[styles.sheet, { width, minHeight: Math.max(0, height - 150), maxHeight: height - 40 }]}>
          <View style={styles.header}>
            {title ? <Text style={[MyFont.text_26_600, styles.title]}>{title}</Text> : <View />}
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Icon icon="close" size={24} color={Color.Text} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <OwnScrollSurface>{children}</OwnScrollSurface>
          </View>
        </View>
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  dismiss: { flex: 1 },
  sheet: { alignSelf: 'center', backgroundColor: Color.Primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: Color.Text },
  body: { flex: 1 },
});
