/*
 * Pins down the speech pipeline's behaviour on small synthetic clips instead of real recordings.
 * Each clip is built from runs of known length and level, so expected lengths, gains and cut
 * points can be worked out by hand. The WAV reader is fed a header assembled byte by byte, and the
 * splitter gets a batch whose gaps lie clearly on either side of its limit.
 */
import { normaliseLoudness, parseWav, peak, prepareSpeech, splitOnSilence, trimSilence } from './pcm';

/**
 * At 1000 samples a second one sample lasts one millisecond, so run lengths, margins and gaps
 * given in ms can be compared directly with sample counts.
 */
const RATE = 1000;

function clipOf(parts: [number, number][]): { rate: number; samples: Float32Array } {
  // [length, amplitude] runs of a square-ish tone
  const out: number[] = [];
  // Only the sign alternates, so every sample of a run has magnitude `a`: its peak and its RMS are
  // both `a`.
  for (const [n, a] of parts) for (let i = 0; i < n; i++) out.push(i % 2 ? a : -a);
  return { rate: RATE, samples: Float32Array.from(out) };
}

describe('silence', () => {
  test('trims leading and trailing silence down to the margin', () => {
    const trimmed = trimSilence(
      clipOf([
        [500, 0],
        [200, 0.5],
        [400, 0.001],
      ]),
      0.02,
      30,
    );
    // The 0.001 tail lies under the 0.02 threshold and counts as silence. What stays is the 200
    // loud samples plus a 30 ms margin, here 30 samples, on each side.
    expect(trimmed.samples.length).toBe(30 + 200 + 30);
  });

  test('a silent clip trims to nothing', () => {
    expect(trimSilence(clipOf([[300, 0.005]])).samples.length).toBe(0);
  });

  test.each([
    ['all silence', [[300, 0]]],
    [
      'a whisper below the floor',
      [
        [100, 0],
        [200, 0.05],
      ],
    ],
  ] as [string, [number, number][]][])('rejects %s', (_, parts) => {
    // The first clip is trimmed to nothing and has peak 0; the second survives the trim, since
    // 0.05 is above 0.02, and is then refused for staying under 0.1.
    expect(() => prepareSpeech(clipOf(parts), 'x')).toThrow(/below 0.1/);
  });

  test('accepts a clip that is loud enough and levels it', () => {
    const out = prepareSpeech(
      clipOf([
        [50, 0],
        [200, 0.12],
      ]),
      'x',
    );
    expect(peak(out.samples)).toBeGreaterThan(0.12);
    expect(peak(out.samples)).toBeLessThanOrEqual(0.95);
  });
});

test('loudness: quiet and loud clips come out at the same level, never clipping', () => {
  const quiet = normaliseLoudness(clipOf([[100, 0.1]]));
  const loud = normaliseLoudness(clipOf([[100, 0.9]]));
  // The gains are 0.18 / 0.1 = 1.8 and 0.18 / 0.9 = 0.2, so both peaks land on 0.18.
  expect(peak(quiet.samples)).toBeCloseTo(peak(loud.samples), 5);
  const spiky = normaliseLoudness({ rate: RATE, samples: Float32Array.from([0.9, 0, 0, 0, 0, 0, 0, 0]) });
  expect(peak(spiky.samples)).toBeLessThanOrEqual(0.95);
});

test('reads a 16-bit WAV whose data size was left unpatched', () => {
  const frames = [0, 16384, -32768];
  const bytes = new Uint8Array(44 + frames.length * 2);
  const v = new DataView(bytes.buffer);
  const put = (at: number, s: string) => [...s].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  put(0, 'RIFF');
  put(8, 'WAVE');
  put(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, 22050, true);
  v.setUint16(34, 16, true);
  put(36, 'data');
  // The declared size runs far past the buffer; the reader has to stop at the real end and find 6
  // bytes, three mono frames.
  v.setUint32(40, 0x7ffffff0, true);
  frames.forEach((f, i) => v.setInt16(44 + i * 2, f, true));
  const clip = parseWav(bytes);
  expect(clip.rate).toBe(22050);
  // Division by 32768 makes these values exact in a 32-bit float, so strict equality holds.
  expect(Array.from(clip.samples)).toEqual([0, 0.5, -1]);
});

describe('cutting a batch at its pauses', () => {
  // three words, with short gaps inside words and long pauses between them
  const batch = clipOf([
    [100, 0.5],
    [50, 0],
    [100, 0.5],
    [900, 0],
    [200, 0.4],
    [900, 0],
    [150, 0.6],
  ]);

  test('gives one part per word, in order, each holding all of its word', () => {
    const parts = splitOnSilence(batch, 3, 600)!;
    expect(parts).not.toBeNull();
    // Trimming with no margin removes the padding the splitter leaves. The first word keeps its
    // inner 50 ms gap: 100 + 50 + 100 = 250.
    expect(parts.map((p) => trimSilence(p, 0.02, 0).samples.length)).toEqual([250, 200, 150]);
  });

  test('refuses when the pauses give another count (a word came out silent)', () => {
    expect(splitOnSilence(batch, 4, 600)).toBeNull();
    expect(splitOnSilence(batch, 2, 600)).toBeNull();
  });
});
