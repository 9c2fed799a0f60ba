import type { YoutubePlayerProps } from './playerTypes';

/** The video site's embedded player in a frame of the page. */
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return (
    <iframe
      title="YouTube"
      src={`https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
