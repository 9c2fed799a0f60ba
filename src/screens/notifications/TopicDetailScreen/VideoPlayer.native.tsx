import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './playerTypes';

/** The platform's video player with its own controls; it waits for the user to start it. */
export function VideoPlayer({ uri, width, height }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls contentFit="contain" style={{ width, height }} />;
}
