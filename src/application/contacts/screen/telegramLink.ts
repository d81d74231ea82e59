/** The backend's Telegram connection link for a typed user name; the contact need not be saved. */
import type { Clock } from '../../../platform/clock';

export const TELEGRAM_LINK_PATH = '/kevu/kevu_telegram_generate_link.php';
export const TELEGRAM_LINK_TIME_LIMIT_MS = 15_000;

export interface LinkBackend {
  baseUrl: string;
  apiKey: string;
  fetch: typeof fetch;
  clock: Clock;
}

export type LinkOutcome =
  | { readonly kind: 'link'; readonly link: string }
  /** Status 200 without success; null when the reply names no reason. */
  | { readonly kind: 'refused'; readonly error: string | null }
  | { readonly kind: 'status'; readonly status: number }
  /** No answer in time, no connection, or a reply that cannot be read. */
  | { readonly kind: 'failed'; readonly reason: string };

function readLinkReply(text: string): LinkOutcome {
  const reply: unknown = JSON.parse(text);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new TypeError('the reply is not a JSON object');
  const { success, link, error } = reply as { success?: unknown; link?: unknown; error?: unknown };
  if (success === true) {
    if (typeof link !== 'string') throw new TypeError('the reply\'s link is not a text');
    return { kind: 'link', link };
  }
  return { kind: 'refused', error: typeof error === 'string' && error !== '' ? error : null };
}

/** Never throws; `username` is sent as given (the caller strips the "@"). */
export async function requestTelegramLink(backend: LinkBackend, username: string, contactName: string): Promise<LinkOutcome> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = backend.clock.setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, TELEGRAM_LINK_TIME_LIMIT_MS);
  try {
    const res = await backend.fetch(backend.baseUrl.replace(/\/+$/, '') + TELEGRAM_LINK_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': backend.apiKey },
      body: JSON.stringify({ telegram_username: username, contact_name: contactName }),
      signal: abort.signal,
    });
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => undefined);
      return { kind: 'status', status: res.status };
    }
    return readLinkReply(await res.text());
  } catch (e) {
    return { kind: 'failed', reason: timedOut ? 'timeout' : e instanceof Error ? e.message : String(e) };
  } finally {
    backend.clock.clearTimeout(timer);
  }
}
