/*
 * Starts playback on phones with the player's own play method.
 */
import type { AudioPlayer } from 'expo-audio';

export function startPlayback(player: AudioPlayer): void {
  player.play();
}
