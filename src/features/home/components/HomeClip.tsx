/*
 * Plays one fixed video in a loop at the size its parent gives, starting by itself.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import { HOME_VIDEO_URL } from '@/constants/settings';

/** The muted home clip, looping without controls. */
export function HomeClip({ width, height }: { width: number; height: number }) {
  const player = useVideoPlayer(HOME_VIDEO_URL, (p) => {
    // Muted before play is called, so no sound slips out at the start.
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={{ width, height }} />;
}
