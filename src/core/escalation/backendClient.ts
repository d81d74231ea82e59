import { postToBackend, type BackendAccess } from '../backendPost';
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
export type MessageBackend = BackendAccess;

/** How one request ended; the callers turn it into their own texts. */
export type SendOutcome =
  | { readonly kind: 'accepted' }
  /** Status 200 without success; `error` is null when the reply names none. */
  | { readonly kind: 'refused'; readonly error: string | null }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'timeout' }
  /** No connection (`reached` false), an unreadable reply, or any other failure. */
  | { readonly kind: 'failed'; readonly error: string; readonly reached: boolean };

function readReply(reply: Readonly<Record<string, unknown>>): SendOutcome {
  const { success, error } = reply as { success?: unknown; error?: unknown };
  if (success === true) return { kind: 'accepted' };
  if (error === undefined || error === null) return { kind: 'refused', error: null };
  if (typeof error !== 'string') return { kind: 'failed', error: errorText(new TypeError('the reply\'s error is not a text')), reached: true };
  return { kind: 'refused', error };
}

/** Posts one JSON body; never throws. The body's key order is kept as given. */
export async function postMessage(backend: MessageBackend, path: MessagePath, body: Readonly<Record<string, unknown>>): Promise<SendOutcome> {
  const sent = await postToBackend(backend, path, body, SEND_TIME_LIMIT_MS);
  switch (sent.kind) {
    case 'reply': return readReply(sent.reply);
    case 'status': return { kind: 'status', status: sent.status };
    case 'timeout': return { kind: 'timeout' };
    case 'failed': return { kind: 'failed', error: errorText(sent.error), reached: sent.reached };
  }
}
