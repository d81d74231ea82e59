/*
 * Checks what the service sends to the native host and in which order, using a simulated host that
 * records each call. Every test builds its own host through `setup`, runs one or two service
 * operations, then compares the recorded calls, the stored native preferences or the debug lines.
 * Failures are injected at the host, which shows that they end as a debug line and not as a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MissingPluginError } from '../platform/host/channel';
import { createOem } from '../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { MemoryPreferences } from '../platform/preferences';
import { FallDetectionService, type FallSettings } from './fallDetectionService';

const settings: FallSettings = {
  fallDetectionEnabled: false, fallSensitivity: 2, fallResponseSec: 45, fallSilentSos: true,
  immobilityDetectionEnabled: true, immobilityDurationHours: 5, immobilityNightMode: false,
};

/**
 * The text form of `settings`, in writing order. The tests compare whole arrays, so a changed
 * order in `fallPrefEntries` fails them.
 */
const PREFS = [
  ['fall_detection_enabled', 'false'],
  ['fall_sensitivity', '2'],
  ['fall_response_sec', '45'],
  ['fall_silent_sos', 'true'],
  ['immobility_detection_enabled', 'true'],
  ['immobility_duration_hours', '5'],
  ['immobility_night_mode', 'false'],
];

function setup() {
  const sim = createSimulatedHost({
    clock: new FakeClock(), appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  const debug: string[] = [];
  const service = new FallDetectionService(createOem(sim.transport.method, () => undefined), (l) => { debug.push(l); });
  // Preference writes become [key, value] pairs and other calls just their name, so one array
  // shows both the values and the overall order.
  const sent = () => sim.hook.calls().map((c) => (c.method === 'setNativePref' ? [c.args!.key, c.args!.value] : c.method));
  return { service, host: sim.hook, debug, sent };
}

describe('FallDetectionService', () => {
  it.each([
    ['start', 'startFallDetection'],
    ['updateSettings', 'updateFallSettings'],
  ] as const)('%s writes the seven preferences in order, then calls %s', async (op, native) => {
    const k = setup();
    await k.service[op](settings);
    expect(k.sent()).toEqual([...PREFS, native]);
  });

  it('writes whole numbers in decimal', async () => {
    const k = setup();
    // The fraction is cut, not rounded: 3.7 becomes '3'.
    await k.service.start({ ...settings, fallSensitivity: 3.7, fallResponseSec: 30 });
    expect(k.host.nativePrefs()).toMatchObject({ fall_sensitivity: '3', fall_response_sec: '30' });
  });

  it('stops by switching only fall detection off', async () => {
    const k = setup();
    await k.service.start({ ...settings, fallDetectionEnabled: true });
    // Drops the calls recorded by `start`, so the next check sees those of `stop` alone; the
    // stored preferences remain.
    k.host.clearCalls();
    await k.service.stop();
    expect(k.sent()).toEqual([['fall_detection_enabled', 'false'], 'stopFallDetection']);
    expect(k.host.nativePrefs()).toMatchObject({ fall_detection_enabled: 'false', immobility_detection_enabled: 'true' });
  });

  it.each(['start', 'updateSettings'] as const)('%s ends at a preference that fails, without the native call', async (op) => {
    const k = setup();
    k.host.answer('setNativePref', (a) => {
      if (a?.key === 'fall_response_sec') throw new Error('store locked');
      return null;
    });
    await expect(k.service[op](settings)).resolves.toBeUndefined();
    // The failing key is the third, and its call is recorded before it throws, so three entries
    // appear and the native call none.
    expect(k.sent()).toEqual(PREFS.slice(0, 3));
    expect(k.debug).toEqual([expect.stringContaining('store locked')]);
  });

  it('says so when the native host lacks the method', async () => {
    const k = setup();
    k.host.fail('startFallDetection', new MissingPluginError('startFallDetection'));
    await k.service.start(settings);
    expect(k.debug).toEqual(['FallDetectionService.start: native implementation yok']);
  });

  it('tells the host the user is well without waiting', () => {
    const k = setup();
    // Not awaited: the call has to be recorded by the time `onUserOk` returns.
    k.service.onUserOk();
    expect(k.host.calls().map((c) => c.method)).toEqual(['fallUserOk']);
  });
});
