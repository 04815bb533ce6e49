import type * as audio from 'expo-audio';

export type AudioEngine = typeof audio;

let engine: AudioEngine | undefined;
let loading: Promise<AudioEngine> | undefined;

/**
 * Runs `run` with the audio library, fetched with the first clip: no first screen plays a sound
 * before a tap, so the library stays out of the first download. Synchronous once loaded.
 */
export function withAudio(run: (engine: AudioEngine) => void): void {
  if (engine) {
    run(engine);
    return;
  }
  loading ??= import('expo-audio').then((module) => (engine = module));
  loading.then(run, (e: unknown) => console.log('error' + (e instanceof Error ? e.message : String(e))));
}
