// Native and web builds resolve VideoPlayer.native.tsx / VideoPlayer.web.tsx; this file only serves
// the type checker.
export { VideoPlayer } from './VideoPlayer.web';
