/** A plain GET of a backend document (no headers, no query), within a time limit. */
import type { Clock } from '../platform/clock';

export class FetchTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** Status and body (the body read only for 200), both within `limitMs`; a late answer is aborted. */
export async function getDocumentWithin(
  fetchFn: typeof fetch, clock: Clock, url: string, limitMs: number,
): Promise<{ status: number; body: string }> {
  const abort = new AbortController();
  let expire!: (e: Error) => void;
  const timeout = new Promise<never>((_, reject) => { expire = reject; });
  const timer = clock.setTimeout(() => {
    const e = new FetchTimeoutError(limitMs);
    abort.abort(e);
    expire(e);
  }, limitMs);
  const work = (async () => {
    const r = await fetchFn(url, { method: 'GET', signal: abort.signal });
    return { status: r.status, body: r.status === 200 ? await r.text() : '' };
  })();
  work.catch(() => undefined); // the race below reports it
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clock.clearTimeout(timer);
  }
}
