import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { createNativePrefs } from '../../platform/host/nativePrefs';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import { StandInIntents } from '../../platform/intents';
import { StandInPermissions } from '../../platform/permissions';
import { englishDeliveryTexts, englishPermissionTexts } from './englishTexts.testkit';

const t = englishPermissionTexts;
import { PermissionManager } from './permissionManager';
import { managerKit, recordingLog, settle } from './permissions.testkit';

/** The audit against the simulated host, through the typed channel. */
function simKit() {
  const clock = new FakeClock(new Date(2026, 2, 10, 23, 30).getTime());
  const sim = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  const oem = createOem(sim.transport.method, () => undefined);
  const log = recordingLog();
  const permissions = new StandInPermissions();
  const manager = new PermissionManager({
    host: oem, nativePrefs: createNativePrefs(oem), permissions, intents: new StandInIntents(),
    texts: { load: async () => ({ ...englishPermissionTexts, ...englishDeliveryTexts }) },
    log, clock, packageName: 'com.kevu.app', debug: () => undefined,
  });
  const checks = () => sim.hook.calls().map((c) => c.method).filter((m) => m.startsWith('check'));
  return { clock, host: sim.hook, log, entries: log.entries, permissions, manager, checks };
}

describe('auditPermissions', () => {
  it('runs its checks at most once a local day, writing the day first', async () => {
    const k = simKit();
    k.host.answer('checkBatteryOptimization', true);
    await k.manager.auditPermissions();
    expect(k.host.nativePrefs().perm_audit_date).toBe('2026-03-10');
    expect(k.checks()).toEqual(['checkBatteryOptimization', 'checkOverlayPermission', 'checkExactAlarm']);

    k.host.clearCalls();
    await k.manager.auditPermissions();
    expect(k.checks()).toEqual([]);

    await k.clock.advance(60 * 60_000); // past midnight
    await k.manager.auditPermissions();
    expect(k.host.nativePrefs().perm_audit_date).toBe('2026-03-11');
    expect(k.checks()).toHaveLength(3);
    expect(k.entries).toEqual([]);
  });

  it('imports the delivery records on a second audit of the day too', async () => {
    const k = simKit();
    await k.manager.auditPermissions();
    k.entries.length = 0;
    k.host.setNativePref('pending_mail_logs', 't|telegram|true|Contact A|x');
    await k.manager.auditPermissions();
    expect(k.entries).toEqual([{ level: 'info', category: 'telegram', message: '📱 Telegram — Contact A → 1/1 ✓' }]);
    expect(k.host.nativePrefs().pending_mail_logs).toBe('');
  });

  it.each([
    ['the notification permission', () => ({ notif: false }), { level: 'error', message: t.auditNotifOff('Lumora') }],
    ['battery optimisation', () => ({ battery: false }), { level: 'warning', message: t.auditBatteryOn }],
    ['the overlay permission', () => ({ overlay: false }), { level: 'warning', message: t.auditOverlayOff }],
    ['the exact alarm', () => ({ alarm: false }), { level: 'error', message: t.auditAlarmOff('Lumora') }],
  ])('reports missing %s', async (_what, make, finding) => {
    const k = simKit();
    const c = { notif: true, battery: true, overlay: true, alarm: true, ...make() };
    k.permissions.status = c.notif ? 'granted' : 'denied';
    k.host.answer('checkBatteryOptimization', c.battery);
    k.host.answer('checkOverlayPermission', c.overlay);
    k.host.answer('checkExactAlarm', c.alarm);
    await k.manager.auditPermissions();
    expect(k.entries).toEqual([{ category: 'permission', ...finding }]);
  });

  // What a check that cannot answer counts as: granted, except battery optimisation (not lifted).
  it.each([
    ['none', null],
    ['no answer within 3 s', 'hang'],
    ['a failure', new Error('boom')],
  ] as const)('applies the fixed assumptions to %s', async (_what, answer) => {
    const k = managerKit({ checkBatteryOptimization: [answer], checkOverlayPermission: [answer], checkExactAlarm: [answer] });
    if (answer === 'hang') k.permissions.statusDelay = new Promise(() => undefined);
    if (answer instanceof Error) k.permissions.failStatus = answer;
    await settle(k.clock, k.manager.auditPermissions());
    await k.clock.advance(0);
    const failures = answer instanceof Error
      ? [
        { level: 'warning', message: 'Permission audit: the notification permission check threw an error, taken as granted: boom' },
        { level: 'warning', message: 'Permission audit: the battery check threw an error: boom' },
        { level: 'warning', message: 'Permission audit: the overlay check threw an error, taken as granted: boom' },
        { level: 'error', message: 'Permission audit: the exact-alarm check threw an error, taken as granted (fail-open): boom' },
      ]
      : [];
    const expected = [...failures.slice(0, 2), { level: 'warning', message: t.auditBatteryOn }, ...failures.slice(2)];
    expect(k.entries.map(({ level, message }) => ({ level, message }))).toEqual(expected);
  });

  it('waits 3 s for each check at most', async () => {
    const k = managerKit({ checkBatteryOptimization: ['hang'], checkOverlayPermission: ['hang'], checkExactAlarm: ['hang'] });
    k.permissions.statusDelay = new Promise(() => undefined);
    let done = false;
    void k.manager.auditPermissions().then(() => { done = true; });
    await k.clock.advance(11_999);
    expect(done).toBe(false);
    await k.clock.advance(1);
    expect(done).toBe(true);
  });

  it('audits without importing when the date cannot be read', async () => {
    const k = managerKit();
    k.store.set('pending_mail_logs', 'x|mail_alert|true|A|y');
    const get = k.nativePrefs.get;
    k.nativePrefs.get = async (key) => { if (key === 'perm_audit_date') throw new Error('unreadable'); return get(key); };
    await k.manager.auditPermissions();
    await k.clock.advance(0);
    expect(k.entries[0]).toEqual({ level: 'warning', category: 'permission', message: t.logAuditDateReadFailed('unreadable') });
    expect(k.store.get('pending_mail_logs')).toBe('x|mail_alert|true|A|y');
    expect(k.calls).toEqual(['checkBatteryOptimization', 'checkOverlayPermission', 'checkExactAlarm']);
  });

  it('goes on with the checks when the date cannot be written', async () => {
    const k = managerKit({ checkExactAlarm: [false] });
    k.nativePrefs.failSet = new Error('read-only');
    await k.manager.auditPermissions();
    await k.clock.advance(0);
    expect(k.entries).toEqual([
      { level: 'warning', category: 'permission', message: t.logAuditDateWriteFailed('read-only') },
      { level: 'error', category: 'permission', message: t.auditAlarmOff('Lumora') },
    ]);
  });
});
