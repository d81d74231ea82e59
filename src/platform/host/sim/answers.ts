/*
 * Builds the table of handlers, keyed by method name, that answers host calls in the simulation.
 * Some answers are fixed; others read and write one of two places: the `kept` map, which lives as
 * long as one returned table, or `ctx.store`, which the caller supplies. Arguments pass through
 * the readers of `args.ts`, which throw a `TypeError` on a wrong kind. Handlers here write to
 * `kept` through `put`, so that the history stamp moves with the histories; clearing a file
 * deletes directly and reports the write itself. Names in `ACTIONS` without a handler are filled
 * in last.
 */
import type { Clock } from '../../clock';
import type { CodecMap, CodecValue } from '../channel';
import { bool, int, optText, text } from './args';
import { isHostStateKey, type KeyValueStore } from './store';
import { walletAnswers } from './wallet';

export type Handler = (args: CodecMap | undefined) => CodecValue | undefined | Promise<CodecValue | undefined>;

export interface AnswerContext {
  clock: Clock;
  store: KeyValueStore;
  deviceSecure?: () => boolean;
  /** Told when one of the host's preference files is cleared, for the values kept elsewhere. */
  onClearFile?: (name: string) => void;
}

const NONE: Handler = () => null;

/** Methods that only make the device do something; the stand-in accepts them and answers nothing. */
const ACTIONS = [
  'setShowOverLockScreen', 'confirmVibrate', 'ttsSpeak', 'ttsStop', 'stopAlarmSound', 'stopVibration', 'launchApp',
  'restoreServicesFromFg', 'startChimeLoop', 'stopChimeLoop', 'previewChime', 'startFallDetection', 'updateFallSettings',
  'stopFallDetection', 'fallUserOk', 'setFallDetectionParams', 'simulateFallDetection', 'simulateImmobility',
  'openNotificationSettings', 'openExactAlarmSettings', 'openBatterySettings', 'openOverlayPermission',
  'openLocationPermissionSettings', 'openOemBackgroundScreen', 'openXiaomiSpecificSettings', 'openTtsSettings',
  'openSystemStatus', 'openSpeedTest', 'moveToBackground', 'closeAppSafely', 'showClipboardOverlay', 'playSysSound',
  'syncAlertSettings', 'syncWidgetSettings', 'previewAlarmSound', 'stopChimePreview', 'ttsSetPitch', 'ttsSetSpeed',
  'ttsApplyLanguage', 'scheduleReminder', 'cancelReminder', 'clearAllReminders', 'scheduleTz', 'cancelTz',
  'scheduleHolidayCheck', 'cancelHolidayCheck', 'startStepLive', 'stopStepLive', 'voiceClockChanged', 'startClipboardService',
] as const;

/** Which kept values each of the host's preference files holds, for `clearNativePrefs`. */
const FILES: Record<string, string[]> = {
  // Its location reminders are cleared by sim/geofences.ts.
  kevu_geofence: ['khLog'],
  kevu_reminders: ['hzLog'],
  kevu_tz_logs: ['tzLog'],
  kevu_ogt_logs: ['ogtLog'],
  kevu_clipboard: ['clipboard', 'clipboardSecure', 'clipboardFlip', 'clipboardService'],
  kevu_coin: ['walletNick', 'walletSession', 'coinBalance'],
  kevu_tts: ['ttsVoice'],
};

/** The kept values behind `getHzLogs` and `getKhLogs`, whose writes `getHistoryLogStamp` counts. */
const HISTORY_KEYS = new Set(['hzLog', 'khLog']);

const VOICES: CodecValue = [
  { name: 'en-us-x-sfg-local', gender: 'female', quality: 'high' },
  { name: 'en-us-x-iom-local', gender: 'male', quality: 'normal' },
];

