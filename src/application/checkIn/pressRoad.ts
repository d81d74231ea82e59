/**
 * The press road, each step run inside the engine's queue: the KEVU button's check-in, the
 * check-in the host or the notification asks for, the start and the stop, and the re-plans after a
 * change of the times, after check-ins the host missed and after a failed or overtaken arming.
 */
import { reminderDurationSec } from '../../data/local/settingsSnapshot';
import { minutesLate } from '../../domain/checkInTimes';
import { errorText } from '../../platform/crashReporting';
import { HostKeys } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
import { ARM_RETRY_MS } from './alarmArming';
import { Backoff } from './backoff';
import { fallSettingsOf, type CheckInTexts } from './checkInPorts';
import { CheckInStatus, STATUS_RESET_MS } from './checkInStatus';
import type { CheckInControllerDeps, EngineContext } from './engineContext';
import { armNext, nextCheckIn, planNext } from './nextPlan';
import type { ProtectionSide } from './protectionSide';

export type PressRoadDeps = Pick<CheckInControllerDeps, 'clock' | 'settings' | 'alarms' | 'notifications' | 'oem' | 'fg' | 'fall' | 'log' | 'setup' | 'uncaught'>;

export interface PressRoadLinks {
  /** Protection stopped: the check of the stored next check-in has nothing left to try again. */
  stopRechecking(): void;
}

/** A check-in made before the restore, whose next check-in waits for the settings. */
interface EarlyAnswer { at: Date; timeKey: string }

export class PressRoad {
  /** Why the asked-for stop has not been taken by the host yet; null when no stop waits. */
  readonly stopFailure = new ValueHolder<string | null>(null);
  private readonly stopRetry: Backoff;
  private early: EarlyAnswer | null = null;

  constructor(private readonly ctx: EngineContext, private readonly d: PressRoadDeps, private readonly side: ProtectionSide, private readonly links: PressRoadLinks) {
    this.stopRetry = new Backoff(d.clock, ARM_RETRY_MS, () => { ctx.later(() => ctx.run(() => this.retryStop())); });
  }

  dispose(): void { this.stopRetry.reset(); }

