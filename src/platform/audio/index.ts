import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { assetSource } from '../../common/assets';
import { withAudio, type AudioEngine } from './engine';
import { startPlayback } from './start';

export type ClipHandle = { stop(): void };

// A player that never reports its end is released after this, so none are left behind.
const LONGEST_CLIP_MS = 30000;

/**
 * Plays one clip with a player of its own, released when playback ends (finished, failed or
 * stopped). A clip that cannot be loaded is logged as "error" and its message, nothing more.
 */
export function playClip(name: string, volume: number, options: { onEnd?: () => void } = {}): ClipHandle {
  let player: AudioPlayer | null = null;
  let released = false;
  let started = false;
  let safety: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    if (released) return;
    released = true;
    if (safety) clearTimeout(safety);
    try {
      player?.remove();
    } catch {
      // already gone
    }
    player = null;
    options.onEnd?.();
  };

  const source = assetSource(name);
  if (source === undefined) {
    console.log('error' + `no such clip: ${name}`);
    released = true;
    return { stop: () => undefined };
  }

  const startPlaying = () => {
    if (started || !player) return;
    started = true;
    player.volume = volume;
    startPlayback(player);
  };

  withAudio(({ createAudioPlayer }) => {
    // stopped before the library arrived: nothing to play
    if (released) return;
    try {
      player = createAudioPlayer(source);
    } catch (e) {
      console.log('error' + (e instanceof Error ? e.message : String(e)));
      released = true;
      return;
    }

    player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string | null }) => {
      if (released) return;
      if (status.error) {
        console.log('error' + status.error);
        release();
        return;
      }
      if (status.isLoaded) startPlaying();
      if (status.didJustFinish) release();
    });
    if (player.isLoaded) startPlaying();
    safety = setTimeout(release, LONGEST_CLIP_MS);
  });

  return { stop: release };
}

/** Clips play even with the phone's silent switch on. */
export async function setPlaybackCategory(): Promise<void> {
  const { setAudioModeAsync } = await new Promise<AudioEngine>((resolve) => withAudio(resolve));
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch (e) {
    console.log('error' + (e instanceof Error ? e.message : String(e)));
  }
}
