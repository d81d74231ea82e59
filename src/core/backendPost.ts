import type { Clock } from '../platform/clock';

/** Build settings and the means to reach the maker's backend; the clock drives the time limit. */
export interface BackendAccess {
  baseUrl: string;
  apiKey: string;
  fetch: typeof fetch;
  clock: Clock;
}

/** How one POST ended. Only a 200 whose body is a JSON object is a reply the callers read. */
export type PostOutcome =
  | { readonly kind: 'reply'; readonly reply: Readonly<Record<string, unknown>> }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'timeout' }
  /** No connection (`reached` false), a body that is not a JSON object, or any other failure. */
  | { readonly kind: 'failed'; readonly error: unknown; readonly reached: boolean };

/**
 * Posts one JSON body with the API key and waits at most `limitMs`, from sending to the last byte
 * of the reply; never throws. The body's key order is kept as given.
 */
export async function postToBackend(backend: BackendAccess, path: string, body: Readonly<Record<string, unknown>>, limitMs: number): Promise<PostOutcome> {
  const { clock } = backend;
  const abort = new AbortController();
  let timedOut = false;
  let reached = false;
  const timer = clock.setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limitMs);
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
    const reply: unknown = JSON.parse(await res.text());
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new TypeError('the reply is not a JSON object');
    return { kind: 'reply', reply: reply as Record<string, unknown> };
  } catch (error) {
    return timedOut ? { kind: 'timeout' } : { kind: 'failed', error, reached };
  } finally {
    clock.clearTimeout(timer);
  }
}
