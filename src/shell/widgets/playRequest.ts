import type { VideoPlayer } from 'expo-video';

/** Asks the player to start; some players answer with a promise that rejects when they refuse. */
export const playRequest = (player: VideoPlayer): unknown => player.play();
