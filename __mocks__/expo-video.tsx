// Jest fake of the video player: a plain view that shows how the player was set up.
import { View, type ViewProps } from 'react-native';

export interface FakePlayer {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const player: FakePlayer = {
    source,
    muted: false,
    loop: false,
    playing: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
  };
  setup?.(player);
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player: FakePlayer; nativeControls?: boolean; contentFit?: string }) {
  return <View testID="video-view" {...props} {...{ player }} />;
}
