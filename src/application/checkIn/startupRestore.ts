/**
 * The engine's start and the arming of what it finds stored: the start sequence (the settings,
 * the restore, the listeners, an interrupted setup), the reading of the record with its damaged
 * values, and the check of the stored next check-in at start and on every return to the front.
 */
import { unreadableOf } from '../../data/local/fields';
import type { CheckInSnapshot } from '../../data/local/records';
import { reminderDurationSec } from '../../data/local/settingsSnapshot';
import { phaseFromText } from '../../domain/checkIn';
import { CheckInUtils, formatTimeKey } from '../../domain/checkInTimes';
import { formatStamp, judgeStoredNext, passedNext, protectionFromEvidence, validDate, type PassedNext, type StoredNext } from '../../domain/storedNext';
import { errorText } from '../../platform/crashReporting';
import { ARM_RETRY_MS } from './alarmArming';
import { Backoff } from './backoff';
import { CheckInStatus } from './checkInStatus';
import type { CheckInControllerDeps, EngineContext } from './engineContext';
import { armNext, nextCheckIn, planNext } from './nextPlan';
import type { ProtectionSide } from './protectionSide';
import { untilItPasses, waitAsLongAsItTakes, type StartStepDeps } from './startSteps';
import { ValueHolder } from '../valueHolder';

export type StartupRestoreDeps = Pick<CheckInControllerDeps, 'clock' | 'settings' | 'repository' | 'debug' | 'uncaught' | 'setup' | 'startupArmFailure'>;

export interface StartupRestoreLinks {
  /** Listens to the host's phases and the foreground task's data. */
  listen(): void;
  /** Adopts a phase the host reported, inside the queue. */
  adopt(text: string, timeKey: string): Promise<void>;
  /** Starts protection as the start button does. */
  startProtection(): Promise<void>;
  /** A check-in answered before the restore: the moment it was made, or null when none waits. */
  answeredEarly(): Date | null;
  /** Stores and arms the next check-in after a check-in answered before the restore. */
  finishAnswered(): Promise<void>;
}

export class StartupRestore {
  private ready = false;
  /** Set once the state is restored from the record with the settings; published in `restoredHolder`. */
  readonly restoredHolder = new ValueHolder(false);
  /** Tries again to check the stored next check-in when the host or the record did not answer. */
  private readonly recheck: Backoff;

  constructor(private readonly ctx: EngineContext, private readonly d: StartupRestoreDeps, private readonly side: ProtectionSide, private readonly links: StartupRestoreLinks) {
    this.recheck = new Backoff(d.clock, ARM_RETRY_MS, () => { ctx.later(() => ctx.run(() => this.checkStoredNext())); });
  }

  /** The settings have loaded and the restore has begun. */
  get initialized(): boolean { return this.ready; }

  /** The state is restored from the record and the settings: until then only the host's phase is followed. */
  get restored(): boolean { return this.restoredHolder.value; }

  stopRechecking(): void { this.recheck.reset(); }

  /**
   * The start sequence; its failed steps are tried again until they pass. The host is followed
   * first, before the settings: a ring is shown and can be answered however late the database
   * answers. `following` settles once the host's phase is read.
   */
  async initSequence(following: () => void): Promise<void> {
    const steps = { ...this.d, stopped: () => this.ctx.disposed() };
    try {
      await this.ctx.run(() => this.followFromStart(steps));
    } finally {
      following();
    }
    // As long as it takes: the settings keep trying to load, and the restore does not work without them.
    await waitAsLongAsItTakes(steps, 'ayarlar', () => this.d.settings.waitUntilLoaded());
    if (this.ctx.disposed()) return;
    await this.ctx.run(async () => {
      this.ready = true;
      await untilItPasses(steps, 'restore', () => this.restoreState());
      if (this.ctx.disposed()) return;
      this.restoredHolder.set(true);
      await untilItPasses(steps, 'setup', () => this.completeInterruptedSetup());
    });
    if (!this.ctx.disposed()) this.d.debug('CheckInController: başlatma tamamlandı');
  }

