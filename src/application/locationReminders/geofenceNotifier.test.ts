import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { encodeGeofenceList } from '../../domain/geofenceModel';
import { FakeClock, flushMicrotasks } from '../../platform/clock';
import { GeofenceListUnreadableError, GeofenceNotifier, GeofenceSaveError } from './geofenceNotifier';
import { FakeGeofenceHost, reminder } from './geofenceNotifier.testkit';

function setup(stored: string | null = '[]') {
  const host = new FakeGeofenceHost();
  host.stored = stored;
  const debug: string[] = [];
  const n = new GeofenceNotifier({ oem: host, debug: (l) => debug.push(l) });
  const ids = () => n.list.value.map((g) => g.id);
  return { host, n, debug, ids };
}

const seeded = async (...ids: number[]) => {
  const s = setup(encodeGeofenceList(ids.map((id) => reminder(id, { isActive: id % 2 === 1 }))));
  await s.n.load();
  s.host.calls.length = 0;
  return s;
};

describe('a host that answers the list past the limit', () => {
  function held() {
    const host = new FakeGeofenceHost();
    host.stored = encodeGeofenceList([reminder(1)]);
    const clock = new FakeClock(0);
    const n = new GeofenceNotifier({ oem: host, debug: () => undefined, limit: { clock, limitMs: HOST_CALL_LIMIT_MS } });
    let release = () => undefined as void;
    const read = host.getGeofenceList;
    Object.assign(host, { getGeofenceList: () => new Promise<void>((r) => { release = r; }).then(read) });
    return { host, clock, n, release: () => { Object.assign(host, { getGeofenceList: read }); release(); } };
  }

  it('counts as a failed read once the limit has passed, and takes the list when it comes', async () => {
    const s = held();
    const load = s.n.load();
    await s.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    expect(s.n.loaded.value).toBe(true);
    expect(s.n.unreadable.value).toBe(true);
    s.release();
    await expect.poll(() => s.n.unreadable.value).toBe(false);
    expect(s.n.list.value.map((g) => g.id)).toEqual([1]);
  });

  it('a late list does not stand over one read since', async () => {
    const s = held();
    const load = s.n.load();
    await s.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    const late = s.release;
    Object.assign(s.host, { getGeofenceList: async () => encodeGeofenceList([reminder(1), reminder(3)]) });
    expect(await s.n.readIfNeeded()).toBe(true);
    late();
    // The late answer's turn in the queue, then one after it.
    for (let i = 0; i < 5; i++) await new Promise((r) => { setTimeout(r, 0); });
    await s.n.readIfNeeded();
    expect(s.n.list.value.map((g) => g.id)).toEqual([1, 3]);
  });
});

describe('reading the host list', () => {
  it.each([['[]'], [''], [null]])('reads %j as an empty list without a debug line', async (text) => {
    const s = setup(text);
    await s.n.load();
    expect(s.ids()).toEqual([]);
    expect(s.debug).toEqual([]);
  });

  it.each([
    ['a list it reads', '[]', false],
    ['a list it cannot read', '[{"id":1}]', true],
  ])('counts as loaded only once a read of %s has ended, and says whether it failed', async (_name, text, unreadable) => {
    const s = setup(text);
    expect(s.n.loaded.value).toBe(false);
    const read = s.n.load();
    expect(s.n.loaded.value).toBe(false);
    await read;
    expect(s.n.loaded.value).toBe(true);
    expect(s.n.unreadable.value).toBe(unreadable);
  });

  it('reads nothing when one element lacks a required key', async () => {
    const bad = JSON.parse(encodeGeofenceList([reminder(1), reminder(2)])) as Record<string, unknown>[];
    delete bad[1]!.address;
    const s = setup(JSON.stringify(bad));
    await s.n.load();
    expect(s.ids()).toEqual([]);
    expect(s.debug[0]).toMatch(/^GeofenceProvider load hata: /);
  });

  it('saves a stored "always" back as "once"', async () => {
    const s = setup(encodeGeofenceList([reminder(1)]).replace('"once"', '"always"'));
    await s.n.load();
    await s.n.toggleTts(1);
    expect(s.host.storedList()[0]!.repeat).toBe('once');
  });
});

