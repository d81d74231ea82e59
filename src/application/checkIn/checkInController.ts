/**
 * The one owner of protection on/off and of the check-in phase in the UI worker. The host runs the
 * alarm chain; this controller arms it with the next check-in, follows its phases and silences it
 * when the user checks in.
 */
import type { ActivityLogService } from '../../core/activityLog';
import type { AlarmScheduler } from '../../core/alarmScheduler';
import type { StopSoundSender } from '../../core/stopSound';
import type { CheckInRepository } from '../../data/local/checkInRepository';
import { reminderDurationSec } from '../../data/local/settingsSnapshot';
import { initialCheckInState, phaseFromText, printablePhase, type CheckInChanges, type CheckInPhase, type CheckInState } from '../../domain/checkIn';
import { CheckInUtils, formatTimeKey, minutesLate, timeKeyToDate } from '../../domain/checkInTimes';
import { sleep, type Clock, type TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { ForegroundService } from '../../platform/foregroundService';
import type { HostTransport } from '../../platform/host/channel';
import { phaseEvents } from '../../platform/host/events';
import { HostKeys } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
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
import { dispatchPhaseEvent, dispatchTaskData, type PhaseActionTarget } from './phaseActions';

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
/** Overdue by less than this, the countdown shows zero: the host is about to ring. */
const OVERDUE_GRACE_SEC = 5;

export interface CheckInControllerDeps {
  clock: Clock;
  settings: CheckInSettingsSource;
  repository: Pick<CheckInRepository, 'loadSnapshot' | 'saveSnapshot'>;
  alarms: Pick<AlarmScheduler, 'scheduleAll' | 'cancelAll'>;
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
}

export class CheckInController {
  /** The published state; screens read it with `useHolder`. */
  readonly holder: ValueHolder<CheckInState>;
  /** Settles when the start sequence has finished or failed (the failure goes to the guard). */
  readonly started: Promise<void>;
  private tickTimer: TimerHandle | null = null;
  private protectionOn = false;
  private initialized = false;
  private ringingTimeKey = '';
  private phaseSubscription: (() => void) | null = null;
  private disposed = false;
  private readonly native: CheckInHost;
  /** Phase events are applied one after the other, in the order they arrived. */
  private phaseQueue: Promise<void> = Promise.resolve();

  constructor(private readonly d: CheckInControllerDeps) {
    this.native = new CheckInHost(d);
    this.holder = new ValueHolder(initialCheckInState(this.nowDate()));
    this.startTick();
    this.started = Promise.resolve().then(() => this.initSequence()).catch((e: unknown) => { d.uncaught(e); });
  }

  get state(): CheckInState { return this.holder.value; }

  get protectionEnabled(): boolean { return this.protectionOn; }

  // --- operations for the screens -------------------------------------------------------------

  /** The KEVU button: a check-in while ringing or alerting; while idle only a "too early" status. */
  async checkIn(): Promise<void> {
    const t = await this.d.texts();
    if (!this.protectionOn) return;
    if (this.state.phase === 'idle') { this.showEarlyMessage(); return; }
    const now = this.nowDate();
    const timeKey = await this.native.answeredKey(this.ringingTimeKey, this.state.nextCheckInAt);
    const settings = this.d.settings.state;
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    // The user pressed: a failing cancel must not keep the check-in from being recorded and re-armed.
    await this.native.guarded('cancelAllAlarms', () => this.d.alarms.cancelAll());
    await this.native.guarded('cancelAllNotifications', () => this.d.notifications.cancelAll());
    this.native.stopSound();
    await this.native.stopAllSounds();
    this.ringingTimeKey = '';
    this.setState({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, nextCheckInAt: next, remaining: next.getTime() - now.getTime(), protectionEnabled: true });
    await this.d.repository.saveSnapshot(next, 'idle', true, { lastCheckInAt: now, chimeActive: false });
    this.native.confirm();
    void this.d.log.info('checkIn', t.cpLogCheckInOkMain(this.delaySuffix(t, timeKey, now)));
    this.consumeNote(timeKey);
    await this.armNext(next, reminderSec);
  }

  async startProtection(): Promise<void> {
    if (this.protectionOn || this.d.settings.state.checkInTimes.length === 0) return;
    this.setProtection(true);
    await this.startForegroundTask();
    const settings = this.d.settings.state;
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    this.setState({ phase: 'idle', statusText: CheckInStatus.active, lastCheckInAt: now, nextCheckInAt: next, remaining: next.getTime() - now.getTime(), protectionEnabled: true });
    await this.d.repository.saveSnapshot(next, 'idle', true, { lastCheckInAt: now });
    await this.armNext(next, reminderSec);
    this.startFallDetection();
    const t = await this.d.texts();
    void this.d.log.info('protection', t.cpLogProtectionStarted);
  }

  /** Refused while an alert runs: the user must check in first. */
  async stopProtection(): Promise<void> {
    if (this.protectionOn && this.state.phase === 'alert') {
      this.setState({ statusText: CheckInStatus.stopRefused });
      this.d.clock.setTimeout(() => {
        if (!this.protectionOn) return;
        this.setState({ statusText: this.state.phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active });
      }, STATUS_RESET_MS);
      return;
    }
    this.setProtection(false);
    const t = await this.d.texts();
    void this.d.log.info('protection', t.cpLogProtectionStopped);
    this.later(() => this.d.fall.stop());
    await this.d.alarms.cancelAll();
    await this.d.notifications.cancelAll();
    this.native.stopSound();
    if (await this.d.fg.isRunning()) await this.d.fg.stop();
    this.setState({ phase: 'idle', statusText: CheckInStatus.off, remaining: 0, protectionEnabled: false });
    await this.d.repository.saveSnapshot(this.state.nextCheckInAt, 'idle', false, { chimeActive: false });
  }

  /** After a change of the times, their notes, the alarm sound or the fall options: re-plan while idle. */
  async onSettingsChanged(): Promise<void> {
    if (!this.protectionOn || this.state.phase !== 'idle') return;
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) { await this.stopProtection(); return; }
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    this.setState({ nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
    await this.d.repository.saveSnapshot(next, 'idle', true);
    await this.armNext(next, reminderSec);
    if (settings.fallDetectionEnabled || settings.immobilityDetectionEnabled) {
      this.later(() => this.d.fall.updateSettings(fallSettingsOf(settings)));
    }
  }

  async onAppResumed(): Promise<void> {
    if (!this.initialized) await sleep(this.d.clock, RESUME_WAIT_MS);
    if (!this.protectionOn) return;
    const native = await this.native.nativePhase();
    if (native === '' || phaseFromText(native) === this.state.phase) return;
    const key = await this.native.ringingKey();
    this.enqueuePhase(native, key);
  }

  /** Starts an SOS; completes with the escalation's summary text. */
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
    return { text: outcome.text, delivered: outcome.delivered };
  }

  dispose(): void {
    this.disposed = true;
    if (this.tickTimer) this.d.clock.clearInterval(this.tickTimer);
    this.tickTimer = null;
    this.phaseSubscription?.();
    this.phaseSubscription = null;
    this.later(() => this.d.fall.stop());
    this.d.fg.removeDataCallback(this.onForegroundData);
  }

  // --- used by the phase events ---------------------------------------------------------------

  /** The check-in the host asks for, or the protection notification's button: any phase, also while off. */
  async handleExternalCheckIn(): Promise<void> {
    const t = await this.d.texts();
    const now = this.nowDate();
    const timeKey = await this.native.answeredKey(this.ringingTimeKey, this.state.nextCheckInAt);
    this.ringingTimeKey = '';
    const settings = this.d.settings.state;
    if (settings.checkInTimes.length === 0) return;
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    const reminderSec = reminderDurationSec(settings);
    this.native.stopSound();
    await this.native.stopAllSounds();
    const wasOn = this.protectionOn;
    this.setProtection(true);
    this.setState({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: now, nextCheckInAt: next, remaining: next.getTime() - now.getTime(), protectionEnabled: true });
    await this.d.repository.saveSnapshot(next, 'idle', true, { lastCheckInAt: now, chimeActive: false });
    void this.d.log.info('checkIn', t.cpLogCheckInOk(this.delaySuffix(t, timeKey, now)));
    this.consumeNote(timeKey);
    await this.armNext(next, reminderSec);
    // Protection turned on here is the same protection as a started one.
    if (!wasOn) {
      await this.startForegroundTask();
      this.startFallDetection();
    }
  }

  /** "boot_missed": the host missed check-ins while the phone was off; cancel the armed ones and re-plan. */
  async scheduleNextAfterMissed(): Promise<void> {
    const settings = this.d.settings.state;
    if (!this.protectionOn || settings.checkInTimes.length === 0) return;
    const times = settings.checkInTimes;
    const active = await this.d.oem.getNativePref({ key: HostKeys.activeTimeKeys });
    for (const key of active.split(',')) {
      if (key !== '') await this.d.alarms.cancelAll(key);
    }
    const now = this.nowDate();
    const next = CheckInUtils.calculateNextCheckIn(times, now);
    const reminderSec = reminderDurationSec(settings);
    this.setState({ phase: 'idle', statusText: CheckInStatus.active, nextCheckInAt: next, remaining: next.getTime() - now.getTime() });
    await this.d.repository.saveSnapshot(next, 'idle', true);
    await this.armNext(next, reminderSec, times);
  }

  /** Adopts a phase the host reported. Queued: a later event always lands after an earlier one. */
  async applyNativePhase(text: string, timeKey = ''): Promise<void> {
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
    const next = this.state.nextCheckInAt;
    this.later(() => this.d.repository.saveSnapshot(next, text, on));
    if (phase === 'alert') {
      this.later(() => this.d.notifications.stopChimeLoop());
      this.handleAlertState();
    }
  }

  // --- internals -------------------------------------------------------------------------------

  private async initSequence(): Promise<void> {
    await this.d.settings.waitUntilLoaded();
    if (this.disposed) return;
    this.initialized = true;
    await this.restoreState();
    if (this.disposed) return;
    this.d.fg.addDataCallback(this.onForegroundData);
    this.startPhaseBroadcastListener();
    this.d.debug('CheckInController: başlatma tamamlandı');
  }

  private async restoreState(): Promise<void> {
    this.d.debug('CheckInController: durum geri yükleniyor');
    const snapshot = await this.d.repository.loadSnapshot();
    if (!snapshot) return;
    this.setProtection(snapshot.protectionEnabled);
    const on = this.protectionOn;
    if (on) await this.startForegroundTask();
    // A record without a readable time keeps the state's own.
    const next = validDate(snapshot.nextCheckInAtMs) ?? this.state.nextCheckInAt;
    const last = snapshot.lastCheckInAtMs === null ? null : validDate(snapshot.lastCheckInAtMs);
    const native = await this.native.nativePhase();
    const phase = phaseFromText(native !== '' ? native : snapshot.phase);
    this.ringingTimeKey = await this.native.ringingKey();
    const statusText = !on ? CheckInStatus.off : phase === 'alert' ? CheckInStatus.alert : CheckInStatus.active;
    const now = this.d.clock.now();
    this.setState({ phase, statusText, lastCheckInAt: last, nextCheckInAt: next, remaining: Math.max(0, next.getTime() - now), protectionEnabled: on });
    if (on) this.startFallDetection();
    if (on && phase === 'alert') this.handleAlertState();
  }

  private startTick(): void {
    if (this.tickTimer) this.d.clock.clearInterval(this.tickTimer);
    this.tickTimer = this.d.clock.setInterval(() => {
      try { this.tick(); } catch (e) { this.d.debug(`CheckInController: tick hatası: ${errorText(e)}`); }
    }, TICK_MS);
  }

  private tick(): void {
    if (!this.initialized || !this.protectionOn) return;
    const s = this.state;
    if (s.phase !== 'idle') { this.setState({ remaining: 0 }); return; }
    const now = this.d.clock.now();
    const left = s.nextCheckInAt.getTime() - now;
    if (left >= 0) { this.setState({ remaining: left }); return; }
    if (Math.trunc(left / 1000) > -OVERDUE_GRACE_SEC) { this.setState({ remaining: 0 }); return; }
    // Long overdue: show the following time. Only the state moves; the host keeps what it was given.
    const times = this.d.settings.state.checkInTimes;
    if (times.length === 0) { this.setState({ remaining: 0 }); return; }
    const next = CheckInUtils.calculateNextCheckIn(times, new Date(now));
    this.setState({ nextCheckInAt: next, remaining: Math.max(0, next.getTime() - now) });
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
      restoreUI: (phase) => this.enqueue(async () => this.restoreUI(phase)),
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
    this.enqueue(() => this.applyNativePhase(text, timeKey));
  }

  private enqueue(work: () => Promise<void>): void {
    this.phaseQueue = this.phaseQueue.then(work).catch((e: unknown) => { this.d.uncaught(e); });
  }

  /** The data maps of the foreground task's worker. */
  private readonly onForegroundData = (data: unknown): void => {
    dispatchTaskData(data, {
      requests: this.d.requests,
      previewChime: (volume) => this.later(() => this.d.notifications.previewChime(volume)),
      externalCheckIn: () => this.later(() => this.handleExternalCheckIn()),
      launchApp: () => { this.d.oem.launchApp().catch(() => undefined); },
      restoreServices: () => { this.d.oem.restoreServicesFromFg().catch(() => undefined); },
    });
  };

  private handleAlertState(): void {
    const key = formatTimeKey(this.state.nextCheckInAt);
    this.native.logLater('error', 'alarm', (t) => t.cpLogMissed(key));
  }

  private async armNext(next: Date, reminderSec: number, times?: readonly string[]): Promise<void> {
    const s = this.d.settings.state;
    const ok = await this.d.alarms.scheduleAll(times ?? s.checkInTimes, next, reminderSec, {
      noteText: this.noteFor(next, s),
      customAlarmUri: s.customAlarmUri,
    });
    if (!ok && !this.disposed) this.setState({ statusText: CheckInStatus.armFailed });
  }

  private noteFor(at: Date, s: CheckInSettings): string | null {
    return s.checkInNotes.get(formatTimeKey(at)) ?? null;
  }

  private async startForegroundTask(): Promise<void> {
    try {
      if (await this.d.fg.isRunning()) return;
      const t = await this.d.texts();
      await this.d.fg.start(t.fgProtectionActive, '');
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
    this.holder.set(this.state.copyWith(changes));
  }

  private nowDate(): Date { return new Date(this.d.clock.now()); }

  /** Starts work nobody waits for; its failure goes to the app-wide guard. */
  private later(work: () => Promise<unknown>): void {
    try {
      work().catch((e: unknown) => { this.d.uncaught(e); });
    } catch (e) {
      this.d.uncaught(e);
    }
  }
}

function validDate(ms: number): Date | null {
  const d = new Date(ms);
  return Number.isNaN(d.getTime()) ? null : d;
}

