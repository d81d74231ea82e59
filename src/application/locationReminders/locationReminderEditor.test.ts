import { describe, expect, it } from 'vitest';
import { FavoriteLocation } from '../../domain/favoriteLocation';
import type { GeofenceModel } from '../../domain/geofenceModel';
import { encodeGeofenceList } from '../../domain/geofenceModel';
import { FakeClock } from '../../platform/clock';
import { StandInGeolocation } from '../../platform/geolocation';
import { StandInPermissions } from '../../platform/permissions';
import { testCatalogue } from '../../test/catalogues';
import type { AddressSearch } from './addressSearch';
import { GeofenceNotifier } from './geofenceNotifier';
import { FakeGeofenceHost, reminder } from './geofenceNotifier.testkit';
import { LocationReminderEditor, type EditorScreen } from './locationReminderEditor';

const t = testCatalogue('en');

function setup(opts: { existing?: GeofenceModel; stored?: GeofenceModel[]; max?: number; searches?: number; opening?: object } = {}) {
  const clock = new FakeClock(1_760_000_000_000);
  const host = new FakeGeofenceHost();
  host.stored = encodeGeofenceList(opts.stored ?? []);
  const store = new GeofenceNotifier({ oem: host, debug: () => undefined });
  const permissions = new StandInPermissions();
  permissions.locationStatus = 'granted';
  const geolocation = new StandInGeolocation();
  const shown: string[] = [];
  const placesAdded: unknown[][] = [];
  let closed = 0;
  let picked: FavoriteLocation | null = null;
  let askAnswer: string | null = null;
  let leaveAnswer = true;
  const settingsOpened: string[] = [];
  const screen: EditorScreen = {
    isShown: () => closed === 0,
    texts: () => t,
    close: () => { closed++; },
    snack: (m) => shown.push(`snack:${m}`),
    success: (m) => shown.push(`success:${m}`),
    warning: (m) => shown.push(`warning:${m}`),
    permissionSnack: (open) => { shown.push('permission'); open(); },
    confirmLeave: async () => { shown.push('leave?'); return leaveAnswer; },
    askTitle: async () => askAnswer,
    pickOnMap: async () => ({ lat: 40, lng: 200 }),
    pickPlace: async () => picked,
    searchAddress: async (_: AddressSearch) => null,
  };
  const editor = new LocationReminderEditor({
    store,
    places: { add: async (...a: unknown[]) => { placesAdded.push(a); } },
    geolocation,
    permissions,
    oem: { openLocationPermissionSettings: async () => { settingsOpened.push('native'); } },
    limits: () => ({ maxLocationReminders: opts.max ?? 13, dailyAddressSearches: opts.searches ?? 300 }),
    newSearch: () => ({ close: () => undefined }) as unknown as AddressSearch,
    clock,
    debug: () => undefined,
    onFailure: (e) => { throw e; },
  }, screen, { existing: opts.existing ?? null, ...opts.opening });
  const form = () => editor.form.value;
  const ready = async () => { editor.setTitle('Home'); editor.mapTap(41.008, 28.5); };
  return {
    editor, form, host, store, permissions, geolocation, shown, placesAdded, settingsOpened, clock, ready,
    closed: () => closed, pick: (p: FavoriteLocation) => { picked = p; }, answerTitle: (a: string | null) => { askAnswer = a; },
    answerLeave: (a: boolean) => { leaveAnswer = a; },
  };
}

describe('opening the editor', () => {
  it('shows the form only once the host\'s list was read, the failure view when it was not, and the form after a try that works', async () => {
    const s = setup({ stored: [reminder(1)] });
    expect(s.editor.listRead.value).toBe('reading');
    s.host.failing.set('getGeofenceList', new Error('host down'));
    await s.editor.readList();
    expect(s.editor.listRead.value).toBe('failed');

    s.host.failing.clear();
    const again = s.editor.readList();
    expect(s.editor.listRead.value).toBe('reading');
    await again;
    expect(s.editor.listRead.value).toBe('read');
    expect(s.store.list.value.map((g) => g.id)).toEqual([1]);
  });
});