describe('the call orders', () => {
  it('switching an inactive reminder on resets, clears the snooze, saves, withdraws and registers', async () => {
    const s = await seeded(2);
    await s.n.toggle(2);
    expect(s.host.names()).toEqual(['resetKhState', 'clearKhSnooze', 'saveGeofenceList', 'cancelGeofence', 'scheduleGeofence']);
    expect(s.host.storedList()[0]!.isActive).toBe(true);
  });

  it('switching an active reminder off saves and withdraws only', async () => {
    const s = await seeded(1);
    await s.n.toggle(1);
    expect(s.host.names()).toEqual(['saveGeofenceList', 'cancelGeofence']);
  });

  it('a failed reset stops the switch before anything is written', async () => {
    const s = await seeded(2);
    s.host.failing.set('resetKhState', new Error('no'));
    await expect(s.n.toggle(2)).rejects.toThrow('no');
    expect(s.host.names()).toEqual(['resetKhState']);
    expect(s.n.list.value[0]!.isActive).toBe(false);
  });

  it('a switch of an unknown id fails and sends nothing', async () => {
    const s = await seeded(1);
    await expect(s.n.toggle(9)).rejects.toThrow(/No element/);
    expect(s.host.names()).toEqual([]);
  });

  it('adds an inactive reminder and still registers it, with the arguments of the host', async () => {
    const s = await seeded();
    await s.n.add(reminder(5, { isActive: false, trigger: 'onExit', contactIds: [-1, 7], note: 'milk' }));
    expect(s.host.names()).toEqual(['saveGeofenceList', 'scheduleGeofence']);
    expect(s.host.calls[1]!.args).toEqual({
      id: 5, lat: 41.0082, lng: 28.9784, radius: 200, trigger: 'onExit', title: 'R5', note: 'milk', isSafeZone: false,
      contactIds: '[-1,7]', repeat: 'once', isTtsEnabled: true,
    });
  });

  it('an update of an unknown id saves the list unchanged, withdraws it and registers it when active', async () => {
    const s = await seeded(1);
    await s.n.update(reminder(9));
    expect(s.ids()).toEqual([1]);
    expect(s.host.names()).toEqual(['saveGeofenceList', 'cancelGeofence', 'scheduleGeofence']);
  });

  it('remove withdraws first, then saves without it; an unknown id is still withdrawn', async () => {
    const s = await seeded(1, 2);
    await s.n.remove(1);
    await s.n.remove(7);
    expect(s.host.names()).toEqual(['cancelGeofence', 'saveGeofenceList', 'cancelGeofence', 'saveGeofenceList']);
    expect(s.host.storedList().map((g) => g.id)).toEqual([2]);
  });

  it('toggleTts saves and nothing else', async () => {
    const s = await seeded(1);
    await s.n.toggleTts(1);
    expect(s.host.names()).toEqual(['saveGeofenceList']);
    expect(s.n.list.value[0]!.isTtsEnabled).toBe(false);
  });

  it('clear withdraws each reminder in turn, then saves "[]"; on an empty list it only saves', async () => {
    const s = await seeded(1, 2, 3);
    await s.n.clear();
    expect(s.host.names()).toEqual(['cancelGeofence', 'cancelGeofence', 'cancelGeofence', 'saveGeofenceList']);
    expect(s.host.stored).toBe('[]');
    s.host.calls.length = 0;
    await s.n.clear();
    expect(s.host.names()).toEqual(['saveGeofenceList']);
  });

  it('failed withdraw and register calls are printed and the operation completes', async () => {
    const s = await seeded(1);
    for (const m of ['cancelGeofence', 'scheduleGeofence']) s.host.failing.set(m, new Error('down'));
    await s.n.update(reminder(1, { title: 'new' }));
    expect(s.n.list.value[0]!.title).toBe('new');
    expect(s.debug.map((l) => l.split(':')[0])).toEqual(['GeofenceProvider cancel hata', 'GeofenceProvider schedule hata']);
  });

  it.each([
    ['add', (n: GeofenceNotifier) => n.add(reminder(2))],
    ['update', (n: GeofenceNotifier) => n.update(reminder(1, { title: 'new' }))],
    ['remove', (n: GeofenceNotifier) => n.remove(1)],
    ['toggleTts', (n: GeofenceNotifier) => n.toggleTts(1)],
    ['replaceAll', (n: GeofenceNotifier) => n.replaceAll([reminder(5)])],
  ])('a save the host refuses fails %s, and the list shows what the host holds', async (_, op) => {
    const s = await seeded(1);
    s.host.failing.set('saveGeofenceList', new Error('disk full'));
    await expect(op(s.n)).rejects.toBeInstanceOf(GeofenceSaveError);
    expect(s.n.list.value.map((g) => [g.id, g.title, g.isTtsEnabled])).toEqual([[1, 'R1', true]]);
    expect(s.debug[0]).toMatch(/^GeofenceProvider save hata: /);
  });

  it('replaceAll withdraws the old reminders, saves the new list once and registers each', async () => {
    const s = await seeded(1, 2);
    await s.n.replaceAll([reminder(7), reminder(8, { isActive: false }), reminder(9)]);
    expect(s.host.names()).toEqual(['cancelGeofence', 'cancelGeofence', 'saveGeofenceList', 'scheduleGeofence', 'scheduleGeofence', 'scheduleGeofence']);
    expect(s.host.storedList().map((g) => g.id)).toEqual([7, 8, 9]);
  });
});

