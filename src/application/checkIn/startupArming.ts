/**
 * The start-up's arming of the stored next check-in, made before the engine exists and not waited
 * for. It takes its place in the engine's order of host calls, so a late answer after a newer call
 * (a stop, a press, a new time) is put right like any other; the engine hears how it went.
 */
import type { AlarmScheduler, ScheduleOptions } from '../../core/alarmScheduler';
import { STARTUP_NOT_ARMED } from '../../core/appInit';
import type { HostCallOrder } from './hostCallOrder';

export class StartupArming {
  private outcome: Promise<string | null> = Promise.resolve(STARTUP_NOT_ARMED);

  constructor(private readonly alarms: Pick<AlarmScheduler, 'arm'>, private readonly order: HostCallOrder) {}

  /** The start-up's scheduler: true when the host took the schedule in time. */
  readonly scheduleAll = (times: readonly string[], next: Date, reminderSec: number, opts: ScheduleOptions = {}): Promise<boolean> => {
    const outcome = this.alarms.arm(times, next, reminderSec, { ...opts, onLate: this.order.ask() });
    this.outcome = outcome.then((o) => (o.ok ? null : o.reason));
    return outcome.then((o) => o.ok);
  };

  /** Why the arming failed, null when it armed; `STARTUP_NOT_ARMED` until the start-up arms. It may still be under way. */
  readonly failure = (): Promise<string | null> => this.outcome;
}
