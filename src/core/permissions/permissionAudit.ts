/**
 * The daily permission audit: what it finds goes to the activity log. Each check has 3 s; running
 * out or failing applies the fixed assumption (granted, except battery optimisation: not lifted).
 */
import { formatLocalIso } from '../activityLog';
import { errorText } from '../../platform/crashReporting';
import { AppKeys } from '../../platform/host/nativePrefs';
import { TIMED_OUT, withinLimit } from './limits';
import type { PermissionManagerDeps } from './permissionManager';
import { flushPendingMailLogs } from './pendingMailLogs';
import { debugFailure, runDetached } from '../runDetached';

const CATEGORY = 'permission';
const CHECK_LIMIT_MS = 3000;

type AuditDeps = Pick<PermissionManagerDeps, 'host' | 'nativePrefs' | 'permissions' | 'texts' | 'log' | 'clock' | 'debug'>;

export async function auditPermissions(d: AuditDeps): Promise<void> {
  const later = (p: Promise<unknown>) => { runDetached(p, debugFailure(d.debug, 'audit log')); };
  const { log } = d;
  try {
    const t = await d.texts.load();
    // The local date, as the first ten characters of the local date and time.
    const today = formatLocalIso(new Date(d.clock.now())).slice(0, 10);

    let last = '';
    let readOk = true;
    try {
      last = await d.nativePrefs.get(AppKeys.permAuditDate);
    } catch (e) {
      readOk = false;
      later(log.warning(CATEGORY, t.logAuditDateReadFailed(errorText(e))));
    }
    if (readOk) await flushPendingMailLogs({ prefs: d.nativePrefs, texts: d.texts, log });
    if (last === today) return;

    try {
      await d.nativePrefs.set(AppKeys.permAuditDate, today);
    } catch (e) {
      later(log.warning(CATEGORY, t.logAuditDateWriteFailed(errorText(e))));
    }

    /** The check's answer within the limit; a time-out or none takes `assumed`, a failure too after its entry. */
    const check = async (work: () => Promise<boolean | null>, assumed: boolean, onFailure: (e: unknown) => void): Promise<boolean> => {
      try {
        const v = await withinLimit(d.clock, CHECK_LIMIT_MS, work);
        return v === TIMED_OUT || v === null ? assumed : v;
      } catch (e) {
        onFailure(e);
        return assumed;
      }
    };

    const notif = await check(async () => (await d.permissions.notificationStatus()) === 'granted', true,
      (e) => later(log.warning(CATEGORY, t.logAuditNotifCheckThrew(errorText(e)))));
    if (!notif) await log.error(CATEGORY, t.auditNotifOff(t.appTitle));

    const exempt = await check(() => d.host.checkBatteryOptimization(), false,
      (e) => later(log.warning(CATEGORY, t.logAuditBatteryCheckThrew(errorText(e)))));
    if (!exempt) await log.warning(CATEGORY, t.auditBatteryOn);

    const overlay = await check(() => d.host.checkOverlayPermission(), true,
      (e) => later(log.warning(CATEGORY, t.logAuditOverlayCheckThrew(errorText(e)))));
    if (!overlay) await log.warning(CATEGORY, t.auditOverlayOff);

    const alarm = await check(() => d.host.checkExactAlarm(), true,
      (e) => later(log.error(CATEGORY, t.logAuditAlarmCheckThrew(errorText(e)))));
    if (!alarm) await log.error(CATEGORY, t.auditAlarmOff(t.appTitle));
  } catch (e) {
    // The texts may be what failed: then the failure reaches the debug console only.
    later(d.texts.load().then((t) => log.error(CATEGORY, t.logAuditFailed(errorText(e)))));
  }
}
