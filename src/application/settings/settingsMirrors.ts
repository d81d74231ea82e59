/**
 * What the native host is told of the settings. None of these fails to its caller: each turns a
 * failure into a debug line (or, for the fall settings, an activity-log warning too).
 */
import type { ActivityLogService } from '../../core/activityLog';
import { telegramHandle } from '../../core/escalation/alertMessages';
import type { ContactRepository } from '../../data/local/contactRepository';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import { AppKeys, checkinNoteKey, type NativePrefs } from '../../platform/host/nativePrefs';
import type { SettingsState } from './settingsState';
import type { AppLocalizations } from '../../l10n/catalogue';

export type MirrorOem = Pick<Oem, 'syncContacts' | 'syncAlertSettings' | 'syncWidgetSettings' | 'getChimeEnabled' | 'updateFallSettings'>;

/** The texts the settings model writes itself; the rest belong to the screens. */
export type SettingsTexts = Pick<AppLocalizations, 'provFallPrefFailed' | 'logCheckInTimeDropped' | 'engineStoredValueDamaged'>;

export interface SettingsMirrorDeps {
  oem: MirrorOem;
  nativePrefs: Pick<NativePrefs, 'set' | 'setFlag'>;
  contacts: Pick<ContactRepository, 'loadContacts' | 'loadNotificationContacts'>;
  log: Pick<ActivityLogService, 'warning'>;
  /** The texts of the current language, loaded when needed. */
  texts: () => Promise<SettingsTexts>;
  debug: (line: string) => void;
}

/** The periodic chime's two calls (the notification service's chime loop). */
export interface ChimeLoop {
  startChimeLoop(a: { intervalSec: number; volume: number; cachedChimePath: string }): Promise<void>;
  stopChimeLoop(): Promise<void>;
}

/** The chime loop straight over the channel, each failure a debug line. */
export function oemChimeLoop(oem: Pick<Oem, 'startChimeLoop' | 'stopChimeLoop'>, debug: (line: string) => void): ChimeLoop {
  return {
    async startChimeLoop(a) {
      try { await oem.startChimeLoop(a); } catch (e) { debug(`startChimeLoop hata: ${errorText(e)}`); }
    },
    async stopChimeLoop() {
      try { await oem.stopChimeLoop(); } catch (e) { debug(`stopChimeLoop hata: ${errorText(e)}`); }
    },
  };
}

export class SettingsMirror {
  /** Stored settings already logged as damaged in this run. */
  private readonly damagedLogged = new Set<string>();

  constructor(private readonly d: SettingsMirrorDeps) {}

  /** The note of one check-in time; the empty text clears it. */
  async note(time: string, note: string): Promise<void> {
    try { await this.d.nativePrefs.set(checkinNoteKey(time), note); } catch { /* the host keeps its last note */ }
  }

  async allNotes(s: SettingsState): Promise<void> {
    for (const time of s.checkInTimes) await this.note(time, s.checkInNotes.get(time) ?? '');
  }

  async parentPasswordFlag(set: boolean): Promise<void> {
    try { await this.d.nativePrefs.setFlag(AppKeys.parentPasswordSet, set); } catch { /* read again at the next load */ }
  }

  /** The host's word on the chime, or the fallback when it has none. */
  async chimeEnabled(fallback: boolean): Promise<boolean> {
    try { return (await this.d.oem.getChimeEnabled()) ?? fallback; } catch { return fallback; }
  }

  /** The user and both active contact lists, then the location-share flag. */
  async contacts(s: () => SettingsState): Promise<void> {
    try {
      const emergency = await this.d.contacts.loadContacts();
      const notify = await this.d.contacts.loadNotificationContacts();
      const state = s();
      await this.d.oem.syncContacts({
        user_name: state.userName,
        user_email: state.userEmail,
        emergency_contacts: JSON.stringify(emergency.map((c) => ({ id: c.id, name: c.name, email: c.email, telegram: telegramHandle(c.telegramUsername) }))),
        notification_contacts: JSON.stringify(notify.map((c) => ({ id: c.id, name: c.name, email: c.email }))),
      });
      await this.d.nativePrefs.setFlag(AppKeys.locationShare, s().locationShare);
    } catch (e) {
      this.d.debug(`syncContactsToNative hata: ${errorText(e)}`);
    }
  }

  async widget(s: SettingsState): Promise<void> {
    try {
      await this.d.oem.syncWidgetSettings({
        widget_enabled: s.widgetEnabled, widget_opacity: s.widgetOpacity, widget_size: s.widgetSize, widget_snap_to_edge: s.widgetSnapToEdge,
      });
    } catch (e) {
      this.d.debug(`_syncWidgetPrefs hata: ${errorText(e)}`);
    }
  }

  async alertStyle(s: SettingsState): Promise<void> {
    try {
      await this.d.oem.syncAlertSettings({ reminder_sound: s.reminderSound, reminder_vibrate: s.reminderVibrate, grace_flash: s.graceFlash });
    } catch (e) {
      this.d.debug(`_syncNativePrefs hata: ${errorText(e)}`);
    }
  }

  /** One fall or immobility preference, then the host re-reads them all. A failure is logged for the user too. */
  async fallPref(key: string, value: string): Promise<void> {
    try {
      await this.d.nativePrefs.set(key, value);
      await this.d.oem.updateFallSettings();
    } catch (e) {
      this.d.debug(`Düşme ayarı native'e iletilemedi (${key}): ${errorText(e)}`);
      void this.d.texts()
        .then((t) => this.d.log.warning('fall', t.provFallPrefFailed(key)))
        .catch((err: unknown) => { this.d.debug(`provFallPrefFailed not logged: ${errorText(err)}`); });
    }
  }

  /** Times a restore or an old record held that are not "HH:mm": left out, and the user told. */
  /** Stored settings that read as their first-run values; each is logged once in a run. */
  damagedFields(names: readonly string[]): void {
    const fresh = names.filter((n) => !this.damagedLogged.has(n));
    if (fresh.length === 0) return;
    for (const n of fresh) this.damagedLogged.add(n);
    void this.d.texts()
      .then(async (t) => { for (const n of fresh) await this.d.log.warning('system', t.engineStoredValueDamaged(`SettingsSnapshot.${n}`)); })
      .catch((err: unknown) => { this.d.debug(`engineStoredValueDamaged not logged: ${errorText(err)}`); });
  }

  droppedTimes(times: readonly string[]): void {
    if (times.length === 0) return;
    this.d.debug(`Geçersiz check-in saatleri atlandı: ${times.join(', ')}`);
    void this.d.texts()
      .then(async (t) => { for (const time of times) await this.d.log.warning('checkIn', t.logCheckInTimeDropped(time)); })
      .catch((err: unknown) => { this.d.debug(`logCheckInTimeDropped not logged: ${errorText(err)}`); });
  }
}
