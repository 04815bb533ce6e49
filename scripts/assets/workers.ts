/*
 * Spreads speech and MP3 jobs over a fixed set of worker threads. A job waits in a queue until a
 * thread is idle, and the thread's reply settles the promise that run() returned and frees it for
 * the next job. Each thread holds one job at a time.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

export type WorkerJob =
  | { kind: 'speak'; text: string; args: string[] }
  | { kind: 'mp3'; pcm: Int16Array; rate: number; kbps: number };

type Pending = { id: number; job: WorkerJob; resolve: (b: Uint8Array) => void; reject: (e: Error) => void };

/** A pool of assetWorker.mjs threads. */
export class WorkerPool {
  private workers: Worker[] = [];
  private idle: Worker[] = [];
  private queue: Pending[] = [];
  private running = new Map<number, Pending>();
  private nextId = 0;

  /**
   * Leaves one core free, within 1 to 14 threads: 8 cores give 7, 1 core gives 1, 32 give 14.
   */
  constructor(size = Math.max(1, Math.min(14, os.cpus().length - 1))) {
    const wasm = require.resolve('espeak-ng').replace(/espeak-ng\.js$/, 'espeak-ng.wasm');
    // compiled once here, shared with every worker
    const module = new WebAssembly.Module(fs.readFileSync(wasm));
    for (let i = 0; i < size; i++) {
      const w = new Worker(path.join(__dirname, 'assetWorker.mjs'), { workerData: { module } });
      w.on('message', (m: { id: number; bytes?: Uint8Array; error?: string }) => {
        const p = this.running.get(m.id);
        this.running.delete(m.id);
        // The worker must be idle again before pump() runs, or a waiting job would not see it.
        this.idle.push(w);
        if (p) {
          if (m.bytes) p.resolve(new Uint8Array(m.bytes));
          else p.reject(new Error(`${p.job.kind} failed: ${m.error}`));
        }
        this.pump();
      });
      this.workers.push(w);
      this.idle.push(w);
    }
  }

  run(job: WorkerJob): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, job, resolve, reject });
      this.pump();
    });
  }

  private pump(): void {
    while (this.idle.length > 0 && this.queue.length > 0) {
      const w = this.idle.pop()!;
      const p = this.queue.shift()!;
      // Replies carry only the id, so the entry is stored here to find its promise later.
      this.running.set(p.id, p);
      w.postMessage({ id: p.id, job: p.job });
    }
  }

  close(): Promise<unknown> {
    return Promise.all(this.workers.map((w) => w.terminate()));
  }
}