describe('the editor form', () => {
  it('opens a new reminder with 200 m, on entry, once, and the own e-mail as recipient, without a point', () => {
    const s = setup();
    expect(s.form()).toMatchObject({ radius: 200, radiusText: '200', mod: 'girince', repeat: 'once', contactIds: [-1], emergencyContactIds: [], point: null });
  });

  it.each<[string, number]>([['4', 200], ['7.5', 7.5], ['12000', 12000], ['abc', 200], ['1e999', 200], ['NaN', 200], ['Infinity', 200]])(
    'typing %j leaves the radius at %d', (text, radius) => {
      const s = setup();
      s.editor.typeRadius(text);
      expect(s.form().radius).toBe(radius);
      expect(s.form().radiusText).toBe(text);
    });

  it('shows a stored "always" as once and takes over the stored lists', () => {
    const s = setup({ existing: reminder(5, { repeat: 'always', radiusMeters: 150.9, trigger: 'onExit', contactIds: [3], activeDays: [2] }) });
    expect(s.form()).toMatchObject({ repeat: 'once', radius: 150.9, radiusText: '150', mod: 'cikinca', contactIds: [3], activeDays: [2] });
  });

  it('switching mail off and on again leaves only the own address', () => {
    const s = setup();
    s.editor.toggleEmergencyContact(4);
    s.editor.setMail(false);
    s.editor.setMail(true);
    expect([s.form().contactIds, s.form().emergencyContactIds]).toEqual([[-1], []]);
  });

  it('writes a tapped point with five decimals and takes a place from the book with its name', () => {
    const s = setup();
    s.editor.mapTap(41.008, 28.5);
    expect(s.form().address).toBe('41.00800, 28.50000');
    s.editor.setTitle('   ');
    s.pick(new FavoriteLocation({ id: 1, name: 'Grandma', lat: 40.5, lng: 29.1, createdAtMs: 1 }));
    return s.editor.pickFromBook().then(() => {
      expect(s.form()).toMatchObject({ title: 'Grandma', address: 'Grandma', point: { lat: 40.5, lng: 29.1 } });
    });
  });

  it('takes the picker\'s point with its longitude brought into range', async () => {
    const s = setup();
    await s.editor.pickOnMap();
    expect(s.form().point).toEqual({ lat: 40, lng: -160 });
  });

  it('"Current Location" without permission changes nothing and asks for none, but says it could not be found', async () => {
    const s = setup();
    s.geolocation.failWith = new Error('denied');
    await s.editor.useCurrentLocation();
    expect(s.form().point).toBeNull();
    expect(s.geolocation.permissionRequests).toBe(0);
    expect(s.geolocation.requests).toEqual([10_000]);
    expect(s.shown).toEqual([`warning:${t.khaCurrentLocationFailed}`]);
  });

  it('with a daily limit of 0 the search is not opened', async () => {
    const s = setup({ searches: 0 });
    await s.editor.searchAddress();
    expect(s.shown).toEqual([`warning:${t.khaSearchUnavailable}`]);
  });

  it('an empty title and a cancelled name dialog save nothing to the book and show nothing', async () => {
    const s = setup();
    s.editor.mapTap(41, 29);
    s.answerTitle(null);
    await s.editor.saveToBook();
    expect([s.placesAdded, s.shown]).toEqual([[], []]);
    s.answerTitle(' Work ');
    await s.editor.saveToBook();
    expect(s.placesAdded).toEqual([['Work', '', 41, 29]]);
    expect(s.form().title).toBe('Work');
  });

  it('back closes an untouched new form at once and asks on an edited one', async () => {
    const s = setup();
    await s.editor.requestLeave();
    expect([s.closed(), s.shown]).toEqual([1, []]);
    const e = setup({ existing: reminder(1) });
    e.answerLeave(false);
    await e.editor.requestLeave();
    expect([e.closed(), e.shown]).toEqual([0, ['leave?']]);
  });
});

