/**
 * The import of a queue the native host fills while the app is away (new reminders, special days,
 * places, notes): emptied before it is read, as the host expects, so nothing comes in twice; each
 * item imported on its own, so one that cannot be read or stored does not take the others along.
 */
import { withinLimit, type CallLimit } from '../core/callLimit';
import { errorText } from '../platform/crashReporting';
import type { NativePrefs } from '../platform/host/nativePrefs';

/** A queue's items, and one line for each item that could not be read: its position or why. */
export interface DecodedQueue<T> {
  items: T[];
  skipped: string[];
}

/** Why one item of a queue could not be read. */
export class Unreadable {
  constructor(readonly why: string) {}
}

/**
 * A JSON list read item by item: an item `read` answers as unreadable is dropped with its reason.
 * Throws when the text is no JSON list at all (`name` says which queue).
 */
export function decodeEachItem<T>(text: string, name: string, read: (item: unknown, index: number) => T | Unreadable): DecodedQueue<T> {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`${name} is not a JSON list`);
  const queue: DecodedQueue<T> = { items: [], skipped: [] };
  decoded.forEach((item: unknown, i) => {
    const r = read(item, i);
    if (r instanceof Unreadable) queue.skipped.push(r.why);
    else queue.items.push(r);
  });
  return queue;
}

/** A valibot issue list as one skipped line: the item's position and why. */
export function issuesLine(index: number, issues: readonly { message: string }[]): Unreadable {
  return new Unreadable(`${index}: ${issues.map((x) => x.message).join('; ')}`);
}

export interface HostQueueLines<T> {
  skipped(why: string): string;
  failed(item: T, why: string): string;
  /** After the queue: how many items came in, of how many it held. */
  done(imported: number, held: number): string;
  /** The queue could not be emptied or was no list at all. */
  broken(why: string): string;
}

export interface HostQueue<T> {
  nativePrefs: Pick<NativePrefs, 'drain'>;
  key: string;
  /** Throws when the text is no list at all; the queue is then dropped whole. */
  decode(text: string): DecodedQueue<T> | Promise<DecodedQueue<T>>;
  importItem(item: T): Promise<void>;
  debug(line: string): void;
  lines: HostQueueLines<T>;
  /**
   * The queue's read counts as failed past it. The host has emptied the queue once the read
   * answers, so a text that comes late goes to `late`, to be imported then.
   */
  limit?: CallLimit;
  late?(text: string): void;
  /** The queue could not be read (or not in time): its items stay with the host, or come late. */
  unread?(error: unknown): void;
}

/** Never fails: what cannot be read or stored stays behind a debug line. Answers the count imported. */
export async function importHostQueue<T>(q: HostQueue<T>): Promise<number> {
  let text: string | null;
  try {
    const drain = () => q.nativePrefs.drain(q.key);
    text = q.limit ? await withinLimit(q.limit, 'drain', drain, (t) => { if (t !== null) q.late?.(t); }) : await drain();
  } catch (e) {
    q.debug(q.lines.broken(errorText(e)));
    q.unread?.(e);
    return 0;
  }
  return text === null ? 0 : importQueueText(q, text);
}

/** Imports a queue's text as `importHostQueue` does once it has read it; never fails. */
export async function importQueueText<T>(q: Pick<HostQueue<T>, 'decode' | 'importItem' | 'debug' | 'lines'>, text: string): Promise<number> {
  try {
    const { items, skipped } = await q.decode(text);
    for (const why of skipped) q.debug(q.lines.skipped(why));
    let imported = 0;
    for (const item of items) {
      try {
        await q.importItem(item);
        imported++;
      } catch (e) {
        q.debug(q.lines.failed(item, errorText(e)));
      }
    }
    q.debug(q.lines.done(imported, items.length + skipped.length));
    return imported;
  } catch (e) {
    q.debug(q.lines.broken(errorText(e)));
    return 0;
  }
}
