/*
 * Drives post with fetch, the connection test and the platform alert mocked, under fake timers. A
 * test arranges fetchMock, starts post, moves the clock on and then checks the outcome, the alert
 * and often the fetch calls. The three mocks are shared, so they are set up afresh before each
 * test.
 */
import { MESSAGE } from '../common/constants';
import { showAlert, type AlertRequest } from '../platform/alert';
import { isConnected } from '../platform/netinfo';
import { CANCELLED_REASON, NO_CONNECTION_MESSAGE, post, REQUEST_TIMEOUT_MS, SEND_FAILED_MESSAGE } from './post';

// Only the platform layer is replaced. The alert and connection helpers in common/utilities still
// run, so an alert reaches showAlert after their own delay.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/netinfo', () => ({ isConnected: jest.fn() }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const isConnectedMock = isConnected as jest.MockedFunction<typeof isConnected>;
const fetchMock = jest.fn();
const URL = 'http://127.0.0.1:4599/php/sendFeedback.php';
const BODY = { name: 'Amina "A"', email_id: 'a@b.c', message: 'سلام\nback\\slash' };

function replyWith(text: string, status = 200) {
  fetchMock.mockResolvedValue({ status, text: () => Promise.resolve(text) });
}

/** A request that stays unanswered until it is aborted. */
function hangUntilAborted() {
  // Rejects only through the signal that send passes, which fires on the timeout or on the
  // caller's cancel. The error is the same for both, so post has to tell them apart by which
  // signal was aborted.
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

/** Settles the request and the alert's 200 ms delay. */
async function settle<T>(promise: Promise<T>) {
  // Both outcomes become plain values, and the handlers are attached before the clock moves, so a
  // rejection during the advance is never unhandled.
  const outcome = promise.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );
  // The async advance also lets pending promises run, which carries post through its connection
  // test, fetch and parsing.
  await jest.advanceTimersByTimeAsync(200);
  return outcome;
}

function lastAlert(): AlertRequest | undefined {
  return showAlertMock.mock.calls.at(-1)?.[0];
}

let log: jest.SpyInstance;
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  showAlertMock.mockReset();
  // Set again for each test, so the offline test's false does not carry over.
  isConnectedMock.mockResolvedValue(true);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('post on the wire', () => {
  test('one POST with only the no-cache header and the compact JSON body in field order', async () => {
    replyWith('{"code":0}');
    await settle(post({ URL, body: BODY }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL);
    expect(init.method).toBe('POST');
    // toEqual is exact here: an added content type header would fail the test.
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache' });
    // Compared as text, not parsed, so field order, spacing and escaping all count. The Arabic
    // letters stay as they are, while the newline becomes \n and the backslash is doubled.
    expect(init.body).toBe('{"name":"Amina \\"A\\"","email_id":"a@b.c","message":"سلام\\nback\\\\slash"}');
  });

  test('empty fields are sent as empty texts', async () => {
    replyWith('{"code":0}');
    await settle(post({ URL, body: { name: '', email_id: '', message: '' } }));
    expect(fetchMock.mock.calls[0][1].body).toBe('{"name":"","email_id":"","message":""}');
  });
});

describe('post replies', () => {
  // A code that is present and not -1 is accepted, even null: the check is for the member, not for
  // a useful value.
  test.each([
    ['code 0', '{"code":0,"output":"OK"}'],
    ['code 1', '{"code":1}'],
    ['code null', '{"code":null}'],
  ])('%s succeeds with the reply and shows nothing', async (_name, text) => {
    replyWith(text);
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome).toEqual({ ok: true, value: JSON.parse(text) });
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  // One case for each MESSAGE entry, so an entry added there is tested without a change here.
  test.each(Object.entries(MESSAGE))('code -1 with %s fails with its text behind a "Failed" alert', async (key, text) => {
    replyWith(JSON.stringify({ code: -1, output: key }));
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome).toEqual({ ok: false, reason: text });
    expect(lastAlert()).toMatchObject({ title: 'Failed', message: text, buttons: [{ text: 'Ok', style: 'cancel' }] });
    // The request has already failed by now; pressing "Ok" only logs.
    lastAlert()?.buttons[0].onPress?.();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
  });

  // These all parse as JSON, so they reach the rejection check instead of failing in send. The
  // reason is therefore a text, not an Error. A reply without code still has its output looked up,
  // and SEND_FAILED_MESSAGE steps in when no text is found.
  test.each([
    ['a reply without code', '{"output":"ERROR_001"}', MESSAGE.ERROR_001],
    ['an unknown key', '{"code":-1,"output":"ERROR_999"}', SEND_FAILED_MESSAGE],
    ['a number', '5', SEND_FAILED_MESSAGE],
    ['a text', '"fine"', SEND_FAILED_MESSAGE],
    ['a list', '[1,2]', SEND_FAILED_MESSAGE],
    ['true', 'true', SEND_FAILED_MESSAGE],
  ])('%s is a rejection with a message to show', async (_name, text, message) => {
    replyWith(text);
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome).toEqual({ ok: false, reason: message });
    expect(lastAlert()).toMatchObject({ title: 'Failed', message, buttons: [{ text: 'Ok', style: 'cancel' }] });
  });

  // Each row passes a function because beforeEach resets fetchMock; it must be arranged inside the
  // test. The status 500 row fails because HTML is not JSON, not because of its status.
  test.each([
    ['an HTML error page with status 500', () => replyWith('<html><body>Internal Server Error</body></html>', 500)],
    ['a 5 MB body that is not JSON', () => replyWith('x'.repeat(5 * 1024 * 1024))],
    ['the JSON text null', () => replyWith('null')],
    ['an empty body', () => replyWith('')],
    ['a closed connection or a refused cross-origin reply', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a body cut off while it is read', () => fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(new TypeError('network error')) })],
  ])('%s fails with the error behind a "Failed" alert to try again later', async (_name, arrange) => {
    arrange();
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome.ok).toBe(false);
    // The ok test narrows the union for TypeScript; a success would yield false and fail the
    // assertion.
    expect(outcome.ok === false && outcome.reason).toBeInstanceOf(Error);
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      title: 'Failed',
      message: 'Could not send your feedback. Please try again later.',
      buttons: [{ text: 'Ok', style: 'cancel' }],
    });
  });

  test('a request that never answers fails after the timeout, with the same alert', async () => {
    hangUntilAborted();
    let done = false;
    const outcome = post({ URL, body: BODY }).finally(() => {
      done = true;
    });
    // The rejection comes while the clock advances, before the rejects check below is attached.
    // Without this handler it would count as unhandled.
    outcome.catch(() => undefined);
    // At 19999 ms the request is still pending; the last millisecond fires the abort.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow(/No reply within 20 s/);
    await jest.advanceTimersByTimeAsync(200);
    expect(lastAlert()).toMatchObject({ title: 'Failed', message: SEND_FAILED_MESSAGE });
  });
});