  /** The phase channel from the start, and a ring the host runs already, under the time limit. */
  private async followFromStart(steps: StartStepDeps): Promise<void> {
    await untilItPasses(steps, 'listeners', () => { this.links.listen(); });
    const native = this.ctx.native;
    const phase = await native.readPhase();
    if (phase === null || phase === '' || phaseFromText(phase) === 'idle' || this.restored) return;
    await this.links.adopt(phase, await native.ringingKey());
  }

  /**
   * On return to the front: the stored next check-in is checked against the times. One that has
   * passed while the host holds no chain, or one further ahead than the times allow, is armed afresh.
   */
  async checkStoredNext(): Promise<void> {
    const { ctx } = this;
    // Before the restore nothing is known to check against: the restore does this itself.
    if (ctx.disposed() || !this.restored || !ctx.protectionOn() || ctx.state().phase !== 'idle') return;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    let snapshot: CheckInSnapshot | null;
    try {
      snapshot = await ctx.native.timed('loadSnapshot', () => this.d.repository.loadSnapshot());
    } catch (e) {
      this.d.debug(`CheckInController: kayıt okunamadı: ${errorText(e)}`);
      this.recheck.schedule();
      return;
    }
    if (!snapshot || !(snapshot.protectionEnabled || unreadableOf(snapshot).includes('protectionEnabled'))) return;
    const verdict = judgeStoredNext(snapshot.nextCheckInAtMs, reminderDurationSec(settings), this.d.clock.now());
    if (verdict.kind === 'ahead') { this.recheck.reset(); return; }
    if (verdict.kind === 'due' || verdict.kind === 'missed') { await this.onPassed(verdict, await ctx.native.readPhase(), snapshot.updatedAtMs); return; }
    this.recheck.reset();
    if (ctx.protectionOn() && ctx.state().phase === 'idle') await this.relearnNext(verdict);
  }

  /** The setup saved its settings but was cut off before protection ran: finish it now. */
  private async completeInterruptedSetup(): Promise<void> {
    const setup = this.d.setup;
    if (!setup || !(await setup.pending())) return;
    if (!this.ctx.protectionOn() && this.d.settings.state.checkInTimes.length > 0) {
      this.d.debug('CheckInController: yarım kalan kurulum tamamlanıyor');
      await setup.requestExactAlarm();
      await this.links.startProtection();
    }
    if (this.ctx.protectionOn()) await setup.clear();
  }

  private async restoreState(): Promise<void> {
    const { ctx } = this;
    const native = ctx.native;
    this.d.debug('CheckInController: durum geri yükleniyor');
    const snapshot = await native.timed('loadSnapshot', () => this.d.repository.loadSnapshot());
    if (!snapshot) {
      // No record yet: a check-in answered meanwhile is still stored and its next one armed.
      if (this.links.answeredEarly() !== null) await this.links.finishAnswered();
      return;
    }
    native.reportDamaged(snapshot);
    // A damaged flag cannot say off: the host and the record's other fields tell whether protection ran.
    const flagDamaged = unreadableOf(snapshot).includes('protectionEnabled');
    const early = flagDamaged ? await native.readPhase() : undefined;
    // A check-in answered before the restore answered a ring the host ran: protection is on.
    const answered = this.links.answeredEarly();
    const on = answered !== null || (early !== undefined ? protectionFromEvidence({
      hostPhase: early, hostKeys: await native.activeKeys(), recordPhase: snapshot.phase, chimeActive: snapshot.chimeActive,
    }) : snapshot.protectionEnabled);
    ctx.setProtection(on);
    if (on) await this.side.startForegroundTask();
    const settings = this.d.settings.state;
    const times = settings.checkInTimes;
    const reminderSec = reminderDurationSec(settings);
    const verdict = judgeStoredNext(snapshot.nextCheckInAtMs, reminderSec, this.d.clock.now());
    const readable = verdict.kind !== 'unreadable' && verdict.kind !== 'tooFar';
    // A time that cannot be trusted is computed again: the countdown must not run to an invented one.
    const next = readable ? verdict.at : times.length > 0 ? CheckInUtils.calculateNextCheckIn(times, ctx.now()) : ctx.state().nextCheckInAt;
    const last = answered ?? (snapshot.lastCheckInAtMs === null ? null : validDate(snapshot.lastCheckInAtMs));
    const nativeRead = early !== undefined ? early : await native.readPhase();
    const hostPhase = nativeRead ?? '';
    const phase = answered !== null ? 'idle' : phaseFromText(hostPhase !== '' ? hostPhase : snapshot.phase);
    ctx.ring.key = await native.ringingKey();
    const statusText = !on ? CheckInStatus.off : phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active;
    const now = this.d.clock.now();
    ctx.setState({ phase, statusText, lastCheckInAt: last, nextCheckInAt: next, remaining: Math.max(0, next.getTime() - now), protectionEnabled: on });
    if (on && flagDamaged) await ctx.save({ next, phase: snapshot.phase, protectionEnabled: true, opts: last ? { lastCheckInAt: last } : {} });
    if (answered !== null) await this.links.finishAnswered();
    else if (on && phase === 'idle' && times.length > 0) await this.restoreArming(verdict, nativeRead, snapshot.updatedAtMs);
    if (on) this.side.startFallDetection();
    if (on && phase === 'alert') this.side.logMissed();
  }

