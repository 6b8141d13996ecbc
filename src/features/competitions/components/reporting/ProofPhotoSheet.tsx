// A sheet from below with the camera, the gallery and a cancel button. A
// press outside does not close it (a stray tap must not lose the choice); a
// drag down does.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, View } from 'react-native';

import { Button, ButtonText } from '../../../../ui/components/Button';
import { Color, MyFont } from '../../../../ui/theme';
import { USE_NATIVE_DRIVER } from '../../../../platform/nativeDriver';

/**
 * Serves as the sheet's height, its starting offset below the edge and the base of the drag limit,
 * so changing it moves all three together.
 */
const HEIGHT = 200;

export interface ProofPhotoSheetProps {
  open: boolean;
  /**
   * Called by the cancel button, by a long enough drag and by the system's close request, such as
   * the Android back button. The camera and gallery presses do not call it, so the owner closes
   * the sheet for those itself.
   */
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

export function ProofPhotoSheet({ open, onClose, onCamera, onGallery }: ProofPhotoSheetProps) {
  // The initializer makes one Animated.Value for the life of the component; a new one on each
  // render would break off a running animation.
  const [offset] = useState(() => new Animated.Value(HEIGHT));
  useEffect(() => {
    if (!open) return;
    // The last opening left the offset at 0 or where a drag ended, so it goes back below the edge
    // before sliding up over 250 ms.
    offset.setValue(HEIGHT);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [open, offset]);

  // Rebuilt when onClose changes, so that a drag does not call an outdated handler.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 5 points downwards, which leaves taps to the
        // buttons; an upward move has a negative dy and is not claimed.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 5,
        // Clamped at 0, so a finger that moves back above its start, say to -30, cannot lift the
        // sheet off the bottom edge.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // The limit is 200 / 3, about 66.7: letting go at 70 closes, at 60 slides back up.
          // Closing only asks the owner, and the sheet stays where it was dropped until open turns
          // false.
          if (g.dy > HEIGHT / 3) onClose();
          else Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    [offset, onClose],
  );

  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.holder}>
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="proof.sheet" {...drag.panHandlers}>
          <View style={styles.grip} />
          {(
            [
              ['Camera', onCamera, 'proof.camera'],
              ['Gallery', onGallery, 'proof.gallery'],
              ['Cancel', onClose, 'proof.cancel'],
            ] as const
          ).map(([label, action, testID]) => (
            <Button key={label} variant={label === 'Cancel' ? 'danger' : 'success'} size="sm" onClick={action} testID={testID}>
              <ButtonText style={[MyFont.text_14_600, styles.label]}>{label}</ButtonText>
            </Button>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: HEIGHT,
    backgroundColor: Color.Secondary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    gap: 10,
    justifyContent: 'center',
  },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Color.Overlay30 },
  label: { textAlign: 'center' },
});
