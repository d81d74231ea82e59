/**
 * The one owner of protection on/off and of the check-in phase in the UI worker. The host runs the
 * alarm chain; this controller arms it with the next check-in, follows its phases and silences it
 * when the user checks in.
 *
 * The controller holds the one queue, the state and its holder, and the public ways in; the work is
 * done by its parts, each given the engine's context (`engineContext.ts`): the press road
 * (`PressRoad`: check-ins, start, stop, re-plans), the start and restore (`StartupRestore`), the
 * host's phases (`HostPhases`), and the one plan of the next check-in (`nextPlan.ts`).
 */
import { HOST_CALL_LIMIT_MS, type CallLimit } from '../../core/callLimit';
import { runDetached } from '../../core/runDetached';
import { initialCheckInState, type CheckInChanges, type CheckInState } from '../../domain/checkIn';
import { formatTimeKey } from '../../domain/checkInTimes';
import { sleep, type TimerHandle } from '../../platform/clock';
import { everySecond } from '../../platform/secondTicks';
import { errorText } from '../../platform/crashReporting';
import { ValueHolder } from '../valueHolder';
import { AlarmArming } from './alarmArming';
import { CheckInHost } from './checkInHost';
import type { SosResult } from './checkInPorts';
import { countdownAt } from './countdown';
import type { CheckInControllerDeps, EngineContext, RingMarks } from './engineContext';
import { HostCallOrder } from './hostCallOrder';
import { HostPhases } from './hostPhases';
import { sharedLimitClock } from './limitClock';
import { PressRoad } from './pressRoad';
import { ProtectionSide } from './protectionSide';
import { CheckInRecordKeeper } from './recordKeeper';
import { SerialQueue } from './serialQueue';
import { StartupRestore } from './startupRestore';

export { CheckInStatus } from './checkInStatus';
export type { CheckInControllerDeps, SetupCompletion } from './engineContext';

const RESUME_WAIT_MS = 500;
/** A check-in whose host calls take longer than this shows its state before they end. */
export const CHECK_IN_SHOWN_WITHIN_MS = 1000;

export class CheckInController {
  /** The published state; screens read it with `useHolder`. */
  readonly holder: ValueHolder<CheckInState>;
  /** Settles when the start sequence has finished; its failed steps are tried again until they pass. */
  readonly started: Promise<void>;
  /** Settles once the host's phase at the start is read: from then on a ring is shown and a press answers it. */
  readonly followingHost: Promise<void>;
  /** Why the asked-for stop has not been taken by the host yet; null when no stop waits. */
  readonly stopFailure: ValueHolder<string | null>;
  private stopTick: (() => void) | null = null;
  private protectionOn = false;
  private disposed = false;
  /**
   * The start sequence, the check-ins, start, stop, re-plans and the host's phases run here one
   * after the other, so that none of them acts on a phase another one is about to change.
   */
  private readonly queue = new SerialQueue();
  private readonly records: CheckInRecordKeeper;
  private readonly arming: AlarmArming;
  /** The state as the engine decides it; the screens see it through `holder`. */
  private current: CheckInState;
  /** While set, changes of the state wait for the end of the check-in that makes them. */
  private withheld: TimerHandle | null = null;
  private readonly ring: RingMarks = { key: '', ended: false };
  private readonly press: PressRoad;
  private readonly startup: StartupRestore;
  private readonly phases: HostPhases;

  constructor(private readonly d: CheckInControllerDeps) {
    // One platform timer stands for every open limit: a press makes ten calls under one.
    const limit: CallLimit = { clock: sharedLimitClock(d.limitClock ?? d.clock), limitMs: d.callLimitMs ?? HOST_CALL_LIMIT_MS };
    const native = new CheckInHost({ ...d, limit });
    this.records = new CheckInRecordKeeper({ ...d, limit });
    this.arming = new AlarmArming(d.alarms, d.clock, () => { this.press.retryArming(); });
    const order = d.order ?? new HostCallOrder();
    this.current = initialCheckInState(this.nowDate());
    this.holder = new ValueHolder(this.current);
    const ctx: EngineContext = {
      clock: d.clock,
      settings: d.settings,
      native,
      order,
      arming: this.arming,
      ring: this.ring,
      state: () => this.current,
      setState: (changes) => { this.setState(changes); },
      protectionOn: () => this.protectionOn,
      setProtection: (on) => { this.setProtection(on); },
      disposed: () => this.disposed,
      restored: () => this.startup.restored,
      save: (w) => this.records.save(w),
      run: (work) => this.queue.run(work),
      later: (work) => { this.later(work); },
      now: () => this.nowDate(),
    };
    const side = new ProtectionSide(ctx, d);
    this.press = new PressRoad(ctx, d, side, { stopRechecking: () => { this.startup.stopRechecking(); } });
    this.stopFailure = this.press.stopFailure;
    this.startup = new StartupRestore(ctx, d, side, {
      listen: () => { this.phases.listen(); },
      adopt: (text, timeKey) => this.phases.adopt(text, timeKey),
      startProtection: () => this.press.start(),
      answeredEarly: () => this.press.answeredEarly(),
      finishAnswered: () => this.press.finishAnswered(),
    });
    this.phases = new HostPhases(ctx, d, side, {
      applyNativePhase: (text, timeKey) => this.applyNativePhase(text, timeKey),
      externalCheckIn: () => this.handleExternalCheckIn(),
      triggerSos: () => this.triggerSos(),
      bootMissed: () => this.scheduleNextAfterMissed(),
    });
    order.whenOvertaken(this.press.putHostRight);
    this.startTick();
    let following = (): void => undefined;
    this.followingHost = new Promise((resolve) => { following = resolve; });
    // The host is followed first in the queue; the restore waits for the settings.
    this.started = this.startup.initSequence(following).catch((e: unknown) => { d.uncaught(e); });
  }

