/**
 * The check-in controller's side of the native host: the reads that name the ringing check-in,
 * silencing the alarm, and the lock-screen flag. None of these fails to the controller; every
 * failure ends in the activity log or a debug line, so a host that misbehaves never stops a check-in.
 */
import type { ActivityLogService } from '../../core/activityLog';
import { debugFailure, runDetached } from '../../core/runDetached';
import { StopSoundWarnings, type StopSoundSender } from '../../core/stopSound';
import { answeredTimeKey } from '../../domain/checkInTimes';
import type { Clock, TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { HostKeys } from '../../platform/host/nativePrefs';
import type { Oem } from '../../platform/host/oem';
import type { CheckInTexts } from './checkInPorts';

export type CheckInOem = Pick<
  Oem,
  | 'getNativePhase' | 'getNativePref' | 'ttsStop' | 'stopAlarmSound' | 'stopVibration' | 'confirmVibrate' | 'ttsSpeak'
  | 'setShowOverLockScreen' | 'launchApp' | 'restoreServicesFromFg'
>;

/** How long a phase change waits for the lock-screen flag; a host that never answers must not hold the check-ins behind it. */
export const LOCK_SCREEN_WAIT_MS = 5000;

export interface CheckInHostDeps {
  clock: Clock;
  oem: CheckInOem;
  stopSound: StopSoundSender;
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  texts: () => Promise<CheckInTexts>;
  debug: (line: string) => void;
}

export class CheckInHost {
  constructor(private readonly d: CheckInHostDeps) {}

  /** The host's phase; "" when it has none or the call fails. */
  async nativePhase(): Promise<string> {
    try { return (await this.d.oem.getNativePhase()) ?? ''; } catch { return ''; }
  }

  /** The "HH:mm" the host rings now, trimmed; "" when none or unreadable. */
  async ringingKey(): Promise<string> {
    try {
      return ((await this.d.oem.getNativePref({ key: HostKeys.ringingTimeKey })) ?? '').trim();
    } catch (e) {
      this.d.debug(`CheckInController: ringing_time_key okunamadı: ${errorText(e)}`);
      return '';
    }
  }

  /** The armed check-in times as the host lists them; empty items dropped, the rest untrimmed. */
  async activeKeys(): Promise<string[]> {
    try {
      return ((await this.d.oem.getNativePref({ key: HostKeys.activeTimeKeys })) ?? '').split(',').filter((k) => k !== '');
    } catch (e) {
      const msg = errorText(e);
      this.logLater('warning', 'alarm', (t) => t.logActiveKeysReadFailed(msg));
      return [];
    }
  }

  /** The key of the check-in being answered: ringing key, remembered key, first armed key, next time. */
  async answeredKey(remembered: string, next: Date): Promise<string> {
    const ringing = await this.ringingKey();
    const active = await this.activeKeys();
    return answeredTimeKey(ringing, remembered, active, next);
  }

  /** The stop-sound broadcast, sent without waiting. */
  stopSound(): void {
    void this.d.stopSound.send(StopSoundWarnings.controller);
  }

  /** The three host calls that silence the alarm, in order; a failing one is logged and the next still made. */
  async stopAllSounds(): Promise<void> {
    for (const method of ['ttsStop', 'stopAlarmSound', 'stopVibration'] as const) {
      await this.guarded(method, () => this.d.oem[method]());
    }
  }

  /** Runs one alarm step; a failure becomes a warning under "alarm" and the caller goes on. */
  async guarded(what: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (e) {
      const msg = errorText(e);
      this.logLater('warning', 'alarm', (t) => t.logAlarmActionFailed(what, msg));
    }
  }

  /** Confirmation vibration and speech after the button's check-in; neither waited for, a failure is only a debug line. */
  confirm(): void {
    runDetached(this.d.oem.confirmVibrate(), debugFailure(this.d.debug, 'confirmVibrate'));
    runDetached(this.d.texts().then((t) => this.d.oem.ttsSpeak({ text: t.cpLogMainButton })), debugFailure(this.d.debug, 'ttsSpeak'));
  }

  /** Shows the app over the lock screen in alert, hides it on idle; a failure is only logged. */
  async setLockScreen(show: boolean): Promise<void> {
    const call = this.d.oem.setShowOverLockScreen({ show }).then(
      () => undefined,
      (e: unknown) => {
        const msg = errorText(e);
        this.logLater('warning', 'alarm', (t) => (show ? t.logLockScreenShowFailed(msg) : t.logLockScreenHideFailed(msg)));
      },
    );
    let timer: TimerHandle | null = null;
    const late = new Promise<void>((resolve) => { timer = this.d.clock.setTimeout(resolve, LOCK_SCREEN_WAIT_MS); });
    await Promise.race([call, late]);
    if (timer) this.d.clock.clearTimeout(timer);
  }

  /** Loads the texts and writes the entry; nobody waits for it and it never fails. */
  logLater(level: 'info' | 'warning' | 'error', category: string, text: (t: CheckInTexts) => string): void {
    this.d.texts()
      .then((t) => this.d.log[level](category, text(t)))
      .catch((e: unknown) => { this.d.debug(`CheckInController: kayıt yazılamadı: ${errorText(e)}`); });
  }
}
