/** Permissions, device and system, and the native preferences. */
import type { HostPrefFile } from './nativePrefs';
import { flag, flagOrNull, ignore, integer, text, textEntries, textOrNull, type Call, type RowsOf } from './oemRow';

export type SysSound = 'click' | 'tick' | 'success';

export interface OemManufacturer {
  manufacturer: string;
  brand: string;
}

export interface DeviceMethods {
  /** Null or a failure counts as granted. */
  checkNotificationPermission: Call<void, boolean>;
  /** Null or a failure counts as granted. */
  checkExactAlarm: Call<void, boolean>;
  /** True when the app is exempt from battery optimisation; null or a failure counts as not exempt. */
  checkBatteryOptimization: Call<void, boolean>;
  /** Null is left to the caller: the audit reads it as granted, the home screen as missing. */
  checkOverlayPermission: Call<void, boolean | null>;
  openNotificationSettings: Call;
  openExactAlarmSettings: Call;
  openBatterySettings: Call;
  openOverlayPermission: Call;
  openLocationPermissionSettings: Call;
  openOemBackgroundScreen: Call;
  openXiaomiSpecificSettings: Call;
  openTtsSettings: Call;
  openSystemStatus: Call;
  openSpeedTest: Call;
  moveToBackground: Call;
  closeAppSafely: Call;
  showClipboardOverlay: Call;
  /** "permission_required" asks the caller to get the overlay permission and try once more. */
  showQuickMenu: Call<void, string | null>;
  playSysSound: Call<{ type: SysSound }>;
  /** `amount` is one of 0.013, 0.019, 0.031 and 0.091. */
  coinAward: Call<{ amount: number; reason: 'kz_button_idle' }>;
  /** JSON text of the audit report; the empty text when there is none. */
  shutdownAudit: Call<void, string>;
  /** 0 when null or failing. */
  getSdkVersion: Call<void, number>;
  /** Missing entries, and a null answer, read as the empty text. */
  getOemManufacturer: Call<void, OemManufacturer>;
  /** Anything but true reads as false. */
  isDeviceSecure: Call<void, boolean>;
  getGoogleEmail: Call<void, string>;
  getGoogleName: Call<void, string>;
  /** Null reads as the empty text; a failure reaches the caller. */
  getNativePref: Call<{ key: string }, string>;
  setNativePref: Call<{ key: string; value: string }>;
  clearNativePrefs: Call<{ name: HostPrefFile }>;
}

const signal = { answer: ignore } as const;

export const deviceRows: RowsOf<DeviceMethods> = {
  checkNotificationPermission: { answer: flag(true), failure: 'fallback' },
  checkExactAlarm: { answer: flag(true), failure: 'fallback' },
  checkBatteryOptimization: { answer: flag(false), failure: 'fallback' },
  checkOverlayPermission: { answer: flagOrNull },
  openNotificationSettings: signal,
  openExactAlarmSettings: signal,
  openBatterySettings: signal,
  openOverlayPermission: signal,
  openLocationPermissionSettings: signal,
  openOemBackgroundScreen: signal,
  openXiaomiSpecificSettings: signal,
  openTtsSettings: signal,
  openSystemStatus: signal,
  openSpeedTest: signal,
  moveToBackground: signal,
  closeAppSafely: signal,
  showClipboardOverlay: signal,
  showQuickMenu: { answer: textOrNull },
  playSysSound: { args: { type: 'text' }, answer: ignore },
  coinAward: { args: { amount: 'real', reason: 'text' }, answer: ignore },
  shutdownAudit: { answer: text('') },
  getSdkVersion: { answer: integer(0), failure: 'fallback' },
  getOemManufacturer: { answer: (raw) => textEntries(raw, ['manufacturer', 'brand']) },
  isDeviceSecure: { answer: (raw) => raw === true },
  getGoogleEmail: { answer: text(''), failure: 'fallback' },
  getGoogleName: { answer: text(''), failure: 'fallback' },
  getNativePref: { args: { key: 'text' }, answer: text('') },
  setNativePref: { args: { key: 'text', value: 'text' }, answer: ignore },
  clearNativePrefs: { args: { name: 'text' }, answer: ignore },
};
