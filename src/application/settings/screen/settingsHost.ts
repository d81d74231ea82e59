/**
 * The few host calls the settings screen makes, each set named for what it is for. The composition
 * root cuts them out of the host channel, so the screen never holds the channel itself.
 */
import type { ServicePermissionPort } from '../../home/serviceInfo';
import type { Oem } from '../../../platform/host/oem';
import { AppKeys, type NativePrefs } from '../../../platform/host/nativePrefs';
import type { RuntimePermissions } from '../../../platform/permissions';

/** The phone's own settings pages the cards open. */
export type SystemPages = Pick<Oem,
  | 'openNotificationSettings' | 'openExactAlarmSettings' | 'openBatterySettings' | 'openSystemStatus'
  | 'openXiaomiSpecificSettings' | 'openOemBackgroundScreen' | 'openLocationPermissionSettings'>;

/** What the permission cards and the settings' lock read from the host. */
export type PermissionProbe = Pick<Oem,
  | 'getOemManufacturer' | 'checkNotificationPermission' | 'checkBatteryOptimization' | 'checkExactAlarm' | 'isDeviceSecure'>;

/** The speech engine's voices, the chosen one and a test sentence. */
export type SpeechVoices = Pick<Oem, 'ttsGetVoices' | 'ttsGetSelectedVoice' | 'ttsSetVoice' | 'ttsSpeak' | 'openTtsSettings'>;

/** The phone's account, to prefill the name and e-mail editors. */
export type DeviceAccountCalls = Pick<Oem, 'getGoogleName' | 'getGoogleEmail'>;

/** The host's copies of the reminder and special-day sounds: only these two keys may be written. */
export const ALERT_SOUND_KEYS: readonly string[] = [AppKeys.hzSoundPath, AppKeys.tzSoundPath];

/** The calls named, and nothing else of the source. */
export function pickCalls<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const k of keys) picked[k] = source[k];
  return picked;
}

/** A writer of the two sound keys; any other key is refused, so it cannot stand in for the preferences. */
export function alertSoundKeys(prefs: Pick<NativePrefs, 'set'>): Pick<NativePrefs, 'set'> {
  return {
    set: (key, value) => (ALERT_SOUND_KEYS.includes(key)
      ? prefs.set(key, value)
      : Promise.reject(new Error(`not a sound key: ${key}`))),
  };
}

/** The permissions a background service asks for in its notice: drawing over other apps on the host, body sensors on the platform. */
export function servicePermissionPort(
  oem: Pick<Oem, 'checkOverlayPermission' | 'openOverlayPermission'>,
  permissions: Pick<RuntimePermissions, 'bodySensorsStatus' | 'requestBodySensors'>,
): ServicePermissionPort {
  return {
    granted: async (kind) => (kind === 'overlay'
      ? (await oem.checkOverlayPermission()) === true
      : (await permissions.bodySensorsStatus()) === 'granted'),
    request: async (kind) => {
      if (kind === 'overlay') await oem.openOverlayPermission();
      else await permissions.requestBodySensors();
    },
  };
}
