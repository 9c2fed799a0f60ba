/*
 * Renders each player alone at 328 by 184.5, a 16:9 box, and checks the props that reach its
 * library.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';
import { YoutubePlayer } from './YoutubePlayer';

// The native players, over the stand-ins of their libraries (test/setup.ts).
describe('the video players', () => {
  // The layer type is `none` here because `hardware` is kept for Android at API level 22 or below.
  it('embeds the video site player paused, drawn at opacity 0.99 on a hardware texture', async () => {
    await render(<YoutubePlayer videoId="abc123" width={328} height={184.5} />);
    expect(screen.getByTestId('youtubeIframe').props).toMatchObject({
      videoId: 'abc123',
      width: 328,
      height: 184.5,
      play: false,
      webViewStyle: { opacity: 0.99 },
      webViewProps: { renderToHardwareTextureAndroid: true, androidLayerType: 'none' },
    });
  });

  it('plays a link with the platform player and its own controls', async () => {
    await render(<VideoPlayer uri="https://aset.example/video.mp4" width={328} height={184.5} />);
    const view = screen.getByTestId('videoView');
    expect(view.props).toMatchObject({ nativeControls: true, style: { width: 328, height: 184.5 } });
    expect(view.props.player.source).toBe('https://aset.example/video.mp4');
    // The source is loaded, but starting it is left to the user through the native controls.
    expect(view.props.player.play).not.toHaveBeenCalled();
  });
});
