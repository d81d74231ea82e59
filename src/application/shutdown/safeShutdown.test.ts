import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { FakeClock } from '../../platform/clock';
import { AUDIT_LIMIT_MS, buildIssues, readAudit, runSafeShutdown, shutdownCounts, type ShutdownIssue, type ShutdownOem, type ShutdownScreen, type ShutdownSummary } from './safeShutdown';

const t = englishAppLocalizations();
const on: ShutdownSummary = { protectionEnabled: true, checkInTimeCount: 2, reminderCount: 1, geofenceCount: 1, contactCount: 1 };
const off: ShutdownSummary = { ...on, protectionEnabled: false };

function oem(audit: () => Promise<string>) {
  const calls: string[] = [];
  const o: ShutdownOem = {
    shutdownAudit: async () => { calls.push('shutdownAudit'); return audit(); },
    closeAppSafely: async () => { calls.push('closeAppSafely'); },
    openExactAlarmSettings: async () => { calls.push('openExactAlarmSettings'); },
    openNotificationSettings: async () => { calls.push('openNotificationSettings'); },
    openBatterySettings: async () => { calls.push('openBatterySettings'); },
  };
  return { o, calls };
}

const titles = (issues: readonly ShutdownIssue[]) => issues.map((i) => `${i.critical ? '🔴' : '🟡'} ${i.title}`);

describe('the counts of the safe shutdown', () => {
  it('count only what is active, and only emergency contacts: a notification contact cannot be told of an alarm', () => {
    const contact = (isActive: boolean, isNotificationContact: boolean) => ({ isActive, isNotificationContact });
    const counts = shutdownCounts({
      reminders: [{ isActive: true }, { isActive: false }],
      geofences: [{ isActive: false }, { isActive: true }, { isActive: true }],
      contacts: [contact(true, true), contact(false, false), contact(true, false), contact(true, true)],
    });
    expect(counts).toEqual({ reminderCount: 1, geofenceCount: 2, contactCount: 1 });
    // With notification contacts only, the report must warn that nobody can be told.
    const none = shutdownCounts({ reminders: [], geofences: [], contacts: [contact(true, true)] });
    expect(titles(buildIssues({}, { ...on, ...none }, t, oem(async () => '').o))).toEqual([`🔴 ${t.ssdNoContactTitle}`]);
  });
});

describe('the findings of the safe shutdown', () => {
  it.each([
    ['everything fine, protection off, nobody to notify', {}, { ...off, contactCount: 0 }, []],
    ['protection on without an active contact', {}, { ...on, contactCount: 0 }, ['🔴 No emergency contact set']],
    ['a warning before a critical finding is sorted after it', { batteryOpt: false, exactAlarm: false }, on, ['🔴 Exact alarm permission is off', '🟡 Battery optimisation exemption is off']],
    ['every finding at once keeps each group in its order', { exactAlarm: false, notifications: false, batteryOpt: false, bgLocation: false, silentMode: true, batteryLevel: 12.9 }, { ...on, contactCount: 0 },
      ['🔴 No emergency contact set', '🔴 Exact alarm permission is off', '🔴 Notification permission is off', '🟡 Battery optimisation exemption is off',
        '🟡 Background location permission is off', '🟡 The phone is on silent', '🟡 Battery low (12%)']],
    ['no location reminder: background location does not matter', { bgLocation: false }, { ...on, geofenceCount: 0 }, []],
    ['silent and low battery do not matter while protection is off', { silentMode: true, batteryLevel: 5 }, off, []],
    ['only exact values count: a missing key, null or a text raise nothing', { exactAlarm: 'false', notifications: null, silentMode: 'true' }, on, []],
  ] as const)('%s', (_, checks, summary, expected) => {
    expect(titles(buildIssues(checks, summary, t, oem(async () => '').o))).toEqual(expected);
  });

  it.each([[20, true], [21, false], [0, true], [-1, false], [undefined, false], ['12', false]] as const)('a battery level of %j warns: %s', (level, warns) => {
    const issues = buildIssues(level === undefined ? {} : { batteryLevel: level }, on, t, oem(async () => '').o);
    expect(issues.some((i) => i.title.startsWith('Battery low'))).toBe(warns);
  });

  it('the three settings findings open their own settings page', async () => {
    const { o, calls } = oem(async () => '');
    const issues = buildIssues({ exactAlarm: false, notifications: false, batteryOpt: false }, on, t, o);
    for (const i of issues) { expect(i.actionLabel).toBe('Open Settings'); await i.action?.(); }
    expect(calls).toEqual(['openExactAlarmSettings', 'openNotificationSettings', 'openBatterySettings']);
  });

  it.each([
    ['null-ish text', '', [], {}],
    ['not JSON', '{oops', [], {}],
    ['a list', '[]', [], {}],
    ['repairs and checks', JSON.stringify({ repairs: ['alarm re-armed', 7], checks: { exactAlarm: false } }), ['alarm re-armed', '7'], { exactAlarm: false }],
    ['checks that are not an object', JSON.stringify({ repairs: ['x'], checks: [1] }), ['x'], {}],
  ] as const)('reads an audit answer of %s', (_, text, repairs, checks) => {
    expect(readAudit(text)).toEqual({ repairs, checks });
  });
});

