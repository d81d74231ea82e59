/**
 * The host's own key-value store. Every value is text: flags "true"/"false", numbers in decimal,
 * lists and records as JSON text, the empty text for none.
 */
import type { Oem } from './oem';

/** Written by the host, read by the app. */
export const HostKeys = {
  /** The armed check-in times, "HH:mm" joined with ",". */
  activeTimeKeys: 'active_time_keys',
  /** The "HH:mm" of the check-in that rings now; read trimmed. */
  ringingTimeKey: 'ringing_time_key',
  autoBackupEnabled: 'auto_backup_enabled',
  autoBackupFrequency: 'auto_backup_frequency',
  autoBackupHour: 'auto_backup_hour',
  autoBackupMinute: 'auto_backup_minute',
  autoBackupNextTriggerMs: 'auto_backup_next_trigger_ms',
} as const;

/** The host appends; the app takes the value, writes the empty text back, then imports it (`drain`). */
export const QueueKeys = {
  /** Lines of "|"-separated fields, not JSON. */
  pendingMailLogs: 'pending_mail_logs',
  pendingReminders: 'pending_reminders',
  pendingTz: 'pending_tz',
  pendingStickyNotes: 'pending_sticky_notes',
  pendingNoteEdits: 'pending_note_edits',
  pendingNoteToggles: 'pending_note_toggles',
  pendingNoteDeletes: 'pending_note_deletes',
  pendingFavLocations: 'pending_fav_locations',
  /** Plain texts. */
  pendingOpenPage: 'pending_open_page',
  pendingHighlightId: 'pending_highlight_id',
  pendingHighlightType: 'pending_highlight_type',
  pendingAutoBackup: 'pending_auto_backup',
  /** Epoch milliseconds. */
  pendingAutoBackupRequestedAt: 'pending_auto_backup_requested_at',
} as const;

/** Written by the app for the host; some are read back by their writer. */
export const AppKeys = {
  appLanguage: 'app_language',
  /** Year-month-day of the last permission audit. */
  permAuditDate: 'perm_audit_date',
  parentPasswordSet: 'parent_password_set',
  locationShare: 'location_share',
  sosEnabled: 'sos_enabled',
  fallDetectionEnabled: 'fall_detection_enabled',
  immobilityDetectionEnabled: 'immobility_detection_enabled',
  immobilityDurationHours: 'immobility_duration_hours',
  immobilityNightMode: 'immobility_night_mode',
  fallResponseSec: 'fall_response_sec',
  /** The sensitivity's name. */
  fallSensitivity: 'fall_sensitivity',
  fallSilentSos: 'fall_silent_sos',
  overlayNotesEnabled: 'overlay_notes_enabled',
  overlayNoteDurationSec: 'overlay_note_duration_sec',
  chargeConnectTtsEnabled: 'charge_connect_tts_enabled',
  chargeDisconnectTtsEnabled: 'charge_disconnect_tts_enabled',
  khGirinceSoundPath: 'kh_girince_sound_path',
  khCikincaSoundPath: 'kh_cikinca_sound_path',
  /** The reminder and special-day sounds: the empty text after a reset, so the host drops the old one. */
  hzSoundPath: 'hz_sound_path',
  tzSoundPath: 'tz_sound_path',
  stepDailyGoal: 'step_daily_goal',
  stepTrackingEnabled: 'step_tracking_enabled',
  vclockEnabled: 'vclock_enabled',
  /** The format's name. */
  vclockFormat: 'vclock_format',
  vclockHalf: 'vclock_half',
  vclockQuietEnabled: 'vclock_quiet_enabled',
  /** Minutes of the day. */
  vclockQuietStart: 'vclock_quiet_start',
  vclockQuietEnd: 'vclock_quiet_end',
  ozelGunMirror: 'ozel_gun_mirror',
  favLocMirror: 'fav_loc_mirror',
  favLocCount: 'fav_loc_count',
  snMirror: 'sn_mirror',
  autoBackupLastAtMs: 'auto_backup_last_at_ms',
  /** "ok" or "error". */
  autoBackupLastStatus: 'auto_backup_last_status',
} as const;

/** The note of one check-in time. */
export const checkinNoteKey = (timeKey: string): string => `checkin_note_${timeKey}`;

/** Flag: speak at that check-in time. */
export const kzTtsKey = (timeKey: string): string => `kz_tts_${timeKey}`;

/** The host's preference files, in the order the personal-data deletion empties them. */
export const HOST_PREF_FILES = [
  'kevu_native',
  'kevu_geofence',
  'kevu_reminders',
  'kevu_tz',
  'kevu_tz_logs',
  'kevu_tz_flash',
  'kevu_holiday',
  'kevu_ogt_logs',
  'kevu_clipboard',
  'kevu_clipboard_key',
  'kevu_coin',
  'kevu_tts',
  'kevu_widget',
  'kevu_group',
  'kevu_flash_fallback',
] as const;

export type HostPrefFile = (typeof HOST_PREF_FILES)[number];

/** Entries of the app's own preferences store that the host writes. */
export const HostWrittenAppPrefs = {
  /** The phase of the host's alarm chain as text. */
  nativePhase: 'kz_native_phase',
  /** The record of an unfinished escalation chain. */
  escalationPending: 'escalation_pending',
} as const;

export interface NativePrefs {
  /** The stored text; the empty text when there is none. A failure reaches the caller. */
  get(key: string): Promise<string>;
  set(key: string, value: string): Promise<void>;
  /** "true" reads as true, "false" as false, anything else as null. */
  getFlag(key: string): Promise<boolean | null>;
  setFlag(key: string, value: boolean): Promise<void>;
  /** A decimal number, or null when the text is not one. */
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
  /**
   * Takes a queue: reads it and, unless it holds nothing to do (the empty text or "[]"), writes the
   * empty text back before handing the text over. Null means nothing to import; when the write-back
   * fails the failure passes, so nothing is imported twice.
   */
  drain(key: string): Promise<string | null>;
}

export function flagText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  if (Number.isInteger(value)) return BigInt(value).toString();
  const plain = String(value);
  return plain.includes('e') ? value.toFixed(20).replace(/0+$/, '') : plain;
}

export function readFlag(text: string): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}

export function readDecimal(text: string): number | null {
  const t = text.trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

export function createNativePrefs(oem: Pick<Oem, 'getNativePref' | 'setNativePref'>): NativePrefs {
  const get = (key: string) => oem.getNativePref({ key });
  const set = (key: string, value: string) => oem.setNativePref({ key, value });
  return {
    get,
    set,
    getFlag: async (key) => readFlag(await get(key)),
    setFlag: (key, value) => set(key, flagText(value)),
    getNumber: async (key) => readDecimal(await get(key)),
    setNumber: async (key, value) => set(key, decimalText(value)),
    async drain(key) {
      const text = await get(key);
      const t = text.trim();
      if (t === '' || t === '[]') return null;
      await set(key, '');
      return text;
    },
  };
}
