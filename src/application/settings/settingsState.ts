/**
 * The app-wide settings while the app runs: one immutable value, owned by the settings controller,
 * replaced whole on every change. Identity is its only equality, so every replacement is a change.
 */
import { allowsOneMore } from '../../core/planLimits';

export interface SettingsFields {
  // check-in schedule
  /** "HH:mm", ascending, no duplicates. */
  readonly checkInTimes: readonly string[];
  /** Note per check-in time. */
  readonly checkInNotes: ReadonlyMap<string, string>;
  /** Times whose note is dropped after the next check-in at that time; insertion-ordered. */
  readonly checkInNotesOnce: ReadonlySet<string>;
  /** Derived from the seconds: seconds / 60 rounded up. */
  readonly reminderMinutes: number;
  readonly graceMinutes: number;
  /** Authoritative; what the alarm chain is given. */
  readonly reminderSeconds: number;
  readonly graceSeconds: number;
  // profile
  readonly userName: string;
  /** Trimmed and lower-cased by the profile operation. */
  readonly userEmail: string;
  /** Without the country code. */
  readonly userPhone: string;
  readonly userPhoneCountryCode: string;
  readonly bloodType: string | null;
  readonly healthNotes: string | null;
  readonly concernNotes: string | null;
  readonly birthYear: number | null;
  readonly homeAddress: string | null;
  readonly vehicleInfo: string | null;
  readonly specialNotes: string | null;
  // alert style and switches
  readonly reminderNotif: boolean;
  readonly reminderVibrate: boolean;
  readonly reminderSound: boolean;
  readonly graceNotif: boolean;
  readonly graceVibrate: boolean;
  readonly graceSound: boolean;
  readonly graceFlash: boolean;
  readonly fullscreenAlert: boolean;
  readonly locationShare: boolean;
  readonly sosEnabled: boolean;
  readonly hzPreWarningEnabled: boolean;
  // sounds and chime; a sound of null is the built-in one
  readonly customAlarmUri: string | null;
  readonly customAlarmTitle: string | null;
  readonly periodicChimeEnabled: boolean;
  /** Seconds between two chimes. */
  readonly alarmChimeInterval: number;
  /** 0.0 to 1.0. */
  readonly chimeVolume: number;
  readonly chimeUseCustomSound: boolean;
  readonly customChimePath: string | null;
  readonly customChimeTitle: string | null;
  readonly customHzSoundPath: string | null;
  readonly customHzSoundTitle: string | null;
  readonly customTzSoundPath: string | null;
  readonly customTzSoundTitle: string | null;
  readonly customKhGirinceSoundPath: string | null;
  readonly customKhGirinceSoundTitle: string | null;
  readonly customKhCikincaSoundPath: string | null;
  readonly customKhCikincaSoundTitle: string | null;
  // speech, overlay notes and floating button
  readonly ttsSpeed: number;
  readonly ttsPitch: number;
  readonly chargeConnectTtsEnabled: boolean;
  readonly chargeDisconnectTtsEnabled: boolean;
  readonly overlayNotesEnabled: boolean;
  readonly overlayNoteDurationSec: number;
  readonly widgetEnabled: boolean;
  /** Percent; bounded to 20..100 when loaded. */
  readonly widgetOpacity: number;
  readonly widgetSize: number;
  readonly widgetSnapToEdge: boolean;
  // fall and immobility detection
  readonly fallDetectionEnabled: boolean;
  readonly fallSensitivity: number;
  readonly fallResponseSec: number;
  readonly fallSilentSos: boolean;
  readonly immobilityDetectionEnabled: boolean;
  readonly immobilityDurationHours: number;
  readonly immobilityNightMode: boolean;
  readonly immobilityResponseSec: number;
  // message templates; null is the built-in text of the current language
  readonly tmplWaitingTitle: string | null;
  readonly tmplWaitingBody: string | null;
  readonly tmplAlertTitle: string | null;
  readonly tmplAlertBody: string | null;
  readonly tmplAlertTtsText: string | null;
  readonly tmplHzTitle: string | null;
  readonly tmplHzBody: string | null;
  readonly tmplHzTtsText: string | null;
  readonly tmplFallTitle: string | null;
  readonly tmplFallBody: string | null;
  readonly tmplFallTtsText: string | null;
  readonly tmplCzTtsText: string | null;
  readonly tmplTzTitle: string | null;
  readonly tmplTzBody: string | null;
  readonly tmplTzTtsText: string | null;
  readonly tmplTzPreTitle: string | null;
  readonly tmplTzPreBody: string | null;
  readonly tmplTzPreTtsText: string | null;
  readonly tmplImmobTitle: string | null;
  readonly tmplImmobBody: string | null;
  readonly tmplImmobTtsText: string | null;
  readonly tmplLastWarnTitle: string | null;
  readonly tmplLastWarnBody: string | null;
  readonly tmplLastWarnTtsText: string | null;
  readonly tmplCheckOkTtsText: string | null;
  readonly tmplKhEnterTitle: string | null;
  readonly tmplKhEnterBody: string | null;
  readonly tmplKhEnterTtsText: string | null;
  readonly tmplKhExitTitle: string | null;
  readonly tmplKhExitBody: string | null;
  readonly tmplKhExitTtsText: string | null;
  // run-time only, never stored
  /** True until the stored record has been read into the state once. */
  readonly isLoading: boolean;
  readonly parentPasswordSet: boolean;
}

export type SettingsFieldName = keyof SettingsFields;

