import { Platform } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './playerTypes';

// Android 5.1 and older draw the player's web view only on a hardware layer.
const androidLayerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

/** The video site's embedded player in a web view. */
export function YoutubePlayer({ videoId, width, height }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      webViewStyle={{ opacity: 0.99 }}
      webViewProps={{ renderToHardwareTextureAndroid: true, androidLayerType }}
    />
  );
}
