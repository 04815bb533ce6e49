import * as audio from 'expo-audio';

export type AudioEngine = typeof audio;

/** Runs `run` with the audio library: on phones it is part of the app from the start. */
export function withAudio(run: (engine: AudioEngine) => void): void {
  run(audio);
}