class Screen implements ShutdownScreen {
  checking = 0;
  closedChecking = 0;
  reports: { repairs: readonly string[]; issues: readonly ShutdownIssue[] }[] = [];
  shown = true;
  constructor(private readonly answer: boolean | null) {}
  isShown() { return this.shown; }
  texts() { return t; }
  showChecking() { this.checking++; return () => { this.closedChecking++; }; }
  async report(_s: ShutdownSummary, repairs: readonly string[], issues: readonly ShutdownIssue[]) { this.reports.push({ repairs, issues }); return this.answer; }
}

describe('the safe-shutdown flow', () => {
  it.each([[true, ['shutdownAudit', 'closeAppSafely']], [false, ['shutdownAudit']], [null, ['shutdownAudit']]] as const)(
    'a report answered %s closes the app only on confirm: %j', async (answer, expected) => {
      const { o, calls } = oem(async () => JSON.stringify({ repairs: ['fixed'], checks: { batteryOpt: false } }));
      const screen = new Screen(answer);
      await runSafeShutdown({ oem: o, clock: new FakeClock(0), screen, debug: () => undefined }, async () => undefined, on);
      expect(calls).toEqual(expected);
      expect(screen.reports[0]?.repairs).toEqual(['fixed']);
      expect(titles(screen.reports[0]?.issues ?? [])).toEqual(['🟡 Battery optimisation exemption is off']);
      expect([screen.checking, screen.closedChecking]).toEqual([1, 1]);
    });

  it('an audit that never answers is given up after 10 s and the report shows without it', async () => {
    const clock = new FakeClock(0);
    const { o, calls } = oem(() => new Promise<string>(() => undefined));
    const screen = new Screen(false);
    const run = runSafeShutdown({ oem: o, clock, screen, debug: () => undefined }, async () => undefined, { ...on, contactCount: 0 });
    await clock.advance(AUDIT_LIMIT_MS - 1);
    expect(screen.reports).toHaveLength(0);
    await clock.advance(1);
    await run;
    expect(titles(screen.reports[0]!.issues)).toEqual(['🔴 No emergency contact set']);
    expect(calls).toEqual(['shutdownAudit']);
  });

  it('a failing audit and a failing preparation still give the report; a failing close is swallowed', async () => {
    const { o: base, calls } = oem(async () => { throw new Error('no native implementation'); });
    const o: ShutdownOem = { ...base, closeAppSafely: async () => { calls.push('closeAppSafely'); throw new Error('gone'); } };
    const screen = new Screen(true);
    await runSafeShutdown({ oem: o, clock: new FakeClock(0), screen, debug: () => undefined }, async () => { throw new Error('notes'); }, on);
    expect(screen.reports).toHaveLength(1);
    expect(calls).toEqual(['closeAppSafely']);
  });

  it('a screen gone during the audit shows nothing and does not close the app', async () => {
    const { o, calls } = oem(async () => '{}');
    const screen = new Screen(true);
    await runSafeShutdown({ oem: o, clock: new FakeClock(0), screen, debug: () => undefined }, async () => { screen.shown = false; }, on);
    expect(screen.reports).toHaveLength(0);
    expect(calls).toEqual(['shutdownAudit']);
  });
});