describe('post cancelled by its caller', () => {
  test.each([
    ['while the connection is tested', 'test'],
    ['while the request runs', 'request'],
    ['once the reply is in', 'reply'],
  ])('%s: fails with "Cancelled" and shows nothing', async (_name, when) => {
    const caller = new AbortController();
    // Stays a no-op unless the reply's text is being read, so the call below is harmless in the
    // other two cases.
    let answer: (text: string) => void = () => undefined;
    if (when === 'request') hangUntilAborted();
    else fetchMock.mockResolvedValue({ status: 200, text: () => new Promise<string>((r) => (answer = r)) });
    // Not awaited yet, since the abort has to happen while post is under way.
    const outcome = settle(post({ URL, body: BODY, signal: caller.signal }));
    // Lets the connection test resolve and fetch start. Skipped for 'test', so the abort comes
    // first and fetch is never called.
    if (when !== 'test') await jest.advanceTimersByTimeAsync(0);
    caller.abort();
    // A rejection on purpose: if post missed the cancel, this reply would raise an alert.
    answer('{"code":-1,"output":"ERROR_001"}');
    expect(await outcome).toEqual({ ok: false, reason: CANCELLED_REASON });
    // Runs past the request timeout, so a late alert would be caught too.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(when === 'test' ? 0 : 1);
  });
});

describe('post offline', () => {
  test('shows the no-connection alert and fails only once "Ok" is pressed', async () => {
    isConnectedMock.mockResolvedValue(false);
    let settled = false;
    const result = post({ URL, body: BODY });
    // Handles both outcomes, which records the settling and keeps the later rejection from being
    // unhandled.
    result.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Far longer than the alert's delay, so only the missing press can be holding the request
    // open.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: 'Failed',
      message: NO_CONNECTION_MESSAGE,
      buttons: [{ text: 'Ok', style: 'cancel' }],
    });
    expect(settled).toBe(false);
    // The button's handler is what rejects the promise, with the short reason and not the alert's
    // longer message.
    lastAlert()?.buttons[0].onPress?.();
    await expect(result).rejects.toBe('No Internet Connection.');
  });
});
