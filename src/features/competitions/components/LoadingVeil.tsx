// The turning football over a whole tab on a light veil, while its page loads for the first time.
import { StyleSheet, View } from 'react-native';

import { FootballIcon } from '../../../ui/components/FootballIcon';
import { RotateIcon } from '../../../ui/components/RotateIcon';
import { Color } from '../../../ui/theme';

export function LoadingVeil({ testID = 'loading.veil' }: { testID?: string }) {
  return (
    <View style={styles.veil} testID={testID} pointerEvents="none">
      <RotateIcon icon={FootballIcon} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, backgroundColor: Color.Overlay10, alignItems: 'center', justifyContent: 'center' },
});
