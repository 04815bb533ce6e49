// A stand-in for the feedback endpoint, for the browser tests. It listens on 127.0.0.1 only, at
// the address the e2e build posts to, answers the browser's CORS preflight, and picks its reply
// from the message text: "[test:KEY]" forces a reply (table below); any other message gets the
// checks a real endpoint would make (ERROR_001 to ERROR_004, else success).
//
// Run on its own with `npx tsx e2e/feedbackServer.ts`, or let a test call ensureFeedbackServer().
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export const FEEDBACK_HOST = '127.0.0.1';
// E2E_FEEDBACK_PORT moves it, so two runs on one machine keep apart (e2e/run.mjs builds with the same)
export const FEEDBACK_PORT = Number(process.env.E2E_FEEDBACK_PORT ?? 4599);
export const FEEDBACK_PATH = '/php/sendFeedback.php';
export const FEEDBACK_URL = `http://${FEEDBACK_HOST}:${FEEDBACK_PORT}`;
const HEALTH_TEXT = 'darsivo-feedback-test-endpoint';

export type ReceivedRequest = { method: string; headers: IncomingHttpHeaders; body: string };

/** A reply, or a fault: a delay, a dropped connection, no reply at all, no CORS headers. */
type Reply = { status: number; body: string; delayMs?: number; fault?: 'close' | 'hang'; cors?: false };

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

/** Replies forced by a message "[test:KEY]". */
export const FORCED_REPLIES: Readonly<Record<string, Reply>> = {
  success: json({ code: 1, output: 'SUCCESS' }),
  code0: json({ code: 0 }),
  ERROR_001: json({ code: -1, output: 'ERROR_001' }),
  ERROR_002: json({ code: -1, output: 'ERROR_002' }),
  ERROR_003: json({ code: -1, output: 'ERROR_003' }),
  ERROR_004: json({ code: -1, output: 'ERROR_004' }),
  ERROR_005: json({ code: -1, output: 'ERROR_005' }),
  // the reply's HTTP status plays no part: a rejection with 500 reads the same
  ERROR_005_500: json({ code: -1, output: 'ERROR_005' }, 500),
  nocode: json({ output: 'ERROR_003' }),
  notjson: { status: 500, body: '<html><body>Internal Server Error</body></html>' },
  null: { status: 200, body: 'null' },
  number: { status: 200, body: '42' },
  bigtext: { status: 200, body: 'x'.repeat(5 * 1024 * 1024) },
  nocors: { ...json({ code: 1 }), cors: false },
  close: { status: 0, body: '', fault: 'close' },
  hang: { status: 0, body: '', fault: 'hang' },
  slow: { ...json({ code: 1, output: 'SUCCESS' }), delayMs: 1500 },
};

// a reply held back ends at the latest by then, so no test run is kept alive by it
const HANG_LIMIT_MS = 60_000;

const NAME = /^[A-Za-z ]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MESSAGE = /^[A-Za-z0-9\s,\-_.?()&><]+$/;

/** The verdict of a posted body, as the real endpoint would give it. */
export function replyFor(body: string): Reply {
  let record: { name?: unknown; email_id?: unknown; message?: unknown };
  try {
    record = JSON.parse(body);
  } catch {
    return json({ code: -1, output: 'ERROR_005' });
  }
  const name = typeof record.name === 'string' ? record.name : '';
  const email = typeof record.email_id === 'string' ? record.email_id : '';
  const message = typeof record.message === 'string' ? record.message : '';
  const forced = /^\[test:([A-Za-z0-9_]+)\]/.exec(message);
  if (forced && FORCED_REPLIES[forced[1]]) return FORCED_REPLIES[forced[1]];
  if (!name.trim() || !email.trim() || !message.trim()) return json({ code: -1, output: 'ERROR_001' });
  if (!NAME.test(name)) return json({ code: -1, output: 'ERROR_002' });
  if (!EMAIL.test(email)) return json({ code: -1, output: 'ERROR_003' });
  if (!MESSAGE.test(message)) return json({ code: -1, output: 'ERROR_004' });
  return json({ code: 1, output: 'SUCCESS' });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Cache-Control, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function startFeedbackServer(port = FEEDBACK_PORT): Promise<Server> {
  const received: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', FEEDBACK_URL);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/health') {
      res.writeHead(200, { ...CORS, 'Content-Type': 'text/plain' }).end(HEALTH_TEXT);
      return;
    }
    // what arrived, for tests that check the request on the wire
    if (req.method === 'GET' && url.pathname === '/__requests') {
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end(JSON.stringify(received));
      return;
    }
    if (url.pathname !== FEEDBACK_PATH) {
      res.writeHead(404, CORS).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: req.method ?? '', headers: req.headers, body });
      if (received.length > 200) received.shift();
      const reply: Reply = req.method === 'POST' ? replyFor(body) : { status: 405, body: '' };
      if (reply.fault === 'close') {
        req.socket.destroy();
        return;
      }
      const answer = () => {
        if (res.destroyed) return;
        const headers = reply.cors === false ? {} : CORS;
        res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(reply.body);
      };
      const wait = reply.fault === 'hang' ? HANG_LIMIT_MS : reply.delayMs;
      if (wait) setTimeout(() => (reply.fault === 'hang' ? res.destroy() : answer()), wait).unref();
      else answer();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, FEEDBACK_HOST, () => resolve(server));
  });
}

async function healthy(): Promise<boolean> {
  try {
    const res = await fetch(`${FEEDBACK_URL}/health`);
    return (await res.text()) === HEALTH_TEXT;
  } catch {
    return false;
  }
}

/**
 * Makes sure the endpoint answers: starts it in this process unless one already listens (another
 * test worker's, or one started beside the test run). A server started here lives as long as the
 * process, so it never goes away under another worker's test.
 */
export async function ensureFeedbackServer(): Promise<void> {
  if (await healthy()) return;
  try {
    const server = await startFeedbackServer();
    server.unref();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || !(await healthy())) throw error;
  }
}

/** The requests the endpoint received whose message starts with the given text. */
export async function receivedRequests(messageStart: string): Promise<ReceivedRequest[]> {
  const res = await fetch(`${FEEDBACK_URL}/__requests`);
  const all = (await res.json()) as ReceivedRequest[];
  return all.filter((r) => {
    try {
      return String(JSON.parse(r.body).message).startsWith(messageStart);
    } catch {
      return false;
    }
  });
}

if (process.argv[1]?.endsWith('feedbackServer.ts')) {
  startFeedbackServer().then(() => console.log(`feedback endpoint on ${FEEDBACK_URL}${FEEDBACK_PATH}`));
}
