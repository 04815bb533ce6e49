/*
 * Synthesises each sound effect as mono samples from a short list of voices. An entry of EFFECTS
 * is a function, so nothing is computed until it is called; it hands its voices and optional noise
 * burst to render, which adds them into one buffer and scales the result to a common peak. The
 * noise uses a fixed seed, so repeated runs give the same samples.
 */
import type { Clip } from './pcm';

// The app's sound effects, synthesised from tones and envelopes: soft, short and cheerful.

export const EFFECT_RATE = 24000;

/**
 * Times are in seconds, with start measured from the beginning of the clip. A freq function
 * receives the time since its own voice began. decay is a rate per second: at the default 4 the
 * level falls to about 37% after 0.25 s.
 */
type Voice = {
  freq: number | ((t: number) => number);
  start: number;
  dur: number;
  gain: number;
  wave?: Wave;
  decay?: number;
};
type Wave = 'sine' | 'bell' | 'soft' | 'drum';

/**
 * A linear congruential generator: the same seed replays the same sequence. Dividing the unsigned
 * 32-bit state by 2 ** 31 and subtracting 1 maps it to -1 up to just under 1.
 */
function noiseSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

/**
 * length fixes the clip's size, 0.75 s being 18000 samples; whatever a voice or the noise would
 * write past the end is dropped.
 */
function render(length: number, voices: Voice[], noise?: { start: number; dur: number; gain: number }): Clip {
  const n = Math.round(length * EFFECT_RATE);
  const out = new Float32Array(n);
  for (const v of voices) {
    // Phase is accumulated sample by sample instead of computed from f * t, so a gliding frequency
    // bends smoothly.
    let phase = 0;
    const from = Math.round(v.start * EFFECT_RATE);
    const len = Math.round(v.dur * EFFECT_RATE);
    // 6 ms is 144 samples.
    const attack = Math.min(len, Math.round(0.006 * EFFECT_RATE));
    for (let i = 0; i < len && from + i < n; i++) {
      const t = i / EFFECT_RATE;
      const f = typeof v.freq === 'number' ? v.freq : v.freq(t);
      phase += (2 * Math.PI * f) / EFFECT_RATE;
      // Three factors: a linear rise over the attack, the exponential decay, and a linear fade
      // over the last 10 ms (240 samples). Without the ramps a voice would start or stop abruptly
      // and click.
      const env =
        Math.min(1, i / attack) *
        Math.exp(-t * (v.decay ?? 4)) *
        Math.min(1, (len - i) / (0.01 * EFFECT_RATE));
      let s: number;
      switch (v.wave ?? 'sine') {
        case 'bell':
          s = Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.12 * Math.sin(3 * phase);
          break;
        case 'soft':
          s = Math.sin(phase) + 0.2 * Math.sin(3 * phase) + 0.08 * Math.sin(5 * phase);
          break;
        default:
          s = Math.sin(phase);
      }
      out[from + i] += s * env * v.gain;
    }
  }
  if (noise) {
    const rnd = noiseSource(7);
    const from = Math.round(noise.start * EFFECT_RATE);
    const len = Math.round(noise.dur * EFFECT_RATE);
    // The exponent runs from 0 to -6 over the burst whatever its length, so it ends near 0.25% of
    // its starting level.
    for (let i = 0; i < len && from + i < n; i++)
      out[from + i] += rnd() * noise.gain * Math.exp((-i / len) * 6);
  }
  // Scales the loudest sample to 0.8, so summed voices cannot clip. Gains therefore only balance
  // the parts within one clip; doubling all of them changes nothing. A silent buffer keeps factor
  // 1, avoiding a division by zero.
  let top = 0;
  for (const s of out) top = Math.max(top, Math.abs(s));
  const g = top > 0 ? 0.8 / top : 1;
  return { rate: EFFECT_RATE, samples: out.map((s) => s * g) };
}

/**
 * Equal temperament from A4 at 440 Hz: 3 semitones up gives about 523 Hz, and 12 would double the
 * frequency.
 */
const note = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);
const C5 = note(3);
const E5 = note(7);
const G5 = note(10);
const C6 = note(15);
const E6 = note(19);
const G6 = note(22);