/** Plausible answers for every method of the protocol except the check-in road, which the alarm chain plays. */
export function plainAnswers(ctx: AnswerContext): Record<string, Handler> {
  // Starts empty for each call of `plainAnswers`, so two tables never share these values, while
  // those in `ctx.store` last as long as the store does.
  const kept = new Map<string, CodecValue>();
  // Every write to the two histories moves their stamp; the host's start keeps it apart from the stamps of a host before.
  const born = ctx.clock.now();
  let historyWrites = 0;
  const wrote = (key: string): void => { if (HISTORY_KEYS.has(key)) historyWrites++; };
  // Tests `has` rather than the value, so a stored `false` or empty text wins over the fallback:
  // `clipboardFlip` set to false reads false, not its default true. The cast is unchecked, so each
  // key must keep one type.
  const get = <T extends CodecValue>(key: string, fallback: T): T => (kept.has(key) ? (kept.get(key) as T) : fallback);
  const put = (key: string, value: CodecValue): null => { kept.set(key, value); wrote(key); return null; };
  // Next occurrence of the stored hour and minute in local time, as text. With 3 and 30 stored, it
  // gives today's 03:30 when asked at 02:00, and tomorrow's when asked at 03:30 exactly or later.
  // `setDate` moves the calendar day, which keeps the wall-clock hour when a clock change makes
  // the day 23 or 25 hours long.
  const nextAutoBackupMs = (): string => {
    const hour = Number(ctx.store.get('auto_backup_hour') ?? '0');
    const minute = Number(ctx.store.get('auto_backup_minute') ?? '0');
    const at = new Date(ctx.clock.now());
    at.setHours(hour, minute, 0, 0);
    if (at.getTime() <= ctx.clock.now()) at.setDate(at.getDate() + 1);
    return String(at.getTime());
  };
  // For `Hz` this makes `getHzLogs` and `clearHzLogs`. Clearing stores an empty list through
  // `put`, so it counts as a history write for the keys in `HISTORY_KEYS`.
  const logPair = (name: string, key: string): Record<string, Handler> => ({
    [`get${name}Logs`]: () => get(key, '[]'),
    [`clear${name}Logs`]: () => put(key, '[]'),
  });

  const answers: Record<string, Handler> = {
    checkNotificationPermission: () => true,
    checkExactAlarm: () => true,
    checkBatteryOptimization: () => false,
    checkOverlayPermission: () => true,
    showQuickMenu: () => 'shown',
    shutdownAudit: () => JSON.stringify({
      repairs: [],
      checks: { exactAlarm: true, notifications: true, batteryOpt: false, bgLocation: true, silentMode: false, batteryLevel: 80 },
    }),
    getSdkVersion: () => 34,
    getOemManufacturer: () => ({ manufacturer: 'Google', brand: 'google' }),
    isDeviceSecure: () => ctx.deviceSecure?.() === true,
    getGoogleEmail: () => '',
    getGoogleName: () => '',

    getNativePref: (a) => {
      const key = text(a, 'key');
      // A reserved key reads like an absent one, as empty text, whereas writing it throws.
      return isHostStateKey(key) ? '' : ctx.store.get(key) ?? '';
    },
    setNativePref: (a) => {
      const key = text(a, 'key');
      const value = text(a, 'value');
      if (isHostStateKey(key)) throw new Error(`${key} is reserved`);
      ctx.store.set(key, value);
      return null;
    },
    clearNativePrefs: (a) => {
      const name = text(a, 'name');
      if (name === 'kevu_native') {
        // The host's own state shares this store and must survive a clear of the preferences.
        for (const k of ctx.store.keys()) if (!isHostStateKey(k)) ctx.store.remove(k);
      }
      // Deleted values fall back to their getters' defaults. The stamp moves for a history key
      // even if nothing was kept, and a name outside `FILES` deletes nothing here.
      for (const k of FILES[name] ?? []) { kept.delete(k); wrote(k); }
      ctx.onClearFile?.(name);
      return null;
    },

    // No picker exists in the stand-in: every picker reports a cancel.
    openRingtonePicker: () => null,
    openChimeSoundPicker: () => null,
    openHzSoundPicker: () => null,
    openTzSoundPicker: () => null,
    openKhGirinceSoundPicker: () => null,
    openKhCikincaSoundPicker: () => null,
    getRingtoneTitle: (a) => (optText(a, 'uri') === '' ? 'Default' : 'Simulated ringtone'),
    getChimeEnabled: () => null,
    ttsGetVoices: () => VOICES,
    ttsGetSelectedVoice: () => get('ttsVoice', ''),
    ttsSetVoice: (a) => put('ttsVoice', text(a, 'voiceName')),

    // The passive reminder id is the reminder alarms' (sim/reminderAlarms.ts).
    ...logPair('Hz', 'hzLog'),
    ...logPair('Kh', 'khLog'),
    // A host born at 1000 with two history writes answers `1000:2`; a reader can compare stamps
    // for equality instead of fetching both logs.
    getHistoryLogStamp: () => `${born}:${historyWrites}`,
    ...logPair('Tz', 'tzLog'),
    ...logPair('Ogt', 'ogtLog'),
    getTodayStepCount: () => '0',
    getVehicleMinutes: () => '0',
    getStepHistory: () => get('steps', '[]'),
    importStepHistory: (a) => put('steps', text(a, 'json')),
    resetStepData: () => put('steps', '[]'),

    // The location reminders and their geofences: sim/geofences.ts.

    getClipboardServiceEnabled: () => get('clipboardService', false),
    setClipboardServiceEnabled: (a) => put('clipboardService', bool(a, 'enabled')),
    getClipboardFlip: () => get('clipboardFlip', true),
    setClipboardFlip: (a) => put('clipboardFlip', bool(a, 'enabled')),
    // The entry lists and their encryption are the vault's (sim/vault.ts).

    ...walletAnswers({ get, put }, ctx.store),

    getHzLogJson: () => get('hzLog', '[]'),
    getKhLogJson: () => get('khLog', '[]'),
    getTzLogJson: () => get('tzLog', '[]'),
    setHzLogJson: (a) => put('hzLog', text(a, 'json')),
    setKhLogJson: (a) => put('khLog', text(a, 'json')),
    setTzLogJson: (a) => put('tzLog', text(a, 'json')),
    scheduleAutoBackup: (a) => {
      const frequency = text(a, 'frequency');
      ctx.store.set('auto_backup_enabled', 'true');
      ctx.store.set('auto_backup_frequency', frequency);
      ctx.store.set('auto_backup_hour', String(int(a, 'hour')));
      ctx.store.set('auto_backup_minute', String(int(a, 'minute')));
      // Comes after the hour and minute are stored, because `nextAutoBackupMs` reads them back
      // from the store.
      ctx.store.set('auto_backup_next_trigger_ms', nextAutoBackupMs());
      return null;
    },
    // Hour, minute and frequency stay stored; `rearmAutoBackup` changes nothing until the flag is
    // `true` again.
    cancelAutoBackup: () => {
      ctx.store.set('auto_backup_enabled', 'false');
      ctx.store.set('auto_backup_next_trigger_ms', '');
      return null;
    },
    rearmAutoBackup: () => {
      if (ctx.store.get('auto_backup_enabled') === 'true') ctx.store.set('auto_backup_next_trigger_ms', nextAutoBackupMs());
      return null;
    },
  };
  // `??=` keeps a handler already defined above, so a name in both places retains its own answer.
  for (const m of ACTIONS) answers[m] ??= NONE;
  return answers;
}
