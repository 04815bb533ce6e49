/*
 * Checks that accelerometer readings from the web, Android and iOS all come out in one convention,
 * and that the two adapters deliver them properly. The pure converters run over a table of poses;
 * the adapters are then loaded in isolation with their event sources faked, so a test can push
 * readings by hand. Isolation matters because the phone adapter picks its converter while loading
 * and the web adapter keeps the permission answer in module state.
 */
import { fromAndroidSensor, fromCoreMotion, fromDeviceMotion } from './convention';
import type { Acceleration } from './types';

// Physically correct readings of one phone in six poses, as each platform reports them. In the
// landscape poses the phone is on the forehead, screen to the others, its portrait screen's right
// edge down unless told; "to the floor/sky" is a 45° tilt of the screen. The app's convention is
// gravity's pull in g: flat screen-up is z = -1.
const h = Math.SQRT1_2;
/**
 * Each row is one physical pose in four notations. The web column is in m/s², the others in g, and
 * the web and Android signs are opposite to the app's.
 */
const POSES: { pose: string; app: Acceleration; web: Acceleration; android: Acceleration; ios: Acceleration }[] = [
  {
    pose: 'flat, screen up',
    app: { x: 0, y: 0, z: -1 },
    web: { x: 0, y: 0, z: 9.81 },
    android: { x: 0, y: 0, z: 1 },
    ios: { x: 0, y: 0, z: -1 },
  },
  {
    pose: 'upright in landscape on the forehead',
    app: { x: 1, y: 0, z: 0 },
    web: { x: -9.81, y: 0, z: 0 },
    android: { x: -1, y: 0, z: 0 },
    ios: { x: 1, y: 0, z: 0 },
  },
  {
    pose: 'upright in landscape, the other long edge down',
    app: { x: -1, y: 0, z: 0 },
    web: { x: 9.81, y: 0, z: 0 },
    android: { x: 1, y: 0, z: 0 },
    ios: { x: -1, y: 0, z: 0 },
  },
  {
    pose: 'screen to the floor',
    app: { x: h, y: 0, z: h },
    web: { x: -6.937, y: 0, z: -6.937 },
    android: { x: -h, y: 0, z: -h },
    ios: { x: h, y: 0, z: h },
  },
  {
    pose: 'screen to the sky',
    app: { x: h, y: 0, z: -h },
    web: { x: -6.937, y: 0, z: 6.937 },
    android: { x: -h, y: 0, z: h },
    ios: { x: h, y: 0, z: -h },
  },
  {
    pose: 'upright in portrait',
    app: { x: 0, y: -1, z: 0 },
    web: { x: 0, y: 9.81, z: 0 },
    android: { x: 0, y: 1, z: 0 },
    ios: { x: 0, y: -1, z: 0 },
  },
];

function expectClose(actual: Acceleration, expected: Acceleration) {
  // Two digits allow a difference below 0.005, enough for the rounded web figures: 9.81 / 9.80665
  // is about 1.0003. Comparing by difference also accepts the -0 that negating a zero axis
  // produces.
  for (const axis of ['x', 'y', 'z'] as const) expect(actual[axis]).toBeCloseTo(expected[axis], 2);
}

describe.each([
  ['the web', 'web', fromDeviceMotion],
  ['Android', 'android', fromAndroidSensor],
  ['iOS', 'ios', fromCoreMotion],
] as const)('%s', (_name, platform, convert) => {
  // The platform string doubles as the column to read, so each converter sees only its own
  // platform's readings.
  test.each(POSES)('$pose reads in the app convention', (row) => {
    expectClose(convert(row[platform]), row.app);
  });
});

