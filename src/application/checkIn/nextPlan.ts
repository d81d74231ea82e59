/**
 * The next check-in as every road plans it: computed from the times, shown in the state, stored,
 * then armed. Most roads take these steps in that order (`planNext`). A check-in stores the next
 * time before the chain is cancelled and shows it only after the chain is silenced, so it takes
 * the same steps one by one, in its own order.
 */
import type { SaveCheckInOptions } from '../../data/local/checkInRepository';
import { reminderDurationSec } from '../../data/local/settingsSnapshot';
import type { CheckInChanges } from '../../domain/checkIn';
import { CheckInUtils, formatTimeKey } from '../../domain/checkInTimes';
import type { CheckInSettings } from './checkInPorts';
import { CheckInStatus } from './checkInStatus';
import type { EngineContext } from './engineContext';

/** The next check-in after `now`, and the steps that show, store and arm it. */
export class PlannedNext {
  readonly at: Date;
  readonly reminderSec: number;

  /** `times`: what is armed, fixed now; the settings' times at the arming when not given. */
  constructor(private readonly ctx: EngineContext, settings: CheckInSettings, private readonly now: Date, private readonly times?: readonly string[]) {
    this.at = CheckInUtils.calculateNextCheckIn(times ?? settings.checkInTimes, now);
    this.reminderSec = reminderDurationSec(settings);
  }

  /** Sets it in the state with the time left from `now`, together with `changes`. */
  show(changes: CheckInChanges = {}): void {
    this.ctx.setState({ ...changes, nextCheckInAt: this.at, remaining: this.at.getTime() - this.now.getTime() });
  }

  /** Stores it with protection on. */
  store(phase = 'idle', opts?: SaveCheckInOptions): Promise<boolean> {
    return this.ctx.save({ next: this.at, phase, protectionEnabled: true, opts });
  }

  arm(): Promise<void> { return armNext(this.ctx, this.at, this.reminderSec, this.times); }
}

/** The next check-in from the settings' times (or the `times` given) at `now`. */
export function nextCheckIn(ctx: EngineContext, settings = ctx.settings.state, now = ctx.now(), times?: readonly string[]): PlannedNext {
  return new PlannedNext(ctx, settings, now, times);
}

export interface PlanSteps {
  /** Changes of the state shown with the next time. */
  shown?: CheckInChanges;
  /** The phase stored with it; idle when not given. */
  phase?: string;
  opts?: SaveCheckInOptions;
}

/** Shows, stores and arms the next check-in, in that order: a start after a crash re-arms what is shown. */
export async function planNext(plan: PlannedNext, steps: PlanSteps = {}): Promise<void> {
  plan.show(steps.shown);
  await plan.store(steps.phase, steps.opts);
  await plan.arm();
}

/** Hands the host the chain for `next`; a failed arming shows in the status and is tried again by the arming. */
export async function armNext(ctx: EngineContext, next: Date, reminderSec: number, times?: readonly string[]): Promise<void> {
  const s = ctx.settings.state;
  const ok = await ctx.arming.arm({
    times: times ?? s.checkInTimes,
    next,
    reminderSec,
    noteText: s.checkInNotes.get(formatTimeKey(next)) ?? null,
    customAlarmUri: s.customAlarmUri,
    onLate: ctx.order.ask(),
  });
  if (ctx.disposed()) return;
  if (!ok) ctx.setState({ statusText: CheckInStatus.armFailed });
  else if (ctx.state().statusText === CheckInStatus.armFailed) ctx.setState({ statusText: CheckInStatus.active });
}
