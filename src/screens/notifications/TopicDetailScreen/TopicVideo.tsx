import { Dimensions, View } from 'react-native';

import { space } from '@/theme';

import type { videoOf } from './topicDetailRules';
import { VideoPlayer } from './VideoPlayer';
import { YoutubePlayer } from './YoutubePlayer';

// The screen's width as the screen's code is loaded, less the body's margins; 16:9.
const WIDTH = Dimensions.get('screen').width - 2 * space[4];
const HEIGHT = (WIDTH * 9) / 16;

/** A topic's video: the video site's embedded player for one of its links, else the native one. */
export function TopicVideo({ video }: { video: NonNullable<ReturnType<typeof videoOf>> }) {
  return (
    <View testID="topics.detail.video" style={{ width: WIDTH, height: HEIGHT }}>
      {video.kind === 'youtube' ? (
        <YoutubePlayer videoId={video.videoId} width={WIDTH} height={HEIGHT} />
      ) : (
        <VideoPlayer uri={video.uri} width={WIDTH} height={HEIGHT} />
      )}
    </View>
  );
}