export const TEMPLATE_FIELDS = [
  'tmplWaitingTitle', 'tmplWaitingBody', 'tmplAlertTitle', 'tmplAlertBody', 'tmplAlertTtsText',
  'tmplHzTitle', 'tmplHzBody', 'tmplHzTtsText', 'tmplFallTitle', 'tmplFallBody', 'tmplFallTtsText', 'tmplCzTtsText',
  'tmplTzTitle', 'tmplTzBody', 'tmplTzTtsText', 'tmplTzPreTitle', 'tmplTzPreBody', 'tmplTzPreTtsText',
  'tmplImmobTitle', 'tmplImmobBody', 'tmplImmobTtsText', 'tmplLastWarnTitle', 'tmplLastWarnBody', 'tmplLastWarnTtsText',
  'tmplCheckOkTtsText', 'tmplKhEnterTitle', 'tmplKhEnterBody', 'tmplKhEnterTtsText',
  'tmplKhExitTitle', 'tmplKhExitBody', 'tmplKhExitTtsText',
] as const satisfies readonly SettingsFieldName[];

export type TemplateField = (typeof TEMPLATE_FIELDS)[number];

/** The fields that null clears; for every other field null counts as not given. */
export const CLEARABLE_FIELDS = [
  'bloodType', 'healthNotes', 'concernNotes', 'birthYear', 'homeAddress', 'vehicleInfo', 'specialNotes',
  'customAlarmUri', 'customAlarmTitle', 'customChimePath', 'customChimeTitle',
  'customHzSoundPath', 'customHzSoundTitle', 'customTzSoundPath', 'customTzSoundTitle',
  'customKhGirinceSoundPath', 'customKhGirinceSoundTitle', 'customKhCikincaSoundPath', 'customKhCikincaSoundTitle',
  ...TEMPLATE_FIELDS,
] as const satisfies readonly SettingsFieldName[];

const clearable = new Set<string>(CLEARABLE_FIELDS);

/**
 * A change: a field left out (or undefined) keeps its value; null clears a clearable field and
 * keeps any other.
 */
export type SettingsChanges = { readonly [K in SettingsFieldName]?: SettingsFields[K] | null };

/** The value before the stored record is read; the collections are new each time. */
const initialFields = (): SettingsFields => ({
  checkInTimes: Object.freeze([]), checkInNotes: new Map<string, string>(), checkInNotesOnce: new Set<string>(),
  reminderMinutes: 10, graceMinutes: 15, reminderSeconds: 600, graceSeconds: 900,
  userName: '', userEmail: '', userPhone: '', userPhoneCountryCode: '+90',
  bloodType: null, healthNotes: null, concernNotes: null, birthYear: null,
  homeAddress: null, vehicleInfo: null, specialNotes: null,
  reminderNotif: true, reminderVibrate: true, reminderSound: false,
  graceNotif: true, graceVibrate: true, graceSound: true, graceFlash: false,
  fullscreenAlert: false, locationShare: false, sosEnabled: false, hzPreWarningEnabled: false,
  customAlarmUri: null, customAlarmTitle: null,
  periodicChimeEnabled: false, alarmChimeInterval: 30, chimeVolume: 0.5, chimeUseCustomSound: false,
  customChimePath: null, customChimeTitle: null, customHzSoundPath: null, customHzSoundTitle: null,
  customTzSoundPath: null, customTzSoundTitle: null,
  customKhGirinceSoundPath: null, customKhGirinceSoundTitle: null,
  customKhCikincaSoundPath: null, customKhCikincaSoundTitle: null,
  ttsSpeed: 1.0, ttsPitch: 1.0, chargeConnectTtsEnabled: false, chargeDisconnectTtsEnabled: false,
  overlayNotesEnabled: false, overlayNoteDurationSec: 30,
  widgetEnabled: false, widgetOpacity: 80, widgetSize: 1, widgetSnapToEdge: false,
  fallDetectionEnabled: false, fallSensitivity: 1, fallResponseSec: 30, fallSilentSos: false,
  immobilityDetectionEnabled: false, immobilityDurationHours: 5, immobilityNightMode: false, immobilityResponseSec: 60,
  ...(Object.fromEntries(TEMPLATE_FIELDS.map((f) => [f, null])) as Record<TemplateField, null>),
  isLoading: true, parentPasswordSet: false,
});

export const SETTINGS_FIELD_NAMES = Object.freeze(Object.keys(initialFields())) as readonly SettingsFieldName[];

// The constructor copies exactly the declared fields, so the class carries their types without
// restating them.
const FieldsBase = class {
  constructor(f: SettingsFields) {
    const self = this as unknown as Record<string, unknown>;
    for (const name of SETTINGS_FIELD_NAMES) self[name] = f[name];
  }
} as new (f: SettingsFields) => SettingsFields;

export class SettingsState extends FieldsBase {
  constructor(f: SettingsFields) {
    super(f);
    Object.freeze(this);
  }

  /** The controller's first value: every field initial, `isLoading` true. */
  static initial(): SettingsState {
    return new SettingsState(initialFields());
  }

  /** Always a new value, also when nothing changes. */
  copyWith(c: SettingsChanges = {}): SettingsState {
    const next = {} as Record<string, unknown>;
    for (const name of SETTINGS_FIELD_NAMES) {
      const given = c[name];
      const keep = given === undefined || (given === null && !clearable.has(name));
      next[name] = keep ? this[name] : given;
    }
    return new SettingsState(next as unknown as SettingsFields);
  }

  /** Whether one more check-in time may be added under `maxCheckInTimes`; below zero means no limit. */
  canAddTime(maxCheckInTimes: number): boolean {
    return allowsOneMore(maxCheckInTimes, this.checkInTimes.length);
  }
}
