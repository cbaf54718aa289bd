/*
 * Starts playback with the player's own call; web builds resolve playVideo.web.ts instead.
 */
import type { VideoPlayer } from 'expo-video';

export const playVideo = (player: VideoPlayer): void => player.play();
