/** The backend's Telegram connection link for a typed user name; the contact need not be saved. */
import { postToBackend, type BackendAccess } from '../../../core/backendPost';

export const TELEGRAM_LINK_PATH = '/kevu/kevu_telegram_generate_link.php';
export const TELEGRAM_LINK_TIME_LIMIT_MS = 15_000;

export type LinkBackend = BackendAccess;

export type LinkOutcome =
  | { readonly kind: 'link'; readonly link: string }
  /** Status 200 without success; null when the reply names no reason. */
  | { readonly kind: 'refused'; readonly error: string | null }
  | { readonly kind: 'status'; readonly status: number }
  /** No answer in time, no connection, or a reply that cannot be read. */
  | { readonly kind: 'failed'; readonly reason: string };

function readLinkReply(reply: Readonly<Record<string, unknown>>): LinkOutcome {
  const { success, link, error } = reply as { success?: unknown; link?: unknown; error?: unknown };
  if (success === true) {
    if (typeof link !== 'string') return { kind: 'failed', reason: 'the reply\'s link is not a text' };
    return { kind: 'link', link };
  }
  return { kind: 'refused', error: typeof error === 'string' && error !== '' ? error : null };
}

/** Never throws; `username` is sent as given (the caller strips the "@"). */
export async function requestTelegramLink(backend: LinkBackend, username: string, contactName: string): Promise<LinkOutcome> {
  const sent = await postToBackend(backend, TELEGRAM_LINK_PATH, { telegram_username: username, contact_name: contactName }, TELEGRAM_LINK_TIME_LIMIT_MS);
  switch (sent.kind) {
    case 'reply': return readLinkReply(sent.reply);
    case 'status': return { kind: 'status', status: sent.status };
    case 'timeout': return { kind: 'failed', reason: 'timeout' };
    case 'failed': return { kind: 'failed', reason: sent.error instanceof Error ? sent.error.message : String(sent.error) };
  }
}
