import { type Clip, parseWav, splitOnSilence } from './pcm';
import type { WorkerPool } from './workers';

// Arabic voice, a little slower than the default so children hear every sound.
const VOICE_ARGS = ['-v', 'ar', '-s', '130', '-a', '150'];
// Starting espeak-ng costs far more than speaking a word, so many words go into one run,
// parted by long pauses, and the recording is cut at those pauses. A text's run is picked by
// a hash of the text, so a table that grows leaves the other runs, and their bytes, as they were.
const RUNS = 32;
const PAUSE = '<break time="1500ms"/>';

/** The raw espeak-ng recording of every text (untrimmed, unlevelled). */
export async function speakAll(
  pool: WorkerPool,
  texts: string[],
  onUnsplit: (batch: string[]) => void = () => {},
): Promise<Map<string, Clip>> {
  const unique = [...new Set(texts)];
  const out = new Map<string, Clip>();
  if (unique.length === 0) return out;
  // phoneme input ("[[...]]") swallows the SSML tag after it: those are spoken alone
  const alone = unique.filter((t) => t.startsWith('[['));
  const batchable = unique.filter((t) => !t.startsWith('[['));
  const runs: string[][] = Array.from({ length: RUNS }, () => []);
  for (const t of [...batchable].sort()) runs[hash(t) % RUNS].push(t);
  const batches = [...alone.map((t) => [t]), ...runs.filter((r) => r.length > 0)];
  await Promise.all(
    batches.map(async (batch) => {
      const ssml = `<speak>${batch.map((t) => `<s>${t}</s>`).join(PAUSE)}</speak>`;
      const say = (text: string, ssml: boolean) =>
        pool.run({
          kind: 'speak',
          text,
          args: ssml ? [...VOICE_ARGS, '-m'] : VOICE_ARGS,
        });
      if (batch.length === 1) {
        out.set(batch[0], parseWav(await say(batch[0], false)));
        return;
      }
      const parts = splitOnSilence(parseWav(await say(ssml, true)), batch.length);
      if (parts) {
        batch.forEach((t, i) => out.set(t, parts[i]));
        return;
      }
      // a text that came out silent (or split in two) throws the cut off: speak each alone
      onUnsplit(batch);
      for (const t of batch) out.set(t, parseWav(await say(t, false)));
    }),
  );
  return out;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}
