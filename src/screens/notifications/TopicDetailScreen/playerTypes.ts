/** A player drawn at a fixed size; neither plays by itself. */
export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
}

export interface VideoPlayerProps {
  uri: string;
  width: number;
  height: number;
}
