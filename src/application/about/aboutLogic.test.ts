import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/preferences';
import { CONTRIBUTORS_CACHE_KEY, CONTRIBUTORS_PATH } from './aboutInfo';
import { AboutLogic } from './aboutLogic';

const LIST = JSON.stringify([{ name: 'Ayla', role: 'Tester' }]);

function world(o: { cached?: string; remote?: string | 'down'; update?: { failed: boolean } }) {
  const appUpdate = { lastCheckFailed: false, check: async () => { appUpdate.lastCheckFailed = o.update?.failed ?? false; return null; } };
  const prefs = new MemoryPreferences();
  if (o.cached) prefs.map.set(CONTRIBUTORS_CACHE_KEY, o.cached);
  const fetch = (async (url: string) => {
    if (!String(url).endsWith(CONTRIBUTORS_PATH) || o.remote === undefined) return new Response('', { status: 404 });
    if (o.remote === 'down') throw new TypeError('offline');
    return new Response(o.remote, { status: 200 });
  }) as typeof globalThis.fetch;
  const toasts: string[] = [];
  const logic = new AboutLogic({
    docs: { prefs, fetch, clock: new FakeClock(0), backendUrl: 'http://127.0.0.1:9', debug: () => undefined },
    appUpdate,
    packageInfo: { load: async () => ({ appName: 'Lumora', packageName: 'x', version: '0.1.0', buildNumber: '1' }) },
    links: { open: async () => true },
    screen: {
      isShown: () => true,
      texts: () => ({ aboutListUpdated: 'updated', aboutContributorsFailed: 'list failed', aboutCheckFailed: 'check failed', aboutUpToDate: 'up to date' }) as never,
      toasts: { floating: (m: { text: string }) => toasts.push(m.text), error: (t: string) => toasts.push(t), success: (t: string) => toasts.push(t) } as never,
    },
    confirmDownload: async () => false,
    doneIcon: '',
    uncaught: (e) => { throw e; },
  });
  return { logic, toasts };
}

describe('the about screen\'s contributors', () => {
  it.each([
    ['none kept and the backend down', {}, 'failed', []],
    ['none kept and the backend answers', { remote: LIST }, 'shown', ['Ayla']],
    ['a kept list and the backend down', { cached: LIST, remote: 'down' as const }, 'shown', ['Ayla']],
  ])('with %s: %s', async (_name, o, list, names) => {
    const w = world(o);
    await w.logic.loadContributors(false);
    expect(w.logic.state.value.list).toBe(list);
    expect(w.logic.state.value.contributors.map((c) => c.name)).toEqual(names);
  });

  it('says "List updated ✓" only when the double tap brought a list, and keeps the one shown when it did not', async () => {
    const w = world({ cached: LIST, remote: 'down' });
    await w.logic.loadContributors(false);
    await w.logic.refreshList();
    expect(w.toasts).toEqual(['list failed']);
    expect(w.logic.state.value).toMatchObject({ list: 'shown', contributors: [{ name: 'Ayla' }] });

    const up = world({ cached: LIST, remote: JSON.stringify([{ name: 'Deniz', role: 'Translator' }]) });
    await up.logic.refreshList();
    expect(up.toasts).toEqual(['updated']);
    expect(up.logic.state.value.contributors.map((c) => c.name)).toEqual(['Deniz']);
  });
});

describe('the about screen\'s update check', () => {
  it.each([
    [false, false, false, []],
    [true, false, true, []],
    [true, true, true, ['check failed']],
    [false, true, false, ['up to date']],
  ])('a check that failed %s (asked by hand %s) shows the failure %s and says %j', async (failed, force, shown, toasts) => {
    const w = world({ update: { failed } });
    await w.logic.checkUpdate(force);
    expect(w.logic.state.value).toMatchObject({ update: null, checking: false, checkFailed: shown });
    expect(w.toasts).toEqual(toasts);
  });
});
