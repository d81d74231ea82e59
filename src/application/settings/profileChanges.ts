/**
 * The user's profile, the message templates and the first-run values: each saved whole, then the
 * host's copy of the user and contacts (or the "tmpl_" preferences) follows.
 */
import type { PlanLimits } from '../../core/planLimits';
import type { Preferences } from '../../platform/preferences';
import { cleanTimes } from './checkInTimes';
import type { SettingsMirror } from './settingsMirrors';
import { SettingsNotLoadedError, type SettingsStore } from './settingsStore';
import { TEMPLATE_PREF_KEYS, templateChanges, type TemplateSet } from './templates';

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

export interface ProfileChangesDeps {
  /** The app preferences: the "tmpl_" keys. */
  prefs: Pick<Preferences, 'setString' | 'remove'>;
  planLimits: { readonly limits: PlanLimits };
  /** The user and both active contact lists to the host; never fails. */
  syncContacts: () => Promise<void>;
  uncaught: (error: unknown) => void;
}

export class ProfileChanges {
  constructor(
    private readonly store: SettingsStore,
    private readonly mirror: Pick<SettingsMirror, 'droppedTimes'>,
    private readonly d: ProfileChangesDeps,
  ) {}

  async updateProfile(name: string, email: string, d: ProfileDetails = {}): Promise<void> {
    await this.store.change({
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
    void this.d.syncContacts();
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
    const l = this.d.planLimits.limits;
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
    const store = this.store;
    if (await this.loadedInTime()) {
      await store.change(values);
    } else {
      store.bumpRevision(); // a load that succeeds later reads this record again
      await store.enqueue(values);
      store.replace(store.state.copyWith({ ...values, isLoading: false }));
      store.markLoaded();
    }
    void this.d.syncContacts();
  }

  /** False when the first load did not succeed within the time limit. */
  private async loadedInTime(): Promise<boolean> {
    try {
      if (!this.store.loaded) await this.store.waitUntilLoaded();
      return true;
    } catch (e) {
      if (e instanceof SettingsNotLoadedError) return false;
      throw e;
    }
  }

  /** Templates left out become none; then the "tmpl_" preferences are written or removed. */
  async saveTemplates(t: TemplateSet): Promise<void> {
    await this.store.change(templateChanges(t));
    const s = this.store.state;
    for (const [field, key] of TEMPLATE_PREF_KEYS) {
      const text = s[field];
      // Each write is started, not waited for; its failure goes to the guard.
      const write = text ? this.d.prefs.setString(key, text) : this.d.prefs.remove(key);
      write.catch(this.d.uncaught);
    }
  }
}
