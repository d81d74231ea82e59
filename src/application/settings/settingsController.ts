/**
 * The owner of the one settings value, and the one way in for its many callers. Every change
 * follows one order: build the new value, replace the state (listeners see it at once), wait for
 * the whole-record save, then tell the native host. A failed save or mirror never undoes the state,
 * except for the check-in times and their notes: what the protection plans from must be what is
 * stored, so their failed save is undone.
 *
 * The work is held by its parts: the value and its saves (`SettingsStore`), the loading, the
 * check-in times and notes, the profile with the templates and first-run values, the settings
 * that only store and tell the host (speech and chime among them), the sound pickers and the PIN.
 */
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import type { ParentPasswordService } from '../../core/parentPassword';
import type { PlanLimits } from '../../core/planLimits';
import { cleanSettings, isFirstRunSettings } from '../../data/local/settingsReading';
import type { SettingsRepository } from '../../data/local/settingsRepository';
import type { Clock } from '../../platform/clock';
import type { PickedSound } from '../../platform/host/oemSettings';
import type { NativePrefs } from '../../platform/host/nativePrefs';
import type { Preferences } from '../../platform/preferences';
import type { ValueHolder } from '../valueHolder';
import { CheckInTimeChanges } from './checkInTimeChanges';
import { MirroredSettings, type MirroredSettingsDeps, type PlainSettingChanges } from './mirroredSettings';
import { ParentPinFlag } from './parentPinFlag';
import { ProfileChanges, type InitialSettings, type ProfileDetails } from './profileChanges';
import { SettingsLoad } from './settingsLoad';
import { SettingsMirror, type ChimeLoop, type MirrorOem, type SettingsMirrorDeps } from './settingsMirrors';
import type { SettingsState } from './settingsState';
import { SettingsStore } from './settingsStore';
import type { SoundPickerOem } from './soundPicks';
import { SoundPicks } from './soundPicks';
import type { TemplateSet } from './templates';

export { SettingsNotLoadedError } from './settingsStore';
export type { PlainSettingChanges, PlainSettingName } from './mirroredSettings';
export type { InitialSettings, ProfileDetails } from './profileChanges';

export type SettingsOem = MirrorOem & SoundPickerOem & MirroredSettingsDeps['oem'];

export interface SettingsControllerDeps extends SettingsMirrorDeps {
  repo: Pick<SettingsRepository, 'loadSettings' | 'saveSettings'>;
  oem: SettingsOem;
  nativePrefs: Pick<NativePrefs, 'set' | 'setFlag' | 'setNumber'>;
  /** The app preferences: the "tmpl_" keys. */
  prefs: Pick<Preferences, 'setString' | 'remove'>;
  parentPassword: Pick<ParentPasswordService, 'isSet' | 'setPassword' | 'remove'>;
  planLimits: { readonly limits: PlanLimits };
  chime: ChimeLoop;
  clock: Clock;
  /** Where failures of work nobody waits for go: the app-wide guard. */
  uncaught: (error: unknown) => void;
  /** How long a caller waits for the first load before it fails; 10 s by default. */
  loadWaitLimitMs?: number;
  /** Quiet time after the last speech-slider move before it is saved; 500 ms by default. */
  speechSaveDelayMs?: number;
}

export class SettingsController {
  private readonly store: SettingsStore;
  private readonly mirror: SettingsMirror;
  private readonly loading: SettingsLoad;
  private readonly times: CheckInTimeChanges;
  private readonly profile: ProfileChanges;
  private readonly host: MirroredSettings;
  private readonly sounds: SoundPicks;
  private readonly pin: ParentPinFlag;

  constructor(private readonly deps: SettingsControllerDeps) {
    const store = this.store = new SettingsStore(deps);
    const mirror = this.mirror = new SettingsMirror(deps);
    this.host = new MirroredSettings(store, mirror, deps);
    this.loading = new SettingsLoad(store, mirror, {
      ...deps,
      afterLoad: (state) => {
        void this.syncContactsToNative();
        void this.syncAllKzNotesToNative();
        if (state.periodicChimeEnabled) this.host.startChime(state);
      },
    });
    this.times = new CheckInTimeChanges(store, mirror, () => this.maxCheckInTimes, deps.uncaught);
    this.profile = new ProfileChanges(store, mirror, { ...deps, syncContacts: () => this.syncContactsToNative() });
    this.sounds = new SoundPicks(store, this.host, deps.oem, deps.debug);
    this.pin = new ParentPinFlag(store, deps.parentPassword, mirror);
    // After the current step of work, before any later event.
    void Promise.resolve().then(() => this.loading.first());
  }

  /** The current value and its subscribers (`useHolder(controller.holder)`); only this controller sets it. */
  get holder(): ValueHolder<SettingsState> { return this.store.holder; }

  get state(): SettingsState { return this.store.state; }

  get maxCheckInTimes(): number { return this.deps.planLimits.limits.maxCheckInTimes; }

