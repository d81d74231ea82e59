/**
 * What the Alerts tab's controls do: which settings they change and in which order, what they
 * tell the host, and the chime-volume preview, which waits for the finger to rest. The tab only
 * draws; every control hands its value here.
 */
import type { Clock, TimerHandle } from '../../../platform/clock';
import type { Oem } from '../../../platform/host/oem';
import type { PickedSound } from '../../../platform/host/oemSettings';
import { AppKeys, type NativePrefs } from '../../../platform/host/nativePrefs';
import type { ScreenPort } from '../../screenPort';
import type { PlainSettingChanges, SettingsController } from '../settingsController';
import type { SettingsState } from '../settingsState';
import type { VoiceClockController } from '../../voiceClock/voiceClockController';
import { requestLocationPermission, type LocationPermissionDeps } from './locationPermission';

/** Quiet time after the last slider move before the chime is previewed. */
export const CHIME_PREVIEW_DELAY_MS = 250;

export type AlertsSettings = Pick<SettingsController,
  | 'state' | 'update' | 'setReminderSeconds' | 'setTtsSpeed' | 'setTtsPitch'
  | 'pickAlarmSound' | 'pickChimeSound' | 'pickHzSound' | 'pickTzSound' | 'pickKhGirinceSound' | 'pickKhCikinceSound'>;

export interface AlertsDeps {
  settings: AlertsSettings;
  /** Read when needed: the engine is built once the root app runs. */
  checkIn: () => { readonly protectionEnabled: boolean; onSettingsChanged(): Promise<void> };
  reminders: () => { rescheduleAll(): Promise<void> };
  chime: { previewChime(volume: number, opts: { cachedChimePath?: string }): Promise<void> };
  voiceClock: Pick<VoiceClockController, 'state' | 'setEnabled' | 'setFormat' | 'setHalfHour' | 'setQuietEnabled' | 'setQuietRange'>;
  /** The host's copies of the reminder and special-day sounds. */
  soundKeys: Pick<NativePrefs, 'set'>;
  oem: Pick<Oem, 'ttsSpeak'>;
  location: LocationPermissionDeps;
  clock: Clock;
}

/** The five sounds with a tile of their own. */
export type SoundSlot = 'alarm' | 'hz' | 'tz' | 'khEnter' | 'khExit';

type Reset = { changes: PlainSettingChanges; pref?: string; toast: 'alarmSoundReset' | 'reminderSoundReset' | 'specialDaySoundReset' | 'enterSoundReset' | 'exitSoundReset' };

const RESETS: Record<SoundSlot, Reset> = {
  alarm: { changes: { customAlarmUri: null, customAlarmTitle: null }, toast: 'alarmSoundReset' },
  // The location sounds' own mirrors write the empty text under their keys.
  khEnter: { changes: { customKhGirinceSoundPath: null, customKhGirinceSoundTitle: null }, toast: 'enterSoundReset' },
  khExit: { changes: { customKhCikincaSoundPath: null, customKhCikincaSoundTitle: null }, toast: 'exitSoundReset' },
  hz: { changes: { customHzSoundPath: null, customHzSoundTitle: null }, pref: AppKeys.hzSoundPath, toast: 'reminderSoundReset' },
  tz: { changes: { customTzSoundPath: null, customTzSoundTitle: null }, pref: AppKeys.tzSoundPath, toast: 'specialDaySoundReset' },
};

/** The chime path previews play: the chosen phone sound, or the empty text for the app's own. */
export function cachedChimePath(s: Pick<SettingsState, 'chimeUseCustomSound' | 'customChimePath'>): string {
  return s.chimeUseCustomSound && s.customChimePath ? s.customChimePath : '';
}

export class AlertsLogic {
  private previewTimer: TimerHandle | null = null;

  constructor(
    private readonly d: AlertsDeps,
    private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>,
  ) {}

  /** When the screen closes: no preview plays after the settings were left. */
  dispose(): void {
    this.cancelPreview();
  }

  // ---- general alerts: the reminder flag first, then its grace twin ----

  async setNotification(v: boolean): Promise<void> {
    await this.d.settings.update({ reminderNotif: v });
    await this.d.settings.update({ graceNotif: v });
  }

  async setVibration(v: boolean): Promise<void> {
    await this.d.settings.update({ reminderVibrate: v });
    await this.d.settings.update({ graceVibrate: v });
  }

  async setSound(v: boolean): Promise<void> {
    await this.d.settings.update({ reminderSound: v });
    await this.d.settings.update({ graceSound: v });
  }

  setFlash(v: boolean): Promise<void> {
    return this.d.settings.update({ graceFlash: v });
  }

