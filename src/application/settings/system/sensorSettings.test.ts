import { describe, expect, it, vi } from 'vitest';
import { SettingsState } from '../settingsState';
import { testCatalogue } from '../../../test/catalogues';
import { SensorSettings } from './sensorSettings';
import type { SystemDialogs } from './systemDialogs';

const t = testCatalogue('en');

/** The settings, the engine, the PIN and the dialogs, each recording into one list of steps in order. */
function world(o: { pin?: boolean; go?: boolean; hours?: number | null; drill?: boolean; replan?: () => Promise<void> } = {}) {
  const steps: string[] = [];
  let release: (() => void) | null = null;
  const failures: unknown[] = [];
  const settings = {
    state: SettingsState.initial().copyWith({ immobilityDurationHours: 5 }),
    update: vi.fn(async (c: object) => {
      steps.push(`update ${JSON.stringify(c)}`);
      await new Promise<void>((r) => { release = r; queueMicrotask(() => { release?.(); }); });
      steps.push('stored');
    }),
    simulateFallDetection: vi.fn(async () => { steps.push('simulateFallDetection'); }),
    simulateImmobility: vi.fn(async () => { steps.push('simulateImmobility'); }),
  };
  const onSettingsChanged = vi.fn(o.replan ?? (async () => { steps.push('onSettingsChanged'); }));
  const dialogs: Pick<SystemDialogs, 'serviceInfo' | 'drill' | 'chooseHours'> = {
    serviceInfo: vi.fn(async (r) => { steps.push(`serviceInfo ${r.title} ${r.emoji} ${r.permission}`); return o.go ?? true; }),
    drill: vi.fn(async (title) => { steps.push(`drill ${title}`); return o.drill ?? true; }),
    chooseHours: vi.fn(async (current) => { steps.push(`hours from ${current}`); return o.hours === undefined ? 8 : o.hours; }),
  };
  const screen = { texts: () => t, parentPin: vi.fn(async (label?: string) => { steps.push(`pin ${label}`); return o.pin ?? true; }) };
  const sensors = new SensorSettings(
    { settings, checkIn: () => ({ onSettingsChanged }), sensorCard: { setShow: vi.fn(async () => undefined) }, onFailure: (e) => failures.push(e) },
    screen, dialogs,
  );
  return { sensors, steps, settings, onSettingsChanged, failures };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the fall and inactivity switches', () => {
  it.each([
    ['fall on', (s: SensorSettings) => s.setFallDetection(true), `serviceInfo ${t.fallDetectionTitle} 📡 sensor`, { fallDetectionEnabled: true }],
    ['fall off', (s: SensorSettings) => s.setFallDetection(false), `pin ${t.gateFallDetectionOff}`, { fallDetectionEnabled: false }],
    ['inactivity on', (s: SensorSettings) => s.setImmobilityDetection(true), `serviceInfo ${t.immobilityTitle} 🧍 sensor`, { immobilityDetectionEnabled: true }],
    ['inactivity off', (s: SensorSettings) => s.setImmobilityDetection(false), `pin ${t.stPinImmobilityOff}`, { immobilityDetectionEnabled: false }],
  ] as const)('%s: asked first, then stored, and only then is the engine told', async (_, change, question, stored) => {
    const w = world();
    expect(await change(w.sensors)).toBe(true);
    await flush();
    expect(w.steps).toEqual([question, `update ${JSON.stringify(stored)}`, 'stored', 'onSettingsChanged']);
  });

  it.each([
    ['a refused PIN', { pin: false }, (s: SensorSettings) => s.setFallDetection(false)],
    ['a dismissed notice', { go: false }, (s: SensorSettings) => s.setImmobilityDetection(true)],
  ] as const)('%s changes nothing and tells nobody', async (_, o, change) => {
    const w = world(o);
    expect(await change(w.sensors)).toBe(false);
    await flush();
    expect(w.settings.update).not.toHaveBeenCalled();
    expect(w.onSettingsChanged).not.toHaveBeenCalled();
  });

  it('does not wait for the engine, and a failing re-plan reaches the guard', async () => {
    const w = world({ replan: () => new Promise(() => undefined) });
    await w.sensors.setFallSensitivity(2);
    expect(w.onSettingsChanged).toHaveBeenCalledOnce();
    const broken = world({ replan: async () => { throw new Error('queue gone'); } });
    await broken.sensors.setNightMode(true);
    await flush();
    expect(broken.failures).toEqual([new Error('queue gone')]);
  });

  it('the choices store their value and tell the engine each time', async () => {
    const w = world();
    await w.sensors.setFallSensitivity(0);
    await w.sensors.setFallResponseSec(60);
    await w.sensors.setFallSilentSos(true);
    await w.sensors.setNightMode(true);
    await w.sensors.chooseImmobilityHours();
    await flush();
    expect(w.settings.update.mock.calls.map(([c]) => c)).toEqual([
      { fallSensitivity: 0 }, { fallResponseSec: 60 }, { fallSilentSos: true }, { immobilityNightMode: true }, { immobilityDurationHours: 8 },
    ]);
    expect(w.steps).toContain('hours from 5');
    expect(w.onSettingsChanged).toHaveBeenCalledTimes(5);
  });

  it('a dismissed hours list changes nothing', async () => {
    const w = world({ hours: null });
    await w.sensors.chooseImmobilityHours();
    expect(w.settings.update).not.toHaveBeenCalled();
    expect(w.onSettingsChanged).not.toHaveBeenCalled();
  });

  it('a drill starts on the host only when its question is confirmed', async () => {
    const no = world({ drill: false });
    await no.sensors.fallDrill();
    await no.sensors.immobilityDrill();
    expect(no.steps).toEqual([`drill ${t.fallDrillTitle}`, `drill ${t.immobilityDrillTitle}`]);
    const yes = world();
    await yes.sensors.fallDrill();
    await yes.sensors.immobilityDrill();
    expect(yes.steps).toEqual([`drill ${t.fallDrillTitle}`, 'simulateFallDetection', `drill ${t.immobilityDrillTitle}`, 'simulateImmobility']);
  });
});
