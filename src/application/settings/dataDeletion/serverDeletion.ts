/** Asks the backend to delete the user's records there; true only when it says it did. */
import type { Clock } from '../../../platform/clock';
import { errorText } from '../../../platform/crashReporting';

export const DELETE_ACCOUNT_PATH = '/kevu/kevu_delete_account.php';
export const DELETE_TIME_LIMIT_MS = 20_000;

export interface DeletionBackend {
  baseUrl: string;
  apiKey: string;
  fetch: typeof fetch;
  clock: Clock;
  debug(line: string): void;
}

/** Never fails: no answer in time, another status, a reply without `success: true` or any error give false. */
export async function deleteServerData(b: DeletionBackend, email: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = b.clock.setTimeout(() => abort.abort(new Error(`no answer within ${DELETE_TIME_LIMIT_MS} ms`)), DELETE_TIME_LIMIT_MS);
  try {
    const res = await b.fetch(b.baseUrl.replace(/\/+$/, '') + DELETE_ACCOUNT_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': b.apiKey },
      body: JSON.stringify({ email: email.trim().toLowerCase(), nickname: '' }),
      signal: abort.signal,
    });
    if (res.status !== 200) {
      await res.body?.cancel().catch(() => undefined);
      return false;
    }
    const reply: unknown = JSON.parse(await res.text());
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new TypeError('the reply is not a JSON object');
    return (reply as { success?: unknown }).success === true;
  } catch (e) {
    b.debug(`DataDeletionService sunucu silme hatası: ${errorText(e)}`);
    return false;
  } finally {
    b.clock.clearTimeout(timer);
  }
}
