/*
 * Shows one picture large in a transparent modal, above a backdrop that fills the window. It holds
 * no open state: the backdrop, the close button and the system's close request all call `onClose`,
 * and the dialog goes away once the caller passes `isOpen` as false. The backdrop's press area is
 * a sibling drawn before the panel, not its parent, so a touch on the panel does not bubble to it
 * and close the dialog.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { backdropColor } from '../../utils/pictures';
import { Color, MyFont } from '../theme';
import { CDNImage } from './CDNImage';
import { Icon } from './Icon';
import { ImageVariant } from './imageAddress';

export interface ImagePreviewProps {
  imageId?: string | null;
  /**
   * Drawn inside a one-line `Text`, so a long title is cut.
   */
  title?: ReactNode;
  isOpen: boolean;
  onClose: () => void;
}

/** A picture enlarged in a dialog over the screen. */
export function ImagePreview({ imageId, title, isOpen, onClose }: ImagePreviewProps) {
  // Follows rotation and resizing. The picture's area is the full width and the height less 200,
  // such as 600 in a window 800 high.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { width, height }]}>
        <Pressable accessibilityLabel="Close preview" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text numberOfLines={1} style={[MyFont.text_14_700, styles.title]}>
              {title}
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Icon icon="close" size={20} color={Color.Text} />
            </TouchableOpacity>
          </View>
          <View style={{ width, maxHeight: height - 200, height: height - 200 }}>
            <CDNImage
              imageId={imageId}
              variant={ImageVariant.Public}
              width="100%"
              height="100%"
              borderRadius={10}
              resizeMode="contain"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel clips its content to its rounded corners, and the title's 80% limit leaves room for
 * the close button.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: backdropColor, opacity: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: Color.Primary, borderRadius: 10, alignSelf: 'center', overflow: 'hidden' },
  header: {
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Color.Overlay10,
  },
  title: { color: Color.Text, maxWidth: '80%' },
});
