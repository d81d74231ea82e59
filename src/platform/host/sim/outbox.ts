import * as v from 'valibot';
import type { OutboxSend } from '../hostHook';

export const ALERT_PATH = '/kevu/kevu_send_alert.php';
const SEND_TIMEOUT_MS = 15_000;

export interface Backend { url: string; apiKey: string; fetch: typeof fetch }

const ContactSchema = v.object({
  id: v.pipe(v.number(), v.integer()),
  name: v.optional(v.nullable(v.string()), ''),
  email: v.optional(v.nullable(v.string()), ''),
});

export interface SyncedContact { id: number; name: string; email: string }

/** Reads the contact list the app synced; elements without an integer id are dropped. */
export function parseContacts(text: string, debug: (line: string) => void): SyncedContact[] {
  if (text.trim() === '') return [];
  let raw: unknown;
  try { raw = JSON.parse(text); } catch (e) {
    debug(`synced contacts are not JSON: ${String(e)}`);
    return [];
  }
  if (!Array.isArray(raw)) { debug('synced contacts are not a list'); return []; }
  const out: SyncedContact[] = [];
  for (const item of raw) {
    const r = v.safeParse(ContactSchema, item);
    if (r.success) out.push({ id: r.output.id, name: r.output.name ?? '', email: (r.output.email ?? '').trim() });
    else debug('synced contact dropped: not a {id, name, email} record');
  }
  return out;
}

export interface MissedCheckInValues { userName: string; alertTime: string; lang: string }

/** The alert e-mail body of a missed check-in, keys in the backend's order; no optional key is known to the host. */
export function missedCheckInBody(contact: SyncedContact, values: MissedCheckInValues): Record<string, string> {
  return {
    to_email: contact.email,
    to_name: contact.name,
    user_name: values.userName,
    alert_time: values.alertTime,
    alert_type: 'cz',
    lang: values.lang,
  };
}

/** Posts one message; every outcome comes back as a record, nothing throws. */
export async function postAlert(backend: Backend, now: () => number, contact: SyncedContact, body: Record<string, string>): Promise<OutboxSend> {
  const url = backend.url.replace(/\/+$/, '') + ALERT_PATH;
  const sent: OutboxSend = { at: now(), url, contactId: contact.id, toEmail: contact.email, body, status: null, success: false, error: null };
  try {
    const res = await backend.fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': backend.apiKey },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(SEND_TIMEOUT_MS),
    });
    sent.status = res.status;
    if (res.status !== 200) { sent.error = `HTTP ${res.status}`; return sent; }
    const reply: unknown = await res.json();
    const r = (reply !== null && typeof reply === 'object' ? reply : {}) as { success?: unknown; error?: unknown };
    sent.success = r.success === true;
    if (!sent.success) sent.error = typeof r.error === 'string' && r.error !== '' ? r.error : 'Unknown error';
  } catch (e) {
    sent.error = e instanceof Error ? e.message : String(e);
  }
  return sent;
}
