import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';

export const MESSAGE_PATHS = {
  alert: '/kevu/kevu_send_alert.php',
  telegram: '/kevu/kevu_send_telegram.php',
  testMail: '/kevu/kevu_send_test.php',
} as const;

export type MessagePath = (typeof MESSAGE_PATHS)[keyof typeof MESSAGE_PATHS];

/** From sending to the last byte of the reply. */
export const SEND_TIME_LIMIT_MS = 15_000;

/** Build settings and the means to reach the backend; the clock drives the time limit. */
export interface MessageBackend {
  baseUrl: string;
  apiKey: string;
  fetch: typeof fetch;
  clock: Clock;
}

/** How one request ended; the callers turn it into their own texts. */
export type SendOutcome =
  | { readonly kind: 'accepted' }
  /** Status 200 without success; `error` is null when the reply names none. */
  | { readonly kind: 'refused'; readonly error: string | null }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'timeout' }
  /** No connection (`reached` false), an unreadable reply, or any other failure. */
  | { readonly kind: 'failed'; readonly error: string; readonly reached: boolean };

function readReply(text: string): SendOutcome {
  const reply: unknown = JSON.parse(text);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new TypeError('the reply is not a JSON object');
  const { success, error } = reply as { success?: unknown; error?: unknown };
  if (success === true) return { kind: 'accepted' };
  if (error === undefined || error === null) return { kind: 'refused', error: null };
  if (typeof error !== 'string') throw new TypeError('the reply\'s error is not a text');
  return { kind: 'refused', error };
}

/** Posts one JSON body; never throws. The body's key order is kept as given. */
export async function postMessage(backend: MessageBackend, path: MessagePath, body: Readonly<Record<string, unknown>>): Promise<SendOutcome> {
  const { clock } = backend;
  const abort = new AbortController();
  let timedOut = false;
  let reached = false;
  const timer = clock.setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, SEND_TIME_LIMIT_MS);
  try {
    const res = await backend.fetch(backend.baseUrl.replace(/\/+$/, '') + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': backend.apiKey },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    reached = true;
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => undefined);
      return { kind: 'status', status: res.status };
    }
    return readReply(await res.text());
  } catch (e) {
    return timedOut ? { kind: 'timeout' } : { kind: 'failed', error: errorText(e), reached };
  } finally {
    clock.clearTimeout(timer);
  }
}
