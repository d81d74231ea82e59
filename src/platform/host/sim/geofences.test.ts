/*
 * Exercises `SimGeofences` through its handler table, by method name, over an in-memory store. The
 * tests cover saving and registering reminders, refusing malformed arguments with a `TypeError`,
 * answering snoozes, and keeping the state under prefixed store keys.
 */
import { describe, expect, it } from 'vitest';
import type { CodecMap } from '../channel';
import { memoryStore } from './store';
import { SimGeofences } from './geofences';

const ARGS: CodecMap = {
  id: 7, lat: 41, lng: 29, radius: 200, trigger: 'onEnter', title: 'Ev', note: '', isSafeZone: false, contactIds: '[-1]', repeat: 'once', isTtsEnabled: true,
};

function setup(store = memoryStore()) {
  const sim = new SimGeofences(store, () => undefined);
  const h = sim.handlers();
  // Being async, it turns a handler's synchronous throw into a rejected promise, which
  // `rejects.toThrow` needs.
  const call = async (m: string, a?: CodecMap) => h[m]!(a);
  return { sim, call, store };
}

describe('the simulated host\'s location reminders', () => {
  it('keeps the saved list and the registered geofences across a reload, and drops what is withdrawn', async () => {
    const s = setup();
    await s.call('saveGeofenceList', { data: '[{"id":7}]' });
    await s.call('scheduleGeofence', ARGS);
    // A second instance over the same store stands for the reload: nothing but the store carries
    // over.
    const again = setup(s.store);
    expect(await again.call('getGeofenceList')).toBe('[{"id":7}]');
    expect(again.sim.view().registered).toEqual([ARGS]);
    await again.call('cancelGeofence', { id: 7 });
    expect(again.sim.view().registered).toEqual([]);
  });

  // Each case changes one field of the otherwise accepted `ARGS`, so the refusal can be traced to
  // that field.
  it.each<[string, CodecMap]>([
    ['a trigger of no such name', { ...ARGS, trigger: 'enter' }],
    ['a radius that is no number', { ...ARGS, radius: '200' }],
    ['contact ids that are no JSON list of integers', { ...ARGS, contactIds: '[1.5]' }],
    ['a missing speech flag', { ...ARGS, isTtsEnabled: null }],
  ])('refuses %s as a device host would', async (_, args) => {
    await expect(setup().call('scheduleGeofence', args)).rejects.toThrow(TypeError);
  });

  it('refuses a list that is no JSON array', async () => {
    await expect(setup().call('saveGeofenceList', { data: '{}' })).rejects.toThrow(TypeError);
  });

  it('answers the snoozes of the ids asked for, and clears one when asked', async () => {
    const s = setup();
    s.sim.snooze(7, 5000);
    s.sim.snooze(8, 6000);
    // Id 9 was never snoozed and id 8 was not asked for, so neither appears.
    expect(await s.call('getAllSnoozeUntil', { ids: [7, 9] })).toEqual({ 7: 5000 });
    await s.call('clearKhSnooze', { id: 7 });
    expect(await s.call('getAllSnoozeUntil', { ids: [7, 8] })).toEqual({ 8: 6000 });
  });

  it('is no native preference', async () => {
    const s = setup();
    await s.call('setKhMasterEnabled', { enabled: false });
    // Whatever the switch writes must stay under the `__sim_` prefix.
    expect(s.store.keys().every((k) => k.startsWith('__sim_'))).toBe(true);
    expect(await s.call('getKhMasterEnabled')).toBe(false);
  });
});
