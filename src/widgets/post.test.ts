/*
 * Tests post from the outgoing request to the settled promise, with fetch, the alert and the
 * connection check mocked while the shared utilities between them run for real. Each test arranges
 * a reply, lets the fake clock run so that promises and the delayed alert complete, then checks
 * the outcome together with what was shown or logged. The outcomes differ in how they fail: a
 * rejection alerts and fails at once, a broken request is only logged, and being offline waits for
 * the button.
 */
import { MESSAGE } from '../common/constants';
import { showAlert, type AlertRequest } from '../platform/alert';
import { isConnected } from '../platform/netinfo';
import { NO_CONNECTION_MESSAGE, post, REQUEST_TIMEOUT_MS } from './post';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/netinfo', () => ({ isConnected: jest.fn() }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const isConnectedMock = isConnected as jest.MockedFunction<typeof isConnected>;
const fetchMock = jest.fn();
const URL = 'http://127.0.0.1:4599/php/sendFeedback.php';
/**
 * Quotes, a line break, a backslash and Arabic letters are here to exercise the JSON escaping.
 */
const BODY = { name: 'Amina "A"', email_id: 'a@b.c', message: 'سلام\nback\\slash' };

function replyWith(text: string) {
  // Sends only what post reads from a response, its text; the status plays no part in the result.
  fetchMock.mockResolvedValue({ status: 200, text: () => Promise.resolve(text) });
}

/** Settles the request and the alert's 200 ms delay. */
async function settle<T>(promise: Promise<T>) {
  // Handlers are attached before the clock moves, so a rejection along the way is never unhandled,
  // and both results come back as a plain record.
  const outcome = promise.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );
  // The async form also runs pending promise callbacks, which post needs to get from the
  // connection check through fetch to the alert.
  await jest.advanceTimersByTimeAsync(200);
  return outcome;
}

/**
 * Gives undefined when no alert was shown, so a match against it fails clearly.
 */
function lastAlert(): AlertRequest | undefined {
  return showAlertMock.mock.calls.at(-1)?.[0];
}

let log: jest.SpyInstance;
/**
 * Taken at load, before beforeEach puts the mock in its place.
 */
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting drops recorded calls, which lastAlert and the "not called" checks depend on.
  showAlertMock.mockReset();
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
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache' });
    // The quote, line break and backslash come out escaped, while the Arabic text is sent as it
    // is.
    expect(init.body).toBe('{"name":"Amina \\"A\\"","email_id":"a@b.c","message":"سلام\\nback\\\\slash"}');
  });

  test('empty fields are sent as empty texts', async () => {
    replyWith('{"code":0}');
    await settle(post({ URL, body: { name: '', email_id: '', message: '' } }));
    expect(fetchMock.mock.calls[0][1].body).toBe('{"name":"","email_id":"","message":""}');
  });
});

describe('post replies', () => {
  // Success needs only a code member that is not the failure code, so even null passes.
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

  test.each(Object.entries(MESSAGE))('code -1 with %s fails with its text behind a "Failed" alert', async (key, text) => {
    replyWith(JSON.stringify({ code: -1, output: key }));
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome).toEqual({ ok: false, reason: text });
    expect(lastAlert()).toMatchObject({ title: 'Failed', message: text, buttons: [{ text: 'Ok', style: 'cancel' }] });
    // The promise has already failed by now; the button only logs, unlike the offline one.
    lastAlert()?.buttons[0].onPress?.();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
  });

  // Valid JSON that is not an object with a code counts as rejected. The first row still finds its
  // text by key; the others fall back to an empty message.
  test.each([
    ['a reply without code', '{"output":"ERROR_001"}', MESSAGE.ERROR_001],
    ['an unknown key', '{"code":-1,"output":"ERROR_999"}', ''],
    ['a number', '5', ''],
    ['a text', '"fine"', ''],
    ['a list', '[1,2]', ''],
    ['true', 'true', ''],
  ])('%s is a rejection', async (_name, text, message) => {
    replyWith(text);
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome).toEqual({ ok: false, reason: message });
    expect(lastAlert()).toMatchObject({ title: 'Failed', message });
  });

  // The replies are set up by functions run inside the test, since beforeEach would wipe anything
  // arranged while the table is built.
  test.each([
    ['a body that is not JSON', () => replyWith('<html>500</html>')],
    ['the JSON text null', () => replyWith('null')],
    ['an unreachable host', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s fails outright: logged, no alert', async (_name, arrange) => {
    arrange();
    const outcome = await settle(post({ URL, body: BODY }));
    expect(outcome.ok).toBe(false);
    expect(outcome.ok === false && outcome.reason).toBeInstanceOf(Error);
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  test('a request that never answers fails after the timeout, like one that failed outright', async () => {
    // This fetch settles only through its abort signal, so the test hangs unless post passes the
    // signal on.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    let done = false;
    const outcome = post({ URL, body: BODY }).finally(() => {
      done = true;
    });
    // The rejection arrives while the clock is advancing, before the expectation below attaches
    // its handler; this keeps it from being reported as unhandled.
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The mock's "aborted" error is replaced by post's own, with 20000 ms written as 20 s.
    await expect(outcome).rejects.toThrow(/No reply within 20 s/);
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});

describe('post offline', () => {
  test('shows the no-connection alert and fails only once "Ok" is pressed', async () => {
    isConnectedMock.mockResolvedValue(false);
    let settled = false;
    const result = post({ URL, body: BODY });
    // Both handlers set the flag, so either way of settling early would be noticed.
    result.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Well past the alert's 200 ms delay, so the alert is up and only the button is left to wait
    // for.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: 'Failed',
      message: NO_CONNECTION_MESSAGE,
      buttons: [{ text: 'Ok', style: 'cancel' }],
    });
    expect(settled).toBe(false);
    lastAlert()?.buttons[0].onPress?.();
    // The reason is a plain string and not an Error, hence the exact comparison.
    await expect(result).rejects.toBe('No Internet Connection.');
  });
});
