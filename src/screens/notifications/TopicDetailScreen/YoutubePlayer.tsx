// Native and web builds resolve YoutubePlayer.native.tsx / YoutubePlayer.web.tsx; this file only
// serves the type checker.
export { YoutubePlayer } from './YoutubePlayer.web';
