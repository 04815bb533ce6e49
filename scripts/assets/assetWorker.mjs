// The generator's slow steps, run beside each other: espeak-ng (one run per call: the WASM
// build exports no way to run it twice, so it is instantiated from a module compiled once) and
// mp3 encoding.
import { parentPort, workerData } from 'node:worker_threads';
import { Mp3Encoder } from '@breezystack/lamejs';
import ESpeakNg from 'espeak-ng';

const compiled = workerData.module;

async function speak({ text, args }) {
  const es = await ESpeakNg({
    arguments: [...args, '-w', 'out.wav', text],
    print() {},
    printErr() {},
    instantiateWasm(imports, done) {
      WebAssembly.instantiate(compiled, imports).then((instance) => done(instance));
      return {};
    },
  });
  return es.FS.readFile('out.wav');
}

function mp3({ pcm, rate, kbps }) {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

parentPort.on('message', async ({ id, job }) => {
  try {
    const bytes = job.kind === 'speak' ? await speak(job) : mp3(job);
    parentPort.postMessage({ id, bytes }, [bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e && e.message ? e.message : e) });
  }
});