/** Every effect clip by its file name under assets/audio/. */
export const EFFECTS: Record<string, () => Clip> = {
  // two bright bell notes going up
  correct: () =>
    render(0.75, [
      { freq: E6, start: 0, dur: 0.35, gain: 0.6, wave: 'bell', decay: 6 },
      { freq: G6, start: 0.12, dur: 0.6, gain: 0.7, wave: 'bell', decay: 5 },
    ]),
  // a soft double thump: pitch falling like a tom drum
  wrongdrum: () =>
    render(
      0.7,
      [
        { freq: (t) => 180 * Math.exp(-t * 9) + 70, start: 0, dur: 0.3, gain: 0.9, decay: 9 },
        { freq: (t) => 150 * Math.exp(-t * 9) + 55, start: 0.22, dur: 0.45, gain: 1, decay: 7 },
      ],
      { start: 0, dur: 0.05, gain: 0.25 },
    ),
  // a short rising fanfare ending on a held chord
  winner: () =>
    render(1.5, [
      { freq: C5, start: 0, dur: 0.2, gain: 0.5, wave: 'soft', decay: 3 },
      { freq: E5, start: 0.15, dur: 0.2, gain: 0.5, wave: 'soft', decay: 3 },
      { freq: G5, start: 0.3, dur: 0.2, gain: 0.5, wave: 'soft', decay: 3 },
      { freq: C6, start: 0.45, dur: 1.0, gain: 0.55, wave: 'soft', decay: 2.2 },
      { freq: E5, start: 0.45, dur: 1.0, gain: 0.3, wave: 'soft', decay: 2.2 },
      { freq: G5, start: 0.45, dur: 1.0, gain: 0.3, wave: 'soft', decay: 2.2 },
    ]),
  // four gentle falling notes: "not yet"
  incomplete: () =>
    render(1.3, [
      { freq: note(-2), start: 0, dur: 0.3, gain: 0.6, wave: 'soft', decay: 2 },
      { freq: note(-3), start: 0.28, dur: 0.3, gain: 0.6, wave: 'soft', decay: 2 },
      { freq: note(-4), start: 0.56, dur: 0.3, gain: 0.6, wave: 'soft', decay: 2 },
      {
        // Vibrato on the last note: the pitch swings 1% either side of about 330 Hz, six times a
        // second.
        freq: (t) => note(-5) * (1 + 0.01 * Math.sin(2 * Math.PI * 6 * t)),
        start: 0.84,
        dur: 0.45,
        gain: 0.6,
        wave: 'soft',
        decay: 2,
      },
    ]),
  // a quick cheerful run up with a sparkle on top
  yay: () =>
    render(1.1, [
      { freq: G5, start: 0, dur: 0.14, gain: 0.5, wave: 'bell', decay: 5 },
      { freq: C6, start: 0.09, dur: 0.14, gain: 0.5, wave: 'bell', decay: 5 },
      { freq: E6, start: 0.18, dur: 0.14, gain: 0.5, wave: 'bell', decay: 5 },
      { freq: G6, start: 0.27, dur: 0.8, gain: 0.6, wave: 'bell', decay: 3.5 },
      { freq: C6 * 2, start: 0.36, dur: 0.6, gain: 0.25, decay: 5 },
    ]),
  // a tiny twinkle
  'menu-sparkle-clicked': () =>
    render(0.3, [
      { freq: C6 * 2, start: 0, dur: 0.12, gain: 0.5, decay: 18 },
      { freq: E6 * 2, start: 0.05, dur: 0.2, gain: 0.45, decay: 14 },
    ]),
  // a wooden tick
  'last-tick': () =>
    render(0.12, [{ freq: 1400, start: 0, dur: 0.08, gain: 0.8, decay: 45 }], {
      start: 0,
      dur: 0.01,
      gain: 0.4,
    }),
  // a water-drop bloop
  drop: () =>
    render(0.22, [{ freq: (t) => 900 * Math.exp(-t * 14) + 250, start: 0, dur: 0.2, gain: 0.9, decay: 12 }]),
  // game over: three falling soft notes
  wrong: () =>
    render(1.1, [
      { freq: note(3), start: 0, dur: 0.28, gain: 0.6, wave: 'soft', decay: 2 },
      { freq: note(-2), start: 0.25, dur: 0.28, gain: 0.6, wave: 'soft', decay: 2 },
      { freq: note(-9), start: 0.5, dur: 0.6, gain: 0.65, wave: 'soft', decay: 2.5 },
    ]),
};