  /** Why the next check-in could not be armed; null while it is armed. */
  get armFailure(): ValueHolder<string | null> { return this.arming.failure; }

  get state(): CheckInState { return this.current; }

  get protectionEnabled(): boolean { return this.protectionOn; }

  // --- operations for the screens -------------------------------------------------------------

  /** Whether the state is restored from the record and the settings; until then the home shows it loading. */
  get restored(): ValueHolder<boolean> { return this.startup.restoredHolder; }

  /**
   * The KEVU button: a check-in while ringing or alerting; while idle only a "too early" status.
   * Before the restore a press answers a ring it knows of; any other press waits for the restore
   * instead of being dropped.
   */
  checkIn(): Promise<void> {
    if (!this.startup.restored && !this.press.answersRing) return this.started.then(() => (this.startup.restored ? this.checkIn() : undefined));
    return this.queue.run(() => this.shownWhenDone(() => this.press.press()));
  }

  startProtection(): Promise<void> { return this.queue.run(() => this.press.start()); }

  /** Refused while an alert runs: the user must check in first. */
  stopProtection(): Promise<void> { return this.queue.run(() => this.press.stop()); }

  /** After a change of the times, their notes, the alarm sound or the fall options: re-plan while idle. */
  onSettingsChanged(): Promise<void> { return this.queue.run(() => this.press.replan()); }

  async onAppResumed(): Promise<void> {
    if (!this.startup.initialized) await sleep(this.d.clock, RESUME_WAIT_MS);
    this.arming.retryNow(this.press.retryArming);
    this.press.retryStopNow();
    if (!this.protectionOn) return;
    await this.phases.followHost();
    // After the phase: a chain the host lost while the app was away is armed afresh.
    this.later(() => this.queue.run(() => this.startup.checkStoredNext()));
  }

  /** A screen must show an SOS as sent only when `delivered` is true. */
  async triggerSos(): Promise<SosResult> {
    const s = this.d.settings.state;
    const t = await this.d.texts();
    await this.d.log.info('sos', t.cpLogSosTriggered);
    const outcome = await this.d.escalation.startSosEscalation({
      alertTime: formatTimeKey(this.nowDate()),
      bloodType: s.bloodType,
      concernNotes: s.concernNotes,
      healthNotes: s.healthNotes,
      withLocation: s.locationShare,
      userName: s.userName,
      userPhone: s.userPhone === '' ? null : s.userPhone,
    });
    return { text: outcome.text, delivered: outcome.delivered, status: outcome.status };
  }

  dispose(): void {
    this.disposed = true;
    this.stopTick?.();
    this.stopTick = null;
    if (this.withheld) this.d.clock.clearTimeout(this.withheld);
    this.phases.unsubscribe();
    this.arming.stop();
    this.press.dispose();
    this.startup.stopRechecking();
    this.records.dispose();
    this.later(() => this.d.fall.stop());
    this.phases.dropTaskData();
  }

  // --- used by the phase events ---------------------------------------------------------------

  /** The check-in the host asks for, or the protection notification's button: any phase, also while off. */
  handleExternalCheckIn(): Promise<void> { return this.queue.run(() => this.shownWhenDone(() => this.press.externalCheckIn())); }

  /** "boot_missed": the host missed check-ins while the phone was off; cancel the armed ones and re-plan. */
  scheduleNextAfterMissed(): Promise<void> { return this.queue.run(() => this.press.replanAfterMissed()); }

  /** Adopts a phase the host reported, after everything handed in before it. */
  applyNativePhase(text: string, timeKey = ''): Promise<void> { return this.queue.run(() => this.phases.adopt(text, timeKey)); }

  // --- internals -------------------------------------------------------------------------------

  private startTick(): void {
    this.stopTick?.();
    // The second the home's card shares: its clock and the countdown change together, on the second.
    this.stopTick = everySecond(this.d.clock, () => {
      try { this.tick(); } catch (e) { this.d.debug(`CheckInController: tick hatası: ${errorText(e)}`); }
    });
  }

  private tick(): void {
    if (this.startup.initialized && this.protectionOn) this.setState(countdownAt(this.state, this.d.settings.state.checkInTimes, this.d.clock.now()));
  }

  private setProtection(on: boolean): void {
    this.d.debug(`CheckInController: _protectionEnabled ${this.protectionOn} → ${on}`);
    this.protectionOn = on;
  }

  private setState(changes: CheckInChanges): void {
    this.current = this.current.copyWith(changes);
    if (this.withheld === null) this.holder.set(this.current);
  }

  /**
   * Runs a check-in whose state the screens see once, when it has armed: a render of the home in
   * the middle would hold up its save and its arming. A host that is slow to answer does not keep
   * the check-in off the screen for longer than CHECK_IN_SHOWN_WITHIN_MS.
   */
  private async shownWhenDone(work: () => Promise<void>): Promise<void> {
    this.withheld = this.d.clock.setTimeout(() => { this.showState(); }, CHECK_IN_SHOWN_WITHIN_MS);
    try {
      await work();
    } finally {
      this.showState();
    }
  }

  private showState(): void {
    if (this.withheld !== null) this.d.clock.clearTimeout(this.withheld);
    this.withheld = null;
    this.holder.set(this.current);
  }

  private nowDate(): Date { return new Date(this.d.clock.now()); }

  /** Starts work nobody waits for; its failure goes to the app-wide guard. */
  private later(work: () => Promise<unknown>): void {
    runDetached(work, this.d.uncaught);
  }
}