  /** What the restore arms: a time to compute again, a check-in passed while nothing ran, or what the start-up could not arm. */
  private async restoreArming(verdict: StoredNext, nativeRead: string | null, writtenMs: number): Promise<void> {
    if (verdict.kind === 'unreadable' || verdict.kind === 'tooFar') { await this.relearnNext(verdict); return; }
    if (verdict.kind !== 'ahead') { await this.onPassed(verdict, nativeRead, writtenMs); return; }
    let failure: string | null;
    try {
      failure = await this.ctx.native.timed('scheduleAllAlarms', async () => (await this.d.startupArmFailure?.()) ?? null);
    } catch (e) {
      failure = errorText(e);
    }
    // The start-up could not arm: from here the failure is shown and tried again like any other.
    if (failure !== null) await armNext(this.ctx, verdict.at, reminderDurationSec(this.d.settings.state));
  }

  /** A stored next check-in that has passed: left to a host that rings it, rung while its window is open, else the next armed. */
  private async onPassed(verdict: Extract<StoredNext, { kind: 'due' | 'missed' }>, nativeRead: string | null, writtenMs: number): Promise<void> {
    const { ctx } = this;
    const reminderSec = reminderDurationSec(this.d.settings.state);
    const ringing = nativeRead === null ? null : phaseFromText(nativeRead) !== 'idle';
    const action = passedNext(verdict, ringing, reminderSec, this.d.clock.now(), writtenMs);
    if (action.kind === 'askAgain') { this.recheck.schedule(); return; }
    if (action.kind === 'leave') return;
    this.recheck.reset();
    if (!ctx.protectionOn() || ctx.state().phase !== 'idle') return;
    if (action.kind === 'next') { await this.relearnNext(action); return; }
    ctx.setState({ nextCheckInAt: action.at, remaining: 0 });
    await armNext(ctx, action.at, reminderSec);
  }

  /** Computes the next check-in from the times, stores and arms it, and says why in the log. */
  private async relearnNext(verdict: Extract<StoredNext, { kind: 'unreadable' | 'tooFar' }> | Extract<PassedNext, { kind: 'next' }>): Promise<void> {
    const { ctx } = this;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const plan = nextCheckIn(ctx, settings);
    const nextKey = formatTimeKey(plan.at);
    if (verdict.kind === 'next') {
      const missedKey = formatTimeKey(verdict.missed);
      // Only when the app wrote nothing since that time: one it handled itself was not missed while closed.
      if (verdict.unseen) ctx.native.logLater('warning', 'checkIn', (t) => t.engineMissedWhileClosed(missedKey, nextKey));
      else this.d.debug(`CheckInController: ${missedKey} geçmiş, zincir yok; ${nextKey} kuruluyor`);
    } else if (verdict.kind === 'tooFar') {
      const stored = formatStamp(verdict.at);
      ctx.native.logLater('warning', 'alarm', (t) => t.engineNextTooFar(stored, nextKey));
    }
    const last = ctx.state().lastCheckInAt;
    await planNext(plan, { shown: { phase: 'idle', statusText: CheckInStatus.active }, opts: last ? { lastCheckInAt: last } : {} });
  }
}
