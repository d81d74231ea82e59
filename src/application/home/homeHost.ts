/**
 * The host as the home may reach it: its own calls only, and of the native preferences only the
 * keys through which the host hands it a page to open. Narrowed at run time, so a screen handed this
 * object cannot reach the rest of the host through it.
 */
import type { Oem } from '../../platform/host/oem';
import { pickCalls } from '../settings/screen/settingsHost';
import { PENDING_HIGHLIGHT_ID, PENDING_HIGHLIGHT_TYPE, PENDING_OPEN_PAGE } from './homeRequests';

export const HOME_HOST_CALLS = [
  'coinAward', 'ttsStop', 'stopAlarmSound', 'stopVibration', 'cancelAllAlarms', 'fallUserOk', 'moveToBackground',
  'closeAppSafely', 'shutdownAudit', 'showQuickMenu', 'checkOverlayPermission', 'openOverlayPermission', 'openSystemStatus',
  'checkNotificationPermission', 'checkExactAlarm', 'checkBatteryOptimization', 'openNotificationSettings',
  'openExactAlarmSettings', 'openBatterySettings', 'getNativePref', 'setNativePref', 'syncWidgetSettings',
  'openSpeedTest', 'getClipboardServiceEnabled', 'showClipboardOverlay',
] as const satisfies readonly (keyof Oem)[];

export type HomeOem = Pick<Oem, (typeof HOME_HOST_CALLS)[number]>;

/** The native preferences the home reads and clears: the page (and entry) the host asked it to open. */
export const HOME_PREF_KEYS: readonly string[] = [PENDING_OPEN_PAGE, PENDING_HIGHLIGHT_ID, PENDING_HIGHLIGHT_TYPE];

const refused = (key: string) => Promise.reject(new Error(`not a key of the home: ${key}`));

export function homeHostOf(oem: HomeOem): HomeOem {
  return {
    ...pickCalls(oem, HOME_HOST_CALLS),
    getNativePref: (args) => (HOME_PREF_KEYS.includes(args.key) ? oem.getNativePref(args) : refused(args.key)),
    setNativePref: (args) => (HOME_PREF_KEYS.includes(args.key) ? oem.setNativePref(args) : refused(args.key)),
  };
}
