/**
 * The newest readable entry of the activity log for a glance every few seconds: the file is read,
 * but only what was appended since the last read is parsed, and an unchanged file not at all; a
 * glance reads it only when its mark moved.
 */
import type { Files } from '../platform/files';
import { ACTIVITY_LOG_FILE, deserializeEntry, type LogEntry } from './activityLog';

/** What one read found: the newest entry (null in an empty log), or that the file could not be read. */
export type NewestEntryRead = { readonly ok: true; readonly entry: LogEntry | null } | { readonly ok: false };

function newestOf(text: string, from: LogEntry | null): LogEntry | null {
  let newest = from;
  for (const line of text.split('\n')) {
    const e = deserializeEntry(line);
    // Of equal times the one written later is the newer, as in the log's own newest-first order.
    if (e && (!newest || e.time.getTime() >= newest.time.getTime())) newest = e;
  }
  return newest;
}

export class NewestLogEntry {
  private text: string | null = null;
  private newest: LogEntry | null = null;

  /** The file's mark before the last good read; null after a failed one. */
  private seen: string | null = null;

  constructor(private readonly files: Pick<Files, 'read' | 'stamp'>) {}

  /** As `read`, but without reading a file whose mark has not moved since the last good read. */
  async glance(): Promise<NewestEntryRead> {
    const mark = await this.mark();
    if (mark === null) return { ok: false };
    return mark === this.seen ? { ok: true, entry: this.newest } : this.readMarked(mark);
  }

  async read(): Promise<NewestEntryRead> {
    return this.readMarked(await this.mark());
  }

  private async mark(): Promise<string | null> {
    try {
      return `${await this.files.stamp(ACTIVITY_LOG_FILE)}`;
    } catch {
      return null;
    }
  }

  // Marked before the read: a change that lands while it runs moves the mark for the next glance.
  private async readMarked(mark: string | null): Promise<NewestEntryRead> {
    this.seen = null;
    let text: string;
    try {
      text = (await this.files.read(ACTIVITY_LOG_FILE)) ?? '';
    } catch {
      return { ok: false };
    }
    this.seen = mark;
    if (text !== this.text) {
      const before = this.text;
      // Appends add whole lines at the end; anything else (a purge, a clear) is read afresh.
      const appended = before !== null && (before === '' || before.endsWith('\n')) && text.startsWith(before);
      this.newest = appended ? newestOf(text.slice(before.length), this.newest) : newestOf(text, null);
      this.text = text;
    }
    return { ok: true, entry: this.newest };
  }
}