  /** Whether one more check-in time may be added now. */
  get canAddTime(): boolean { return this.state.canAddTime(this.maxCheckInTimes); }

  // ---- loading and saving ----

  /** Resolves once the stored settings are in the state; fails after the time limit if they cannot be read. */
  waitUntilLoaded(): Promise<void> { return this.store.waitUntilLoaded(); }

  /** A full load, mirrors included; a failure reaches the caller. */
  reload(): Promise<void> { return this.loading.load(); }

  /** Whether the store holds a finished setup, read now rather than from the state; fails past the time limit. */
  async storedSetupFinished(): Promise<boolean> {
    const limit = { clock: this.deps.clock, limitMs: HOST_CALL_LIMIT_MS };
    return !isFirstRunSettings(cleanSettings(await withinLimit(limit, 'loadSettings', () => this.deps.repo.loadSettings())));
  }

  /** Commits a pending speech save now and waits for every save begun so far. */
  flush(): Promise<void> { return this.store.flush(); }

  // ---- native mirrors ----

  /** The user and both active contact lists; never fails. */
  syncContactsToNative(): Promise<void> { return this.mirror.contacts(() => this.state); }

  /** The note of every check-in time (the empty text where none); never fails. */
  syncAllKzNotesToNative(): Promise<void> { return this.mirror.allNotes(this.state); }

  // ---- check-in times and notes ----

  /** Fails with a `CheckInTimeError` ("PLAN_LIMIT:kz:13", "HZ_CONFLICT:…", "MIN_INTERVAL:…") and then changes nothing. */
  addCheckInTime(time: string, reminderTimes: readonly string[]): Promise<void> { return this.times.add(time, reminderTimes); }

  /** A failed save keeps the time with its note and once mark. */
  removeCheckInTime(time: string): Promise<void> { return this.times.remove(time); }

  /** A non-empty note is set as given; the empty text removes the note and its once mark. A failed save keeps the note before. */
  setCheckInNote(time: string, note: string, once: boolean): Promise<void> { return this.times.setNote(time, note, once); }

  /** After a check-in at `time`: a one-time note is dropped. Returns at once. */
  consumeNoteIfOnce(time: string): void { this.times.consumeNoteIfOnce(time); }

  // ---- profile, first settings, templates ----

  updateProfile(name: string, email: string, d: ProfileDetails = {}): Promise<void> { return this.profile.updateProfile(name, email, d); }

  /** The wizard's and the restore's values; see `ProfileChanges.saveInitialSettings`. */
  saveInitialSettings(a: InitialSettings): Promise<void> { return this.profile.saveInitialSettings(a); }

  /** Templates left out become none; then the "tmpl_" preferences are written or removed. */
  saveTemplates(t: TemplateSet): Promise<void> { return this.profile.saveTemplates(t); }

  // ---- settings that only store and tell the host ----

  /** Saves the fields, then runs each changed field's mirror once; a failed native-preference write reaches the caller. */
  update(changes: PlainSettingChanges): Promise<void> { return this.host.update(changes); }

  /** The minutes follow: seconds / 60 rounded up. */
  setReminderSeconds(seconds: number): Promise<void> { return this.host.setReminderSeconds(seconds); }

  setGraceSeconds(seconds: number): Promise<void> { return this.host.setGraceSeconds(seconds); }

  /** The sliders call these on every move, so the save waits for a quiet moment. */
  setTtsSpeed(speed: number): Promise<void> { return this.host.setTtsSpeed(speed); }

  setTtsPitch(pitch: number): Promise<void> { return this.host.setTtsPitch(pitch); }

  /** A drill on the native side; a failure is only printed. */
  simulateFallDetection(): Promise<void> { return this.host.simulateFallDetection(); }

  simulateImmobility(): Promise<void> { return this.host.simulateImmobility(); }

  /** The chime's switch turns over; it then starts or stops. */
  togglePeriodicChime(): Promise<void> { return this.host.togglePeriodicChime(); }

  // ---- sound pickers: each yields the pick, or null when cancelled or anything failed ----

  pickAlarmSound(): Promise<PickedSound | null> { return this.sounds.alarm(); }
  pickChimeSound(): Promise<PickedSound | null> { return this.sounds.chime(); }
  pickHzSound(): Promise<PickedSound | null> { return this.sounds.hz(); }
  pickTzSound(): Promise<PickedSound | null> { return this.sounds.tz(); }
  pickKhGirinceSound(): Promise<PickedSound | null> { return this.sounds.khEnter(); }
  pickKhCikinceSound(): Promise<PickedSound | null> { return this.sounds.khExit(); }

  // ---- parental PIN: the PIN lives with its service; only the flag is state, never saved ----

  setParentPassword(pin: string): Promise<void> { return this.pin.set(pin); }
  changeParentPassword(pin: string): Promise<void> { return this.pin.change(pin); }
  removeParentPassword(): Promise<void> { return this.pin.remove(); }
}
