import type { VideoPlayer } from 'expo-video';

/**
 * A browser video paused right after it was asked to play rejects its play request; the feed pauses
 * videos as it moves on, so that answer is expected and dropped here.
 */
export function playVideo(player: VideoPlayer): void {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((video) => void video.play()?.catch(() => undefined));
}
