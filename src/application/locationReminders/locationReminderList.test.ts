import { describe, expect, it } from 'vitest';
import { encodeGeofenceList } from '../../domain/geofenceModel';
import { FakeClock, flushMicrotasks } from '../../platform/clock';
import { StandInGeolocation } from '../../platform/geolocation';
import { readSnoozeMap } from '../../platform/host/oemPlaces';
import { StandInLifecycle } from '../../platform/lifecycle';
import { testCatalogue } from '../../test/catalogues';
import { GeofenceNotifier } from './geofenceNotifier';
import { FakeGeofenceHost, reminder } from './geofenceNotifier.testkit';
import { intervalLabel, LocationReminderList, type ListOem } from './locationReminderList';

const t = testCatalogue('en');

function setup(opts: { pin?: boolean; oem?: Partial<ListOem>; ids?: number[] } = {}) {
  const clock = new FakeClock();
  const host = new FakeGeofenceHost();
  host.stored = encodeGeofenceList((opts.ids ?? []).map((id) => reminder(id)));
  const store = new GeofenceNotifier({ oem: host, debug: () => undefined });
  const calls: string[] = [];
  const oem: ListOem = {
    getKhMasterEnabled: async () => true,
    getKhPollInterval: async () => 30_000,
    setKhMasterEnabled: async (a) => { calls.push(`master:${a.enabled}`); },
    setKhPollInterval: async (a) => { calls.push(`interval:${a.ms}`); },
    getAllSnoozeUntil: async () => null,
    simulateKhTrigger: async () => undefined,
    ...opts.oem,
  };
  const logs: string[] = [];
  const shown: string[] = [];
  const lifecycle = new StandInLifecycle();
  const geolocation = new StandInGeolocation();
  const list = new LocationReminderList({
    store, oem, geolocation, lifecycle, clock,
    log: {
      info: async (c, m) => { logs.push(`INFO|${c}|${m}`); },
      warning: async (c, m) => { logs.push(`WARNING|${c}|${m}`); },
      error: async (c, m) => { logs.push(`ERROR|${c}|${m}`); },
    },
    texts: async () => t, debug: () => undefined, onFailure: (e) => { throw e; },
  }, {
    isShown: () => true, texts: () => t,
    toasts: { floating: (m) => shown.push(`${m.background}:${m.text}`), warning: (m) => shown.push(`warning:${m}`) },
    parentPin: async (label) => { shown.push(`pin:${label}`); return opts.pin ?? true; },
    confirmDelete: async () => true,
    openEditor: () => undefined,
  });
  return { list, store, host, calls, logs, shown, clock, lifecycle, geolocation, state: () => list.state.value };
}

describe('the master switch', () => {
  it('a refused PIN leaves the switch, the host and the log as they were', async () => {
    const s = setup({ pin: false });
    await s.list.setMaster(false);
    expect([s.state().master, s.calls, s.logs]).toEqual([true, [], []]);
    expect(s.shown).toEqual([`pin:${t.khsPinServiceOff}`]);
  });

  it('switches after the PIN and logs it', async () => {
    const s = setup();
    await s.list.setMaster(false);
    expect([s.state().master, s.calls, s.logs]).toEqual([false, ['master:false'], [`INFO|location|${t.khsLogServiceOff}`]]);
  });

  it('a host that does not take it keeps the switch, logs an error and shows the red message', async () => {
    const s = setup({ oem: { setKhMasterEnabled: async () => { throw new Error('denied'); } } });
    await s.list.setMaster(false);
    expect(s.state().master).toBe(true);
    expect(s.logs).toEqual([`ERROR|location|${t.khsLogServiceFailed('off', 'denied')}`]);
    expect(s.shown).toContain(`#C62828:${t.khsServiceFailedSnack('off')}`);
  });
});

describe('the scan interval', () => {
  it('takes the tapped chip', async () => {
    const s = setup();
    await s.list.setInterval(120_000);
    expect(s.state().intervalMs).toBe(120_000);
  });

  it('keeps the old chip and shows an error when the host does not take it', async () => {
    const s = setup({ oem: { setKhPollInterval: async () => { throw new Error('busy'); } } });
    await s.list.setInterval(10_000);
    expect(s.state().intervalMs).toBe(30_000);
    expect(s.logs).toEqual([`WARNING|location|${t.khsLogIntervalFailed('busy')}`]);
    expect(s.shown).toEqual([`#C62828:${t.khsIntervalFailed}`]);
  });

  it('labels an interval without a chip as 30 s, in the app’s language', () => {
    expect([intervalLabel(45_000, testCatalogue('tr')), intervalLabel(600_000, testCatalogue('tr'))]).toEqual(['30sn', '10dk']);
    expect([intervalLabel(10_000, testCatalogue('en')), intervalLabel(1_800_000, testCatalogue('de'))]).toEqual(['10s', '30 Min.']);
  });

  it('keeps on and 30 s and logs one warning when a setting cannot be read', async () => {
    const s = setup({ oem: { getKhMasterEnabled: async () => false, getKhPollInterval: async () => { throw new Error('gone'); } } });
    await s.list.loadSettings();
    expect([s.state().master, s.state().intervalMs]).toEqual([true, 30_000]);
    expect(s.logs).toEqual([`WARNING|location|${t.khsLogSettingsFailed('gone')}`]);
  });
});

describe('the refresh', () => {
  it('merges the snooze ends the host answers, keys as texts included', async () => {
    const s = setup({ ids: [12, 3], oem: { getAllSnoozeUntil: async () => readSnoozeMap({ '12': 1700.9, x: 5, '3': null }) } });
    await s.store.load();
    await s.list.updatePosition();
    expect(Object.fromEntries(s.state().snoozes)).toEqual({ 12: 1700, 3: 0 });
    expect(s.state().position).toEqual({ lat: 41.015137, lng: 28.97953 });
  });

  it('skips a tick while the previous one still waits for the position', async () => {
    const s = setup({ ids: [1] });
    s.geolocation.hang = true;
    void s.list.tick();
    await s.list.tick();
    expect(s.geolocation.requests).toHaveLength(1);
  });

  it('runs every 5 s only in the foreground, first again 5 s after the return', async () => {
    const s = setup({ ids: [1] });
    s.list.start();
    await flushMicrotasks();
    const asks = () => s.host.names().filter((m) => m === 'getGeofenceList').length;
    await s.clock.advance(5_000);
    expect(asks()).toBe(1);
    s.lifecycle.set('paused');
    await s.clock.advance(20_000);
    expect(asks()).toBe(1);
    s.lifecycle.set('resumed');
    await s.clock.advance(4_999);
    expect(asks()).toBe(1);
    await s.clock.advance(1);
    expect(asks()).toBe(2);
    s.list.dispose();
    await s.clock.advance(20_000);
    expect(asks()).toBe(2);
  });
});

describe('the card actions', () => {
  it('asks the PIN before switching and does not switch when it is refused', async () => {
    const s = setup({ ids: [1], pin: false });
    await s.store.load();
    await s.list.switchReminder(s.store.list.value[0]!);
    await flushMicrotasks();
    expect(s.shown).toEqual([`pin:${t.khsPinDisable}`]);
    expect(s.store.list.value[0]!.isActive).toBe(true);
  });

  it('tells the user when a switch is refused for an unreadable host list', async () => {
    const s = setup({ ids: [1] });
    await s.store.load();
    s.host.failing.set('getGeofenceList', new Error('busy'));
    await s.store.load();
    await s.list.switchReminder(reminder(1));
    await flushMicrotasks();
    expect(s.shown).toContain(`warning:${t.khsListUnreadable}`);
  });
});
