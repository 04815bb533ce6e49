/*
 * Checks the pure tilt rules without a screen or a sensor: the angles computed from a sample, the
 * window each pitch falls into, and how the state left by one sample decides what the next may do.
 * Sequences go through `run`, which feeds each resulting state into the following step.
 */
import { capitaliseWords, tiltAngles, tiltStep, TILT_START, type TiltState } from './tiltRules';

const upright: TiltState = { tiltMode: 'NORMAL', awaitingUpright: false, inPlayPosition: true };

/** Runs corrected pitches one after another and lists what each did. */
function run(pitches: number[], android: boolean, from: TiltState = TILT_START) {
  // A null step leaves the state untouched and is listed as '-', so the action list has one entry
  // per pitch.
  let state = from;
  const actions: string[] = [];
  for (const pitch of pitches) {
    const step = tiltStep(state, pitch, android);
    if (!step) {
      actions.push('-');
      continue;
    }
    state = step.state;
    actions.push(step.action.kind === 'record' ? step.action.result : step.action.kind);
  }
  return { state, actions };
}

describe('tiltAngles', () => {
  test.each([
    // lying face up on a table: gravity along -z
    [{ x: 0, y: 0, z: -1 }, 0],
    // upright in landscape on the forehead
    [{ x: 1, y: 0, z: 0 }, -90],
    [{ x: 1, y: 0, z: 1 }, -135],
    [{ x: 1, y: 0, z: -1 }, -45],
  ])('%o gives a pitch of %d degrees', (sample, pitch) => {
    expect(tiltAngles(sample).pitch).toBeCloseTo(pitch, 6);
  });

  test('the roll comes from y and x', () => {
    // atan2(1, 1) is 45 degrees.
    expect(tiltAngles({ x: -1, y: -1, z: 0 }).roll).toBeCloseTo(45, 6);
  });
});

describe('tiltStep', () => {
  test.each([
    [-30, false, 'PASS'],
    [-150, false, 'CORRECT'],
    [-30, true, 'CORRECT'],
    [-150, true, 'PASS'],
  ])('a pitch of %d (android %s) records %s', (pitch, android, result) => {
    const step = tiltStep(upright, pitch, android);
    expect(step?.action).toEqual({ kind: 'record', result });
    expect(step?.state.tiltMode).toBe(result);
  });

  // The first seven are the exact window bounds, which are all exclusive; the last four fall in
  // the gaps between or beyond the windows.
  test.each([-170, -130, -110, -80, -50, -15, -10, -120, -65, -12, -175])(
    'a pitch of %d matches no window and changes nothing',
    (pitch) => {
      expect(tiltStep(upright, pitch, false)).toBeNull();
      expect(tiltStep(upright, pitch, true)).toBeNull();
    },
  );

  test.each([false, true])('holding an answer tilt records one answer (android %s)', (android) => {
    expect(run([-30, -31, -29, -35, -30], android).actions).toEqual([android ? 'CORRECT' : 'PASS', '-', '-', '-', '-']);
  });

  test('upright after an answer draws the next word once; a second upright sample does nothing', () => {
    const { actions, state } = run([-30, -95, -95], false, upright);
    expect(actions).toEqual(['PASS', 'upright', '-']);
    expect(state).toEqual(upright);
  });

  // The -30 and -150 after lying flat are dropped. The -95 clears the wait and sets NORMAL, so the
  // last -30 counts as a new pass.
  test('after lying flat no answer counts until the phone was upright again', () => {
    const { actions, state } = run([-30, -5, -30, -150, -95, -30], false, upright);
    expect(actions).toEqual(['PASS', 'forehead', '-', '-', 'upright', 'PASS']);
    expect(state.tiltMode).toBe('PASS');
  });

  test('lying flat leaves the play position and waits for upright', () => {
    expect(tiltStep(upright, -5, false)?.state).toEqual({ tiltMode: 'FOREHEAD', awaitingUpright: true, inPlayPosition: false });
  });

  // Only a repeat of the same mode is blocked. Going from CORRECT to PASS needs no upright sample
  // in between.
  test('a pass straight after a guess records both, each once', () => {
    expect(run([-150, -150, -30, -30], false, upright).actions).toEqual(['CORRECT', '-', 'PASS', '-']);
  });

  test('the first upright sample of a round draws a new word, since no window has acted yet', () => {
    expect(tiltStep(TILT_START, -90, false)?.action).toEqual({ kind: 'upright' });
  });
});

// Only the character after a blank or at the start is changed; an opening bracket or a digit has
// no capital form, so it stays.
test.each([
  ['quran', 'Quran'],
  ['the holy kaaba', 'The Holy Kaaba'],
  ['Musa (AS)', 'Musa (AS)'],
  ['99.5%', '99.5%'],
])('capitaliseWords(%j) is %j', (text, shown) => {
  expect(capitaliseWords(text)).toBe(shown);
});
