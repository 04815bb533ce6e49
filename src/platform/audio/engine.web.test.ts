/*
 * Checks `playClip` on the browser's engine, where clips wait for the audio library until its
 * import resolves and start synchronously afterwards.
 */
import { createAudioPlayer } from 'expo-audio';

import { playClip } from '.';

// the browser's engine, which fetches the audio library with the first clip
jest.mock('./engine', () => jest.requireActual('./engine.web'));
jest.mock('../../common/assetMap', () => ({ ASSETS: { 'assets/audio/correct': 11 } }));

/**
 * Promise callbacks that are already due run before `setImmediate` fires.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('the first clip waits for the library; a clip stopped before it arrives never plays; then clips start at once', async () => {
  const { withAudio } = jest.requireActual<typeof import('./engine.web')>('./engine.web');
  const stopped = playClip('assets/audio/correct', 1);
  const onEnd = jest.fn();
  playClip('assets/audio/correct', 0.5, { onEnd });
  stopped.stop();
  expect(createAudioPlayer).not.toHaveBeenCalled();

  await flush();
  // Two clips were asked for, but the stopped one is already released when its callback runs, so
  // it creates no player.
  expect(createAudioPlayer).toHaveBeenCalledTimes(1);

  const seen: string[] = [];
  withAudio(() => seen.push('now'));
  expect(seen).toEqual(['now']);
  playClip('assets/audio/correct', 1);
  // The count includes the earlier player: 1 + 1 = 2, with no flush in between.
  expect(createAudioPlayer).toHaveBeenCalledTimes(2);
});
