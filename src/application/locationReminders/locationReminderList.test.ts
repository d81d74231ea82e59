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

function setup(opts: { pin?: boolean; oem?: Partial<ListOem>; ids?: number[]; clear?: boolean } = {}) {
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
    confirmClear: async () => { shown.push('confirm clear'); return opts.clear ?? true; },
    openEditor: (g) => shown.push(`editor:${g?.id ?? 'new'}`),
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

  it('shows 30 s when the host holds no interval of its own', async () => {
    const s = setup({ oem: { getKhPollInterval: async () => null } });
    await s.list.setInterval(120_000);
    await s.list.loadSettings();
    expect(s.state().intervalMs).toBe(30_000);
    expect(s.logs).toEqual([]);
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

  it.each([
    ['delete', (s: ReturnType<typeof setup>) => s.list.deleteReminder(reminder(1)), t.khsPinDelete],
    ['edit', (s: ReturnType<typeof setup>) => s.list.editReminder(reminder(1)), t.khsPinEdit],
  ])('%s asks the PIN first and does nothing when it is refused', async (_, act, label) => {
    const s = setup({ ids: [1], pin: false });
    await s.store.load();
    s.host.calls.length = 0;
    await act(s);
    await flushMicrotasks();
    expect(s.shown).toEqual([`pin:${label}`]);
    expect(s.host.names()).toEqual([]);
    expect(s.store.list.value.map((g) => g.id)).toEqual([1]);
  });

  it('delete and edit go ahead once the PIN is passed', async () => {
    const s = setup({ ids: [1, 2] });
    await s.store.load();
    await s.list.editReminder(reminder(2));
    await s.list.deleteReminder(reminder(1));
    await flushMicrotasks();
    expect(s.shown).toEqual([`pin:${t.khsPinEdit}`, 'editor:2', `pin:${t.khsPinDelete}`]);
    expect(s.host.storedList().map((g) => g.id)).toEqual([2]);
  });

  it('a switch the host does not save says so, and the card shows what the host holds', async () => {
    const s = setup({ ids: [1] });
    await s.store.load();
    s.host.failing.set('saveGeofenceList', new Error('full'));
    await s.list.switchReminder(s.store.list.value[0]!);
    await flushMicrotasks();
    expect(s.shown).toContain(`warning:${t.khsSaveFailed}`);
    expect(s.store.list.value[0]!.isActive).toBe(true);
  });
});

describe('an unreadable list', () => {
  const broken = async (o: { pin?: boolean; clear?: boolean } = {}) => {
    const s = setup({ ids: [1], ...o });
    s.host.stored = s.host.stored!.replace('"address":""', '"address":5');
    await s.store.load();
    return s;
  };

  it('is cleared after the question and the PIN, and the host then holds "[]"', async () => {
    const s = await broken();
    expect(s.store.unreadable.value).toBe(true);
    await s.list.clearUnreadable();
    await flushMicrotasks();
    expect(s.shown).toEqual(['confirm clear', `pin:${t.khsClearList}`]);
    expect(s.host.stored).toBe('[]');
    expect(s.store.unreadable.value).toBe(false);
  });

  it.each([
    ['a refused PIN', { pin: false }],
    ['a declined question', { clear: false }],
  ])('%s leaves the host list as it was', async (_, o) => {
    const s = await broken(o);
    const before = s.host.stored;
    await s.list.clearUnreadable();
    await flushMicrotasks();
    expect(s.host.stored).toBe(before);
    expect(s.host.names()).not.toContain('saveGeofenceList');
  });

  it('a readable list is never offered for clearing', async () => {
    const s = setup({ ids: [1] });
    await s.store.load();
    await s.list.clearUnreadable();
    expect(s.shown).toEqual([]);
    expect(s.host.storedList()).toHaveLength(1);
  });
});
