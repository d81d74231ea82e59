import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { createOem } from '../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { MemoryPreferences } from '../platform/preferences';
import { DEFAULT_PLAN_LIMITS } from './planLimits';
import { PLAN_LIMITS_PREF, PlanLimitsService } from './planLimitsService';
import { scriptedFetch, type DocumentReply } from '../test/scriptedFetch';


function setup(reply: DocumentReply, cached?: string) {
  const clock = new FakeClock();
  const prefs = new MemoryPreferences();
  if (cached !== undefined) prefs.map.set(PLAN_LIMITS_PREF, cached);
  const { transport, hook } = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}') },
  });
  const debug: string[] = [];
  const { fetch: fakeFetch, urls } = scriptedFetch(reply);
  const service = new PlanLimitsService({
    prefs, fetch: fakeFetch, backendUrl: 'http://backend.test/', oem: createOem(transport.method, () => undefined), clock,
    debug: (l) => debug.push(l), log: { warning: async () => undefined },
  });
  const fallParams = () => hook.calls().filter((c) => c.method === 'setFallDetectionParams').map((c) => c.args);
  return { clock, prefs, service, debug, urls, hook, fallParams };
}

const DEFAULT_PARAMS = {
  free_fall_thresholds: [13, 8, 3.5], impact_threshold: 60, free_fall_window_ms: 500, post_check_ms: 3000,
  post_low: 6.8, post_high: 12.8, gyro_threshold: 10, movement_threshold: 1.5,
};

describe('PlanLimitsService.load', () => {
  it('takes a fetched document, caches its body unchanged and hands the tuning to the native host', async () => {
    const body = '{"kz_max": 4, "fall_impact_threshold": 42.5}';
    const env = setup({ status: 200, body });
    await env.service.load();
    await env.clock.advance(0);
    expect(env.urls()).toEqual(['http://backend.test/kevu/content/plan_limits.json']);
    expect(env.service.limits).toMatchObject({ maxCheckInTimes: 4, impactThreshold: 42.5 });
    expect(env.prefs.map.get(PLAN_LIMITS_PREF)).toBe(body);
    expect(env.fallParams()).toEqual([{ ...DEFAULT_PARAMS, impact_threshold: 42.5 }]);
  });

  it('with no network and no cache keeps the defaults and still hands them over', async () => {
    const env = setup(new TypeError('Failed to fetch'));
    await env.service.load();
    await env.clock.advance(0);
    expect(env.service.limits).toBe(DEFAULT_PLAN_LIMITS);
    expect(env.fallParams()).toEqual([DEFAULT_PARAMS]);
    expect(env.debug).toEqual(['PlanLimitsService: sunucuya ulaşılamadı — önbellek geçerli: TypeError: Failed to fetch']);
  });

  it('uses the cache when the fetch fails', async () => {
    const env = setup(new TypeError('offline'), '{"kz_max": 5}');
    await env.service.load();
    expect(env.service.limits.maxCheckInTimes).toBe(5);
  });

  it('gives up after 3 s and keeps the cached values', async () => {
    const env = setup('hang', '{"kz_max": 5}');
    let done = false;
    void env.service.load().then(() => { done = true; });
    await env.clock.advance(2999);
    expect(done).toBe(false);
    await env.clock.advance(1);
    expect(done).toBe(true);
    expect(env.service.limits.maxCheckInTimes).toBe(5);
    expect(env.debug[0]).toMatch(/^PlanLimitsService: sunucuya ulaşılamadı — önbellek geçerli: .*3000 ms/);
    expect(env.fallParams()).toHaveLength(1);
  });

  it('a fetched document of the wrong types leaves the cached values and the cache, and still hands over', async () => {
    const env = setup({ status: 200, body: '{"kz_max": "many"}' }, '{"kz_max": 5}');
    await env.service.load();
    await env.clock.advance(0);
    expect(env.service.limits.maxCheckInTimes).toBe(5);
    expect(env.prefs.map.get(PLAN_LIMITS_PREF)).toBe('{"kz_max": 5}');
    expect(env.fallParams()).toHaveLength(1);
  });

  it('a status other than 200 keeps the values and hands nothing over in that run', async () => {
    const env = setup({ status: 500, body: '' }, '{"kz_max": 5}');
    await env.service.load();
    await env.clock.advance(0);
    expect(env.service.limits.maxCheckInTimes).toBe(5);
    expect(env.debug).toEqual(['PlanLimitsService: sunucu 500 — önbellek geçerli']);
    expect(env.fallParams()).toEqual([]);
  });

  it.each(['not json', '[1,2]', '{"kz_max": true}'])('drops an unreadable cache %j', async (cached) => {
    const env = setup({ status: 500, body: '' }, cached);
    await env.service.load();
    expect(env.prefs.map.has(PLAN_LIMITS_PREF)).toBe(false);
    expect(env.service.limits).toBe(DEFAULT_PLAN_LIMITS);
    expect(env.debug[0]).toMatch(/^PlanLimitsService: önbellek bozuk, temizleniyor — /);
  });

  it('runs once per process, also after a failure', async () => {
    const env = setup(new TypeError('offline'));
    await Promise.all([env.service.load(), env.service.load()]);
    await env.service.load();
    expect(env.urls()).toHaveLength(1);
  });

  it('a failed hand-over is only printed', async () => {
    const env = setup({ status: 200, body: '{}' });
    env.hook.fail('setFallDetectionParams', new Error('no sensor'));
    await env.service.load();
    await env.clock.advance(0);
    expect(env.debug).toEqual(['PlanLimitsService: düşme parametreleri senkron edilemedi — OemCallError: setFallDetectionParams failed: no sensor']);
  });
});