  /** Switching on needs the location first; without it nothing changes and the switch goes back. */
  async setLocationShare(v: boolean): Promise<void> {
    if (v && !(await requestLocationPermission(this.d.location))) return;
    await this.d.settings.update({ locationShare: v });
  }

  async setPreWarning(v: boolean): Promise<void> {
    await this.d.settings.update({ hzPreWarningEnabled: v });
    await this.d.reminders().rescheduleAll();
  }

  // ---- check-in alarm and durations ----

  setReminderSeconds(seconds: number): Promise<void> {
    return this.d.settings.setReminderSeconds(seconds);
  }

  setChimeInterval(seconds: number): Promise<void> {
    return this.d.settings.update({ alarmChimeInterval: seconds });
  }

  // ---- sounds ----

  async pick(slot: SoundSlot): Promise<PickedSound | null> {
    const s = this.d.settings;
    const picked = await {
      alarm: () => s.pickAlarmSound(), hz: () => s.pickHzSound(), tz: () => s.pickTzSound(),
      khEnter: () => s.pickKhGirinceSound(), khExit: () => s.pickKhCikinceSound(),
    }[slot]();
    // The alarm chain takes the new sound with its next schedule: re-arm it now.
    if (slot === 'alarm' && picked && this.screen.isShown()) await this.rearmIfProtected();
    return picked;
  }

  /** Back to the default sound; the host is told too, so the success toast is true. */
  async reset(slot: SoundSlot): Promise<void> {
    const r = RESETS[slot];
    await this.d.settings.update(r.changes);
    if (r.pref) await this.d.soundKeys.set(r.pref, '');
    if (this.screen.isShown()) this.screen.toasts.info(this.screen.texts()[r.toast]);
    if (slot === 'alarm') await this.rearmIfProtected();
  }

  private async rearmIfProtected(): Promise<void> {
    if (!this.screen.isShown()) return;
    const engine = this.d.checkIn();
    if (engine.protectionEnabled) await engine.onSettingsChanged();
  }

  useAppChime(): Promise<void> {
    return this.d.settings.update({ chimeUseCustomSound: false });
  }

  pickSystemChime(): Promise<PickedSound | null> {
    return this.d.settings.pickChimeSound();
  }

  async resetChime(): Promise<void> {
    await this.d.settings.update({ chimeUseCustomSound: false });
    if (this.screen.isShown()) this.screen.toasts.info(this.screen.texts().chimeReset);
  }

  // ---- chime volume: store every move, preview once the finger rests or lifts ----

  /** The store is not waited for; its failure goes to `onFailure`. */
  moveVolume(v: number, onFailure: (e: unknown) => void): void {
    this.d.settings.update({ chimeVolume: v }).catch(onFailure);
    this.cancelPreview();
    this.previewTimer = this.d.clock.setTimeout(() => {
      this.previewTimer = null;
      void this.preview(v);
    }, CHIME_PREVIEW_DELAY_MS);
  }

  releaseVolume(v: number): Promise<void> {
    this.cancelPreview();
    return this.preview(v);
  }

  /** Never fails: the service prints a failed preview. */
  private preview(v: number): Promise<void> {
    return this.d.chime.previewChime(v, { cachedChimePath: cachedChimePath(this.d.settings.state) });
  }

  private cancelPreview(): void {
    if (this.previewTimer) this.d.clock.clearTimeout(this.previewTimer);
    this.previewTimer = null;
  }

  // ---- charging announcements ----

  setChargeConnect(v: boolean): Promise<void> {
    return this.d.settings.update({ chargeConnectTtsEnabled: v });
  }

  setChargeDisconnect(v: boolean): Promise<void> {
    return this.d.settings.update({ chargeDisconnectTtsEnabled: v });
  }

  // ---- spoken notes ----

  setTtsSpeed(v: number): Promise<void> {
    return this.d.settings.setTtsSpeed(v);
  }

  setTtsPitch(v: number): Promise<void> {
    return this.d.settings.setTtsPitch(v);
  }

  /** A failure is not caught here: it reaches the guard. */
  testVoice(): Promise<void> {
    return this.d.oem.ttsSpeak({ text: this.screen.texts().ttsTestSentence });
  }

  // ---- the talking clock ----

  /**
   * Start, then end; only a range with both picked is stored. `pickTime` answers minutes after
   * midnight, or null when cancelled.
   */
  async editQuietRange(pickTime: (initialMin: number, help: string) => Promise<number | null>): Promise<void> {
    const { quietStartMin, quietEndMin } = this.d.voiceClock.state;
    const start = await pickTime(quietStartMin, this.screen.texts().voiceClockQuietStart);
    if (start === null || !this.screen.isShown()) return;
    const end = await pickTime(quietEndMin, this.screen.texts().voiceClockQuietEnd);
    if (end === null) return;
    await this.d.voiceClock.setQuietRange(start, end);
  }
}
