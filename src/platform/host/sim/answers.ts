import type { Clock } from '../../clock';
import type { CodecMap, CodecValue } from '../channel';
import { bool, int, num, optText, text } from './args';
import { HOST_STATE_KEY, type KeyValueStore } from './store';
import { walletAnswers } from './wallet';

export type Handler = (args: CodecMap | undefined) => CodecValue | undefined | Promise<CodecValue | undefined>;

export interface AnswerContext { clock: Clock; store: KeyValueStore; deviceSecure?: () => boolean }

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
  'ttsApplyLanguage', 'scheduleReminder', 'cancelReminder', 'clearAllReminders', 'clearHzPassiveId', 'scheduleTz', 'cancelTz',
  'scheduleHolidayCheck', 'cancelHolidayCheck', 'startStepLive', 'stopStepLive', 'voiceClockChanged', 'scheduleGeofence',
  'cancelGeofence', 'resetKhState', 'clearKhSnooze', 'simulateKhTrigger', 'startClipboardService',
] as const;

/** Which kept values each of the host's preference files holds, for `clearNativePrefs`. */
const FILES: Record<string, string[]> = {
  kevu_geofence: ['geofences', 'khLog'],
  kevu_reminders: ['hzLog'],
  kevu_tz_logs: ['tzLog'],
  kevu_ogt_logs: ['ogtLog'],
  kevu_clipboard: ['clipboard', 'clipboardSecure', 'clipboardFlip', 'clipboardService'],
  kevu_coin: ['walletNick', 'walletSession', 'coinBalance'],
  kevu_tts: ['ttsVoice'],
};

const VOICES: CodecValue = [
  { name: 'en-us-x-sfg-local', gender: 'female', quality: 'high' },
  { name: 'en-us-x-iom-local', gender: 'male', quality: 'normal' },
];

/** Plausible answers for every method of the protocol except the check-in road, which the alarm chain plays. */
export function plainAnswers(ctx: AnswerContext): Record<string, Handler> {
  const kept = new Map<string, CodecValue>();
  const get = <T extends CodecValue>(key: string, fallback: T): T => (kept.has(key) ? (kept.get(key) as T) : fallback);
  const put = (key: string, value: CodecValue): null => { kept.set(key, value); return null; };
  const nextAutoBackupMs = (): string => {
    const hour = Number(ctx.store.get('auto_backup_hour') ?? '0');
    const minute = Number(ctx.store.get('auto_backup_minute') ?? '0');
    const at = new Date(ctx.clock.now());
    at.setHours(hour, minute, 0, 0);
    if (at.getTime() <= ctx.clock.now()) at.setDate(at.getDate() + 1);
    return String(at.getTime());
  };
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
      return key === HOST_STATE_KEY ? '' : ctx.store.get(key) ?? '';
    },
    setNativePref: (a) => {
      const key = text(a, 'key');
      const value = text(a, 'value');
      if (key === HOST_STATE_KEY) throw new Error(`${key} is reserved`);
      ctx.store.set(key, value);
      return null;
    },
    clearNativePrefs: (a) => {
      const name = text(a, 'name');
      if (name === 'kevu_native') {
        for (const k of ctx.store.keys()) if (k !== HOST_STATE_KEY) ctx.store.remove(k);
      }
      for (const k of FILES[name] ?? []) kept.delete(k);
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

    getHzPassiveId: () => ({ id: null }),
    ...logPair('Hz', 'hzLog'),
    ...logPair('Kh', 'khLog'),
    ...logPair('Tz', 'tzLog'),
    ...logPair('Ogt', 'ogtLog'),
    getTodayStepCount: () => '0',
    getVehicleMinutes: () => '0',
    getStepHistory: () => get('steps', '[]'),
    importStepHistory: (a) => put('steps', text(a, 'json')),
    resetStepData: () => put('steps', '[]'),

    getGeofenceList: () => get('geofences', '[]'),
    saveGeofenceList: (a) => put('geofences', text(a, 'data')),
    getAllSnoozeUntil: () => ({}),
    getKhMasterEnabled: () => get('khMaster', true),
    setKhMasterEnabled: (a) => put('khMaster', bool(a, 'enabled')),
    getKhPollInterval: () => get('khPoll', 60_000),
    setKhPollInterval: (a) => put('khPoll', int(a, 'ms')),

    getClipboardServiceEnabled: () => get('clipboardService', false),
    setClipboardServiceEnabled: (a) => put('clipboardService', bool(a, 'enabled')),
    getClipboardJson: () => get('clipboard', '[]'),
    getClipboardSecureJson: () => get('clipboardSecure', '[]'),
    getClipboardFlip: () => get('clipboardFlip', true),
    setClipboardJson: (a) => put('clipboard', text(a, 'json')),
    setClipboardSecureJson: (a) => put('clipboardSecure', text(a, 'json')),
    setClipboardFlip: (a) => put('clipboardFlip', bool(a, 'enabled')),
    // The vault's entry format belongs to a later stage; until then edits leave the lists as they are.
    addClipboardEntry: (a) => { text(a, 'text'); return get('clipboard', '[]'); },
    addSecureClipboardEntry: (a) => { text(a, 'text'); return get('clipboardSecure', '[]'); },
    updateClipboardEntry: (a) => { int(a, 'id'); text(a, 'text'); return get('clipboard', '[]'); },
    updateSecureClipboardEntry: (a) => { int(a, 'id'); text(a, 'text'); return get('clipboardSecure', '[]'); },
    deleteClipboardEntry: (a) => { int(a, 'id'); return bool(a, 'secure') ? get('clipboardSecure', '[]') : get('clipboard', '[]'); },
    decryptClipboardEntry: (a) => { int(a, 'id'); return null; },
    clearClipboard: () => { put('clipboard', '[]'); return put('clipboardSecure', '[]'); },

    ...walletAnswers({ get, put }),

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
      ctx.store.set('auto_backup_next_trigger_ms', nextAutoBackupMs());
      return null;
    },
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
  for (const m of ACTIONS) answers[m] ??= NONE;
  return answers;
}
