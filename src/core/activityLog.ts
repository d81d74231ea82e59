import type { Clock } from '../platform/clock';
import type { Files } from '../platform/files';

export type LogLevel = 'info' | 'warning' | 'error';

export type LogCategory =
  | 'checkIn' | 'sos' | 'protection' | 'alarm' | 'email' | 'telegram' | 'escalation'
  | 'permission' | 'system' | 'crash' | 'location' | 'reminder' | 'backup' | 'fall';

export const ACTIVITY_LOG_FILE = 'kevu_activity.log';
const WRITE_LIMIT_MS = 3000;
const KEEP_MS = 604_800_000;

export interface LogEntry { time: Date; level: LogLevel; category: string; message: string }

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local time without a zone, milliseconds always written. */
export function formatLocalIso(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** A line break in a message would split the entry and let outside text forge lines. */
function escapeBreaks(message: string): string {
  return message.replace(/\r\n|\r|\n/g, '\\n');
}

export function serializeEntry(e: LogEntry): string {
  return [formatLocalIso(e.time), e.level.toUpperCase(), e.category, escapeBreaks(e.message)].join('|');
}

export function deserializeEntry(line: string): LogEntry | null {
  const fields = line.split('|');
  if (fields.length < 4) return null;
  const [timeText = '', levelText, category = ''] = fields;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/.exec(timeText);
  if (!m) return null;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const time = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]), ms);
  if (Number.isNaN(time.getTime())) return null;
  const level: LogLevel = levelText === 'ERROR' ? 'error' : levelText === 'WARNING' ? 'warning' : 'info';
  return { time, level, category, message: fields.slice(3).join('|') };
}

function withinLimit<T>(clock: Clock, work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error('activity log write timed out')), ms);
    work.then((v) => { clock.clearTimeout(timer); resolve(v); }, (e: unknown) => { clock.clearTimeout(timer); reject(e); });
  });
}

/** The user's record of what the app did. No operation ever fails to its caller. */
export class ActivityLogService {
  constructor(private readonly files: Files, private readonly clock: Clock) {}

  async init(): Promise<void> { /* the documents directory needs no resolving here */ }

  async log(level: LogLevel, category: LogCategory | string, message: string): Promise<void> {
    const line = serializeEntry({ time: new Date(this.clock.now()), level, category, message });
    try {
      await withinLimit(this.clock, this.files.append(ACTIVITY_LOG_FILE, `${line}\n`), WRITE_LIMIT_MS);
    } catch {
      // A lost entry must never stop what was being logged.
    }
  }

  info(category: LogCategory | string, message: string) { return this.log('info', category, message); }
  warning(category: LogCategory | string, message: string) { return this.log('warning', category, message); }
  error(category: LogCategory | string, message: string) { return this.log('error', category, message); }

  async purgeOld(): Promise<void> {
    try {
      const text = await this.files.read(ACTIVITY_LOG_FILE);
      if (text === null) return;
      const cutoff = this.clock.now() - KEEP_MS;
      const kept = text.split('\n').filter((l) => { const e = deserializeEntry(l); return e !== null && e.time.getTime() > cutoff; });
      // Entries appended while we read are kept: only the prefix we read is replaced.
      const now = (await this.files.read(ACTIVITY_LOG_FILE)) ?? '';
      const appended = now.startsWith(text) ? now.slice(text.length) : '';
      await this.files.write(ACTIVITY_LOG_FILE, (kept.length ? `${kept.join('\n')}\n` : '') + appended);
    } catch {
      // The file stays as it was.
    }
  }

  async readAll(): Promise<LogEntry[]> {
    try {
      const text = await this.files.read(ACTIVITY_LOG_FILE);
      if (text === null) return [];
      return text.split('\n').map(deserializeEntry).filter((e): e is LogEntry => e !== null)
        .sort((a, b) => b.time.getTime() - a.time.getTime());
    } catch {
      return [];
    }
  }
}
