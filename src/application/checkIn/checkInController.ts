/**
 * The one owner of protection on/off and of the check-in phase in the UI worker. The host runs the
 * alarm chain; this controller arms it with the next check-in, follows its phases and silences it
 * when the user checks in.
 */
import type { ActivityLogService } from '../../core/activityLog';
import type { AlarmScheduler } from '../../core/alarmScheduler';
import { HOST_CALL_LIMIT_MS, withinLimit, type CallLimit } from '../../core/callLimit';
import { debugFailure, runDetached } from '../../core/runDetached';
import type { StopSoundSender } from '../../core/stopSound';
import type { CheckInRepository } from '../../data/local/checkInRepository';
import { unreadableOf } from '../../data/local/fields';
import type { CheckInSnapshot } from '../../data/local/records';
import { reminderDurationSec } from '../../data/local/settingsSnapshot';
import { initialCheckInState, phaseFromText, printablePhase, type CheckInChanges, type CheckInPhase, type CheckInState } from '../../domain/checkIn';
import { CheckInUtils, formatTimeKey, minutesLate, timeKeyToDate } from '../../domain/checkInTimes';
import { formatStamp, judgeStoredNext, passedNext, protectionFromEvidence, validDate, type PassedNext, type StoredNext } from '../../domain/storedNext';
import { sleep, type Clock, type TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { ForegroundService } from '../../platform/foregroundService';
import type { HostTransport } from '../../platform/host/channel';
import { phaseEvents } from '../../platform/host/events';
import { HostKeys } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
import { AlarmArming, ARM_RETRY_MS } from './alarmArming';
import { Backoff } from './backoff';
import { CheckInHost, type CheckInOem } from './checkInHost';
import type { CheckInRequests } from './checkInRequests';
import {
  fallSettingsOf,
  type CheckInNotificationPort,
  type CheckInSettings,
  type CheckInSettingsSource,
  type CheckInTexts,
  type FallDetectionControl,
  type SosEscalation,
  type SosResult,
} from './checkInPorts';
import { countdownAt } from './countdown';
import { HostCallOrder } from './hostCallOrder';
import { dispatchPhaseEvent, dispatchTaskData, type PhaseActionTarget } from './phaseActions';
import { CheckInRecordKeeper, type CheckInWrite } from './recordKeeper';
import { SerialQueue } from './serialQueue';
import { untilItPasses, waitAsLongAsItTakes } from './startSteps';

/** Fixed status texts, the same in every language; no screen shows them. */
export const CheckInStatus = {
  off: 'Protection off',
  active: 'Protection active',
  alert: 'Alert active',
  checkedIn: 'KEVU ✓',
  armFailed: '⚠️ Alarm kurulamadı — izinleri kontrol edin',
  stopRefused: '⚠️ Check-in yapın, sonra durdurun',
  tooEarly: (minutes: number) => `Too early — ${minutes}m remaining`,
} as const;

const TICK_MS = 1000;
const STATUS_RESET_MS = 3000;
const RESUME_WAIT_MS = 500;
/** A check-in whose host calls take longer than this shows its state before they end. */
export const CHECK_IN_SHOWN_WITHIN_MS = 1000;

/** A setup that was interrupted before protection ran; the start finishes it. */
export interface SetupCompletion {
  pending(): Promise<boolean>;
  clear(): Promise<void>;
  /** The exact-alarm request the setup's finish makes; without a screen no dialog is shown. */
  requestExactAlarm(): Promise<unknown>;
}

export interface CheckInControllerDeps {
  clock: Clock;
  settings: CheckInSettingsSource;
  repository: Pick<CheckInRepository, 'loadSnapshot' | 'saveSnapshot'>;
  alarms: Pick<AlarmScheduler, 'arm' | 'cancelAll'>;
  notifications: CheckInNotificationPort;
  oem: CheckInOem;
  /** The phase channel comes from here. */
  host: HostTransport;
  fg: Pick<ForegroundService, 'isRunning' | 'start' | 'stop' | 'addDataCallback' | 'removeDataCallback'>;
  stopSound: StopSoundSender;
  fall: FallDetectionControl;
  escalation: SosEscalation;
  requests: CheckInRequests;
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  texts: () => Promise<CheckInTexts>;
  debug: (line: string) => void;
  /** The app-wide guard: where failures of work nobody waits for end up. */
  uncaught: (error: unknown) => void;
  setup?: SetupCompletion;
  /** Why the start-up's re-arm failed, or null when it armed (or had nothing to arm); it may still be under way. */
  startupArmFailure?: () => Promise<string | null> | string | null;
  /** The time limit of every host and database call; `HOST_CALL_LIMIT_MS` unless a test takes it away. */
  callLimitMs?: number;
  /** What the time limit is measured on; `clock` unless a test moves it on its own. */
  limitClock?: Clock;
  /** The order of the host's arming and cancel calls, shared with the start-up's arming. */
  order?: HostCallOrder;
}

export class CheckInController {
  /** The published state; screens read it with `useHolder`. */
  readonly holder: ValueHolder<CheckInState>;
  /** Settles when the start sequence has finished; its failed steps are tried again until they pass. */
  readonly started: Promise<void>;
  private tickTimer: TimerHandle | null = null;
  private protectionOn = false;
  private initialized = false;
  private ringingTimeKey = '';
  private phaseSubscription: (() => void) | null = null;
  private disposed = false;
  private readonly native: CheckInHost;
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
  private readonly limit: CallLimit;
  /** Why the asked-for stop has not been taken by the host yet; null when no stop waits. */
  readonly stopFailure = new ValueHolder<string | null>(null);
  private readonly stopRetry: Backoff;
  /** Tries again to check the stored next check-in when the host or the record did not answer. */
  private readonly recheck: Backoff;
  private readonly order: HostCallOrder;
  /** The host ended a ring the engine had not answered: a press that follows is its check-in. */
  private ringEnded = false;

  constructor(private readonly d: CheckInControllerDeps) {
    this.limit = { clock: d.limitClock ?? d.clock, limitMs: d.callLimitMs ?? HOST_CALL_LIMIT_MS };
    this.native = new CheckInHost({ ...d, limit: this.limit });
    this.records = new CheckInRecordKeeper({ ...d, limit: this.limit });
    this.stopRetry = new Backoff(d.clock, ARM_RETRY_MS, () => { this.later(() => this.queue.run(() => this.retryStop())); });
    this.recheck = new Backoff(d.clock, ARM_RETRY_MS, () => { this.later(() => this.queue.run(() => this.checkStoredNext())); });
    this.arming = new AlarmArming(d.alarms, d.clock, this.retryArming);
    this.order = d.order ?? new HostCallOrder();
    this.order.whenOvertaken(this.putHostRight);
    this.current = initialCheckInState(this.nowDate());
    this.holder = new ValueHolder(this.current);
    this.startTick();
    // First in the queue: a press before the engine is ready waits for it instead of being dropped.
    this.started = this.queue.run(() => this.initSequence()).catch((e: unknown) => { d.uncaught(e); });
  }

  /** Why the next check-in could not be armed; null while it is armed. */
  get armFailure(): ValueHolder<string | null> { return this.arming.failure; }

  get state(): CheckInState { return this.current; }

  get protectionEnabled(): boolean { return this.protectionOn; }

  // --- operations for the screens -------------------------------------------------------------

  /** The KEVU button: a check-in while ringing or alerting; while idle only a "too early" status. */
  checkIn(): Promise<void> { return this.queue.run(() => this.shownWhenDone(() => this.buttonCheckIn())); }

  startProtection(): Promise<void> { return this.queue.run(() => this.doStartProtection()); }

  /** Refused while an alert runs: the user must check in first. */
  stopProtection(): Promise<void> { return this.queue.run(() => this.doStopProtection()); }

  /** After a change of the times, their notes, the alarm sound or the fall options: re-plan while idle. */
  onSettingsChanged(): Promise<void> { return this.queue.run(() => this.replan()); }

  async onAppResumed(): Promise<void> {
    if (!this.initialized) await sleep(this.d.clock, RESUME_WAIT_MS);
    this.arming.retryNow(this.retryArming);
    this.retryStopNow();
    if (!this.protectionOn) return;
    const native = await this.native.nativePhase();
    if (native !== '' && phaseFromText(native) !== this.state.phase) {
      const key = await this.native.ringingKey();
      this.enqueuePhase(native, key);
    }
    // After the phase: a chain the host lost while the app was away is armed afresh.
    this.later(() => this.queue.run(() => this.checkStoredNext()));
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
    if (this.tickTimer) this.d.clock.clearInterval(this.tickTimer);
    this.tickTimer = null;
    if (this.withheld) this.d.clock.clearTimeout(this.withheld);
    this.phaseSubscription?.();
    this.phaseSubscription = null;
    this.arming.stop();
    this.stopRetry.reset();
    this.recheck.reset();
    this.records.dispose();
    this.later(() => this.d.fall.stop());
    this.d.fg.removeDataCallback(this.onForegroundData);
  }

  // --- used by the phase events ---------------------------------------------------------------

  /** The check-in the host asks for, or the protection notification's button: any phase, also while off. */
  handleExternalCheckIn(): Promise<void> { return this.queue.run(() => this.shownWhenDone(() => this.externalCheckIn())); }

  /** "boot_missed": the host missed check-ins while the phone was off; cancel the armed ones and re-plan. */
  scheduleNextAfterMissed(): Promise<void> { return this.queue.run(() => this.replanAfterMissed()); }

  /** Adopts a phase the host reported, after everything handed in before it. */
  applyNativePhase(text: string, timeKey = ''): Promise<void> { return this.queue.run(() => this.adoptPhase(text, timeKey)); }

  // --- the operations, each run inside the queue ----------------------------------------------

  private async buttonCheckIn(): Promise<void> {
    if (!this.protectionOn) return;
    // The host may end the ring a moment before the press that ended it (the heart cancels first).
    if (this.state.phase === 'idle' && !this.ringEnded) { this.showEarlyMessage(); return; }
    this.ringEnded = false;
    // Before anything is cancelled: from here on nothing the check-in does can wait on the texts.
    const t = await this.native.textsNow();
    const now = this.nowDate();
    // The host is asked while the record is written; its answer is in before the chain is cancelled.
    const answered = this.native.answeredKey(this.ringingTimeKey, this.state.nextCheckInAt);
    const settings = this.d.settings.state;
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    // Stored before the chain is cancelled: a start after a crash from here on re-arms the new time.
    await this.save({ next, phase: 'idle', protectionEnabled: true, opts: { lastCheckInAt: now, chimeActive: false } });
    const timeKey = await answered;
    // The user pressed: a failing cancel must not keep the check-in from being recorded and re-armed.
    await this.native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(undefined, this.order.ask()));
    await this.cancelNotifications();
    this.native.stopSound();
    await this.native.stopAllSounds();
    this.ringingTimeKey = '';
    this.setState({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, nextCheckInAt: next, remaining: next.getTime() - now.getTime(), protectionEnabled: true });
    this.native.confirm();
    void this.d.log.info('checkIn', t.cpLogCheckInOkMain(this.delaySuffix(t, timeKey, now)));
    this.consumeNote(timeKey);
    await this.armNext(next, reminderSec);
  }

  private async doStartProtection(): Promise<void> {
    if (this.protectionOn || this.d.settings.state.checkInTimes.length === 0) return;
    this.setProtection(true);
    await this.startForegroundTask();
    const settings = this.d.settings.state;
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    this.setState({ phase: 'idle', statusText: CheckInStatus.active, lastCheckInAt: now, nextCheckInAt: next, remaining: next.getTime() - now.getTime(), protectionEnabled: true });
    await this.save({ next, phase: 'idle', protectionEnabled: true, opts: { lastCheckInAt: now } });
    await this.armNext(next, reminderSec);
    this.startFallDetection();
    this.clearSetupIntent();
    this.native.logLater('info', 'protection', (t) => t.cpLogProtectionStarted);
  }

  private async doStopProtection(): Promise<void> {
    if (this.protectionOn && this.state.phase === 'alert') {
      this.setState({ statusText: CheckInStatus.stopRefused });
      this.d.clock.setTimeout(() => {
        if (!this.protectionOn) return;
        this.setState({ statusText: this.state.phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active });
      }, STATUS_RESET_MS);
      return;
    }
    // Stopped only once the host has taken the cancel: until then protection stays on, a press
    // still checks in, and the cancel is shown and tried again.
    const overtaken = this.order.ask();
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
    this.native.stopSound();
    this.setProtection(false);
    this.ringEnded = false;
    this.arming.stop();
    this.recheck.reset();
    this.native.logLater('info', 'protection', (t) => t.cpLogProtectionStopped);
    this.later(() => this.d.fall.stop());
    await this.native.guarded('stopForegroundService', async () => {
      if (await this.native.timed('isRunning', () => this.d.fg.isRunning())) await this.native.timed('stopForegroundService', () => this.d.fg.stop());
    });
    this.setState({ phase: 'idle', statusText: CheckInStatus.off, remaining: 0, protectionEnabled: false });
    await this.save({ next: this.state.nextCheckInAt, phase: 'idle', protectionEnabled: false, opts: { chimeActive: false } });
  }

  private stopNotTaken(reason: string): void {
    this.stopFailure.set(reason);
    this.native.logLater('warning', 'protection', (t) => t.engineStopFailed(reason));
    this.stopRetry.schedule();
  }

  /** The asked-for stop, again; a check-in in alert comes first, as for any stop. */
  private async retryStop(): Promise<void> {
    if (this.disposed || this.stopFailure.value === null) return;
    if (this.protectionOn && this.state.phase === 'alert') {
      this.stopRetry.schedule();
      return;
    }
    await this.doStopProtection();
  }

  private async replan(): Promise<void> {
    if (!this.protectionOn || this.state.phase !== 'idle') return;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) { await this.doStopProtection(); return; }
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    this.setState({ nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
    await this.save({ next, phase: 'idle', protectionEnabled: true });
    await this.armNext(next, reminderSec);
    if (settings.fallDetectionEnabled || settings.immobilityDetectionEnabled) {
      this.later(() => this.d.fall.updateSettings(fallSettingsOf(settings)));
    }
  }

  private async externalCheckIn(): Promise<void> {
    const t = await this.native.textsNow();
    const now = this.nowDate();
    const timeKey = await this.native.answeredKey(this.ringingTimeKey, this.state.nextCheckInAt);
    this.ringingTimeKey = '';
    this.ringEnded = false;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    await this.save({ next, phase: 'idle', protectionEnabled: true, opts: { lastCheckInAt: now, chimeActive: false } });
    this.native.stopSound();
    await this.native.stopAllSounds();
    const wasOn = this.protectionOn;
    this.setProtection(true);
    this.setState({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, nextCheckInAt: next, remaining: next.getTime() - now.getTime(), protectionEnabled: true });
    void this.d.log.info('checkIn', t.cpLogCheckInOk(this.delaySuffix(t, timeKey, now)));
    this.consumeNote(timeKey);
    await this.armNext(next, reminderSec);
    // Protection turned on here is the same protection as a started one.
    if (!wasOn) {
      await this.startForegroundTask();
      this.startFallDetection();
    }
  }

  private async replanAfterMissed(): Promise<void> {
    const settings = this.d.settings.state;
    if (!this.protectionOn || settings.checkInTimes.length === 0) return;
    const times = settings.checkInTimes;
    // An unreadable list cancels every chain: the arming below replaces the whole schedule anyway.
    let active: string[];
    try {
      const raw = await this.native.timed('getNativePref', () => this.d.oem.getNativePref({ key: HostKeys.activeTimeKeys }));
      active = raw.split(',').filter((k) => k !== '');
    } catch (e) {
      const msg = errorText(e);
      this.native.logLater('warning', 'alarm', (t) => t.logActiveKeysReadFailed(msg));
      active = [''];
    }
    for (const key of active) {
      await this.native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(key === '' ? undefined : key, this.order.ask()));
    }
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(times, now);
    const reminderSec = reminderDurationSec(settings);
    this.setState({ phase: 'idle', statusText: CheckInStatus.active, nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
    await this.save({ next, phase: 'idle', protectionEnabled: true });
    await this.armNext(next, reminderSec, times);
  }

  private async adoptPhase(text: string, timeKey: string): Promise<void> {
    const phase = phaseFromText(text);
    if (timeKey !== '') {
      this.ringingTimeKey = timeKey;
      const at = timeKeyToDate(timeKey, this.nowDate());
      if (at) this.setState({ nextCheckInAt: at });
    }
    const old = this.state.phase;
    if (!(phase === 'idle' || this.protectionOn) || phase === old) return;
    this.d.debug(`CheckInController: faz ${printablePhase(old)} → ${printablePhase(phase)}`);
    if (phase !== 'waiting') await this.native.setLockScreen(phase === 'alert');
    // The controller's own flag decides: a native idle never turns a stopped protection back on.
    const on = this.protectionOn;
    const statusText = !on ? CheckInStatus.off : phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active;
    this.setState({ phase, statusText, protectionEnabled: on });
    this.ringEnded = on && phase === 'idle';
    // The host ended the alarm: what is stored and armed is the next check-in, not the one that ended.
    if (this.ringEnded && this.d.settings.state.checkInTimes.length > 0) { await this.nextAfterRing(text); return; }
    await this.save({ next: this.state.nextCheckInAt, phase: text, protectionEnabled: on });
    if (phase === 'alert') {
      this.later(() => this.d.notifications.stopChimeLoop());
      this.handleAlertState();
    }
  }

  private async nextAfterRing(text: string): Promise<void> {
    const settings = this.d.settings.state;
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    this.setState({ nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
    await this.save({ next, phase: text, protectionEnabled: true });
    await this.armNext(next, reminderDurationSec(settings));
  }

  // --- internals -------------------------------------------------------------------------------

  private async initSequence(): Promise<void> {
    const steps = { ...this.d, stopped: () => this.disposed };
    // As long as it takes: the settings keep trying to load, and nothing here works without them.
    await waitAsLongAsItTakes(steps, 'ayarlar', () => this.d.settings.waitUntilLoaded());
    if (this.disposed) return;
    this.initialized = true;
    await untilItPasses(steps, 'restore', () => this.restoreState());
    await untilItPasses(steps, 'listeners', () => {
      this.d.fg.removeDataCallback(this.onForegroundData);
      this.d.fg.addDataCallback(this.onForegroundData);
      this.startPhaseBroadcastListener();
    });
    await untilItPasses(steps, 'setup', () => this.completeInterruptedSetup());
    if (!this.disposed) this.d.debug('CheckInController: başlatma tamamlandı');
  }

  /** The setup saved its settings but was cut off before protection ran: finish it now. */
  private async completeInterruptedSetup(): Promise<void> {
    const setup = this.d.setup;
    if (!setup || !(await setup.pending())) return;
    if (!this.protectionOn && this.d.settings.state.checkInTimes.length > 0) {
      this.d.debug('CheckInController: yarım kalan kurulum tamamlanıyor');
      await setup.requestExactAlarm();
      await this.doStartProtection();
    }
    if (this.protectionOn) await setup.clear();
  }

  private clearSetupIntent(): void {
    const setup = this.d.setup;
    if (setup) this.later(() => setup.clear());
  }

  private async restoreState(): Promise<void> {
    this.d.debug('CheckInController: durum geri yükleniyor');
    const snapshot = await this.native.timed('loadSnapshot', () => this.d.repository.loadSnapshot());
    if (!snapshot) return;
    this.native.reportDamaged(snapshot);
    // A damaged flag cannot say off: the host and the record's other fields tell whether protection ran.
    const flagDamaged = unreadableOf(snapshot).includes('protectionEnabled');
    const early = flagDamaged ? await this.native.readPhase() : undefined;
    const on = early !== undefined ? protectionFromEvidence({
      hostPhase: early, hostKeys: await this.native.activeKeys(), recordPhase: snapshot.phase, chimeActive: snapshot.chimeActive,
    }) : snapshot.protectionEnabled;
    this.setProtection(on);
    if (on) await this.startForegroundTask();
    const settings = this.d.settings.state;
    const times = settings.checkInTimes;
    const reminderSec = reminderDurationSec(settings);
    const verdict = judgeStoredNext(snapshot.nextCheckInAtMs, reminderSec, this.d.clock.now());
    const readable = verdict.kind !== 'unreadable' && verdict.kind !== 'tooFar';
    // A time that cannot be trusted is computed again: the countdown must not run to an invented one.
    const next = readable ? verdict.at : times.length > 0 ? CheckInUtils.calculateNextCheckIn(times, this.nowDate()) : this.state.nextCheckInAt;
    const last = snapshot.lastCheckInAtMs === null ? null : validDate(snapshot.lastCheckInAtMs);
    const nativeRead = early !== undefined ? early : await this.native.readPhase();
    const native = nativeRead ?? '';
    const phase = phaseFromText(native !== '' ? native : snapshot.phase);
    this.ringingTimeKey = await this.native.ringingKey();
    const statusText = !on ? CheckInStatus.off : phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active;
    const now = this.d.clock.now();
    this.setState({ phase, statusText, lastCheckInAt: last, nextCheckInAt: next, remaining: Math.max(0, next.getTime() - now), protectionEnabled: on });
    if (on && flagDamaged) await this.save({ next, phase: snapshot.phase, protectionEnabled: true, opts: last ? { lastCheckInAt: last } : {} });
    if (on && phase === 'idle' && times.length > 0) await this.restoreArming(verdict, nativeRead, snapshot.updatedAtMs);
    if (on) this.startFallDetection();
    if (on && phase === 'alert') this.handleAlertState();
  }

  /** What the restore arms: a time to compute again, a check-in passed while nothing ran, or what the start-up could not arm. */
  private async restoreArming(verdict: StoredNext, nativeRead: string | null, writtenMs: number): Promise<void> {
    if (verdict.kind === 'unreadable' || verdict.kind === 'tooFar') { await this.relearnNext(verdict); return; }
    if (verdict.kind !== 'ahead') { await this.onPassed(verdict, nativeRead, writtenMs); return; }
    let failure: string | null;
    try {
      failure = await withinLimit(this.limit, 'scheduleAllAlarms', async () => (await this.d.startupArmFailure?.()) ?? null);
    } catch (e) {
      failure = errorText(e);
    }
    // The start-up could not arm: from here the failure is shown and tried again like any other.
    if (failure !== null) await this.armNext(verdict.at, reminderDurationSec(this.d.settings.state));
  }

  /**
   * On return to the front: the stored next check-in is checked against the times. One that has
   * passed while the host holds no chain, or one further ahead than the times allow, is armed afresh.
   */
  private async checkStoredNext(): Promise<void> {
    if (this.disposed || !this.protectionOn || this.state.phase !== 'idle') return;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    let snapshot: CheckInSnapshot | null;
    try {
      snapshot = await this.native.timed('loadSnapshot', () => this.d.repository.loadSnapshot());
    } catch (e) {
      this.d.debug(`CheckInController: kayıt okunamadı: ${errorText(e)}`);
      this.recheck.schedule();
      return;
    }
    if (!snapshot || !(snapshot.protectionEnabled || unreadableOf(snapshot).includes('protectionEnabled'))) return;
    const verdict = judgeStoredNext(snapshot.nextCheckInAtMs, reminderDurationSec(settings), this.d.clock.now());
    if (verdict.kind === 'ahead') { this.recheck.reset(); return; }
    if (verdict.kind === 'due' || verdict.kind === 'missed') { await this.onPassed(verdict, await this.native.readPhase(), snapshot.updatedAtMs); return; }
    this.recheck.reset();
    if (this.protectionOn && this.state.phase === 'idle') await this.relearnNext(verdict);
  }

  /** A stored next check-in that has passed: left to a host that rings it, rung while its window is open, else the next armed. */
  private async onPassed(verdict: Extract<StoredNext, { kind: 'due' | 'missed' }>, nativeRead: string | null, writtenMs: number): Promise<void> {
    const reminderSec = reminderDurationSec(this.d.settings.state);
    const ringing = nativeRead === null ? null : phaseFromText(nativeRead) !== 'idle';
    const action = passedNext(verdict, ringing, reminderSec, this.d.clock.now(), writtenMs);
    if (action.kind === 'askAgain') { this.recheck.schedule(); return; }
    if (action.kind === 'leave') return;
    this.recheck.reset();
    if (!this.protectionOn || this.state.phase !== 'idle') return;
    if (action.kind === 'next') { await this.relearnNext(action); return; }
    this.setState({ nextCheckInAt: action.at, remaining: 0 });
    await this.armNext(action.at, reminderSec);
  }

  /** Computes the next check-in from the times, stores and arms it, and says why in the log. */
  private async relearnNext(verdict: Extract<StoredNext, { kind: 'unreadable' | 'tooFar' }> | Extract<PassedNext, { kind: 'next' }>): Promise<void> {
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const nextKey = formatTimeKey(next);
    if (verdict.kind === 'next') {
      const missedKey = formatTimeKey(verdict.missed);
      // Only when the app wrote nothing since that time: one it handled itself was not missed while closed.
      if (verdict.unseen) this.native.logLater('warning', 'checkIn', (t) => t.engineMissedWhileClosed(missedKey, nextKey));
      else this.d.debug(`CheckInController: ${missedKey} geçmiş, zincir yok; ${nextKey} kuruluyor`);
    } else if (verdict.kind === 'tooFar') {
      const stored = formatStamp(verdict.at);
      this.native.logLater('warning', 'alarm', (t) => t.engineNextTooFar(stored, nextKey));
    }
    this.setState({ phase: 'idle', statusText: CheckInStatus.active, nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
    const last = this.state.lastCheckInAt;
    await this.save({ next, phase: 'idle', protectionEnabled: true, opts: last ? { lastCheckInAt: last } : {} });
    await this.armNext(next, reminderDurationSec(settings));
  }

  private cancelNotifications(): Promise<boolean> {
    return this.native.guarded('cancelAllNotifications', () => this.native.timed('cancelAllNotifications', () => this.d.notifications.cancelAll()));
  }

  /**
   * An arming or cancel the host took after its limit and after a newer one: a stop waiting to be
   * taken is tried now; else the engine's next check-in is armed again, or, with protection off,
   * everything is cancelled again.
   */
  private readonly putHostRight = (): void => {
    if (this.disposed) return;
    if (this.retryStopNow()) return;
    this.later(() => this.queue.run(async () => {
      if (this.protectionOn) await this.rearm(true);
      else await this.native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll(undefined, this.order.ask()));
    }));
  };

  /** Tries a stop that waits to be taken now; answers whether one waited. */
  private retryStopNow(): boolean {
    if (this.disposed || this.stopFailure.value === null) return false;
    this.stopRetry.reset();
    this.later(() => this.queue.run(() => this.retryStop()));
    return true;
  }

  private startTick(): void {
    if (this.tickTimer) this.d.clock.clearInterval(this.tickTimer);
    this.tickTimer = this.d.clock.setInterval(() => {
      try { this.tick(); } catch (e) { this.d.debug(`CheckInController: tick hatası: ${errorText(e)}`); }
    }, TICK_MS);
  }

  private tick(): void {
    if (this.initialized && this.protectionOn) this.setState(countdownAt(this.state, this.d.settings.state.checkInTimes, this.d.clock.now()));
  }

  private showEarlyMessage(): void {
    const minutes = Math.trunc((this.state.nextCheckInAt.getTime() - this.d.clock.now()) / 60_000);
    this.setState({ statusText: CheckInStatus.tooEarly(minutes) });
    this.d.clock.setTimeout(() => {
      if (this.protectionOn && this.state.phase === 'idle') this.setState({ statusText: CheckInStatus.active });
    }, STATUS_RESET_MS);
  }

  private startPhaseBroadcastListener(): void {
    this.phaseSubscription?.();
    const receiver = phaseEvents(this.d.host, {
      clock: this.d.clock,
      debug: this.d.debug,
      shouldResubscribe: () => !this.disposed && this.protectionOn,
    });
    const target = this.phaseTarget();
    this.phaseSubscription = receiver.subscribe((event) => dispatchPhaseEvent(event, target));
  }

  private phaseTarget(): PhaseActionTarget {
    return {
      requests: this.d.requests,
      applyNativePhase: (text, timeKey) => this.enqueuePhase(text, timeKey),
      restoreUI: (phase) => this.later(() => this.queue.run(() => this.restoreUI(phase))),
      externalCheckIn: () => this.later(() => this.handleExternalCheckIn()),
      triggerSos: () => this.later(() => this.triggerSos()),
      bootMissed: () => this.later(() => this.scheduleNextAfterMissed()),
      fallUserOk: () => this.d.fall.onUserOk(),
      fallSettingsDisabled: () => {
        this.later(() => this.d.settings.update({ fallDetectionEnabled: false }));
        this.later(() => this.d.settings.update({ immobilityDetectionEnabled: false }));
      },
      overlayDisabled: () => {
        this.later(() => this.d.settings.update({ widgetEnabled: false }));
        this.later(() => this.d.settings.update({ sosEnabled: false }));
      },
    };
  }

  private restoreUI(phase: CheckInPhase): void {
    this.setState({ phase, protectionEnabled: this.protectionOn });
  }

  private enqueuePhase(text: string, timeKey: string): void {
    this.later(() => this.applyNativePhase(text, timeKey));
  }

  /** The data maps of the foreground task's worker. */
  private readonly onForegroundData = (data: unknown): void => {
    dispatchTaskData(data, {
      requests: this.d.requests,
      previewChime: (volume) => this.later(() => this.d.notifications.previewChime(volume)),
      externalCheckIn: () => this.later(() => this.handleExternalCheckIn()),
      launchApp: () => { runDetached(this.d.oem.launchApp(), debugFailure(this.d.debug, 'launchApp')); },
      restoreServices: () => { runDetached(this.d.oem.restoreServicesFromFg(), debugFailure(this.d.debug, 'restoreServicesFromFg')); },
    });
  };

  private handleAlertState(): void {
    const key = formatTimeKey(this.state.nextCheckInAt);
    this.native.logLater('error', 'alarm', (t) => t.cpLogMissed(key));
  }

  private async armNext(next: Date, reminderSec: number, times?: readonly string[]): Promise<void> {
    const s = this.d.settings.state;
    const ok = await this.arming.arm({
      times: times ?? s.checkInTimes,
      next,
      reminderSec,
      noteText: this.noteFor(next, s),
      customAlarmUri: s.customAlarmUri,
      onLate: this.order.ask(),
    });
    if (this.disposed) return;
    if (!ok) this.setState({ statusText: CheckInStatus.armFailed });
    else if (this.state.statusText === CheckInStatus.armFailed) this.setState({ statusText: CheckInStatus.active });
  }

  /** The timer's and the foreground's next try of a failed arming. */
  private readonly retryArming = (): void => { this.later(() => this.queue.run(() => this.rearm())); };

  /** Arms the state's next check-in again, or the following one when it has passed meanwhile. `always`: also while it is armed. */
  private async rearm(always = false): Promise<void> {
    if (this.disposed || (!always && this.arming.failure.value === null)) return;
    if (!this.protectionOn) { this.arming.stop(); return; }
    // Ringing or missed: the host's chain runs, and the check-in arms afresh.
    if (this.state.phase !== 'idle') return;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const now = this.nowDate();
    let next = this.state.nextCheckInAt;
    if (next.getTime() <= now.getTime()) {
      next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
      this.setState({ nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
      await this.save({ next, phase: 'idle', protectionEnabled: true });
    }
    await this.armNext(next, reminderDurationSec(settings));
  }

  private save(w: CheckInWrite): Promise<boolean> { return this.records.save(w); }

  private noteFor(at: Date, s: CheckInSettings): string | null {
    return s.checkInNotes.get(formatTimeKey(at)) ?? null;
  }

  private async startForegroundTask(): Promise<void> {
    try {
      if (await this.native.timed('isRunning', () => this.d.fg.isRunning())) return;
      const t = await this.native.textsNow();
      await this.native.timed('startForegroundService', () => this.d.fg.start(t.fgProtectionActive, ''));
    } catch (e) {
      this.d.debug(`CheckInController: ön plan servisi başlatılamadı: ${errorText(e)}`);
    }
  }

  private startFallDetection(): void {
    const s = this.d.settings.state;
    if (s.fallDetectionEnabled || s.immobilityDetectionEnabled) this.later(() => this.d.fall.start(fallSettingsOf(s)));
  }

  private delaySuffix(t: CheckInTexts, timeKey: string, now: Date): string {
    const minutes = minutesLate(timeKey, now);
    return minutes >= 1 ? t.cpDelaySuffix(minutes) : '';
  }

  private consumeNote(timeKey: string): void {
    try { this.d.settings.consumeNoteIfOnce(timeKey); } catch (e) { this.d.uncaught(e); }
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

