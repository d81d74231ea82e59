import type { Clock } from '../platform/clock';
import type { Files } from '../platform/files';

export type LogLevel = 'info' | 'warning' | 'error';

export type LogCategory =
  | 'checkIn' | 'sos' | 'protection' | 'alarm' | 'email' | 'telegram' | 'escalation'
  | 'permission' | 'system' | 'crash' | 'location' | 'reminder' | 'backup' | 'fall' | 'security';

export const ACTIVITY_LOG_FILE = 'kevu_activity.log';
const LIMIT_MS = 3000;
const KEEP_MS = 604_800_000;

export interface LogEntry { time: Date; level: LogLevel; category: string; message: string }

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local time without a zone; milliseconds always written (the clock has no microseconds). */
export function formatLocalIso(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** A line break in a message would split the entry and let outside text forge lines. */
function escapeBreaks(message: string): string {
  return message.replace(/\r\n|\r|\n/g, '\\n');
}

/** The entry's line, without its line feed. */
export function serializeEntry(e: LogEntry): string {
  return [formatLocalIso(e.time), e.level.toUpperCase(), e.category, escapeBreaks(e.message)].join('|');
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (/^z$/i.test(zone)) return 0;
  const digits = zone.slice(1).replace(':', '');
  return (zone.startsWith('-') ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** ISO 8601 date and time; without a zone it is local time. A fraction of any length is read. */
export function parseIsoTime(text: string): Date | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? '0')) as [number, number, number, number, number, number];
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  // Out-of-range fields (month 13, 31 April, hour 25) would roll over: refuse them instead.
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  const time = zone === undefined
    ? new Date(y, mo - 1, d, h, mi, s, ms)
    : new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - zoneOffsetMinutes(zone) * 60_000);
  return Number.isNaN(time.getTime()) ? null : time;
}

export function deserializeEntry(line: string): LogEntry | null {
  const fields = line.split('|');
  if (fields.length < 4) return null;
  const [timeText = '', levelText, category = ''] = fields;
  const time = parseIsoTime(timeText);
  if (!time) return null;
  const level: LogLevel = levelText === 'ERROR' ? 'error' : levelText === 'WARNING' ? 'warning' : 'info';
  return { time, level, category, message: fields.slice(3).join('|') };
}

// [error, warning, info]
const ICONS: Readonly<Record<string, readonly [string, string, string]>> = {
  checkIn: ['✅', '✅', '✅'],
  sos: ['🆘', '🆘', '🆘'],
  protection: ['🛡️', '🛡️', '🛡️'],
  reminder: ['⏰', '⏰', '⏰'],
  grace: ['⚠️', '⚠️', '⚠️'],
  alarm: ['🚨', '🚨', '🚨'],
  email: ['❌', '📧', '📧'],
  telegram: ['❌', '📱', '📱'],
  fcm: ['❌', '🔔', '🔔'],
  location: ['❌', '📍', '📍'],
  permission: ['🔴', '🟡', '🔐'],
  system: ['⚠️', 'ℹ️', 'ℹ️'],
};

export function entryIcon(e: Pick<LogEntry, 'category' | 'level'>): string {
  const row = Object.hasOwn(ICONS, e.category) ? ICONS[e.category] : undefined;
  if (!row) return '•';
  return row[e.level === 'error' ? 0 : e.level === 'warning' ? 1 : 2];
}

function withinLimit<T>(clock: Clock, work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error('activity log write timed out')), ms);
    work.then((v) => { clock.clearTimeout(timer); resolve(v); }, (e: unknown) => { clock.clearTimeout(timer); reject(e); });
  });
}

/** The user's record of what the app did. No operation ever fails to its caller. */
export class ActivityLogService {
  private path: string | null = null;
  /** Lines this instance appended while a purge rewrites the file; written after it. */
  private held: string[] | null = null;
  private readonly inFlight = new Set<Promise<void>>();
  /** The last queued append: a file append may read and then write the whole file, so two at once lose one. */
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly files: Files, private readonly clock: Clock) {}

  /** Resolves the file's path once; a failure is tried again on the next export. */
  async init(): Promise<void> {
    try {
      this.path = await withinLimit(this.clock, this.files.uriOf(ACTIVITY_LOG_FILE), LIMIT_MS);
    } catch {
      this.path = null;
    }
  }

  async log(level: LogLevel, category: LogCategory | string, message: string): Promise<void> {
    const line = `${serializeEntry({ time: new Date(this.clock.now()), level, category, message })}\n`;
    if (this.held) {
      this.held.push(line);
      return;
    }
    await this.append(line);
  }

  info(category: LogCategory | string, message: string) { return this.log('info', category, message); }
  warning(category: LogCategory | string, message: string) { return this.log('warning', category, message); }
  error(category: LogCategory | string, message: string) { return this.log('error', category, message); }

  /**
   * Appends run one at a time, in the order they were asked for. A write that fails or takes over
   * 3 s is dropped and the next one starts; the caller waits 3 s at most, however long the queue.
   */
  private append(text: string): Promise<void> {
    const p = this.tail.then(() => withinLimit(this.clock, this.files.append(ACTIVITY_LOG_FILE, text), LIMIT_MS)).catch(() => undefined);
    this.tail = p;
    this.inFlight.add(p);
    void p.finally(() => { this.inFlight.delete(p); });
    return withinLimit(this.clock, p, LIMIT_MS).catch(() => undefined);
  }

  /** Drops entries seven days old or older, and lines that do not read; keeps what is appended meanwhile. */
  async purgeOld(): Promise<void> {
    if (this.held) return;
    const held: string[] = [];
    this.held = held;
    try {
      await Promise.all(this.inFlight);
      let written = 0;
      // Read and rewrite in one turn of the file, so a line another worker appends meanwhile follows.
      await this.files.update(ACTIVITY_LOG_FILE, (text) => {
        if (text === null) return null;
        const cutoff = this.clock.now() - KEEP_MS;
        const kept = text.split('\n').filter((l) => { const e = deserializeEntry(l); return e !== null && e.time.getTime() > cutoff; });
        written = held.length;
        return (kept.length ? `${kept.join('\n')}\n` : '') + held.slice(0, written).join('');
      });
      held.splice(0, written);
    } catch {
      // The file stays as it was.
    } finally {
      this.held = null;
      if (held.length) await this.append(held.join(''));
    }
  }

  /** All readable entries, newest first. */
  async readAll(): Promise<LogEntry[]> {
    return (await this.readEntries()) ?? [];
  }

  /** All readable entries, newest first; null when the file could not be read (no file is no entries). */
  async readEntries(): Promise<LogEntry[] | null> {
    try {
      const text = await this.files.read(ACTIVITY_LOG_FILE);
      if (text === null) return [];
      // Of equal times the line written later comes first: the sort keeps the reversed order of ties.
      return text.split('\n').map(deserializeEntry).filter((e): e is LogEntry => e !== null).reverse()
        .sort((a, b) => b.time.getTime() - a.time.getTime());
    } catch {
      return null;
    }
  }

  /** Empties the file and keeps it. */
  async clear(): Promise<void> {
    try {
      if (await this.files.exists(ACTIVITY_LOG_FILE)) await this.files.write(ACTIVITY_LOG_FILE, '');
    } catch {
      // Left as it was.
    }
  }

  /** The file's path for sharing, when the file exists. */
  async exportPath(): Promise<string | null> {
    try {
      if (!(await this.files.exists(ACTIVITY_LOG_FILE))) return null;
      this.path ??= await this.files.uriOf(ACTIVITY_LOG_FILE);
      return this.path;
    } catch {
      return null;
    }
  }
}
