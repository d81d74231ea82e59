import { describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { testPlatform } from '../../test/testPlatform';
import { createOem } from '../../platform/host/oem';
import { StandInIntents } from '../../platform/intents';
import type { PermissionStatus } from '../../platform/permissions';
import {
  ASSUMED_VALUES, BATTERY_INTENT, checkAll, grantedCount, PermissionsPageController, type PermissionCheckDeps, type PermissionValues,
} from './permissionCheck';

const en = testCatalogue('en');
const boom = () => Promise.reject(new Error('boom'));

type Step = 'notif' | 'battery' | 'alarm' | 'location';
type Answer = boolean | null | 'throw';

function fakeDeps(answers: Partial<Record<Step, Answer>>, location: PermissionStatus | 'throw' = 'denied') {
  const lines: string[] = [];
  const read = (a: Answer | undefined, dflt: boolean) => (a === 'throw' ? boom() : Promise.resolve((a === undefined ? dflt : a) as boolean));
  const deps: PermissionCheckDeps = {
    oem: {
      getOemManufacturer: async () => ({ manufacturer: 'Samsung', brand: 'samsung' }),
      checkNotificationPermission: () => read(answers.notif, false),
      checkBatteryOptimization: () => read(answers.battery, true),
      checkExactAlarm: () => read(answers.alarm, false),
    },
    permissions: { locationAlwaysStatus: () => (location === 'throw' ? boom() : Promise.resolve(location)) },
    debug: (l) => lines.push(l),
  };
  return { deps, lines };
}

describe('checkAll', () => {
  it.each<[string, Partial<Record<Step, Answer>>, PermissionStatus | 'throw', Partial<PermissionValues>, string[]]>([
    ['adopts real answers', {}, 'granted', { notifications: false, battery: true, exactAlarm: false, locationAlways: true }, []],
    ['empty answers', { notif: null, battery: null, alarm: null }, 'denied',
      { notifications: true, battery: false, exactAlarm: true, locationAlways: false }, []],
    ['only granted counts for location', {}, 'permanentlyDenied', { locationAlways: false }, []],
    ['every step throws', { notif: 'throw', battery: 'throw', alarm: 'throw' }, 'throw',
      { notifications: true, battery: false, exactAlarm: true, locationAlways: false },
      [
        '_checkAll bildirim kontrolü hata: boom',
        '_checkAll pil kontrolü hata: boom',
        '_checkAll checkExactAlarm throw etti, true varsayıldı: boom',
        '_checkAll locationAlways kontrolü hata: boom',
      ]],
  ])('%s', async (_name, answers, location, expected, debugLines) => {
    const { deps, lines } = fakeDeps(answers, location);
    const values = await checkAll(deps);
    expect(values).toMatchObject({ oem: 'samsung', ...expected });
    expect(lines).toEqual(debugLines);
  });

  it('keeps the assumed values on a host that has none of the calls', async () => {
    const world = testPlatform();
    for (const m of ['getOemManufacturer', 'checkNotificationPermission', 'checkBatteryOptimization', 'checkExactAlarm']) world.host.fail(m);
    const oem = createOem(world.platform.host.method, () => undefined);
    const values = await checkAll({ oem, permissions: { locationAlwaysStatus: boom }, debug: () => undefined });
    expect(values).toEqual(ASSUMED_VALUES);
    expect(grantedCount(values)).toBe(2);
  });
});

function page(opts: { maker?: string; notifications?: boolean; alarms?: boolean } = {}) {
  const world = testPlatform();
  const { host } = world;
  host.answer('getOemManufacturer', { manufacturer: opts.maker ?? 'Google', brand: '' });
  host.answer('checkNotificationPermission', opts.notifications ?? true);
  host.answer('checkExactAlarm', opts.alarms ?? true);
  const onStatus = vi.fn();
  const hint = vi.fn();
  const lines: string[] = [];
  const intents = new StandInIntents();
  const c = new PermissionsPageController({
    oem: createOem(world.platform.host.method, () => undefined),
    permissions: world.platform.permissions,
    intents,
    lifecycle: world.lifecycle,
    clock: world.clock,
    applicationId: world.platform.settings.applicationId,
    texts: () => en,
    hint,
    onStatus,
    debug: (l) => lines.push(l),
  });
  const opened = () => host.calls().map((x) => x.method).filter((m) => m.startsWith('open'));
  return { ...world, c, intents, onStatus, hint, lines, opened };
}

describe('PermissionsPageController', () => {
  it('reports (1, 2) with notifications denied, and the resume check picks up the grant without a tap', async () => {
    const p = page({ notifications: false });
    p.c.start();
    expect(p.c.state.value.loading).toBe(true);
    await p.clock.advance(0);
    expect(p.c.state.value).toMatchObject({ loading: false, values: { notifications: false, exactAlarm: true } });
    expect(p.onStatus).toHaveBeenLastCalledWith(1, 2);

    p.host.answer('checkNotificationPermission', true);
    p.lifecycle.set('paused');
    await p.clock.advance(0);
    expect(p.onStatus).toHaveBeenCalledTimes(1);
    p.lifecycle.set('resumed');
    await p.clock.advance(0);
    expect(p.c.state.value.values.notifications).toBe(true);
    expect(p.onStatus).toHaveBeenLastCalledWith(2, 2);
  });

  it('lets the last check to complete win, and drops checks that end after the page went', async () => {
    const p = page();
    let release: (v: boolean) => void = () => undefined;
    p.host.answer('checkNotificationPermission', () => new Promise<boolean>((r) => { release = r; }));
    p.c.start();
    await p.clock.advance(0);
    const slow = release;
    p.host.answer('checkNotificationPermission', false);
    await p.c.check();
    expect(p.c.state.value.values.notifications).toBe(false);
    slow(true);
    await p.clock.advance(0);
    expect(p.c.state.value.values.notifications).toBe(true);

    p.host.answer('checkNotificationPermission', false);
    p.c.dispose();
    p.lifecycle.set('resumed');
    await p.c.check();
    expect(p.c.state.value.values.notifications).toBe(true);
    expect(p.onStatus).toHaveBeenCalledTimes(2);
  });

  it('grant-all skips the notification step when notifications are granted', async () => {
    const p = page({ alarms: false });
    p.c.start();
    await p.clock.advance(0);
    const run = p.c.grantAll();
    await p.clock.advance(500);
    await run;
    expect(p.opened()).toEqual(['openExactAlarmSettings']);
    expect(p.hint.mock.calls).toEqual([[en.wizardHintAlarm, 4000]]);
  });

  it('grant-all on a Xiaomi phone walks every required step, reading the alarm state after the first check', async () => {
    const p = page({ maker: 'Xiaomi', notifications: false, alarms: false });
    p.c.start();
    await p.clock.advance(0);
    // Granting notifications in the first screen; the alarms stay missing.
    p.host.answer('openNotificationSettings', () => { p.host.answer('checkNotificationPermission', true); return null; });
    const run = p.c.grantAll();
    await p.clock.advance(1000);
    await run;
    expect(p.opened()).toEqual(['openNotificationSettings', 'openExactAlarmSettings', 'openXiaomiSpecificSettings']);
    expect(p.hint.mock.calls.map((c) => c[0])).toEqual([
      en.wizardHintNotif(en.appTitle), en.wizardHintAlarm, en.wizardHintOverlay(en.appTitle),
    ]);
    expect(p.onStatus).toHaveBeenLastCalledWith(1, 2);
  });

  it('battery action falls back to the settings screen when the intent fails, then checks', async () => {
    const p = page();
    p.c.start();
    await p.clock.advance(0);
    const { intents } = p;
    intents.failWith = new Error('no activity');
    const run = p.c.batteryAction();
    await p.clock.advance(500);
    await run;
    await p.clock.advance(0);
    expect(p.opened()).toEqual(['openBatterySettings']);
    expect(p.lines).toContain('REQUEST_IGNORE_BATTERY_OPTIMIZATIONS intent hata: no activity');
    expect(p.onStatus).toHaveBeenCalledTimes(2);

    intents.failWith = null;
    const again = p.c.batteryAction();
    await p.clock.advance(500);
    await again;
    expect(intents.launched).toEqual([{ action: BATTERY_INTENT, data: 'package:app.lumora.test' }]);
  });

  it('location action shows the hint and opens the settings only when the request is refused', async () => {
    const p = page();
    p.c.start();
    await p.clock.advance(0);
    await p.c.locationAction();
    expect(p.hint).toHaveBeenCalledWith(en.permLocationHint, 6000);
    expect(p.opened()).toEqual(['openLocationPermissionSettings']);
  });
});
