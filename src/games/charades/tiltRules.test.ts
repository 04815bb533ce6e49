import { fromAndroidSensor, fromCoreMotion, fromDeviceMotion } from '../../platform/sensors/convention';
import type { Acceleration } from '../../platform/sensors';
import { capitaliseWords, tiltAngles, tiltStep, TILT_START, type TiltState } from './tiltRules';

const upright: TiltState = { tiltMode: 'NORMAL', awaitingUpright: false, inPlayPosition: true };

/** Runs corrected pitches one after another and lists what each did. */
function run(pitches: number[], from: TiltState = TILT_START) {
  let state = from;
  const actions: string[] = [];
  for (const pitch of pitches) {
    const step = tiltStep(state, pitch);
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
    // upright in landscape on the forehead, either long edge down
    [{ x: 1, y: 0, z: 0 }, -90],
    [{ x: -1, y: 0, z: 0 }, -90],
    // screen half way to the floor, and to the sky
    [{ x: 1, y: 0, z: 1 }, -135],
    [{ x: -1, y: 0, z: 1 }, -135],
    [{ x: 1, y: 0, z: -1 }, -45],
  ])('%o gives a pitch of %d degrees', (sample, pitch) => {
    expect(tiltAngles(sample).pitch).toBeCloseTo(pitch, 6);
  });

  test('the roll comes from y and x', () => {
    // atan2(1, 1) is 45 degrees.
    expect(tiltAngles({ x: -1, y: -1, z: 0 }).roll).toBeCloseTo(45, 6);
  });
});

// A player's moves as each platform reports them (physically correct readings: see the sensor
// seam's tests), through the seam's conversion and the rules: the screen to the floor guesses,
// to the sky passes, on every platform and, on the web, with either landscape side up.
describe('the tilt read from each platform', () => {
  const c = Math.cos(Math.PI / 4);
  /** Readings of the moves for the phone's portrait right edge down (sign 1) or up (sign -1). */
  const moves = (g: number, side: 1 | -1) => ({
    upright: { x: -side * g, y: 0, z: 0 },
    floor: { x: -side * g * c, y: 0, z: -g * c },
    sky: { x: -side * g * c, y: 0, z: g * c },
    flat: { x: 0, y: 0, z: g },
  });
  const mirrored = (m: ReturnType<typeof moves>) =>
    Object.fromEntries(Object.entries(m).map(([k, a]) => [k, { x: -a.x, y: -a.y, z: -a.z }])) as typeof m;

  test.each([
    ['the web, right edge down', fromDeviceMotion, moves(9.81, 1)],
    ['the web, left edge down', fromDeviceMotion, moves(9.81, -1)],
    ['Android', fromAndroidSensor, moves(1, 1)],
    // Core Motion reports gravity's pull: the opposite sign of Android's
    ['iOS', fromCoreMotion, mirrored(moves(1, 1))],
  ])('%s', (_platform, convert: (a: Acceleration) => Acceleration, m) => {
    const pitch = (a: Acceleration) => tiltAngles(convert(a)).pitch;
    const { actions } = run([m.upright, m.floor, m.upright, m.sky, m.upright, m.flat].map(pitch));
    expect(actions).toEqual(['upright', 'CORRECT', 'upright', 'PASS', 'upright', 'forehead']);
  });
});

describe('tiltStep', () => {
  test.each([
    [-30, 'PASS'],
    [-150, 'CORRECT'],
  ])('a pitch of %d records %s', (pitch, result) => {
    const step = tiltStep(upright, pitch);
    expect(step?.action).toEqual({ kind: 'record', result });
    expect(step?.state.tiltMode).toBe(result);
  });

  test.each([-170, -130, -110, -80, -50, -15, -10, -120, -65, -12, -175])(
    'a pitch of %d matches no window and changes nothing',
    (pitch) => {
      expect(tiltStep(upright, pitch)).toBeNull();
    },
  );

  test('holding an answer tilt records one answer', () => {
    expect(run([-30, -31, -29, -35, -30]).actions).toEqual(['PASS', '-', '-', '-', '-']);
  });

  test('upright after an answer draws the next word once; a second upright sample does nothing', () => {
    const { actions, state } = run([-30, -95, -95], upright);
    expect(actions).toEqual(['PASS', 'upright', '-']);
    expect(state).toEqual(upright);
  });

  test('after lying flat no answer counts until the phone was upright again', () => {
    const { actions, state } = run([-30, -5, -30, -150, -95, -30], upright);
    expect(actions).toEqual(['PASS', 'forehead', '-', '-', 'upright', 'PASS']);
    expect(state.tiltMode).toBe('PASS');
  });

  test('lying flat leaves the play position and waits for upright', () => {
    expect(tiltStep(upright, -5)?.state).toEqual({
      tiltMode: 'FOREHEAD',
      awaitingUpright: true,
      inPlayPosition: false,
    });
  });

  test('a pass straight after a guess records both, each once', () => {
    expect(run([-150, -150, -30, -30], upright).actions).toEqual(['CORRECT', '-', 'PASS', '-']);
  });

  test('the first upright sample of a round draws a new word, since no window has acted yet', () => {
    expect(tiltStep(TILT_START, -90)?.action).toEqual({ kind: 'upright' });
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
