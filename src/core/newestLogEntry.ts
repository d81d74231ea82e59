/**
 * The newest readable entry of the activity log for a glance every few seconds: the file is read,
 * but only what was appended since the last read is parsed, and an unchanged file not at all.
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

  constructor(private readonly files: Pick<Files, 'read'>) {}

  async read(): Promise<NewestEntryRead> {
    let text: string;
    try {
      text = (await this.files.read(ACTIVITY_LOG_FILE)) ?? '';
    } catch {
      return { ok: false };
    }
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
