/**
 * The status strip's facts over time: everything on start and on every return to the foreground,
 * the histories every 5 s and the log then too if it changed, the log again once the activity log
 * closes. A read that fails keeps what was shown and says so, until a later read answers.
 */
import { runDetached, type DetachedFailure } from '../../core/runDetached';
import type { Clock } from '../../platform/clock';
import type { AppLifecycle } from '../../platform/lifecycle';
import { ValueHolder } from '../valueHolder';
import { initialStripData, sameFacts, type StripData } from './statusStrip';
import type { StatusStripReads } from './statusStripReads';

export const STRIP_RELOAD_MS = 5000;

export interface StripState extends StripData {
  /** The histories could not be read at the last try. */
  readonly historyFailed: boolean;
  /** The activity log could not be read at the last try. */
  readonly logFailed: boolean;
}

export const initialStripState: StripState = Object.freeze({ ...initialStripData, historyFailed: false, logFailed: false });

export interface StatusStripLogicDeps {
  reads: Pick<StatusStripReads, 'history' | 'newestLog' | 'nextHoliday'>;
  clock: Clock;
  lifecycle: Pick<AppLifecycle, 'onChange'>;
  /** The holiday's name where the cache has none. */
  holidayFallback: () => string;
  uncaught: DetachedFailure;
}

export class StatusStripLogic {
  readonly holder = new ValueHolder<StripState>(initialStripState);

  constructor(private readonly d: StatusStripLogicDeps) {}

  /** Starts the reads and their timers; returns what stops them. */
  start(): () => void {
    this.reloadAll();
    const reload = this.d.clock.setInterval(() => { this.later(() => this.loadHistory()); this.later(() => this.loadLog(true)); }, STRIP_RELOAD_MS);
    const undo = this.d.lifecycle.onChange((s) => { if (s === 'resumed') this.reloadAll(); });
    return () => { this.d.clock.clearInterval(reload); undo(); };
  }

  /** Every fact again: the start, a return, a try again. */
  reloadAll(): void {
    this.later(() => this.loadHoliday());
    this.later(() => this.loadHistory());
    this.later(() => this.loadLog());
  }

  async loadHistory(): Promise<void> {
    const r = await this.d.reads.history();
    if (r.ok) this.patch({ unseenCount: r.unseenCount, hasHistory: r.hasHistory, historyFailed: false });
    else this.patch({ historyFailed: true });
  }

  /** With `ifChanged`, a log unchanged since the last good read is not read again. */
  async loadLog(ifChanged = false): Promise<void> {
    const r = await this.d.reads.newestLog(ifChanged);
    if (r.ok) this.patch({ lastLog: r.entry, logFailed: false });
    else this.patch({ logFailed: true });
  }

  async loadHoliday(): Promise<void> {
    this.patch({ holiday: await this.d.reads.nextHoliday(this.d.holidayFallback()) });
  }

  // The 5 s reload mostly reads what is shown already: the same facts leave the strip unrendered.
  private patch(p: Partial<StripState>): void {
    const now = this.holder.value;
    if (!sameFacts(now, p)) this.holder.set(Object.freeze({ ...now, ...p }));
  }

  private later(work: () => Promise<void>): void {
    runDetached(work, this.d.uncaught);
  }
}
