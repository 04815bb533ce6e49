import { type Clip, toInt16 } from './pcm';
import type { WorkerPool } from './workers';

/** Mono mp3 (iOS plays no Ogg) at about `kbps`, encoded on a worker. */
export async function encodeMp3(pool: WorkerPool, clip: Clip, kbps: number): Promise<Buffer> {
  const bytes = await pool.run({ kind: 'mp3', pcm: toInt16(clip.samples), rate: clip.rate, kbps });
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);
}
