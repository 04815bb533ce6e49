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
/** Shown for every failure that has no message of the endpoint's own: the parent must know to retry. */
export const SEND_FAILED_MESSAGE = 'Could not send your feedback. Please try again later.';
/** The reason a request fails with when its caller cancelled it; nothing is shown for it. */
export const CANCELLED_REASON = 'Cancelled';

// An endpoint that never answers would leave the form busy for good: give up after this and
// treat it as a request that failed.
export const REQUEST_TIMEOUT_MS = 20000;

function isRejection(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return true;
  if (!Object.prototype.hasOwnProperty.call(reply, 'code')) return true;
  return (reply as PostReply).code === GENERIC.FAILED;
}

function showFailed(message: string): void {
  alert('Failed', message, ['Ok'], [() => console.log('Cancel Pressed')], ['cancel']);
}

async function send(url: string, body: object, cancel?: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  cancel?.addEventListener('abort', abort);
  const timer = setTimeout(abort, REQUEST_TIMEOUT_MS);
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
    if (controller.signal.aborted && !cancel?.aborted) throw new Error(`No reply within ${REQUEST_TIMEOUT_MS / 1000} s`);
    throw error;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', abort);
  }
}

/**
 * Posts the record as compact JSON and succeeds with a reply whose `code` accepts it. Every failure
 * says so: offline, an alert whose "Ok" ends the request; a rejection (code -1 or no code), the
 * endpoint's message; a request that failed or timed out, or a reply that is not JSON, a message
 * to try again later. A request cancelled through `signal` fails with CANCELLED_REASON, silently.
 */
export function post({ URL, body, signal }: { URL: string; body: object; signal?: AbortSignal }): Promise<PostReply> {
  return new Promise<PostReply>((resolve, reject) => {
    const cancelled = () => {
      if (signal?.aborted) reject(CANCELLED_REASON);
      return signal?.aborted === true;
    };
    isInternetConnected().then((connected) => {
      if (cancelled()) return;
      if (!connected) {
        alert('Failed', NO_CONNECTION_MESSAGE, ['Ok'], [() => reject(NO_CONNECTION_REASON)], ['cancel']);
        return;
      }
      send(URL, body, signal).then(
        (reply) => {
          if (cancelled()) return;
          if (isRejection(reply)) {
            const message = messageByKey(reply as ServerReply) || SEND_FAILED_MESSAGE;
            showFailed(message);
            reject(message);
            return;
          }
          resolve(reply as PostReply);
        },
        (error: unknown) => {
          if (cancelled()) return;
          console.log(error);
          showFailed(SEND_FAILED_MESSAGE);
          reject(error);
        },
      );
    });
  });
}
