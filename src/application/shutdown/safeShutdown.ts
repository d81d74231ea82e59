/**
 * The one way the user closes the app from its own screens: count what stays scheduled, let the
 * host audit the phone, show what keeps running and what is wrong, and close only on confirm.
 * Protection is never stopped here; the host keeps it running after its orderly close.
 */
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import type { Oem } from '../../platform/host/oem';

/** A hung audit must not hold the close flow: after this the report shows without the audit. */
export const AUDIT_LIMIT_MS = 10_000;

export interface ShutdownSummary {
  readonly protectionEnabled: boolean;
  readonly checkInTimeCount: number;
  readonly reminderCount: number;
  readonly geofenceCount: number;
  /** Active emergency contacts; notification contacts do not count. */
  readonly contactCount: number;
}

/** What stays scheduled, counted from the lists as they are: only active entries, and only emergency contacts. */
export function shutdownCounts(lists: {
  reminders: readonly { isActive: boolean }[];
  geofences: readonly { isActive: boolean }[];
  contacts: readonly { isActive: boolean; isNotificationContact: boolean }[];
}): Pick<ShutdownSummary, 'reminderCount' | 'geofenceCount' | 'contactCount'> {
  return {
    reminderCount: lists.reminders.filter((r) => r.isActive).length,
    geofenceCount: lists.geofences.filter((g) => g.isActive).length,
    contactCount: lists.contacts.filter((x) => x.isActive && !x.isNotificationContact).length,
  };
}

export interface ShutdownIssue {
  readonly title: string;
  readonly body: string;
  readonly critical: boolean;
  readonly actionLabel?: string;
  readonly action?: () => Promise<void>;
}

export type ShutdownTexts = Pick<AppLocalizations,
  | 'ssdNoContactTitle' | 'ssdNoContactBody' | 'ssdExactAlarmTitle' | 'ssdExactAlarmBody' | 'ssdNotifTitle' | 'ssdNotifBody'
  | 'ssdBatteryTitle' | 'ssdBatteryBody' | 'ssdBgLocationTitle' | 'ssdBgLocationBody' | 'ssdSilentTitle' | 'ssdSilentBody'
  | 'ssdLowBatteryTitle' | 'ssdLowBatteryBody' | 'actionOpenSettings'>;

export type ShutdownOem = Pick<Oem, 'shutdownAudit' | 'closeAppSafely' | 'openExactAlarmSettings' | 'openNotificationSettings' | 'openBatterySettings'>;

export interface AuditResult {
  readonly repairs: readonly string[];
  readonly checks: Readonly<Record<string, unknown>>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The audit's answer; whatever was read before a fault stays, the rest is empty. */
export function readAudit(text: string | null | undefined): AuditResult {
  let repairs: string[] = [];
  let checks: Record<string, unknown> = {};
  if (text === null || text === undefined || text === '') return { repairs, checks };
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isRecord(decoded)) return { repairs, checks };
    const r = decoded.repairs;
    if (Array.isArray(r)) repairs = r.map((x) => (typeof x === 'string' ? x : JSON.stringify(x) ?? String(x)));
    else if (r !== undefined && r !== null) return { repairs, checks };
    const c = decoded.checks;
    if (isRecord(c)) checks = c;
  } catch {
    // an unreadable answer is an audit that found nothing
  }
  return { repairs, checks };
}

/** The battery level as a whole number toward zero; -1 when it is not a number. */
export function auditBatteryLevel(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : -1;
}

/** The report's findings, critical first; each group keeps its order. */
export function buildIssues(checks: Readonly<Record<string, unknown>>, s: ShutdownSummary, t: ShutdownTexts, oem: ShutdownOem): ShutdownIssue[] {
  const fix = (open: () => Promise<void>) => ({ actionLabel: t.actionOpenSettings, action: async () => { try { await open(); } catch { /* the page simply does not open */ } } });
  const issues: ShutdownIssue[] = [];
  if (s.protectionEnabled && s.contactCount === 0) issues.push({ title: t.ssdNoContactTitle, body: t.ssdNoContactBody, critical: true });
  if (checks.exactAlarm === false) issues.push({ title: t.ssdExactAlarmTitle, body: t.ssdExactAlarmBody, critical: true, ...fix(() => oem.openExactAlarmSettings()) });
  if (checks.notifications === false) issues.push({ title: t.ssdNotifTitle, body: t.ssdNotifBody, critical: true, ...fix(() => oem.openNotificationSettings()) });
  if (checks.batteryOpt === false) issues.push({ title: t.ssdBatteryTitle, body: t.ssdBatteryBody, critical: false, ...fix(() => oem.openBatterySettings()) });
  if (s.geofenceCount > 0 && checks.bgLocation === false) issues.push({ title: t.ssdBgLocationTitle, body: t.ssdBgLocationBody, critical: false });
  if (s.protectionEnabled && checks.silentMode === true) issues.push({ title: t.ssdSilentTitle, body: t.ssdSilentBody, critical: false });
  const level = auditBatteryLevel(checks.batteryLevel);
  if (s.protectionEnabled && level >= 0 && level <= 20) issues.push({ title: t.ssdLowBatteryTitle(level), body: t.ssdLowBatteryBody, critical: false });
  return [...issues.filter((i) => i.critical), ...issues.filter((i) => !i.critical)];
}

/** What the flow asks of the screen it runs on. */
export interface ShutdownScreen {
  isShown(): boolean;
  texts(): ShutdownTexts;
  /** Shows the checking dialog; answers what closes it. */
  showChecking(): () => void;
  /** True closes the app; false or null (dismissed) keeps it open. */
  report(summary: ShutdownSummary, repairs: readonly string[], issues: readonly ShutdownIssue[]): Promise<boolean | null>;
}

export interface SafeShutdownDeps {
  oem: ShutdownOem;
  clock: Clock;
  screen: ShutdownScreen;
  debug: (line: string) => void;
}

function within<T>(clock: Clock, work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    work.then((v) => { clock.clearTimeout(timer); resolve(v); }, (e: unknown) => { clock.clearTimeout(timer); reject(e); });
  });
}

export async function runSafeShutdown(d: SafeShutdownDeps, prepare: () => Promise<void>, summary: ShutdownSummary): Promise<void> {
  const { screen, oem, clock } = d;
  const closeChecking = screen.showChecking();
  let audit: AuditResult = { repairs: [], checks: {} };
  try {
    await within(clock, (async () => {
      await prepare();
      audit = readAudit(await oem.shutdownAudit());
    })(), AUDIT_LIMIT_MS);
  } catch (e) {
    d.debug(`shutdownAudit: ${String(e)}`);
  }
  if (!screen.isShown()) { closeChecking(); return; }
  closeChecking();
  const issues = buildIssues(audit.checks, summary, screen.texts(), oem);
  if (!screen.isShown()) return;
  const answer = await screen.report(summary, audit.repairs, issues);
  if (answer !== true) return;
  try {
    await oem.closeAppSafely();
  } catch (e) {
    d.debug(`closeAppSafely: ${String(e)}`);
  }
}
