import { StyleSheet, View } from 'react-native';

import { FootballIcon, RotateIcon } from '@/ui/components';

/** The turning football over a whole screen while it saves. */
export function ScreenOverlay({ testID }: { testID: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <RotateIcon icon={FootballIcon} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 50, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
