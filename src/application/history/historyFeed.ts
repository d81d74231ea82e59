/**
 * The history feed's logic: the host's four logs as last loaded, the filters, seen and delete,
 * clearing, the highlight, spoken playback, sharing and the clipboard. The notes come from their
 * own holder, so a change there shows at once.
 */
import type { StickyNote } from '../../data/local/stickyNote';
import type { AppLocalizations } from '../../l10n/catalogue';
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import type { Clock, TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { ShareSheet } from '../../platform/share';
import type { ScreenToasts } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import {
  feedSections, isSeen, mergedItems, NO_LOGS, readLogList, sameLogEntry,
  type FeedItem, type FeedLogs, type FeedSections, type HistoryCategory, type HostLogType, type LogEntry, type SeenFilter,
} from './feedEntries';
import type { FeedClipboard, FeedNotes } from './feedNotes';
import { buildShareText } from './feedShare';

export interface FeedOem {
  getHzLogs(): Promise<string>;
  getKhLogs(): Promise<string>;
  getTzLogs(): Promise<string>;
  getOgtLogs(): Promise<string>;
  clearHzLogs(): Promise<void>;
  clearKhLogs(): Promise<void>;
  clearTzLogs(): Promise<void>;
  clearOgtLogs(): Promise<void>;
  ttsSpeak(args: { text: string }): Promise<void>;
  ttsStop(): Promise<void>;
}

export interface FeedState {
  readonly logs: FeedLogs;
  readonly loading: boolean;
  /** The logs the last load could not read; they show no entries, and the screen says so. */
  readonly failedSources: readonly HostLogType[];
  readonly search: string;
  readonly seenFilter: SeenFilter;
  readonly category: HistoryCategory;
  readonly highlightKey: string | null;
  readonly playingKey: string | null;
}

export interface FeedOpening {
  readonly initialCategory?: HistoryCategory;
  readonly highlightId?: number | null;
  readonly highlightType?: string | null;
}

export interface HistoryFeedDeps {
  oem: FeedOem;
  notes: FeedNotes;
  clipboard: FeedClipboard;
  share: ShareSheet;
  clock: Clock;
  debug: (line: string) => void;
  screen: { isShown(): boolean; texts(): AppLocalizations; toasts: ScreenToasts };
}

export const HIGHLIGHT_MS = 4_000;
export const PLAYING_MS = 30_000;
const TOAST_MS = 2_000;
/** The platform's usual length for a bottom message. */
const SHARE_FAILED_MS = 4_000;
const SOURCES: readonly HostLogType[] = ['hz', 'kh', 'tz', 'ogt'];
const GETTERS = { hz: 'getHzLogs', kh: 'getKhLogs', tz: 'getTzLogs', ogt: 'getOgtLogs' } as const;

export class HistoryFeed {
  readonly state: ValueHolder<FeedState>;
  private timers = new Set<TimerHandle>();

  constructor(private readonly d: HistoryFeedDeps, opening: FeedOpening = {}) {
    const { highlightId, highlightType } = opening;
    const highlight = highlightId !== undefined && highlightId !== null && highlightType ? `${highlightType}_${highlightId}` : null;
    this.state = new ValueHolder<FeedState>({
      logs: NO_LOGS, loading: true, failedSources: [], search: '', seenFilter: 'all', category: opening.initialCategory ?? 'all',
      highlightKey: highlight, playingKey: null,
    });
  }

  private patch(p: Partial<FeedState>): void {
    if (!this.d.screen.isShown()) return;
    this.state.set({ ...this.state.value, ...p });
  }

  private notes(): readonly StickyNote[] { return this.d.notes.state.value.notes; }

  items(): FeedItem[] { return mergedItems(this.state.value.logs, this.notes()); }

  sections(): FeedSections {
    const s = this.state.value;
    return feedSections(this.items(), s);
  }

  /**
   * The four sources asked together and shown in one change (one sort and one draw, not four); one
   * that fails or cannot be read is empty and named as failed, the others still show.
   */
  async load(): Promise<void> {
    this.patch({ loading: true });
    const lists = await Promise.all(SOURCES.map((type) => this.read(type)));
    const logs: Record<HostLogType, readonly LogEntry[]> = { ...NO_LOGS };
    const failed: HostLogType[] = [];
    SOURCES.forEach((type, i) => {
      const list = lists[i] ?? null;
      if (list === null) failed.push(type);
      logs[type] = list ?? [];
    });
    this.patch({ logs, loading: false, failedSources: failed });
  }

  /** The source's entries, or null when it failed or did not read as a list. */
  private async read(type: HostLogType): Promise<LogEntry[] | null> {
    try {
      // Past the host's limit a log counts as failed, so a host that never answers ends in the failure view.
      const list = readLogList(await withinLimit({ clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS }, GETTERS[type], () => this.d.oem[GETTERS[type]]()));
      if (list === null) this.d.debug(`${GETTERS[type]}: not a list of entries`);
      return list;
    } catch (e) {
      this.d.debug(`${GETTERS[type]}: ${errorText(e)}`);
      return null;
    }
  }

  /** Drops the highlight 4 s after the card was brought into view. */
  fadeHighlight(): void {
    if (this.state.value.highlightKey === null) return;
    this.later(HIGHLIGHT_MS, () => this.patch({ highlightKey: null }));
  }

  setSearch(search: string): void { this.patch({ search }); }

  setSeenFilter(seenFilter: SeenFilter): void { this.patch({ seenFilter }); }

  /** "All" always selects all; another chip toggles back to all. */
  setCategory(c: HistoryCategory): void {
    this.patch({ category: c === 'all' || this.state.value.category === c ? 'all' : c });
  }

  noteById(id: unknown): StickyNote | undefined {
    return typeof id === 'number' ? this.notes().find((n) => n.id === id) : undefined;
  }

  /** A note is completed or reopened in its store; a log entry only in the feed's copy. */
  async toggleSeen(item: FeedItem): Promise<void> {
    if (item.type === 'sn') {
      const note = this.noteById(item.log.id);
      if (note) await this.d.notes.toggleCompleted(note);
      return;
    }
    const logs = this.state.value.logs;
    const list = logs[item.type];
    const at = list.indexOf(item.log);
    if (at < 0) return;
    const next = [...list];
    next[at] = { ...item.log, seenAtMs: isSeen(item.log) ? null : Math.trunc(this.d.clock.now()) };
    this.patch({ logs: { ...logs, [item.type]: next } });
  }

  async deleteItem(item: FeedItem): Promise<void> {
    if (item.type === 'sn') {
      if (typeof item.log.id === 'number') await this.d.notes.delete(item.log.id);
      return;
    }
    const type = item.type;
    const logs = this.state.value.logs;
    this.patch({ logs: { ...logs, [type]: logs[type].filter((e) => !sameLogEntry(type, e, item.log)) } });
  }

  /** After the user confirmed. A failing clear stops here and reaches the caller; the lists stay. */
  async clearAll(): Promise<void> {
    await this.d.oem.clearHzLogs();
    await this.d.oem.clearKhLogs();
    await this.d.oem.clearTzLogs();
    await this.d.oem.clearOgtLogs();
    await this.d.notes.deleteAll();
    await this.load();
  }

  /** The same card again stops; another card stops the one playing first. Failures reach the caller. */
  async toggleTts(key: string, text: string): Promise<void> {
    const playing = this.state.value.playingKey;
    if (playing === key) {
      await this.d.oem.ttsStop();
      this.patch({ playingKey: null });
      return;
    }
    if (playing !== null) await this.d.oem.ttsStop();
    this.patch({ playingKey: key });
    await this.d.oem.ttsSpeak({ text });
    this.later(PLAYING_MS, () => { if (this.state.value.playingKey === key) this.patch({ playingKey: null }); });
  }

  async share(): Promise<void> {
    const s = this.state.value;
    try {
      const t = this.d.screen.texts();
      const text = buildShareText(this.sections(), s.category, s.seenFilter, t);
      if (text === null) return;
      await this.d.share.share({ title: t.historyShareTitle(t.appTitle), text });
    } catch (e) {
      this.d.debug(`_share hata: ${errorText(e)}`);
      if (this.d.screen.isShown()) this.d.screen.toasts.floating({ text: this.d.screen.texts().shareFailed, background: '#323232', durationMs: SHARE_FAILED_MS });
    }
  }

  /** The success message only once the vault holds the text; a failure says so. */
  async addToClipboard(text: string): Promise<void> {
    let ok = false;
    try {
      ok = await this.d.clipboard.addEntry(text);
    } catch (e) {
      this.d.debug(`addEntry: ${errorText(e)}`);
    }
    if (!this.d.screen.isShown()) return;
    const t = this.d.screen.texts();
    if (ok) this.d.screen.toasts.floating({ text: t.hzAddedToClipboard, background: '#2E7D32', durationMs: TOAST_MS });
    else this.d.screen.toasts.error(t.hzAddToClipboardFailed);
  }

  dispose(): void {
    for (const h of this.timers) this.d.clock.clearTimeout(h);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const h = this.d.clock.setTimeout(() => { this.timers.delete(h); run(); }, ms);
    this.timers.add(h);
  }
}
