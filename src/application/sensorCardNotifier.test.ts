/*
 * Exercises the home-screen sensor card switch against an in-memory preference store: the value it
 * starts with, a choice that cannot be stored, and a choice that races the first read. The
 * notifier starts that read in its constructor and hands back no promise, so each test flushes
 * microtasks to let the read finish.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { SensorCardNotifier } from './sensorCardNotifier';

describe('SensorCardNotifier', () => {
  it.each([[null, false], ['true', true], ['false', false]])('stored %j shows the card: %s', async (stored, shown) => {
    const prefs = new MemoryPreferences();
    if (stored !== null) prefs.map.set('sensor_show_on_home', stored);
    const n = new SensorCardNotifier(prefs, () => undefined);
    // Still false even with 'true' stored, because the read begun in the constructor cannot finish
    // before this test yields.
    expect(n.show).toBe(false);
    await flushMicrotasks();
    expect(n.show).toBe(shown);
  });

  it('takes a choice at once and keeps it when it cannot be stored', async () => {
    const prefs = new MemoryPreferences();
    const n = new SensorCardNotifier(prefs, () => undefined);
    await flushMicrotasks();
    prefs.failWith = new Error('full');
    await expect(n.setShow(true)).rejects.toThrow('full');
    expect(n.show).toBe(true);
  });

  it('keeps a choice made before the stored value was read', async () => {
    const prefs = new MemoryPreferences();
    prefs.map.set('sensor_show_on_home', 'false');
    const n = new SensorCardNotifier(prefs, () => undefined);
    await n.setShow(true);
    await flushMicrotasks();
    expect([n.show, prefs.map.get('sensor_show_on_home')]).toEqual([true, 'true']);
  });
});
