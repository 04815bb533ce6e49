import type { AudioPlayer } from 'expo-audio';

/**
 * The browser refuses to play before the first tap; the web player would leave that refusal
 * unhandled, so play its media element here and log the refusal like a failed clip.
 */
export function startPlayback(player: AudioPlayer): void {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (!media || typeof media.play !== 'function') {
    player.play();
    return;
  }
  const playing = media.play();
  if (playing && typeof playing.catch === 'function') {
    playing.catch((e: unknown) => console.log('error' + (e instanceof Error ? e.message : String(e))));
  }
}
