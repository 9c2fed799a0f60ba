import type { VideoPlayerProps } from './playerTypes';

/** The browser's video element with its own controls. */
export function VideoPlayer({ uri, width, height }: VideoPlayerProps) {
  return <video src={uri} controls preload="metadata" width={width} height={height} />;
}
