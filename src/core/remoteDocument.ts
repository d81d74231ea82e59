/** Backend documents: a plain GET (no headers, no query) within a time limit, and the cached copy kept of one. */
import type { Clock } from '../platform/clock';
import { errorText } from '../platform/crashReporting';
import type { Preferences } from '../platform/preferences';
import type { ActivityLogService } from './activityLog';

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

/**
 * The largest document body kept in the preferences, in UTF-16 code units as the browser's storage
 * counts them. Our largest document is under 9 000; the browser gives all preferences together
 * about 5 million, and a wizard copy per language must still leave room for every other setting,
 * so one body over this is refused rather than allowed to make every later preference write fail.
 */
export const MAX_CACHED_DOCUMENT_CHARS = 65_536;

export interface RemoteDocumentDeps {
  prefs: Preferences;
  fetch: typeof fetch;
  clock: Clock;
  /** The backend's base address (a build setting), or the service's for a document of another service. */
  backendUrl: string;
  debug: (line: string) => void;
  /** Where a refused oversized document is reported; without it, only the debug line. */
  log?: Pick<ActivityLogService, 'warning'>;
}

/** The debug lines of one document; each caller words its own. */
export interface RemoteDocumentLines {
  cacheBroken(error: string): string;
  /** The cached body read but was refused. */
  cacheRefused?: string;
  /** A status other than 200; silent when absent. */
  status?(status: number): string;
  /** The fetched body read but was refused; silent when absent. */
  remoteRefused?: string;
  unreachable(error: string): string;
}

export interface RemoteDocumentSource<T> {
  /** The path on the backend, from its first "/". */
  path: string;
  /** Whether to ask the backend after the cache was read; `cached` is what the cache gave, null for nothing. Always when absent. */
  fetchWhen?(cached: T | null): boolean | Promise<boolean>;
  limitMs: number;
  /** The preference that keeps the last accepted body. */
  cacheKey: string;
  /** Reads and checks a body; null or a throw refuses it. */
  read(body: string, from: 'cache' | 'remote'): T | null;
  /** The fetched body is stored before `onRemote` sees it, instead of after. */
  storeFirst?: boolean;
  /** False once nobody takes the answer: it is then neither read nor stored. */
  wanted?: () => boolean;
  lines: RemoteDocumentLines;
  onCached?(value: T): void;
  /** Waited for; with `storeFirst`, after the body is stored. */
  onRemote?(value: T): void | Promise<void>;
}

/** How the fetch ended: taken (and stored), a status other than 200, not asked for (`fetchWhen`), or anything else. */
export type RemoteDocumentOutcome = 'taken' | 'status' | 'skipped' | 'other';

function refuseOversized(deps: RemoteDocumentDeps, path: string, chars: number): void {
  const line = `Remote document ${path} refused: ${chars} characters, over the limit of ${MAX_CACHED_DOCUMENT_CHARS}`;
  deps.debug(line);
  void deps.log?.warning('system', line).catch(() => undefined);
}

/**
 * The cached copy first, then the backend's document within its time limit; a body that reads is
 * used and stored. Never fails: every failure is a debug line, an unreadable cache is removed.
 */
export async function loadRemoteDocument<T>(deps: RemoteDocumentDeps, source: RemoteDocumentSource<T>): Promise<RemoteDocumentOutcome> {
  const { prefs, debug } = deps;
  const { lines, cacheKey } = source;
  const wanted = () => source.wanted?.() ?? true;
  let cached: T | null = null;

  try {
    const text = await prefs.getString(cacheKey);
    if (text !== null) {
      if (text.length > MAX_CACHED_DOCUMENT_CHARS) {
        refuseOversized(deps, source.path, text.length);
        await prefs.remove(cacheKey);
      } else {
        const value = source.read(text, 'cache');
        if (value === null) {
          if (lines.cacheRefused) debug(lines.cacheRefused);
          await prefs.remove(cacheKey);
        } else {
          cached = value;
          if (wanted()) source.onCached?.(value);
        }
      }
    }
  } catch (e) {
    debug(lines.cacheBroken(errorText(e)));
    await prefs.remove(cacheKey).catch(() => undefined);
  }

  try {
    if (source.fetchWhen && !(await source.fetchWhen(cached))) return 'skipped';
    const url = `${deps.backendUrl.replace(/\/+$/, '')}${source.path}`;
    const answer = await getDocumentWithin(deps.fetch, deps.clock, url, source.limitMs);
    if (answer.status !== 200) {
      if (lines.status) debug(lines.status(answer.status));
      return 'status';
    }
    if (answer.body.length > MAX_CACHED_DOCUMENT_CHARS) {
      refuseOversized(deps, source.path, answer.body.length);
      return 'other';
    }
    const value = source.read(answer.body, 'remote');
    if (value === null) {
      if (lines.remoteRefused) debug(lines.remoteRefused);
      return 'other';
    }
    if (!wanted()) return 'other';
    if (source.storeFirst) {
      await prefs.setString(cacheKey, answer.body);
      await source.onRemote?.(value);
    } else {
      await source.onRemote?.(value);
      await prefs.setString(cacheKey, answer.body);
    }
    return 'taken';
  } catch (e) {
    debug(lines.unreachable(errorText(e)));
    return 'other';
  }
}
