/**
 * The check-in controller's side of the native host: the reads that name the ringing check-in,
 * silencing the alarm, and the lock-screen flag. None of these fails to the controller; every
 * failure ends in the activity log or a debug line, so a host that misbehaves never stops a check-in.
 */
import type { ActivityLogService } from '../../core/activityLog';
import { withinLimit, type CallLimit } from '../../core/callLimit';
import { debugFailure, runDetached } from '../../core/runDetached';
import { StopSoundWarnings, type StopSoundSender } from '../../core/stopSound';
import { answeredTimeKey } from '../../domain/checkInTimes';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { HostKeys } from '../../platform/host/nativePrefs';
import type { Oem } from '../../platform/host/oem';
import { unreadableOf } from '../../data/local/fields';
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { CheckInTexts } from './checkInPorts';

export type CheckInOem = Pick<
  Oem,
  | 'getNativePhase' | 'getNativePref' | 'ttsStop' | 'stopAlarmSound' | 'stopVibration' | 'confirmVibrate' | 'ttsSpeak'
  | 'setShowOverLockScreen' | 'launchApp' | 'restoreServicesFromFg'
>;

export interface CheckInHostDeps {
  clock: Clock;
  oem: CheckInOem;
  stopSound: StopSoundSender;
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  texts: () => Promise<CheckInTexts>;
  debug: (line: string) => void;
  /** The time limit of every call made here. */
  limit: CallLimit;
}

export class CheckInHost {
  /** Stored properties already logged as damaged in this run. */
  private readonly damagedLogged = new Set<string>();

  constructor(private readonly d: CheckInHostDeps) {}

  /** The texts of the current language; the English ones when they cannot be had in time, so a press never waits on them. */
  async textsNow(): Promise<CheckInTexts> {
    try {
      return await withinLimit(this.d.limit, 'texts', () => this.d.texts());
    } catch (e) {
      this.d.debug(`CheckInController: metinler yüklenemedi, İngilizce kullanılıyor: ${errorText(e)}`);
      return englishAppLocalizations();
    }
  }

  /** A damaged stored property of the check-in record reads as its default; the log says so once per run. */
  reportDamaged(record: object): void {
    for (const name of unreadableOf(record)) {
      if (this.damagedLogged.has(name)) continue;
      this.damagedLogged.add(name);
      this.logLater('warning', name === 'protectionEnabled' ? 'protection' : 'checkIn', (t) => t.engineStoredValueDamaged(`CheckInSnapshot.${name}`));
    }
  }

  /** One host call under the engine's time limit. */
  timed<T>(method: string, work: () => Promise<T>, onLate?: (value: T) => void): Promise<T> {
    return withinLimit(this.d.limit, method, work, onLate);
  }

  /** The host's phase; "" when it has none or the call fails. */
  async nativePhase(): Promise<string> {
    return (await this.readPhase()) ?? '';
  }

  /** The host's phase ("" for none); null when it gave no answer in time, which is logged. */
  async readPhase(): Promise<string | null> {
    try {
      return (await this.timed('getNativePhase', () => this.d.oem.getNativePhase())) ?? '';
    } catch (e) {
      const msg = errorText(e);
      this.logLater('warning', 'alarm', (t) => t.engineHostCallFailed('getNativePhase', msg));
      return null;
    }
  }

  /** The "HH:mm" the host rings now, trimmed; "" when none or unreadable. */
  async ringingKey(): Promise<string> {
    try {
      return ((await this.timed('getNativePref', () => this.d.oem.getNativePref({ key: HostKeys.ringingTimeKey }))) ?? '').trim();
    } catch (e) {
      this.d.debug(`CheckInController: ringing_time_key okunamadı: ${errorText(e)}`);
      return '';
    }
  }

  /** The armed check-in times as the host lists them; empty items dropped, the rest untrimmed. */
  async activeKeys(): Promise<string[]> {
    try {
      const keys = await this.timed('getNativePref', () => this.d.oem.getNativePref({ key: HostKeys.activeTimeKeys }));
      return (keys ?? '').split(',').filter((k) => k !== '');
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

  /** The three host calls that silence the alarm, in order; a failing or silent one is logged and the next still made. */
  async stopAllSounds(): Promise<void> {
    for (const method of ['ttsStop', 'stopAlarmSound', 'stopVibration'] as const) {
      await this.guarded(method, () => this.timed(method, () => this.d.oem[method]()));
    }
  }

  /** Runs one alarm step; a failure becomes a warning under "alarm" and the caller goes on. Answers whether it passed. */
  async guarded(what: string, step: () => Promise<unknown>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch (e) {
      const msg = errorText(e);
      this.logLater('warning', 'alarm', (t) => t.logAlarmActionFailed(what, msg));
      return false;
    }
  }

  /** Confirmation vibration and speech after the button's check-in; neither waited for, a failure is only a debug line. */
  confirm(): void {
    runDetached(this.d.oem.confirmVibrate(), debugFailure(this.d.debug, 'confirmVibrate'));
    runDetached(this.d.texts().then((t) => this.d.oem.ttsSpeak({ text: t.cpLogMainButton })), debugFailure(this.d.debug, 'ttsSpeak'));
  }

  /** Shows the app over the lock screen in alert, hides it on idle; a failure is only logged. */
  async setLockScreen(show: boolean): Promise<void> {
    try {
      await this.timed('setShowOverLockScreen', () => this.d.oem.setShowOverLockScreen({ show }));
    } catch (e) {
      const msg = errorText(e);
      this.logLater('warning', 'alarm', (t) => (show ? t.logLockScreenShowFailed(msg) : t.logLockScreenHideFailed(msg)));
    }
  }

  /** Loads the texts and writes the entry; nobody waits for it and it never fails. */
  logLater(level: 'info' | 'warning' | 'error', category: string, text: (t: CheckInTexts) => string): void {
    this.d.texts()
      .then((t) => this.d.log[level](category, text(t)))
      .catch((e: unknown) => { this.d.debug(`CheckInController: kayıt yazılamadı: ${errorText(e)}`); });
  }
}
