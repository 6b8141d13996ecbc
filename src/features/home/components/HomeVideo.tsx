import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HOME_VIDEO_URL } from '@/constants/settings';

/** The muted home clip, looping without controls, covering a box half as high as wide. */
export function HomeVideo() {
  const { width } = useWindowDimensions();
  const player = useVideoPlayer(HOME_VIDEO_URL, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <View style={[styles.box, { width, height: width / 2 }]} testID="home.video">
      <VideoView player={player} nativeControls={false} contentFit="cover" style={{ width, height: width / 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