describe('the phone adapter', () => {
  test.each([
    ['android', { x: -1, y: 0, z: 0 }],
    ['ios', { x: 1, y: 0, z: 0 }],
  ] as const)('on %s reads upright in landscape as the app convention', (os, reading) => {
    let phone!: typeof import('./index');
    let deliver!: (a: Acceleration) => void;
    const remove = jest.fn();
    // The order inside is essential: the sensor mock and the platform must be in place before the
    // adapter is required, since it chooses its converter at that moment. doMock is not hoisted,
    // so its factory can use the variables above.
    jest.isolateModules(() => {
      jest.doMock('expo-sensors', () => ({
        Accelerometer: {
          setUpdateInterval: jest.fn(),
          addListener: (fn: (a: Acceleration) => void) => {
            // Keeps the adapter's own wrapper, so that calling it later stands for a sensor event.
            deliver = fn;
            return { remove };
          },
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      phone = require('./index');
    });
    const samples: Acceleration[] = [];
    const end = phone.subscribeAccelerometer(300, (a) => samples.push(a));
    deliver(reading);
    // Both rows must end at x = 1: Android's -1 is negated, while the iOS reading passes
    // unchanged.
    expectClose(samples[0], { x: 1, y: 0, z: 0 });
    end();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('the web adapter', () => {
  type Listener = (event: unknown) => void;
  let listeners: Listener[];
  let now: number;
  let web: typeof import('./index.web');
  const realWindow = globalThis.window;

  beforeEach(() => {
    listeners = [];
    now = 1000;
    // Reads the variable on every call, so a test moves time on by adding to it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    Object.assign(globalThis, {
      window: {
        addEventListener: (_: string, fn: Listener) => listeners.push(fn),
        // Really drops the handler, so that a reading sent after the subscription ends shows
        // whether the adapter unsubscribed.
        removeEventListener: (_: string, fn: Listener) => (listeners = listeners.filter((l) => l !== fn)),
      },
    });
    // A fresh copy per test starts with readings allowed; otherwise a refusal in one test would
    // carry over into the next.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require('./index.web');
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    Object.assign(globalThis, { window: realWindow });
    // The adapter looks for this global on each request, so a leftover would give later tests a
    // prompt to ask.
    delete (globalThis as { DeviceMotionEvent?: unknown }).DeviceMotionEvent;
  });

  const motion = (a: { x: number | null; y: number | null; z: number | null } | null) =>
    listeners.forEach((fn) => fn({ accelerationIncludingGravity: a }));

  test('hands on readings in the app convention, at most one per interval, and stops when ended', () => {
    const samples: Acceleration[] = [];
    const end = web.subscribeAccelerometer(300, (a) => samples.push(a));
    motion({ x: 0, y: 0, z: 9.81 });
    // At 1100 only 100 ms have passed since the sample at 1000, so this one is dropped. The next
    // comes at 1350, 350 ms after the last accepted sample, and passes; had the dropped one
    // restarted the interval, 250 ms would have been too short.
    now += 100;
    motion({ x: -9.81, y: 0, z: 0 });
    now += 250;
    motion({ x: -9.81, y: 0, z: 0 });
    expect(samples).toHaveLength(2);
    expectClose(samples[0], { x: 0, y: 0, z: -1 });
    expectClose(samples[1], { x: 1, y: 0, z: 0 });
    end();
    // Moves well past the interval, so only the removed listener can explain that no third sample
    // arrives.
    now += 1000;
    motion({ x: 0, y: 0, z: 9.81 });
    expect(samples).toHaveLength(2);
  });

  test('the empty readings of a browser without a sensor are no samples', () => {
    const listener = jest.fn();
    web.subscribeAccelerometer(300, listener);
    motion(null);
    motion({ x: null, y: null, z: null });
    expect(listener).not.toHaveBeenCalled();
  });

  test('without a permission to ask, readings are allowed', async () => {
    web.requestMotionPermission();
    await expect(web.motionAllowed()).resolves.toBe(true);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('the person answering %s to the motion prompt', async (state, allowed) => {
    const requestPermission = jest.fn(() => Promise.resolve(state));
    Object.assign(globalThis, { DeviceMotionEvent: { requestPermission } });
    // The pending answer is stored before this returns, so motionAllowed called straight
    // afterwards waits for the person's choice.
    web.requestMotionPermission();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(web.motionAllowed()).resolves.toBe(allowed);
  });

  test('a prompt that fails (asked outside a tap) counts as refused', async () => {
    Object.assign(globalThis, {
      DeviceMotionEvent: { requestPermission: () => Promise.reject(new Error('NotAllowedError')) },
    });
    web.requestMotionPermission();
    // The adapter turns the rejection into false, so callers get an answer and need no error
    // handling of their own.
    await expect(web.motionAllowed()).resolves.toBe(false);
  });
});