describe('after a failed read', () => {
  it('reads again before a change and then keeps what the host had', async () => {
    const s = setup(encodeGeofenceList([reminder(1)]));
    s.host.failing.set('getGeofenceList', new Error('busy'));
    await s.n.load();
    expect(s.ids()).toEqual([]);
    s.host.failing.delete('getGeofenceList');
    await s.n.add(reminder(2));
    expect(s.host.storedList().map((g) => g.id)).toEqual([1, 2]);
  });

  it('refuses the change and writes nothing when the list still cannot be read', async () => {
    const s = setup(encodeGeofenceList([reminder(1)]));
    s.host.failing.set('getGeofenceList', new Error('busy'));
    await s.n.load();
    await expect(s.n.add(reminder(2))).rejects.toBeInstanceOf(GeofenceListUnreadableError);
    await expect(s.n.update(reminder(1))).rejects.toBeInstanceOf(GeofenceListUnreadableError);
    await expect(s.n.toggle(1)).rejects.toBeInstanceOf(GeofenceListUnreadableError);
    await expect(s.n.remove(1)).rejects.toBeInstanceOf(GeofenceListUnreadableError);
    expect(s.host.names().filter((m) => m !== 'getGeofenceList')).toEqual([]);
    expect(s.host.storedList().map((g) => g.id)).toEqual([1]);
  });

  it('clear is the way out: it empties an unreadable list and saves "[]", and changes work again', async () => {
    const bad = JSON.parse(encodeGeofenceList([reminder(1)])) as Record<string, unknown>[];
    delete bad[0]!.address;
    const s = setup(JSON.stringify(bad));
    await s.n.load();
    await expect(s.n.add(reminder(2))).rejects.toBeInstanceOf(GeofenceListUnreadableError);
    await s.n.clear();
    expect(s.host.stored).toBe('[]');
    await s.n.add(reminder(3));
    expect(s.host.storedList().map((g) => g.id)).toEqual([3]);
  });

  it('a change made before the first load has answered waits for it, so the host list is kept', async () => {
    const s = setup(encodeGeofenceList([reminder(1)]));
    const first = s.n.load();
    const added = s.n.add(reminder(2));
    await Promise.all([first, added]);
    expect(s.host.storedList().map((g) => g.id)).toEqual([1, 2]);
  });

  it('a load asked for while one waits in line joins it', async () => {
    const s = await seeded(1);
    const op = s.n.toggleTts(1);
    const a = s.n.load();
    const b = s.n.load();
    await Promise.all([op, a, b]);
    expect(s.host.names()).toEqual(['saveGeofenceList', 'getGeofenceList']);
  });
});

describe('the JSON round trip with the host', () => {
  it('writes every field in its order and reads the same reminder back', async () => {
    const g = reminder(1_700_000_000_123, {
      title: 'Ev', lat: 41.5, lng: 29, radiusMeters: 7.5, trigger: 'onExit', repeat: 'selectedDays', note: 'a\nb', isActive: false,
      contactIds: [-1, 4], emergencyContactIds: [9], address: ' 41.50000, 29.00000 ', activeDays: [7, 1], snoozeMinutes: 0,
      isTtsEnabled: false, isPersistent: true, autoRearm: true,
    });
    const s = await seeded();
    await s.n.add(g);
    expect(s.host.stored).toBe(
      '[{"id":1700000000123,"title":"Ev","lat":41.5,"lng":29.0,"radiusMeters":7.5,"trigger":"onExit","repeat":"selectedDays",' +
      '"note":"a\\nb","isActive":false,"isSafeZone":false,"contactIds":[-1,4],"emergencyContactIds":[9],' +
      '"address":" 41.50000, 29.00000 ","activeDays":[7,1],"snoozeMinutes":0,"isTtsEnabled":false,"isPersistent":true,"autoRearm":true}]',
    );
    const again = setup(s.host.stored);
    await again.n.load();
    expect(again.n.list.value[0]!.toJson()).toEqual(g.toJson());
  });
});

describe('with a time limit on the host calls', () => {
  it('a withdrawal that answers late is followed by the registration again, so the reminder stays registered', async () => {
    const clock = new FakeClock();
    const host = new FakeGeofenceHost();
    host.stored = encodeGeofenceList([reminder(5)]);
    let answerLate = () => undefined as void;
    const cancel = host.cancelGeofence;
    Object.assign(host, {
      cancelGeofence: (a: { id: number }) => new Promise<void>((resolve) => { answerLate = () => { void cancel(a).then(resolve); }; }),
    });
    const n = new GeofenceNotifier({ oem: host, debug: () => undefined, limit: { clock, limitMs: HOST_CALL_LIMIT_MS } });
    await n.load();
    host.calls.length = 0;
    const update = n.update(reminder(5, { title: 'new' }));
    await flushMicrotasks();
    await clock.advance(HOST_CALL_LIMIT_MS);
    await update;
    expect(host.names()).toEqual(['saveGeofenceList', 'scheduleGeofence']);
    answerLate();
    await flushMicrotasks();
    expect(host.names()).toEqual(['saveGeofenceList', 'scheduleGeofence', 'cancelGeofence', 'scheduleGeofence']);
    expect(host.calls.at(-1)!.args).toMatchObject({ id: 5, title: 'new' });
  });
});
