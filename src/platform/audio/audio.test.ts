/*
 * Checks that playClip gives each clip its own player and releases it when the clip ends, is
 * stopped or fails. The expo-audio mock keeps the players it made in a list, and the tests move
 * playback along by emitting status events on them by hand.
 */
import { createAudioPlayer } from 'expo-audio';

import { playAudio } from '../../common/utilities';
import { playClip } from '.';

// Two known clips with simple numbers as sources, so a player can be matched to its clip; other
// names count as unknown.
jest.mock('../../common/assetMap', () => ({
  ASSETS: { 'assets/audio/correct': 11, 'assets/audio/wrong': 12 },
}));

type MockPlayer = {
  source: unknown;
  volume: number;
  play: jest.Mock;
  remove: jest.Mock;
  emit: (event: string, payload: object) => void;
};
const players = (): MockPlayer[] => (jest.requireMock('expo-audio') as { __players: MockPlayer[] }).__players;

beforeEach(() => {
  // playClip sets a 30-second safety timer, which must not run on in real time after a test.
  jest.useFakeTimers();
  // Empties the mock's own array in place; assigning a new one would leave the mock filling the
  // old.
  players().length = 0;
  (createAudioPlayer as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('every call plays with a player of its own, at its volume', () => {
  playAudio('assets/audio/correct', 0.3);
  playAudio('assets/audio/wrong');
  expect(players().map((p) => [p.source, p.volume, p.play.mock.calls.length])).toEqual([
    [11, 0.3, 1],
    [12, 1, 1],
  ]);
});

test('the player is released when the clip ends, once', () => {
  const onEnd = jest.fn();
  playClip('assets/audio/correct', 1, { onEnd });
  const [player] = players();
  player.emit('playbackStatusUpdate', { isLoaded: true, didJustFinish: true });
  // The repeated end event must change nothing, since the clip is already marked as released.
  player.emit('playbackStatusUpdate', { isLoaded: true, didJustFinish: true });
  expect(player.remove).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('stopping a clip releases its player', () => {
  const clip = playClip('assets/audio/correct', 1);
  clip.stop();
  expect(players()[0].remove).toHaveBeenCalledTimes(1);
});

test('a clip that fails to load is logged as "error" and its message', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  playClip('assets/audio/correct', 1);
  players()[0].emit('playbackStatusUpdate', { isLoaded: false, error: 'Playback error (code 4)' });
  expect(log).toHaveBeenCalledWith('errorPlayback error (code 4)');
  expect(players()[0].remove).toHaveBeenCalled();
  log.mockRestore();
});

test('an unknown clip plays nothing and is logged', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  playAudio('assets/audio/none');
  expect(createAudioPlayer).not.toHaveBeenCalled();
  expect(log.mock.calls[0][0]).toMatch(/^error/);
  log.mockRestore();
});
