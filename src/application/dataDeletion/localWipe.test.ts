import { describe, expect, it } from 'vitest';
import { buildUiContainer } from '../../composition';
import { PLACES_FILE } from '../../core/favoriteLocationRepository';
import { HOST_PREF_FILES } from '../../platform/host/nativePrefs';
import type { Oem } from '../../platform/host/oem';
import { FakeClock } from '../../platform/clock';
import { testPlatform } from '../../test/testPlatform';
import { WIPE_STEP_LIMIT_MS, wipeLocalData, type LocalWipeDeps } from './localWipe';

/** Stand-ins that record the order of the steps; `fail` and `hang` name steps that misbehave. */
function recording(opts: { fail?: string[]; hang?: string[] } = {}) {
  const clock = new FakeClock();
  const done: string[] = [];
  const debug: string[] = [];
  const step = (name: string) => (): Promise<void> => {
    if (opts.hang?.includes(name)) return new Promise(() => undefined);
    if (opts.fail?.includes(name)) return Promise.reject(new Error(`${name} missing`));
    done.push(name);
    return Promise.resolve();
  };
  const deps: LocalWipeDeps = {
    stopProtection: step('stopProtection'),
    stopService: step('stopService'),
    oem: {
      cancelAllAlarms: (a: { timeKey: string }) => step(`cancelAllAlarms(${a.timeKey})`)(),
      clearAllReminders: () => step('clearAllReminders')(),
      clearNativePrefs: (a: { name: string }) => step(a.name)(),
    } as unknown as Pick<Oem, 'cancelAllAlarms' | 'clearAllReminders' | 'clearNativePrefs'>,
    secureStorage: { clear: step('secure') },
    prefs: { keys: async () => ['a'], remove: step('prefs') },
    database: { clearAllCollections: step('database') },
    activityLog: { clear: step('log') },
    files: { delete: (name: string) => step(`file ${name}`)() },
    clock,
    debug: (l) => debug.push(l),
  };
  return { deps, done, debug, clock };
}

describe('the local wipe', () => {
  it('stops protection first, then empties every store in order', async () => {
    const r = recording();
    await wipeLocalData(r.deps);
    expect(r.done).toEqual([
      'stopProtection', 'stopService', 'cancelAllAlarms()', 'clearAllReminders', ...HOST_PREF_FILES,
      'secure', 'prefs', 'database', 'log', `file ${PLACES_FILE}`,
    ]);
    expect(r.debug).toEqual([]);
  });

  it('a failing step is noted and the later ones still run', async () => {
    const r = recording({ fail: ['cancelAllAlarms()', 'kevu_tz', 'secure'] });
    await wipeLocalData(r.deps);
    expect(r.done).toContain('kevu_tz_logs');
    expect(r.done.slice(-4)).toEqual(['prefs', 'database', 'log', `file ${PLACES_FILE}`]);
    expect(r.debug).toEqual([
      'wipe: alarm iptali atlandı — cancelAllAlarms() missing',
      'wipe: kevu_tz temizlenemedi — kevu_tz missing',
      'wipe: güvenli depo temizlenemedi — secure missing',
    ]);
  });

  it('a step that never answers is given up after its time limit', async () => {
    const r = recording({ hang: ['stopProtection'] });
    const wiping = wipeLocalData(r.deps);
    await r.clock.advance(WIPE_STEP_LIMIT_MS);
    await wiping;
    expect(r.done.at(-1)).toBe(`file ${PLACES_FILE}`);
    expect(r.debug).toEqual([`wipe: koruma durdurulamadı — no answer within ${WIPE_STEP_LIMIT_MS} ms`]);
  });

  it('leaves the app\'s real stores empty', async () => {
    const w = testPlatform();
    const c = buildUiContainer(w.platform);
    await c.settings.reload();
    await c.settings.update({ userName: 'Ayla' } as never);
    await c.contacts.load();
    await w.platform.secureStorage.set('parent_pwd_hash', 'x');
    await w.platform.files.write(PLACES_FILE, '[{"id":1}]');
    await c.log.info('system', 'hello');
    await c.nativePrefs.set('fav_loc_mirror', '[1]');
    w.prefs.map.set('tmpl_hz_tts', 'mine');
    await wipeLocalData({
      stopProtection: () => c.checkIn.stopProtection(), stopService: () => w.platform.fg.stop(), oem: c.oem,
      secureStorage: w.platform.secureStorage, prefs: w.prefs,
      database: { clearAllCollections: async () => (await c.localDb.database()).clearAllCollections() },
      activityLog: c.log, files: w.platform.files, clock: w.clock, debug: () => undefined,
    });
    const db = await c.localDb.database();
    expect(await Promise.all(db.tables.map((t) => t.count()))).toEqual(db.tables.map(() => 0));
    expect([...w.prefs.map.keys()]).toEqual([]);
    expect(await w.platform.secureStorage.get('parent_pwd_hash')).toBeNull();
    expect(await w.platform.files.exists(PLACES_FILE)).toBe(false);
    expect(await c.log.readAll()).toEqual([]);
    expect(await c.nativePrefs.get('fav_loc_mirror')).toBe('');
  });
});
