/**
 * Stores the check-in record for the controller. A failed write never ends the check-in that asked
 * for it: it is logged under "alarm" and tried again, with growing pauses, until it lands or a newer
 * write replaces it. Writes land in the order they were asked for.
 */
import type { ActivityLogService } from '../../core/activityLog';
import { withinLimit, type CallLimit } from '../../core/callLimit';
import type { CheckInRepository, SaveCheckInOptions } from '../../data/local/checkInRepository';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { Backoff } from './backoff';
import type { CheckInTexts } from './checkInPorts';
import { SerialQueue } from './serialQueue';

/** Pauses between tries of a failed write. */
export const SAVE_RETRY_MS = [1000, 5000, 15_000, 60_000, 300_000] as const;

export interface CheckInWrite {
  next: Date;
  phase: string;
  protectionEnabled: boolean;
  opts?: SaveCheckInOptions;
}

export interface RecordKeeperDeps {
  clock: Clock;
  repository: Pick<CheckInRepository, 'saveSnapshot'>;
  log: Pick<ActivityLogService, 'error'>;
  texts: () => Promise<Pick<CheckInTexts, 'logCheckInSaveFailed'>>;
  debug: (line: string) => void;
  /** A write that takes longer counts as failed and is tried again. */
  limit: CallLimit;
}

export class CheckInRecordKeeper {
  private readonly writes = new SerialQueue();
  /** The last write asked for while it has not landed. */
  private unsaved: CheckInWrite | null = null;
  /** The last write asked for, landed or not. */
  private latest: CheckInWrite | null = null;
  private readonly backoff: Backoff;

  constructor(private readonly d: RecordKeeperDeps) {
    this.backoff = new Backoff(d.clock, SAVE_RETRY_MS, () => { void this.retry(); });
  }

  /** Answers whether the record landed now; never throws. */
  save(w: CheckInWrite): Promise<boolean> {
    this.unsaved = w;
    this.latest = w;
    this.backoff.reset();
    return this.writes.run(() => this.write(w));
  }

  dispose(): void { this.backoff.reset(); }

  private retry(): Promise<boolean> {
    const w = this.unsaved;
    return w ? this.writes.run(() => this.write(w)) : Promise.resolve(true);
  }

  /** A write that ran out of time landed after all: when a newer one was asked for since, that one is written again over it. */
  private landedLate(w: CheckInWrite): void {
    const newest = this.latest;
    if (newest === null || newest === w) { if (this.unsaved === w) this.unsaved = null; return; }
    this.unsaved = newest;
    void this.writes.run(() => this.write(newest));
  }

  private async write(w: CheckInWrite): Promise<boolean> {
    // A newer write has been asked for: this one would only be overwritten.
    if (this.unsaved !== w) return true;
    try {
      await withinLimit(this.d.limit, 'saveSnapshot', () => this.d.repository.saveSnapshot(w.next, w.phase, w.protectionEnabled, w.opts), () => { this.landedLate(w); });
      if (this.unsaved === w) this.unsaved = null;
      return true;
    } catch (e) {
      if (this.unsaved !== w) return false;
      const reason = errorText(e);
      this.backoff.schedule();
      try {
        const t = await withinLimit(this.d.limit, 'texts', () => this.d.texts());
        await this.d.log.error('alarm', t.logCheckInSaveFailed(reason));
      } catch (inner) {
        this.d.debug(`CheckInController: kayıt hatası yazılamadı: ${errorText(inner)} (${reason})`);
      }
      return false;
    }
  }
}
