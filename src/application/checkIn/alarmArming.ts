/**
 * Arms the host's alarm chain for the controller and keeps arming until it works: a failure is
 * published (the home shows it with its reason) and tried again with growing pauses, and at once
 * on every return to the foreground.
 */
import type { AlarmScheduler, ScheduleOptions } from '../../core/alarmScheduler';
import type { Clock } from '../../platform/clock';
import { ValueHolder } from '../valueHolder';
import { Backoff } from './backoff';

/** Pauses between tries of a failed arming. */
export const ARM_RETRY_MS = [5000, 15_000, 30_000, 60_000, 120_000, 300_000] as const;

export interface ArmRequest extends ScheduleOptions {
  times: readonly string[];
  next: Date;
  reminderSec: number;
}

export class AlarmArming {
  /** The reason of the last failed arming; null while the chain is armed (or nothing is asked). */
  readonly failure = new ValueHolder<string | null>(null);
  private readonly backoff: Backoff;

  /** `retry` arms afresh from the controller's current state; it calls `arm` again. */
  constructor(private readonly alarms: Pick<AlarmScheduler, 'arm'>, clock: Clock, retry: () => void) {
    this.backoff = new Backoff(clock, ARM_RETRY_MS, retry);
  }

  async arm(r: ArmRequest): Promise<boolean> {
    const outcome = await this.alarms.arm(r.times, r.next, r.reminderSec, { noteText: r.noteText, customAlarmUri: r.customAlarmUri, onLate: r.onLate });
    if (outcome.ok) {
      this.backoff.reset();
      this.failure.set(null);
      return true;
    }
    this.failure.set(outcome.reason);
    this.backoff.schedule();
    return false;
  }

  /** Tries again now when the last arming failed. */
  retryNow(retry: () => void): void {
    if (this.failure.value === null) return;
    this.backoff.reset();
    retry();
  }

  /** Protection is off: nothing left to arm. */
  stop(): void {
    this.backoff.reset();
    this.failure.set(null);
  }
}
