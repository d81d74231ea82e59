/**
 * The feed's entries: the host's four logs and the sticky notes, merged, searched, filtered and
 * split into an unseen and a seen section, newest first.
 */
import type { StickyNote } from '../../data/local/stickyNote';
import type { HistoryCategory } from '../home/homePorts';

export type { HistoryCategory };

/** Where an entry comes from; its name is part of the highlight key. */
export type LogType = 'hz' | 'kh' | 'tz' | 'ogt' | 'sn';

export type SeenFilter = 'all' | 'missed' | 'seen';

/** One entry as the host keeps it (or a note made into the same shape). */
export type LogEntry = Readonly<Record<string, unknown>>;

export interface FeedItem { readonly log: LogEntry; readonly type: LogType }

export interface FeedLogs {
  readonly hz: readonly LogEntry[];
  readonly kh: readonly LogEntry[];
  readonly tz: readonly LogEntry[];
  readonly ogt: readonly LogEntry[];
}

export const NO_LOGS: FeedLogs = { hz: [], kh: [], tz: [], ogt: [] };

export type HostLogType = keyof FeedLogs;

/** A host's answer as a list of entries: none, unreadable or with a non-object element gives none. */
export function parseLogList(raw: string | null | undefined): LogEntry[] {
  return readLogList(raw) ?? [];
}

/** The entries, or null when the answer does not read as a list of objects; no answer is no entries. */
export function readLogList(raw: string | null | undefined): LogEntry[] | null {
  if (raw === null || raw === undefined || raw === '' || raw === '[]') return [];
  try {
    const decoded: unknown = JSON.parse(raw);
    if (!Array.isArray(decoded)) return null;
    if (!decoded.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))) return null;
    // Fresh from the parse: nothing else holds these objects, so they need no copy.
    return decoded as LogEntry[];
  } catch {
    return null;
  }
}

export function noteEntry(note: StickyNote): LogEntry {
  return {
    id: note.id,
    plainText: note.plainText,
    contentJson: note.contentJson,
    createdAtMs: note.createdAtMs,
    triggeredAtMs: note.createdAtMs,
    seenAtMs: note.isCompleted ? note.completedAtMs : null,
    noteType: note.noteType,
  };
}

export const isSeen = (log: LogEntry): boolean => log.seenAtMs !== undefined && log.seenAtMs !== null;

export function numberOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const noteTypeOf = (log: LogEntry): number => numberOf(log.noteType);

export interface FeedSections {
  readonly unseen: readonly FeedItem[];
  readonly seen: readonly FeedItem[];
  /** Before the seen filter: what the seen chips count. */
  readonly unseenCount: number;
  readonly seenCount: number;
}

export interface FeedFilters {
  readonly search: string;
  readonly category: HistoryCategory | string;
  readonly seenFilter: SeenFilter;
}

// An entry's searched fields in lower case, made once per entry rather than once per keystroke.
const searched = new WeakMap<LogEntry, readonly string[]>();

function searchedFields(l: LogEntry): readonly string[] {
  let fields = searched.get(l);
  if (!fields) {
    fields = [l.note, l.title, l.time, l.plainText].map((v) => textOf(v).toLowerCase());
    searched.set(l, fields);
  }
  return fields;
}

function matches(item: FeedItem, query: string): boolean {
  return query === '' || searchedFields(item.log).some((v) => v.includes(query));
}

function inCategory(item: FeedItem, category: string): boolean {
  switch (category) {
    case 'sariNot': return item.type === 'sn' && noteTypeOf(item.log) === 0;
    case 'yapilacaklar': return item.type === 'sn' && noteTypeOf(item.log) === 1;
    case 'hatirlatici': return item.type !== 'sn';
    default: return true;
  }
}

const byNewest = (a: FeedItem, b: FeedItem): number => numberOf(b.log.triggeredAtMs) - numberOf(a.log.triggeredAtMs);

export function mergedItems(logs: FeedLogs, notes: readonly StickyNote[]): FeedItem[] {
  const tag = (type: LogType) => (log: LogEntry): FeedItem => ({ log, type });
  return [
    ...logs.hz.map(tag('hz')), ...logs.kh.map(tag('kh')), ...logs.tz.map(tag('tz')), ...logs.ogt.map(tag('ogt')),
    ...notes.map((n) => ({ log: noteEntry(n), type: 'sn' as const })),
  ];
}

/** Every entry, newest first; entries of the same moment keep their merged order. */
export function sortedItems(logs: FeedLogs, notes: readonly StickyNote[]): FeedItem[] {
  return mergedItems(logs, notes).sort(byNewest);
}

/**
 * The sections of entries already newest first (`sortedItems`): filtering keeps that order, so a
 * keystroke in the search filters without sorting again.
 */
export function sectionsOfSorted(sorted: readonly FeedItem[], f: FeedFilters): FeedSections {
  const query = f.search.toLowerCase();
  const unseen: FeedItem[] = [];
  const seen: FeedItem[] = [];
  for (const i of sorted) {
    if (!matches(i, query) || !inCategory(i, f.category)) continue;
    (isSeen(i.log) ? seen : unseen).push(i);
  }
  return {
    unseen: f.seenFilter === 'seen' ? [] : unseen,
    seen: f.seenFilter === 'missed' ? [] : seen,
    unseenCount: unseen.length,
    seenCount: seen.length,
  };
}

export function feedSections(items: readonly FeedItem[], f: FeedFilters): FeedSections {
  return sectionsOfSorted([...items].sort(byNewest), f);
}

export const isFeedEmpty = (logs: FeedLogs, notes: readonly unknown[]): boolean =>
  logs.hz.length + logs.kh.length + logs.tz.length + logs.ogt.length + notes.length === 0;

/** The card's identity: when it fired and its id, or its title when it has none. */
export const cardKey = (log: LogEntry): string => `${textOf(log.triggeredAtMs)}_${textOf(log.id ?? log.title)}`;

export const highlightKeyOf = (item: FeedItem): string | null =>
  item.type === 'sn' || item.log.id === undefined || item.log.id === null ? null : `${item.type}_${textOf(item.log.id)}`;

/** The same entry in deletion: same firing time and id (a location reminder: same title). */
export function sameLogEntry(type: HostLogType, a: LogEntry, b: LogEntry): boolean {
  const who = type === 'kh' ? 'title' : 'id';
  return a.triggeredAtMs === b.triggeredAtMs && a[who] === b[who];
}
