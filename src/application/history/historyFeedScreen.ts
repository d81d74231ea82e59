/**
 * What the history feed's screen does beyond its data: when it loads (only once in sight), the
 * note editor and what closing it stores, copying, a note's convert menu, the statistics, clearing
 * and the ways out to the settings and the vault. The feed's data and its changes are `HistoryFeed`'s.
 */
import { debugFailure, runDetached, type DetachedFailure } from '../../core/runDetached';
import type { Clipboard } from '../../platform/clipboard';
import type { Clock } from '../../platform/clock';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import { isSeen, textOf, type FeedItem } from './feedEntries';
import type { FeedNotes, StickyNote } from './feedNotes';
import { weeklyStats, type WeeklyStats } from './feedStats';
import { toChecklistText } from './feedTime';
import type { HistoryFeed } from './historyFeed';
import { openingOps, saveData, storeNote, type EditorDoc } from './noteDocument';
import type { SettingsTab } from '../../domain/settingsTab';

export type ConvertChoice = 'reminder' | 'specialDay' | 'location' | 'clipboard';

/** The feed's dialogs, drawn by the screen. */
export interface FeedDialogs {
  /** Settles once the sheet has closed, however it was closed; the sheet keeps `doc` current. */
  editNote(doc: EditorDoc): Promise<void>;
  /** The row chosen, or null when the menu was closed. */
  convertMenu(text: string): Promise<ConvertChoice | null>;
  stats(stats: WeeklyStats): Promise<void>;
  /** True once the user confirmed. */
  confirmClear(): Promise<boolean>;
}

/** Where the feed leads. */
export interface FeedWaysOut {
  openSettings(o: { tab: SettingsTab; prefillNote: string | null; openTz: boolean }): Promise<unknown>;
  openVault(): Promise<unknown>;
}

/** The host's page requests the feed answers itself: a new note or a new to-do list. */
export interface PageRequests {
  readonly value: string | null;
  set(page: string | null): void;
  subscribe(listener: () => void): () => void;
}

export interface HistoryFeedScreenDeps {
  feed: HistoryFeed;
  notes: Pick<FeedNotes, 'add' | 'update'>;
  clipboard: Pick<Clipboard, 'writeText'>;
  dialogs: FeedDialogs;
  ways: FeedWaysOut;
  requests: PageRequests;
  clock: Pick<Clock, 'now' | 'setTimeout'>;
  screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>;
  debug: (line: string) => void;
  /** The app's guard: where a failure of the feed's own work goes. */
  guard: DetachedFailure;
}

const COPIED_MS = 2_000;
const NOTE_PAGES: Readonly<Record<string, number>> = { show_quick_note: 0, show_todo: 1 };

export class HistoryFeedScreen {
  /** Whether a load has started: the spinner waits for one, as one out of sight is drawn every frame. */
  readonly started = new ValueHolder(false);
  /** The last load is out of date: the next time the feed comes into sight loads it. */
  private stale = true;

  constructor(private readonly d: HistoryFeedScreenDeps) {}

  get feed(): HistoryFeed { return this.d.feed; }

  /** Loads now; failures go to the guard. */
  load(): void {
    this.stale = false;
    this.started.set(true);
    runDetached(() => this.d.feed.load(), this.d.guard);
  }

  /** The feed came into sight: a load that waited runs now. */
  cameIntoSight(): void {
    if (this.stale) this.load();
  }

  /** On opening and on each return to the app: loads at once in sight, else when it comes into sight. */
  refreshWhen(inSight: boolean): void {
    if (inSight) this.load();
    else this.stale = true;
  }

  /** Answers the host's request for a new note or list, now and whenever one comes; returns the unsubscribe. */
  followPageRequests(): () => void {
    const onPage = () => {
      const page = this.d.requests.value;
      const type = page === null ? undefined : NOTE_PAGES[page];
      if (type === undefined) return;
      this.d.requests.set(null);
      this.d.clock.setTimeout(() => runDetached(this.openEditor(null, type), this.d.guard), 0);
    };
    onPage();
    return this.d.requests.subscribe(onPage);
  }

  /** Opens the editor on a note, or on a new one of the type; closing it stores a text that is not blank. */
  async openEditor(existing: StickyNote | null, noteType = 0): Promise<void> {
    const type = existing ? existing.noteType : noteType;
    const doc: EditorDoc = { ops: openingOps(existing?.contentJson, type), plain: existing?.plainText ?? '', type };
    await this.d.dialogs.editNote(doc);
    if (!this.d.screen.isShown()) return;
    const data = saveData(doc.ops, doc.plain, doc.type);
    if (data) runDetached(storeNote(this.d.notes, existing, data), debugFailure(this.d.debug, 'storeNote'));
  }

  /** The editor on the note of a card; a card whose note has gone opens nothing. */
  async editItem(item: FeedItem): Promise<void> {
    const note = this.d.feed.noteById(item.log.id);
    if (note) await this.openEditor(note);
  }

  /** A to-do list goes out with its boxes, open or ticked as the list is. */
  async copy(item: FeedItem): Promise<void> {
    const text = textOf(item.log.plainText).trim();
    if (text === '') return;
    const out = item.log.noteType === 1 ? toChecklistText(text, isSeen(item.log)) : text;
    await this.d.clipboard.writeText(out);
    if (this.d.screen.isShown()) this.d.screen.toasts.floating({ text: this.d.screen.texts().copied, background: '#323232', durationMs: COPIED_MS });
  }

  /** The convert menu: a reminder, a special day or a location reminder from the note, or the text to the vault. */
  async convert(item: FeedItem): Promise<void> {
    const text = textOf(item.log.plainText).trim();
    const choice = await this.d.dialogs.convertMenu(text);
    if (!this.d.screen.isShown() || choice === null) return;
    const note = text === '' ? null : text;
    if (choice === 'reminder') await this.openSettings('time', note, false);
    else if (choice === 'specialDay') await this.openSettings('time', note, true);
    else if (choice === 'location') await this.openSettings('location', note, false);
    else await this.d.feed.addToClipboard(text);
  }

  showStats(): Promise<void> {
    const stats = weeklyStats(this.d.feed.state.value.logs.hz, this.d.clock.now(), this.d.screen.texts().localeName);
    return this.d.dialogs.stats(stats);
  }

  /** Clears the logs and the notes only once the user confirmed. */
  async clearAll(): Promise<void> {
    if (await this.d.dialogs.confirmClear()) await this.d.feed.clearAll();
  }

  async openSettings(tab: SettingsTab, prefillNote: string | null, openTz: boolean): Promise<void> {
    await this.d.ways.openSettings({ tab, prefillNote, openTz });
  }

  /** The speed dial's ways: the time tab, the location tab and the editor. */
  newTimeReminder(): Promise<void> { return this.openSettings('time', null, false); }

  newLocationReminder(): Promise<void> { return this.openSettings('location', null, false); }

  async openVault(): Promise<void> { await this.d.ways.openVault(); }

  dispose(): void { this.d.feed.dispose(); }
}
