import { GENERIC } from '../common/constants';
import type { ServerReply } from '../common/text';
import { alert, isInternetConnected, messageByKey } from '../common/utilities';

/** The feedback form's record and the request body, fields in this order. */
export type FeedbackRequest = { name: string; email_id: string; message: string };

/** The endpoint's reply as the app reads it; other members are ignored. */
export type PostReply = { code?: unknown; output?: string; params?: Record<string, unknown> };

export const NO_CONNECTION_MESSAGE =
  'No Internet connection. Please make sure that Wi-Fi or mobile data is turned on, then try again.';
export const NO_CONNECTION_REASON = 'No Internet Connection.';

// An endpoint that never answers would leave the form busy for good: give up after this and
// treat it as a request that failed.
export const REQUEST_TIMEOUT_MS = 20000;

function isRejection(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return true;
  if (!Object.prototype.hasOwnProperty.call(reply, 'code')) return true;
  return (reply as PostReply).code === GENERIC.FAILED;
}

async function send(url: string, body: object): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      // the only header; the transport adds its own content type for a text body
      headers: { 'Cache-Control': 'no-cache' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    // the reply is read as JSON whatever its HTTP status
    const text = await response.text();
    const reply: unknown = JSON.parse(text);
    if (reply === null) throw new SyntaxError('The reply is null');
    return reply;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`No reply within ${REQUEST_TIMEOUT_MS / 1000} s`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Posts the record as compact JSON. Succeeds with the reply unless the device is offline (an alert,
 * and the failure once its "Ok" is pressed), the endpoint rejects it (code -1 or no code: an alert
 * with the endpoint's message, failing at once), or the request itself fails (logged only).
 */
export function post({ URL, body }: { URL: string; body: object }): Promise<PostReply> {
  return new Promise<PostReply>((resolve, reject) => {
    isInternetConnected().then((connected) => {
      if (!connected) {
        alert('Failed', NO_CONNECTION_MESSAGE, ['Ok'], [() => reject(NO_CONNECTION_REASON)], ['cancel']);
        return;
      }
      send(URL, body).then(
        (reply) => {
          if (isRejection(reply)) {
            const message = messageByKey(reply as ServerReply) ?? '';
            alert('Failed', message, ['Ok'], [() => console.log('Cancel Pressed')], ['cancel']);
            reject(message);
            return;
          }
          resolve(reply as PostReply);
        },
        (error: unknown) => {
          console.log(error);
          reject(error);
        },
      );
    });
  });
}
