import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../ui/theme';

// The player comes after the first screen's text: its box holds the place meanwhile.
const HomeClip = lazy(() => import('./HomeClip').then((m) => ({ default: m.HomeClip })));

/** The home clip's box, half as high as wide. */
export function HomeVideo() {
  const { width } = useScreenSize();
  return (
    <View style={[styles.box, { width, height: width / 2 }]} testID="home.video">
      <Suspense fallback={null}>
        <HomeClip width={width} height={width / 2} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
