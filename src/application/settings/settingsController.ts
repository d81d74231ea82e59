/**
 * The owner of the one settings value. Every change follows one order: build the new value,
 * replace the state (listeners see it at once), wait for the whole-record save, then tell the
 * native host. A failed save or mirror never undoes the state, except for the check-in times and
 * their notes: what the protection plans from must be what is stored, so their failed save is undone.
 *
 * Nothing is saved before the stored record has been read: a setter waits for the first load (which
 * is retried until it succeeds) and fails after a time limit, so a database that cannot be read is
 * never overwritten with the initial values. Saves are committed in the order they began.
 */
import type { ParentPasswordService } from '../../core/parentPassword';
import type { PlanLimits } from '../../core/planLimits';
import type { SaveSettingsArgs, SettingsRepository } from '../../data/local/settingsRepository';
import { sleep, type Clock, type TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import type { PickedSound } from '../../platform/host/oemSettings';
import { decimalText, flagText, type NativePrefs } from '../../platform/host/nativePrefs';
import { SETTINGS_TABLE, type Mirror } from '../../data/local/settingsTable';
import type { Preferences } from '../../platform/preferences';
import { ValueHolder } from '../valueHolder';
import { checkNewTime, cleanTimes } from './checkInTimes';
import { SettingsMirror, type ChimeLoop, type MirrorOem, type SettingsMirrorDeps } from './settingsMirrors';
import { chimeSoundPath, saveArgsFromState, stateFromRecord } from './settingsRecord';
import { SETTINGS_FIELD_NAMES, SettingsState, type SettingsChanges, type SettingsFieldName, type TemplateField } from './settingsState';
import { TEMPLATE_PREF_KEYS, templateChanges, type TemplateSet } from './templates';

export type SettingsOem = MirrorOem & Pick<Oem,
  | 'openRingtonePicker' | 'openChimeSoundPicker' | 'openHzSoundPicker' | 'openTzSoundPicker'
  | 'openKhGirinceSoundPicker' | 'openKhCikincaSoundPicker'
  | 'ttsSetSpeed' | 'ttsSetPitch' | 'simulateFallDetection' | 'simulateImmobility'>;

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

/** The stored settings have not been read (yet); nothing was changed or saved. */
export class SettingsNotLoadedError extends Error {
  constructor(cause: unknown) {
    super(`settings not loaded${cause === null ? '' : `: ${errorText(cause)}`}`, { cause });
    this.name = 'SettingsNotLoadedError';
  }
}

/** Pauses between attempts of the first load; the last one repeats. */
const LOAD_RETRY_MS = [250, 500, 1000, 2000, 5000];

export interface ProfileDetails {
  /** Left out or null keeps the phone; the empty text replaces it. Likewise the country code. */
  phone?: string | null;
  phoneCountryCode?: string | null;
  /** Left out keeps; null clears. Likewise the other six. */
  bloodType?: string | null;
  healthNotes?: string | null;
  concernNotes?: string | null;
  birthYear?: number | null;
  homeAddress?: string | null;
  vehicleInfo?: string | null;
  specialNotes?: string | null;
}

export interface InitialSettings {
  checkInTimes: readonly string[];
  reminderMinutes: number;
  graceMinutes: number;
  userName: string;
  userEmail: string;
  reminderNotif: boolean;
  reminderVibrate: boolean;
  reminderSound: boolean;
  graceNotif: boolean;
  graceVibrate: boolean;
  graceSound: boolean;
  graceFlash: boolean;
  locationShare: boolean;
  fullscreenAlert?: boolean;
}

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

type SoundField = Extract<SettingsFieldName, `custom${string}`>;

export class SettingsController {
  /** The current value and its subscribers (`useHolder(controller.holder)`); only this controller sets it. */
  readonly holder = new ValueHolder(SettingsState.initial());
  private readonly mirror: SettingsMirror;
  private loaded = false;
  /** Counts replacements, so a load can tell that the state moved while it was reading. */
  private revision = 0;
  private saves: Promise<void> = Promise.resolve();
  private savesBegun = 0;
  private lastLoadError: unknown = null;
  private readonly loadWaiters = new Set<() => void>();
  private speechSave: TimerHandle | null = null;

  constructor(private readonly deps: SettingsControllerDeps) {
    this.mirror = new SettingsMirror(deps);
    // After the current step of work, before any later event.
    void Promise.resolve().then(() => this.firstLoad());
  }

  get state(): SettingsState { return this.holder.value; }

  get maxCheckInTimes(): number { return this.deps.planLimits.limits.maxCheckInTimes; }

  /** Whether one more check-in time may be added now. */
  get canAddTime(): boolean { return this.state.canAddTime(this.maxCheckInTimes); }

  // ---- loading and saving ----

  /** Resolves once the stored settings are in the state; fails after the time limit if they cannot be read. */
  waitUntilLoaded(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    const { clock } = this.deps;
    return new Promise((resolve, reject) => {
      const release = () => { clock.clearTimeout(timer); resolve(); };
      const timer = clock.setTimeout(() => {
        this.loadWaiters.delete(release);
        reject(new SettingsNotLoadedError(this.lastLoadError));
      }, this.deps.loadWaitLimitMs ?? 10_000);
      this.loadWaiters.add(release);
    });
  }

  /** A full load, mirrors included; a failure reaches the caller. */
  reload(): Promise<void> { return this.loadFromDb(); }

  /** Commits a pending speech save now and waits for every save begun so far. */
  async flush(): Promise<void> {
    if (this.speechSave) await this.saveToDb();
    await this.saves;
  }

  private async firstLoad(): Promise<void> {
    for (let attempt = 0; !this.loaded; attempt++) {
      try {
        await this.loadFromDb();
        return;
      } catch (e) {
        this.lastLoadError = e;
        if (attempt === 0) this.deps.uncaught(e);
        else this.deps.debug(`Ayarlar yüklenemedi (deneme ${attempt + 1}): ${errorText(e)}`);
        await sleep(this.deps.clock, LOAD_RETRY_MS[Math.min(attempt, LOAD_RETRY_MS.length - 1)]!);
      }
    }
  }

  private async loadFromDb(): Promise<void> {
    for (;;) {
      // Read what was changed before, not a record about to be replaced.
      await this.flush().catch(() => undefined);
      const revision = this.revision;
      const record = await this.deps.repo.loadSettings();
      const periodicChimeEnabled = await this.mirror.chimeEnabled(record.periodicChimeEnabled);
      const parentPasswordSet = await this.deps.parentPassword.isSet();
      // The state moved while we read (first settings, a PIN change): its save is queued, read again.
      if (revision !== this.revision) continue;
      const { state, droppedTimes, unreadable, outOfRange } = stateFromRecord(record, { periodicChimeEnabled, parentPasswordSet });
      this.replace(state);
      this.markLoaded();
      this.mirror.droppedTimes(droppedTimes);
      if (unreadable.length > 0) this.deps.debug(`Okunamayan ayarlar ilk değerleriyle alındı: ${unreadable.join(', ')}`);
      this.mirror.damagedFields([...unreadable, ...outOfRange]);
      void this.mirror.parentPasswordFlag(state.parentPasswordSet);
      void this.syncContactsToNative();
      void this.syncAllKzNotesToNative();
      if (state.periodicChimeEnabled) this.startChime(state);
      return;
    }
  }

  private markLoaded(): void {
    this.loaded = true;
    for (const release of [...this.loadWaiters]) release();
    this.loadWaiters.clear();
  }

  private replace(next: SettingsState): void {
    this.revision++;
    this.holder.set(next);
  }

  /** Saves the state as it is now, after every save begun before. */
  private saveToDb(): Promise<void> {
    if (!this.loaded) return Promise.reject(new SettingsNotLoadedError(this.lastLoadError));
    this.cancelSpeechSave(); // this save carries the speech values too
    return this.enqueue(saveArgsFromState(this.state));
  }

  private enqueue(args: SaveSettingsArgs): Promise<void> {
    this.savesBegun++;
    const run = this.saves.then(() => this.deps.repo.saveSettings(args));
    this.saves = run.catch(() => undefined);
    return run;
  }

  /** Waits for the first load, replaces the state and saves it. */
  private async change(changes: SettingsChanges | ((s: SettingsState) => SettingsChanges)): Promise<SettingsState> {
    if (!this.loaded) await this.waitUntilLoaded();
    const next = this.state.copyWith(typeof changes === 'function' ? changes(this.state) : changes);
    this.replace(next);
    await this.saveToDb();
    return next;
  }

  /**
   * A change of the check-in times or notes, saved like every change. When its save fails, what it
   * altered is put back on the state as it is by then (changes made meanwhile stay), so a value
   * that was never stored neither stays on screen nor rides along with a later save; a save begun
   * meanwhile carried it, so the state is saved again. The failure reaches the caller.
   */
  private async changeOrRestore(changes: (s: SettingsState) => SettingsChanges, restore: (s: SettingsState) => SettingsChanges): Promise<void> {
    if (!this.loaded) await this.waitUntilLoaded();
    this.replace(this.state.copyWith(changes(this.state)));
    const begun = this.savesBegun;
    try {
      await this.saveToDb();
    } catch (e) {
      this.replace(this.state.copyWith(restore(this.state)));
      if (this.savesBegun > begun + 1) this.saveToDb().catch(this.deps.uncaught);
      throw e;
    }
  }

  // ---- native mirrors ----

  /** The user and both active contact lists; never fails. */
  syncContactsToNative(): Promise<void> { return this.mirror.contacts(() => this.state); }

  /** The note of every check-in time (the empty text where none); never fails. */
  syncAllKzNotesToNative(): Promise<void> { return this.mirror.allNotes(this.state); }

  private startChime(s: SettingsState): void {
    this.deps.chime.startChimeLoop({ intervalSec: s.alarmChimeInterval, volume: s.chimeVolume, cachedChimePath: chimeSoundPath(s) })
      .catch(this.deps.uncaught);
  }

  private stopChime(): void {
    this.deps.chime.stopChimeLoop().catch(this.deps.uncaught);
  }

  // ---- check-in times, notes, profile, first settings ----

  /** Fails with a `CheckInTimeError` ("PLAN_LIMIT:kz:13", "HZ_CONFLICT:…", "MIN_INTERVAL:…") and then changes nothing. */
  async addCheckInTime(time: string, reminderTimes: readonly string[]): Promise<void> {
    if (!this.loaded) await this.waitUntilLoaded();
    const s = this.state;
    // Test and replace with no wait between, so a second addition sees the first.
    if (checkNewTime(s.checkInTimes, time, reminderTimes, this.maxCheckInTimes) === 'present') return;
    // Loaded: no wait comes before the replacement.
    await this.changeOrRestore(
      (cur) => ({ checkInTimes: [...cur.checkInTimes, time].sort() }),
      (cur) => ({ checkInTimes: cur.checkInTimes.filter((x) => x !== time) }),
    );
  }

  /** A failed save keeps the time with its note and once mark. */
  async removeCheckInTime(time: string): Promise<void> {
    if (!this.loaded) await this.waitUntilLoaded();
    const before = this.state;
    await this.changeOrRestore((s) => {
      const times = [...s.checkInTimes];
      const at = times.indexOf(time);
      if (at >= 0) times.splice(at, 1);
      const notes = new Map(s.checkInNotes);
      notes.delete(time);
      const once = new Set(s.checkInNotesOnce);
      once.delete(time);
      return { checkInTimes: times, checkInNotes: notes, checkInNotesOnce: once };
    }, (s) => ({
      checkInTimes: before.checkInTimes.includes(time) && !s.checkInTimes.includes(time) ? [...s.checkInTimes, time].sort() : s.checkInTimes,
      ...noteOf(before, time, s),
    }));
    void this.mirror.note(time, '');
  }

  /** A non-empty note is set as given; the empty text removes the note and its once mark. A failed save keeps the note before. */
  async setCheckInNote(time: string, note: string, once: boolean): Promise<void> {
    if (!this.loaded) await this.waitUntilLoaded();
    const before = this.state;
    await this.changeOrRestore((s) => {
      const notes = new Map(s.checkInNotes);
      const marks = new Set(s.checkInNotesOnce);
      if (note !== '') {
        notes.set(time, note);
        if (once) marks.add(time); else marks.delete(time);
      } else {
        notes.delete(time);
        marks.delete(time);
      }
      return { checkInNotes: notes, checkInNotesOnce: marks };
    }, (s) => noteOf(before, time, s));
    void this.mirror.note(time, note);
  }

  /** After a check-in at `time`: a one-time note is dropped. Returns at once. */
  consumeNoteIfOnce(time: string): void {
    const s = this.state;
    if (!this.loaded || !s.checkInNotesOnce.has(time)) return;
    const notes = new Map(s.checkInNotes);
    notes.delete(time);
    const marks = new Set(s.checkInNotesOnce);
    marks.delete(time);
    this.replace(s.copyWith({ checkInNotes: notes, checkInNotesOnce: marks }));
    this.saveToDb().catch(this.deps.uncaught);
    void this.mirror.note(time, '');
  }

  async updateProfile(name: string, email: string, d: ProfileDetails = {}): Promise<void> {
    await this.change({
      userName: name,
      userEmail: email.trim().toLowerCase(),
      userPhone: d.phone,
      userPhoneCountryCode: d.phoneCountryCode,
      bloodType: d.bloodType,
      healthNotes: d.healthNotes,
      concernNotes: d.concernNotes,
      birthYear: d.birthYear,
      homeAddress: d.homeAddress,
      vehicleInfo: d.vehicleInfo,
      specialNotes: d.specialNotes,
    });
    void this.syncContactsToNative();
  }

  /**
   * The first-run wizard's and the restore's settings: these values change, every other field keeps
   * what is stored (notes, profile details, sounds, templates, detection switches). Times that are
   * not "HH:mm" are left out and logged. When the stored record cannot be read at all, the values
   * go onto a first-run record instead, so a damaged database never locks the user out of the setup.
   */
  async saveInitialSettings(a: InitialSettings): Promise<void> {
    const { times, dropped } = cleanTimes(a.checkInTimes);
    this.mirror.droppedTimes(dropped);
    const l = this.deps.planLimits.limits;
    const values = {
      checkInTimes: times,
      reminderMinutes: a.reminderMinutes,
      graceMinutes: a.graceMinutes,
      reminderSeconds: a.reminderMinutes * 60,
      graceSeconds: a.graceMinutes * 60,
      userName: a.userName,
      userEmail: a.userEmail,
      reminderNotif: a.reminderNotif,
      reminderVibrate: a.reminderVibrate,
      reminderSound: a.reminderSound,
      graceNotif: a.graceNotif,
      graceVibrate: a.graceVibrate,
      graceSound: a.graceSound,
      graceFlash: a.graceFlash,
      fullscreenAlert: a.fullscreenAlert ?? false,
      locationShare: a.locationShare,
      fallResponseSec: l.fallResponseSecDefault,
      immobilityDurationHours: l.immobilityDurationHoursDefault,
      immobilityResponseSec: l.immobilityResponseSecDefault,
    };
    if (await this.loadedInTime()) {
      await this.change(values);
    } else {
      this.revision++; // a load that succeeds later reads this record again
      await this.enqueue(values);
      this.replace(this.state.copyWith({ ...values, isLoading: false }));
      this.markLoaded();
    }
    void this.syncContactsToNative();
  }

  /** False when the first load did not succeed within the time limit. */
  private async loadedInTime(): Promise<boolean> {
    try {
      if (!this.loaded) await this.waitUntilLoaded();
      return true;
    } catch (e) {
      if (e instanceof SettingsNotLoadedError) return false;
      throw e;
    }
  }

  // ---- message templates ----

  /** Templates left out become none; then the "tmpl_" preferences are written or removed. */
  async saveTemplates(t: TemplateSet): Promise<void> {
    await this.change(templateChanges(t));
    const s = this.state;
    for (const [field, key] of TEMPLATE_PREF_KEYS) {
      const text = s[field];
      // Each write is started, not waited for; its failure goes to the guard.
      const write = text ? this.deps.prefs.setString(key, text) : this.deps.prefs.remove(key);
      write.catch(this.deps.uncaught);
    }
  }

  // ---- settings that only store and tell the host ----

  /**
   * Sets the given fields, waits for the save, then tells the host through each changed field's
   * mirror (each mirror once, in the table's order). A failed native-preference write reaches the
   * caller, after state and record hold the change; the other mirrors never fail.
   */
  async update(changes: PlainSettingChanges): Promise<void> {
    const next = await this.change(changes);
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
  private tellField(field: SettingsFieldName): Promise<void> {
    const m: Mirror | undefined = SETTINGS_TABLE[field].mirror;
    return m ? this.tell(m, this.state, field) : Promise.resolve();
  }

  private async tell(m: Mirror, next: SettingsState, field: SettingsFieldName): Promise<void> {
    const value = next[field];
    switch (m.to) {
      case 'alertStyle': return this.mirror.alertStyle(this.state);
      case 'widget': return this.mirror.widget(this.state);
      case 'chime': if (next.periodicChimeEnabled) this.startChime(next); return;
      case 'chimeSwitch': if (next.periodicChimeEnabled) this.startChime(next); else this.stopChime(); return;
      case 'fallPref': return this.mirror.fallPref(m.key, typeof value === 'boolean' ? flagText(value) : decimalText(value as number));
      case 'speech':
        if (m.call === 'ttsSetSpeed') await this.deps.oem.ttsSetSpeed({ speed: value as number });
        else await this.deps.oem.ttsSetPitch({ pitch: value as number });
        return;
      case 'pref': {
        const prefs = this.deps.nativePrefs;
        if (typeof value === 'boolean') await prefs.setFlag(m.key, value);
        else if (typeof value === 'number') await prefs.setNumber(m.key, value);
        else await prefs.set(m.key, typeof value === 'string' ? value : '');
      }
    }
  }

  /** The minutes follow: seconds / 60 rounded up. */
  async setReminderSeconds(seconds: number): Promise<void> {
    await this.change({ reminderSeconds: seconds, reminderMinutes: Math.ceil(seconds / 60) });
  }

  async setGraceSeconds(seconds: number): Promise<void> {
    await this.change({ graceSeconds: seconds, graceMinutes: Math.ceil(seconds / 60) });
  }

  // ---- speech: the sliders call these on every move, so the save waits for a quiet moment ----

  async setTtsSpeed(speed: number): Promise<void> {
    if (!this.loaded) await this.waitUntilLoaded();
    this.replace(this.state.copyWith({ ttsSpeed: speed }));
    this.scheduleSpeechSave();
    await this.tellField('ttsSpeed');
  }

  async setTtsPitch(pitch: number): Promise<void> {
    if (!this.loaded) await this.waitUntilLoaded();
    this.replace(this.state.copyWith({ ttsPitch: pitch }));
    this.scheduleSpeechSave();
    await this.tellField('ttsPitch');
  }

  private scheduleSpeechSave(): void {
    this.cancelSpeechSave();
    this.speechSave = this.deps.clock.setTimeout(() => {
      this.speechSave = null;
      this.saveToDb().catch(this.deps.uncaught);
    }, this.deps.speechSaveDelayMs ?? 500);
  }

  private cancelSpeechSave(): void {
    if (this.speechSave) this.deps.clock.clearTimeout(this.speechSave);
    this.speechSave = null;
  }

  /** A drill on the native side; a failure is only printed. */
  async simulateFallDetection(): Promise<void> {
    try { await this.deps.oem.simulateFallDetection(); } catch (e) { this.deps.debug(`simulateFallDetection hata: ${errorText(e)}`); }
  }

  async simulateImmobility(): Promise<void> {
    try { await this.deps.oem.simulateImmobility(); } catch (e) { this.deps.debug(`simulateImmobility hata: ${errorText(e)}`); }
  }

  /** The chime's switch turns over; it then starts or stops. */
  async togglePeriodicChime(): Promise<void> {
    const s = await this.change((cur) => ({ periodicChimeEnabled: !cur.periodicChimeEnabled }));
    if (s.periodicChimeEnabled) this.startChime(s); else this.stopChime();
  }

  // ---- sound pickers: each yields the pick, or null when cancelled or anything failed ----

  private async pick(
    name: string,
    open: (a: { currentUri: string }) => Promise<PickedSound | null>,
    current: (s: SettingsState) => string | null,
    path: SoundField,
    title: SoundField,
    then: (uri: string) => Promise<void> = async () => undefined,
    extra: SettingsChanges = {},
  ): Promise<PickedSound | null> {
    try {
      if (!this.loaded) await this.waitUntilLoaded();
      const answer = await open({ currentUri: current(this.state) ?? '' });
      if (!answer) return null;
      const { uri, title: picked } = answer;
      this.replace(this.state.copyWith({ [path]: uri === '' ? null : uri, [title]: picked === '' ? null : picked, ...extra }));
      await this.saveToDb();
      await then(uri);
      return { uri, title: picked };
    } catch (e) {
      this.deps.debug(`${name} hata: ${errorText(e)}`);
      return null;
    }
  }

  pickAlarmSound(): Promise<PickedSound | null> {
    return this.pick('pickAlarmSound', (a) => this.deps.oem.openRingtonePicker(a), (s) => s.customAlarmUri, 'customAlarmUri', 'customAlarmTitle');
  }

  pickChimeSound(): Promise<PickedSound | null> {
    return this.pick('pickChimeSound', (a) => this.deps.oem.openChimeSoundPicker(a), () => '', 'customChimePath', 'customChimeTitle',
      async () => { if (this.state.periodicChimeEnabled) this.startChime(this.state); },
      { chimeUseCustomSound: true });
  }

  pickHzSound(): Promise<PickedSound | null> {
    return this.pick('pickHzSound', (a) => this.deps.oem.openHzSoundPicker(a), (s) => s.customHzSoundPath, 'customHzSoundPath', 'customHzSoundTitle');
  }

  pickTzSound(): Promise<PickedSound | null> {
    return this.pick('pickTzSound', (a) => this.deps.oem.openTzSoundPicker(a), (s) => s.customTzSoundPath, 'customTzSoundPath', 'customTzSoundTitle');
  }

  pickKhGirinceSound(): Promise<PickedSound | null> {
    return this.pick('pickKhGirinceSound', (a) => this.deps.oem.openKhGirinceSoundPicker(a), (s) => s.customKhGirinceSoundPath,
      'customKhGirinceSoundPath', 'customKhGirinceSoundTitle', () => this.tellField('customKhGirinceSoundPath'));
  }

  pickKhCikinceSound(): Promise<PickedSound | null> {
    return this.pick('pickKhCikinceSound', (a) => this.deps.oem.openKhCikincaSoundPicker(a), (s) => s.customKhCikincaSoundPath,
      'customKhCikincaSoundPath', 'customKhCikincaSoundTitle', () => this.tellField('customKhCikincaSoundPath'));
  }

  // ---- parental PIN: the PIN lives with its service; only the flag is state, never saved ----

  async setParentPassword(pin: string): Promise<void> {
    await this.deps.parentPassword.setPassword(pin);
    await this.mirror.parentPasswordFlag(true);
    this.replace(this.state.copyWith({ parentPasswordSet: true }));
  }

  async changeParentPassword(pin: string): Promise<void> {
    await this.deps.parentPassword.setPassword(pin);
  }

  async removeParentPassword(): Promise<void> {
    await this.deps.parentPassword.remove();
    await this.mirror.parentPasswordFlag(false);
    this.replace(this.state.copyWith({ parentPasswordSet: false }));
  }
}

/** The note and once mark of `time` as `from` holds them, put onto the note maps of `onto`. */
function noteOf(from: SettingsState, time: string, onto: SettingsState): Pick<SettingsChanges, 'checkInNotes' | 'checkInNotesOnce'> {
  const notes = new Map(onto.checkInNotes);
  const marks = new Set(onto.checkInNotesOnce);
  const note = from.checkInNotes.get(time);
  if (note === undefined) notes.delete(time); else notes.set(time, note);
  if (from.checkInNotesOnce.has(time)) marks.add(time); else marks.delete(time);
  return { checkInNotes: notes, checkInNotesOnce: marks };
}
