/**
 * The activity-log screen's reading: old entries purged, then every entry read, on opening, after a
 * clear and on a try again. A file that could not be read is a failure, not an empty log; an answer
 * that comes after the screen closed is dropped.
 */
import type { ActivityLogService, LogEntry } from '../../core/activityLog';
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';

export interface ActivityLogListState {
  readonly entries: readonly LogEntry[];
  readonly loading: boolean;
  /** The last read failed: no entries are shown, and the screen offers to read again. */
  readonly failed: boolean;
}

export class ActivityLogList {
  readonly state = new ValueHolder<ActivityLogListState>({ entries: [], loading: true, failed: false });

  constructor(
    private readonly log: Pick<ActivityLogService, 'purgeOld' | 'readEntries' | 'clear'>,
    private readonly screen: Pick<ScreenPort, 'isShown'>,
  ) {}

  async load(): Promise<void> {
    this.state.set({ ...this.state.value, loading: true });
    await this.log.purgeOld();
    const entries = await this.log.readEntries();
    if (!this.screen.isShown()) return;
    this.state.set({ entries: entries ?? [], loading: false, failed: entries === null });
  }

  /** After the user confirmed: the file emptied, then read again. */
  async clear(): Promise<void> {
    await this.log.clear();
    await this.load();
  }
}
