/**
 * The settings that only need storing and telling the host: each change is saved first, then
 * every changed field's mirror runs once, in the table's order. The chime loop and the speech
 * values follow their fields here too.
 */
import { SETTINGS_TABLE, type Mirror } from '../../data/local/settingsTable';
import { decimalText, flagText, type NativePrefs } from '../../platform/host/nativePrefs';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import type { ChimeLoop, SettingsMirror } from './settingsMirrors';
import { chimeSoundPath } from './settingsRecord';
import { SETTINGS_FIELD_NAMES, type SettingsChanges, type SettingsFieldName, type SettingsState, type TemplateField } from './settingsState';
import type { SettingsStore } from './settingsStore';

/** Fields with operations of their own rules (times, notes, durations, profile, templates, speech, run-time flags). */
type OwnRuleField =
  | 'checkInTimes' | 'checkInNotes' | 'checkInNotesOnce'
  | 'reminderMinutes' | 'graceMinutes' | 'reminderSeconds' | 'graceSeconds'
  | 'userName' | 'userEmail' | 'userPhone' | 'userPhoneCountryCode'
  | 'bloodType' | 'healthNotes' | 'concernNotes' | 'birthYear' | 'homeAddress' | 'vehicleInfo' | 'specialNotes'
  | TemplateField | 'ttsSpeed' | 'ttsPitch' | 'isLoading' | 'parentPasswordSet';

/** The settings that only need storing and telling the host: what `update` takes. */
export type PlainSettingName = Exclude<SettingsFieldName, OwnRuleField>;
export type PlainSettingChanges = Pick<SettingsChanges, PlainSettingName>;

export interface MirroredSettingsDeps {
  oem: Pick<Oem, 'ttsSetSpeed' | 'ttsSetPitch' | 'simulateFallDetection' | 'simulateImmobility'>;
  nativePrefs: Pick<NativePrefs, 'set' | 'setFlag' | 'setNumber'>;
  chime: ChimeLoop;
  uncaught: (error: unknown) => void;
  debug: (line: string) => void;
}

type HostMirror = Pick<SettingsMirror, 'alertStyle' | 'widget' | 'fallPref'>;

export class MirroredSettings {
  constructor(
    private readonly store: SettingsStore,
    private readonly mirror: HostMirror,
    private readonly d: MirroredSettingsDeps,
  ) {}

  /**
   * Sets the given fields, waits for the save, then tells the host through each changed field's
   * mirror (each mirror once, in the table's order). A failed native-preference write reaches the
   * caller, after state and record hold the change; the other mirrors never fail.
   */
  async update(changes: PlainSettingChanges): Promise<void> {
    const next = await this.store.change(changes);
    const given = changes as Record<string, unknown>;
    // One call per mirror: a group mirror (alert style, button, chime) once for all its fields.
    const mirrors = new Map<string, [Mirror, SettingsFieldName]>();
    for (const name of SETTINGS_FIELD_NAMES) {
      const v = given[name];
      const m: Mirror | undefined = SETTINGS_TABLE[name].mirror;
      if (!m || v === undefined || (v === null && !SETTINGS_TABLE[name].clearable)) continue;
      const id = 'key' in m ? `${m.to}:${m.key}` : m.to;
      if (!mirrors.has(id)) mirrors.set(id, [m, name]);
    }
    for (const [m, field] of mirrors.values()) await this.tell(m, next, field);
  }

  /** One field's mirror with the current state. */
  tellField(field: SettingsFieldName): Promise<void> {
    const m: Mirror | undefined = SETTINGS_TABLE[field].mirror;
    return m ? this.tell(m, this.store.state, field) : Promise.resolve();
  }

  private async tell(m: Mirror, next: SettingsState, field: SettingsFieldName): Promise<void> {
    const value = next[field];
    const now = this.store.state;
    switch (m.to) {
      case 'alertStyle': return this.mirror.alertStyle(now);
      case 'widget': return this.mirror.widget(now);
      case 'chime': if (next.periodicChimeEnabled) this.startChime(next); return;
      case 'chimeSwitch': if (next.periodicChimeEnabled) this.startChime(next); else this.stopChime(); return;
      case 'fallPref': return this.mirror.fallPref(m.key, typeof value === 'boolean' ? flagText(value) : decimalText(value as number));
      case 'speech':
        if (m.call === 'ttsSetSpeed') await this.d.oem.ttsSetSpeed({ speed: value as number });
        else await this.d.oem.ttsSetPitch({ pitch: value as number });
        return;
      case 'pref': {
        const prefs = this.d.nativePrefs;
        if (typeof value === 'boolean') await prefs.setFlag(m.key, value);
        else if (typeof value === 'number') await prefs.setNumber(m.key, value);
        else await prefs.set(m.key, typeof value === 'string' ? value : '');
      }
    }
  }

  startChime(s: SettingsState): void {
    this.d.chime.startChimeLoop({ intervalSec: s.alarmChimeInterval, volume: s.chimeVolume, cachedChimePath: chimeSoundPath(s) })
      .catch(this.d.uncaught);
  }

  private stopChime(): void {
    this.d.chime.stopChimeLoop().catch(this.d.uncaught);
  }

  /** The chime's switch turns over; it then starts or stops. */
  async togglePeriodicChime(): Promise<void> {
    const s = await this.store.change((cur) => ({ periodicChimeEnabled: !cur.periodicChimeEnabled }));
    if (s.periodicChimeEnabled) this.startChime(s); else this.stopChime();
  }

  /** The minutes follow: seconds / 60 rounded up. */
  async setReminderSeconds(seconds: number): Promise<void> {
    await this.store.change({ reminderSeconds: seconds, reminderMinutes: Math.ceil(seconds / 60) });
  }

  async setGraceSeconds(seconds: number): Promise<void> {
    await this.store.change({ graceSeconds: seconds, graceMinutes: Math.ceil(seconds / 60) });
  }

  // The sliders call these on every move, so the save waits for a quiet moment.

  async setTtsSpeed(speed: number): Promise<void> {
    if (!this.store.loaded) await this.store.waitUntilLoaded();
    this.store.replace(this.store.state.copyWith({ ttsSpeed: speed }));
    this.store.scheduleSpeechSave();
    await this.tellField('ttsSpeed');
  }

  async setTtsPitch(pitch: number): Promise<void> {
    if (!this.store.loaded) await this.store.waitUntilLoaded();
    this.store.replace(this.store.state.copyWith({ ttsPitch: pitch }));
    this.store.scheduleSpeechSave();
    await this.tellField('ttsPitch');
  }

  /** A drill on the native side; a failure is only printed. */
  async simulateFallDetection(): Promise<void> {
    try { await this.d.oem.simulateFallDetection(); } catch (e) { this.d.debug(`simulateFallDetection hata: ${errorText(e)}`); }
  }

  async simulateImmobility(): Promise<void> {
    try { await this.d.oem.simulateImmobility(); } catch (e) { this.d.debug(`simulateImmobility hata: ${errorText(e)}`); }
  }
}
