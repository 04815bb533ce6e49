// Mono PCM helpers for the recordings and the sound effects: samples are floats in [-1, 1].

export type Clip = { rate: number; samples: Float32Array };

/** Reads a 16-bit PCM WAV (what espeak-ng writes) into mono float samples. */
export function parseWav(bytes: Uint8Array): Clip {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let rate = 0;
  let channels = 1;
  let bits = 16;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      channels = view.getUint16(body + 2, true);
      rate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === 'data') {
      if (bits !== 16) throw new Error(`unsupported WAV sample size ${bits}`);
      // espeak may leave the streamed size unpatched: never read past the file
      const end = Math.min(bytes.length, body + size);
      const frames = Math.floor((end - body) / (2 * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++) samples[i] = view.getInt16(body + i * 2 * channels, true) / 32768;
      return { rate, samples };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

export function peak(samples: Float32Array): number {
  let p = 0;
  for (const s of samples) p = Math.max(p, Math.abs(s));
  return p;
}

/**
 * Cuts the silence before and after the sound, keeping a short margin and fading the edges so
 * the clip neither clicks nor waits before it speaks.
 */
export function trimSilence(clip: Clip, threshold = 0.02, marginMs = 30): Clip {
  const { samples, rate } = clip;
  let first = samples.findIndex((s) => Math.abs(s) >= threshold);
  if (first < 0) return { rate, samples: new Float32Array(0) };
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) < threshold) last--;
  const margin = Math.round((marginMs / 1000) * rate);
  first = Math.max(0, first - margin);
  last = Math.min(samples.length - 1, last + margin);
  const out = samples.slice(first, last + 1);
  const fade = Math.min(Math.round(0.005 * rate), Math.floor(out.length / 2));
  for (let i = 0; i < fade; i++) {
    const g = i / fade;
    out[i] *= g;
    out[out.length - 1 - i] *= g;
  }
  return { rate, samples: out };
}

function rms(samples: Float32Array): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (const s of samples) sum += s * s;
  return Math.sqrt(sum / samples.length);
}

/** Scales the clip to one loudness (RMS) for all recordings, never letting the peak clip. */
export function normaliseLoudness(clip: Clip, targetRms = 0.18, maxPeak = 0.95): Clip {
  const level = rms(clip.samples);
  const top = peak(clip.samples);
  if (level === 0 || top === 0) return clip;
  const gain = Math.min(targetRms / level, maxPeak / top);
  return { rate: clip.rate, samples: clip.samples.map((s) => s * gain) };
}

/** Rejects a clip that is (nearly) silent: espeak said nothing for its text. */
export function assertAudible(clip: Clip, what: string, minPeak = 0.1): void {
  const p = peak(clip.samples);
  if (p < minPeak) throw new Error(`${what}: peak ${p.toFixed(3)} is below ${minPeak}: nothing was said`);
}

/** The recording pipeline: trim, reject silence, level. */
export function prepareSpeech(clip: Clip, what: string): Clip {
  const trimmed = trimSilence(clip);
  assertAudible(trimmed, what);
  return normaliseLoudness(trimmed);
}

/**
 * Cuts a recording of several utterances at the long pauses between them; null when the
 * pauses do not give exactly `expected` parts.
 */
export function splitOnSilence(
  clip: Clip,
  expected: number,
  minGapMs = 600,
  threshold = 0.02,
): Clip[] | null {
  const { samples, rate } = clip;
  const gap = Math.round((minGapMs / 1000) * rate);
  const runs: [number, number][] = [];
  let start = -1;
  let last = -1;
  for (let i = 0; i < samples.length; i++) {
    if (Math.abs(samples[i]) < threshold) continue;
    if (start < 0) start = i;
    else if (i - last > gap) {
      runs.push([start, last]);
      start = i;
    }
    last = i;
  }
  if (start >= 0) runs.push([start, last]);
  if (runs.length !== expected) return null;
  // keep some of the quiet around each part: the trim decides its final edges
  const pad = Math.round(gap / 3);
  return runs.map(([a, b]) => ({
    rate,
    samples: samples.slice(Math.max(0, a - pad), Math.min(samples.length, b + pad + 1)),
  }));
}

export function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.round(s < 0 ? s * 32768 : s * 32767);
  }
  return out;
}