  /** The KEVU button: a check-in while ringing or alerting; while idle only a "too early" status. */
  async press(): Promise<void> {
    const { ctx } = this;
    const native = ctx.native;
    if (!ctx.protectionOn()) return;
    // The host may end the ring a moment before the press that ended it (the heart cancels first).
    if (ctx.state().phase === 'idle' && !ctx.ring.ended) { this.showEarlyMessage(); return; }
    ctx.ring.ended = false;
    if (!ctx.restored()) { await this.answerBeforeRestore(); return; }
    // Asked for now, needed only for the log line: nothing the check-in does waits on the texts.
    const texts = native.textsNow();
    const now = ctx.now();
    // The host is asked while the record is written; its answer is in before the chain is cancelled.
    const answered = native.answeredKey(ctx.ring.key, ctx.state().nextCheckInAt);
    const plan = nextCheckIn(ctx, ctx.settings.state, now);
    // Stored before the chain is cancelled: a start after a crash from here on re-arms the new time.
    await plan.store('idle', { lastCheckInAt: now, chimeActive: false });
    const timeKey = await answered;
    // The user pressed: a failing cancel must not keep the check-in from being recorded and re-armed.
    await native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(undefined, ctx.order.ask()));
    await this.cancelNotifications();
    native.stopSound();
    await native.stopAllSounds();
    ctx.ring.key = '';
    plan.show({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, protectionEnabled: true });
    native.confirm();
    this.consumeNote(timeKey);
    const armed = plan.arm();
    this.logCheckIn(texts, (t) => t.cpLogCheckInOkMain(this.delaySuffix(t, timeKey, now)));
    await armed;
  }

  /** Whether a press now answers a ring: the engine knows of one, or the host ended one it had not answered. */
  get answersRing(): boolean {
    const { ctx } = this;
    return ctx.protectionOn() && (ctx.state().phase !== 'idle' || ctx.ring.ended);
  }

  /** The moment of a check-in made before the restore whose next check-in is not stored yet; null when none. */
  answeredEarly(): Date | null { return this.early?.at ?? null; }

  /**
   * The KEVU button before the settings and the record are read: the ring is silenced and the host
   * told at once, with its own calls; the next check-in needs the settings, so the restore stores
   * and arms it (`finishAnswered`).
   */
  private async answerBeforeRestore(): Promise<void> {
    const { ctx } = this;
    const native = ctx.native;
    const texts = native.textsNow();
    const now = ctx.now();
    const timeKey = await native.answeredKey(ctx.ring.key, ctx.state().nextCheckInAt);
    this.early = { at: now, timeKey };
    await native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(undefined, ctx.order.ask()));
    await this.cancelNotifications();
    native.stopSound();
    await native.stopAllSounds();
    ctx.ring.key = '';
    ctx.setState({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, remaining: 0, protectionEnabled: true });
    native.confirm();
    this.logCheckIn(texts, (t) => t.cpLogCheckInOkMain(this.delaySuffix(t, timeKey, now)));
  }

  /** The restore's end of a check-in made before it: the check-in and the next time stored, the next one armed. */
  async finishAnswered(): Promise<void> {
    const { ctx } = this;
    const early = this.early;
    if (early === null) return;
    this.early = null;
    ctx.setProtection(true);
    await this.side.startForegroundTask();
    const settings = ctx.settings.state;
    if (settings.checkInTimes.length === 0) {
      await ctx.save({ next: ctx.state().nextCheckInAt, phase: 'idle', protectionEnabled: true, opts: { lastCheckInAt: early.at, chimeActive: false } });
      return;
    }
    // The next time ahead of now, as a press now would arm it.
    const plan = nextCheckIn(ctx, settings);
    await plan.store('idle', { lastCheckInAt: early.at, chimeActive: false });
    plan.show({ phase: 'idle', lastCheckInAt: early.at, protectionEnabled: true });
    this.consumeNote(early.timeKey);
    await plan.arm();
  }

  /** The check-in the host asks for, or the protection notification's button: any phase, also while off. */
  async externalCheckIn(): Promise<void> {
    const { ctx } = this;
    const native = ctx.native;
    // As for the button: the texts are for the log line only.
    const texts = native.textsNow();
    const now = ctx.now();
    const timeKey = await native.answeredKey(ctx.ring.key, ctx.state().nextCheckInAt);
    const line = (t: CheckInTexts) => t.cpLogCheckInOk(this.delaySuffix(t, timeKey, now));
    ctx.ring.key = '';
    ctx.ring.ended = false;
    if (!ctx.restored()) {
      // The times are not read yet: the check-in is kept, and the restore stores and arms its next one.
      this.early = { at: now, timeKey };
      native.stopSound();
      await native.stopAllSounds();
      ctx.setProtection(true);
      ctx.setState({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, remaining: 0, protectionEnabled: true });
      this.logCheckIn(texts, line);
      return;
    }
    const settings = ctx.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const plan = nextCheckIn(ctx, settings, now);
    await plan.store('idle', { lastCheckInAt: now, chimeActive: false });
    native.stopSound();
    await native.stopAllSounds();
    const wasOn = ctx.protectionOn();
    ctx.setProtection(true);
    plan.show({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, protectionEnabled: true });
    this.consumeNote(timeKey);
    const armed = plan.arm();
    this.logCheckIn(texts, line);
    await armed;
    // Protection turned on here is the same protection as a started one.
    if (!wasOn) {
      await this.side.startForegroundTask();
      this.side.startFallDetection();
    }
  }

  async start(): Promise<void> {
    const { ctx } = this;
    if (ctx.protectionOn() || ctx.settings.state.checkInTimes.length === 0) return;
    ctx.setProtection(true);
    await this.side.startForegroundTask();
    const settings = ctx.settings.state;
    const now = ctx.now();
    await planNext(nextCheckIn(ctx, settings, now), {
      shown: { phase: 'idle', statusText: CheckInStatus.active, lastCheckInAt: now, protectionEnabled: true },
      opts: { lastCheckInAt: now },
    });
    this.side.startFallDetection();
    this.clearSetupIntent();
    ctx.native.logLater('info', 'protection', (t) => t.cpLogProtectionStarted);
  }

  /** Refused while an alert runs: the user must check in first. */
  async stop(): Promise<void> {
    const { ctx } = this;
    const native = ctx.native;
    if (ctx.protectionOn() && ctx.state().phase === 'alert') {
      ctx.setState({ statusText: CheckInStatus.stopRefused });
      this.d.clock.setTimeout(() => {
        if (!ctx.protectionOn()) return;
        ctx.setState({ statusText: ctx.state().phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active });
      }, STATUS_RESET_MS);
      return;
    }
    // Stopped only once the host has taken the cancel: until then protection stays on, a press
    // still checks in, and the cancel is shown and tried again.
    const overtaken = ctx.order.ask();
    try {
      // Taken late, the stop waiting for it is finished now.
      await this.d.alarms.cancelAll(undefined, () => { overtaken(); this.retryStopNow(); });
    } catch (e) {
      this.stopNotTaken(errorText(e));
      return;
    }
    this.stopRetry.reset();
    this.stopFailure.set(null);
    await this.cancelNotifications();
    native.stopSound();
    ctx.setProtection(false);
    ctx.ring.ended = false;
    ctx.arming.stop();
    this.links.stopRechecking();
    native.logLater('info', 'protection', (t) => t.cpLogProtectionStopped);
    ctx.later(() => this.d.fall.stop());
    await native.guarded('stopForegroundService', async () => {
      if (await native.timed('isRunning', () => this.d.fg.isRunning())) await native.timed('stopForegroundService', () => this.d.fg.stop());
    });
    ctx.setState({ phase: 'idle', statusText: CheckInStatus.off, remaining: 0, protectionEnabled: false });
    await ctx.save({ next: ctx.state().nextCheckInAt, phase: 'idle', protectionEnabled: false, opts: { chimeActive: false } });
  }

  /** After a change of the times, their notes, the alarm sound or the fall options: re-plan while idle. */
  async replan(): Promise<void> {
    const { ctx } = this;
    if (!ctx.protectionOn() || ctx.state().phase !== 'idle') return;
    const settings = ctx.settings.state;
    if (settings.checkInTimes.length === 0) { await this.stop(); return; }
    await planNext(nextCheckIn(ctx, settings));
    if (settings.fallDetectionEnabled || settings.immobilityDetectionEnabled) {
      ctx.later(() => this.d.fall.updateSettings(fallSettingsOf(settings)));
    }
  }

  /** "boot_missed": the host missed check-ins while the phone was off; cancel the armed ones and re-plan. */
  async replanAfterMissed(): Promise<void> {
    const { ctx } = this;
    const native = ctx.native;
    const settings = ctx.settings.state;
    if (!ctx.protectionOn() || settings.checkInTimes.length === 0) return;
    const times = settings.checkInTimes;
    // An unreadable list cancels every chain: the arming below replaces the whole schedule anyway.
    let active: string[];
    try {
      const raw = await native.timed('getNativePref', () => this.d.oem.getNativePref({ key: HostKeys.activeTimeKeys }));
      active = raw.split(',').filter((k) => k !== '');
    } catch (e) {
      const msg = errorText(e);
      native.logLater('warning', 'alarm', (t) => t.logActiveKeysReadFailed(msg));
      active = [''];
    }
    for (const key of active) {
      await native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(key === '' ? undefined : key, ctx.order.ask()));
    }
    await planNext(nextCheckIn(ctx, settings, ctx.now(), times), { shown: { phase: 'idle', statusText: CheckInStatus.active } });
  }

  /** The timer's and the foreground's next try of a failed arming. */
  readonly retryArming = (): void => { this.ctx.later(() => this.ctx.run(() => this.rearm())); };

  /**
   * An arming or cancel the host took after its limit and after a newer one: a stop waiting to be
   * taken is tried now; else the engine's next check-in is armed again, or, with protection off,
   * everything is cancelled again.
   */
  readonly putHostRight = (): void => {
    const { ctx } = this;
    if (ctx.disposed()) return;
    if (this.retryStopNow()) return;
    ctx.later(() => ctx.run(async () => {
      if (ctx.protectionOn()) await this.rearm(true);
      else await ctx.native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(undefined, ctx.order.ask()));
    }));
  };

  /** Tries a stop that waits to be taken now; answers whether one waited. */
  retryStopNow(): boolean {
    if (this.ctx.disposed() || this.stopFailure.value === null) return false;
    this.stopRetry.reset();
    this.ctx.later(() => this.ctx.run(() => this.retryStop()));
    return true;
  }

  /** Arms the state's next check-in again, or the following one when it has passed meanwhile. `always`: also while it is armed. */
  private async rearm(always = false): Promise<void> {
    const { ctx } = this;
    if (ctx.disposed() || (!always && ctx.arming.failure.value === null)) return;
    if (!ctx.protectionOn()) { ctx.arming.stop(); return; }
    // Ringing or missed: the host's chain runs, and the check-in arms afresh.
    if (ctx.state().phase !== 'idle') return;
    const settings = ctx.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const now = ctx.now();
    const next = ctx.state().nextCheckInAt;
    if (next.getTime() <= now.getTime()) { await planNext(nextCheckIn(ctx, settings, now)); return; }
    await armNext(ctx, next, reminderDurationSec(settings));
  }

  private stopNotTaken(reason: string): void {
    this.stopFailure.set(reason);
    this.ctx.native.logLater('warning', 'protection', (t) => t.engineStopFailed(reason));
    this.stopRetry.schedule();
  }

  /** The asked-for stop, again; a check-in in alert comes first, as for any stop. */
  private async retryStop(): Promise<void> {
    const { ctx } = this;
    if (ctx.disposed() || this.stopFailure.value === null) return;
    if (ctx.protectionOn() && ctx.state().phase === 'alert') {
      this.stopRetry.schedule();
      return;
    }
    await this.stop();
  }

  private showEarlyMessage(): void {
    const { ctx } = this;
    const minutes = Math.trunc((ctx.state().nextCheckInAt.getTime() - this.d.clock.now()) / 60_000);
    ctx.setState({ statusText: CheckInStatus.tooEarly(minutes) });
    this.d.clock.setTimeout(() => {
      if (ctx.protectionOn() && ctx.state().phase === 'idle') ctx.setState({ statusText: CheckInStatus.active });
    }, STATUS_RESET_MS);
  }

  private cancelNotifications(): Promise<boolean> {
    const native = this.ctx.native;
    return native.guarded('cancelAllNotifications', () => native.timed('cancelAllNotifications', () => this.d.notifications.cancelAll()));
  }

  private clearSetupIntent(): void {
    const setup = this.d.setup;
    if (setup) this.ctx.later(() => setup.clear());
  }

  private delaySuffix(t: CheckInTexts, timeKey: string, now: Date): string {
    const minutes = minutesLate(timeKey, now);
    return minutes >= 1 ? t.cpDelaySuffix(minutes) : '';
  }

  /**
   * The check-in's log line, once the arming is asked for: the host has the next check-in before
   * the line is built and written. Texts already loaded put it ahead of any line the arming writes.
   */
  private logCheckIn(texts: Promise<CheckInTexts>, line: (t: CheckInTexts) => string): void {
    void texts.then((t) => this.d.log.info('checkIn', line(t))).catch((e: unknown) => { this.d.uncaught(e); });
  }

  private consumeNote(timeKey: string): void {
    try { this.d.settings.consumeNoteIfOnce(timeKey); } catch (e) { this.d.uncaught(e); }
  }
}
