/*
 * Runs SmashScreen on Jest's fake clock against mocked audio, asset and announcement modules. A
 * small parent component owns the flash state and passes its setter in as the hand-back, so a
 * flash that hides itself shows up as a state change in that parent. Tests push states in from
 * outside, move the clock, then read back the parent's state, the players created and the
 * announcements made. Each test that drives the parent has to render it first, because its mount
 * effect supplies the setter.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { useEffect, useState } from 'react';

import { announce } from '../platform/announce';
import { SmashScreen, type SmashState } from './SmashScreen';

/**
 * The expo-audio mock's own array, held by reference, so it has to be emptied in place between
 * tests; a fresh array here would no longer see new players.
 */
const players = (ExpoAudio as unknown as { __players: { source: unknown; volume: number }[] }).__players;

// Jest hoists these mocks above the imports, so SmashScreen already loads with them. The asset
// name stays readable in the source, which lets tests tell the sounds apart.
jest.mock('../common/assets', () => ({ assetSource: (name: string) => `module:${name}` }));
jest.mock('../platform/announce', () => ({ announce: jest.fn() }));

// the caller's state as last rendered, and its setter
const probe: { state?: SmashState; set?: (state: SmashState) => void } = {};

function Caller({ initial }: { initial: SmashState }) {
  const [state, setState] = useState(initial);
  useEffect(() => {
    probe.state = state;
    probe.set = setState;
  }, [state]);
  return <SmashScreen show={state} isShowModel={setState} />;
}

function raise(state: SmashState) {
  // Wrapped in act so the re-render and its effects have finished before the next assertion.
  act(() => probe.set?.(state));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const sounds = () => players.map((p) => p.source);

beforeEach(() => {
  jest.useFakeTimers();
  players.length = 0;
  jest.mocked(announce).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SmashScreen', () => {
  test('draws nothing while not enabled', () => {
    render(<Caller initial={{ enable: false, type: 'WRONG' }} />);
    expect(screen.queryByTestId('smash-screen')).toBeNull();
    expect(players).toHaveLength(0);
  });

  const UPRIGHT = 'Hold device upright (vertical) to continue';
  // Columns are type, sound, visible text and announcement. A null text means the look has no
  // wording to check.
  test.each([
    ['WRONG', 'module:assets/audio/wrongdrum', null, 'Wrong'],
    ['CORRECT', 'module:assets/audio/correct', null, 'Correct'],
    ['HEADSUP_CORRECT', 'module:assets/audio/correct', UPRIGHT, `Correct. ${UPRIGHT}`],
    ['PASS', 'module:assets/audio/wrongdrum', 'PASS', 'PASS'],
    ['GAMEOVER', 'module:assets/audio/wrongdrum', 'GAME OVER', 'GAME OVER'],
    ['HEADSUP_PASS', 'module:assets/audio/wrongdrum', UPRIGHT, `PASS. ${UPRIGHT}`],
  ] as const)('%s plays its sound at 0.3, shows its look and is announced', (type, sound, text, spoken) => {
    render(<Caller initial={{ enable: false, type: 'WRONG' }} />);
    raise({ enable: true, type });
    expect(sounds()).toEqual([sound]);
    expect(players[0].volume).toBe(0.3);
    expect(screen.getByTestId('smash-screen')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(spoken);
  });

  test('a flash placed already enabled plays and hides itself', () => {
    render(<Caller initial={{ enable: true, type: 'CORRECT' }} />);
    expect(sounds()).toEqual(['module:assets/audio/correct']);
    advance(1000);
    expect(probe.state).toEqual({ enable: false, type: 'CORRECT' });
  });

  test('hides 1000 ms after it appeared, handing back the same type', () => {
    render(<Caller initial={{ enable: false, type: 'WRONG' }} />);
    raise({ enable: true, type: 'CORRECT' });
    // 999 and then 1 pin the boundary: still up just before 1000 ms, gone exactly on it.
    advance(999);
    expect(probe.state?.enable).toBe(true);
    advance(1);
    expect(probe.state).toEqual({ enable: false, type: 'CORRECT' });
    expect(screen.queryByTestId('smash-screen')).toBeNull();
  });

  test('a type change while up shows the new look with no second sound, and the first copy comes back', () => {
    render(<Caller initial={{ enable: false, type: 'WRONG' }} />);
    raise({ enable: true, type: 'PASS' });
    advance(300);
    raise({ enable: true, type: 'CORRECT' });
    expect(screen.queryByText('PASS')).toBeNull();
    expect(screen.getByLabelText('Correct')).toBeTruthy();
    expect(players).toHaveLength(1);
    expect(announce).toHaveBeenCalledTimes(1);
    // 300 + 700 reaches 1000 ms from the first raise, so the type change did not restart the
    // timer, and PASS returns because the hand-back carries the state from that raise.
    advance(700);
    expect(probe.state).toEqual({ enable: false, type: 'PASS' });
  });

  test('the first timer hides a second flash raised after a clear, and the second hands back at 1500 ms', () => {
    render(<Caller initial={{ enable: false, type: 'WRONG' }} />);
    raise({ enable: true, type: 'WRONG' });
    advance(200);
    raise({ enable: false, type: 'WRONG' });
    advance(300);
    raise({ enable: true, type: 'CORRECT' });
    expect(sounds()).toEqual(['module:assets/audio/wrongdrum', 'module:assets/audio/correct']);
    // Now at 200 + 300 + 500 = 1000 ms: clearing the flash did not cancel the first timer, which
    // hands back WRONG over the CORRECT flash raised at 500 ms.
    advance(500);
    expect(probe.state).toEqual({ enable: false, type: 'WRONG' });
    // Changing the type while hidden marks the state, so the CORRECT seen at 1500 ms can only come
    // from the second timer.
    raise({ ...probe.state!, type: 'PASS' });
    advance(500);
    expect(probe.state).toEqual({ enable: false, type: 'CORRECT' });
  });

  test('with timerOff it stays up, and a new type on top changes only the look', () => {
    render(<Caller initial={{ enable: false, type: 'HEADSUP_PASS', timerOff: false }} />);
    raise({ enable: true, type: 'HEADSUP_PASS', timerOff: true });
    advance(10000);
    expect(probe.state?.enable).toBe(true);
    // Dropping timerOff while the flash is up starts no timer; only the caller's own clear takes
    // it down.
    raise({ enable: true, type: 'HEADSUP_CORRECT', timerOff: false });
    advance(10000);
    expect(probe.state).toEqual({ enable: true, type: 'HEADSUP_CORRECT', timerOff: false });
    expect(players).toHaveLength(1);
    raise({ ...probe.state!, enable: false });
    expect(screen.queryByTestId('smash-screen')).toBeNull();
  });

  test('a hand-back due after the flash is gone changes nothing', () => {
    const isShowModel = jest.fn();
    const view = render(<SmashScreen show={{ enable: true, type: 'WRONG' }} isShowModel={isShowModel} />);
    view.unmount();
    advance(1000);
    expect(isShowModel).not.toHaveBeenCalled();
  });
});
