import type { VideoPlayer } from 'expo-video';

/**
 * The browser's player starts each of its video elements and drops their answers, so a refusal
 * would surface as an unhandled rejection; ask the elements here and hand their answers back.
 */
export function playRequest(player: VideoPlayer): unknown {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  if (!videos) return player.play();
  return Promise.all([...videos].map((video) => video.play()));
}