describe('saving a location reminder', () => {
  it.each<[string, (s: ReturnType<typeof setup>) => void, string]>([
    ['a title of spaces', (s) => { s.editor.setTitle('  '); s.editor.mapTap(41, 29); }, `snack:${t.khaEnterTitle}`],
    ['no point', (s) => { s.editor.setTitle('Home'); }, `snack:${t.khaPickLocation}`],
  ])('refuses %s and keeps the form', async (_, fill, message) => {
    const s = setup();
    fill(s);
    await s.editor.save();
    expect(s.shown).toEqual([message]);
    expect(s.host.names()).not.toContain('saveGeofenceList');
  });

  it('refuses a new reminder at the maximum, counting inactive ones, but saves an edit', async () => {
    const stored = Array.from({ length: 13 }, (_, i) => reminder(i + 1, { isActive: i % 2 === 0 }));
    const s = setup({ stored });
    await s.ready();
    await s.editor.save();
    expect(s.shown).toEqual([`warning:${t.countLimitMessage(13, t.khaPlanFeatureName)}`]);
    const e = setup({ stored, existing: stored[3]! });
    await e.editor.save();
    expect(e.closed()).toBe(1);
  });

  it.each([[-1, 1], [0, 0]])('a maximum of %d lets %d new reminders through', async (max, saved) => {
    const s = setup({ max });
    await s.ready();
    await s.editor.save();
    expect(s.host.storedList()).toHaveLength(saved);
  });

  it('stores nothing when the "always" permission is refused, offers the settings and asks again on the next save', async () => {
    const s = setup();
    s.permissions.locationStatus = 'denied';
    s.permissions.locationRequestAnswer = 'denied';
    await s.ready();
    await s.editor.save();
    await s.editor.save();
    expect(s.shown).toEqual(['permission', 'permission']);
    expect(s.permissions.locationRequests).toBe(2);
    expect(s.settingsOpened).toEqual(['native', 'native']);
    expect(s.host.storedList()).toEqual([]);
    expect(s.form().saving).toBe(false);
  });

  it('saves an edit active, with speech on and no snooze, keeps its id and registers it again', async () => {
    const old = reminder(77, { isActive: false, isTtsEnabled: false, snoozeMinutes: 30 });
    const s = setup({ stored: [old], existing: old });
    await s.store.load();
    s.host.calls.length = 0;
    await s.editor.save();
    expect(s.host.storedList()[0]).toMatchObject({ id: 77, isActive: true, isTtsEnabled: true, snoozeMinutes: 0 });
    expect(s.host.names()).toEqual(['saveGeofenceList', 'cancelGeofence', 'scheduleGeofence']);
  });

  it('builds the record from the form', async () => {
    const s = setup();
    s.editor.setTitle('  Home  ');
    s.editor.mapTap(41.008, 28.5);
    s.editor.setNote(' milk \n');
    s.editor.setMod('cikinca');
    s.editor.setRepeat('selectedDays');
    s.editor.setMail(false);
    s.editor.toggleEmergencyContact(9);
    await s.editor.save();
    expect(s.host.storedList()[0]).toMatchObject({
      id: 1_760_000_000_000, title: 'Home', note: 'milk', trigger: 'onExit', repeat: 'selectedDays', activeDays: [],
      contactIds: [-1], emergencyContactIds: [9], address: '41.00800, 28.50000',
    });
    expect(s.closed()).toBe(1);
  });

  it('drops the picked days when saved as once', async () => {
    const s = setup();
    await s.ready();
    s.editor.setRepeat('selectedDays');
    s.editor.toggleDay(1);
    s.editor.toggleDay(7);
    expect(s.form().activeDays).toEqual([1, 7]);
    s.editor.setRepeat('once');
    await s.editor.save();
    expect(s.host.storedList()[0]).toMatchObject({ repeat: 'once', activeDays: [] });
  });

  it('refuses the save with a message when the host list cannot be read, and writes nothing', async () => {
    const s = setup({ stored: [reminder(1)] });
    s.host.failing.set('getGeofenceList', new Error('busy'));
    await s.ready();
    await s.editor.save();
    expect(s.shown).toEqual([`warning:${t.khsListUnreadable}`]);
    expect(s.host.storedList().map((g) => g.id)).toEqual([1]);
    expect(s.closed()).toBe(0);
  });

  it('a save the host refuses is shown as failed, the editor stays open and the list holds what the host holds', async () => {
    const s = setup({ stored: [reminder(1)] });
    await s.ready();
    await s.store.load();
    s.host.failing.set('saveGeofenceList', new Error('disk full'));
    await s.editor.save();
    expect(s.shown).toEqual([`warning:${t.khsSaveFailed}`]);
    expect(s.closed()).toBe(0);
    expect(s.store.list.value.map((g) => g.id)).toEqual([1]);
    expect(s.form().saving).toBe(false);
  });
});
