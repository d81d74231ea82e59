import { describe, expect, it } from 'vitest';
import { MemoryAssets } from '../../platform/assets';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/preferences';
import {
  fetchWizardContent, hexColor, welcomeContentOf, wizardLanguageCode, WIZARD_FETCH_LIMIT_MS, type WizardContentDeps,
} from './welcomeContent';

const ASSET = JSON.stringify({ page0: { intro: 'from the asset' } });
const CACHED = JSON.stringify({ wizard: { page1: { intro: 'from the cache' } } });
const REMOTE = JSON.stringify({ wizard: { page1: { intro: 'from the backend' }, page5: { subtitle: 'ready' } } });

type Remote = { status: number; body: string } | 'hang' | 'offline';

/** A wizard document of exactly `chars` characters. */
function sized(chars: number, intro: string): string {
  const empty = JSON.stringify({ wizard: { page1: { intro } }, pad: '' });
  return JSON.stringify({ wizard: { page1: { intro } }, pad: 'x'.repeat(chars - empty.length) });
}

function world(opts: { cache?: string; remote: Remote; shown?: () => boolean }) {
  const clock = new FakeClock();
  const prefs = new MemoryPreferences();
  const assets = new MemoryAssets();
  assets.files.set('assets/wizard/wizard_tr.json', ASSET);
  if (opts.cache !== undefined) prefs.map.set('wizard_content_tr', opts.cache);
  const requests: { url: string; init?: RequestInit }[] = [];
  const lines: string[] = [];
  const events: string[] = [];
  const warnings: string[] = [];
  const deps: WizardContentDeps = {
    assets, prefs, clock, backendUrl: 'http://backend.test/',
    debug: (l) => { lines.push(l); },
    log: { warning: async (category, message) => { warnings.push(`${category} ${message}`); } },
    isShown: opts.shown ?? (() => true),
    fetch: async (url, init) => {
      requests.push({ url: String(url), init });
      const r = opts.remote;
      if (r === 'offline') throw new TypeError('Failed to fetch');
      if (r === 'hang') return new Promise<Response>(() => undefined);
      return new Response(r.body, { status: r.status });
    },
  };
  const intro = (o: Readonly<Record<string, unknown>>) => (o.page1 as { intro: string }).intro;
  const run = async () => {
    const done = fetchWizardContent(deps, 'tr', {
      onAsset: (p) => events.push(`asset:${String(p.intro)}`),
      onWizard: (w, source, hadCache) => events.push(`${source}:${intro(w)}${source === 'remote' ? `:hadCache=${hadCache}` : ''}`),
      onDone: () => events.push('done'),
    });
    await clock.advance(WIZARD_FETCH_LIMIT_MS);
    await done;
  };
  return { prefs, requests, lines, events, warnings, run };
}

describe('fetchWizardContent', () => {
  it.each<[string, string | undefined, Remote, string[], string | null, string[]]>([
    ['no cache, good answer', undefined, { status: 200, body: REMOTE }, ['asset:from the asset', 'remote:from the backend:hadCache=false', 'done'], REMOTE, []],
    ['a cache, good answer', CACHED, { status: 200, body: REMOTE }, ['asset:from the asset', 'cache:from the cache', 'remote:from the backend:hadCache=true', 'done'], REMOTE, []],
    ['a broken cache', 'not json {', { status: 200, body: REMOTE }, ['asset:from the asset', 'remote:from the backend:hadCache=false', 'done'], REMOTE, ['Wizard önbelleği bozuk, temizleniyor: ']],
    ['a broken cache is removed', '{"wizard":[]}', { status: 503, body: '' }, ['asset:from the asset', 'done'], null, ['Wizard önbelleği bozuk, temizleniyor: ']],
    ['a 404 keeps the cache, silently', CACHED, { status: 404, body: REMOTE }, ['asset:from the asset', 'cache:from the cache', 'done'], CACHED, []],
    ['no "wizard" object, silently', undefined, { status: 200, body: '{"splash":{}}' }, ['asset:from the asset', 'done'], null, []],
    ['no answer within 5 s', CACHED, 'hang', ['asset:from the asset', 'cache:from the cache', 'done'], CACHED, ['_fetchWizardContent hata — yerel içerik kullanılacak: TimeoutError: no answer within 5000 ms']],
    ['offline', undefined, 'offline', ['asset:from the asset', 'done'], null, ['_fetchWizardContent hata — yerel içerik kullanılacak: TypeError: Failed to fetch']],
  ])('%s', async (_name, cache, remote, events, stored, debugStarts) => {
    const w = world({ cache, remote });
    await w.run();
    expect(w.events).toEqual(events);
    expect(w.prefs.map.get('wizard_content_tr') ?? null).toBe(stored);
    expect(w.lines).toHaveLength(debugStarts.length);
    debugStarts.forEach((start, i) => expect(w.lines[i]?.startsWith(start)).toBe(true));
  });

  // Stated here, not read from the code: a raised cap must fail this test.
  const LIMIT = 65_536;
  const refused = (chars: number) => `system Remote document /kevu/content/wizard_tr.json refused: ${chars} characters, over the limit of ${LIMIT}`;
  it.each<[string, string | undefined, string, string[], string | null, string[]]>([
    ['a cache over the limit is dropped', sized(LIMIT + 1, 'from the cache'), REMOTE, ['asset:from the asset', 'remote:from the backend:hadCache=false', 'done'], REMOTE, [refused(LIMIT + 1)]],
    ['an answer over the limit is neither shown nor stored', CACHED, sized(LIMIT + 1, 'from the backend'), ['asset:from the asset', 'cache:from the cache', 'done'], CACHED, [refused(LIMIT + 1)]],
    ['an answer at the limit is taken', undefined, sized(LIMIT, 'from the backend'), ['asset:from the asset', 'remote:from the backend:hadCache=false', 'done'], sized(LIMIT, 'from the backend'), []],
  ])('%s', async (_name, cache, body, events, stored, warnings) => {
    const w = world({ cache, remote: { status: 200, body } });
    await w.run();
    expect(w.events).toEqual(events);
    expect(w.prefs.map.get('wizard_content_tr') ?? null).toBe(stored);
    expect(w.warnings).toEqual(warnings);
    expect(w.lines).toEqual(warnings.map((l) => l.replace(/^system /, '')));
  });

  it('sends a plain GET for the language, without headers or query', async () => {
    const w = world({ remote: { status: 404, body: '' } });
    await w.run();
    expect(w.requests).toHaveLength(1);
    expect(w.requests[0]?.url).toBe('http://backend.test/kevu/content/wizard_tr.json');
    expect(w.requests[0]?.init?.method).toBe('GET');
    expect(w.requests[0]?.init?.headers).toBeUndefined();
  });

  it('names the language of a missing asset and goes on', async () => {
    const clock = new FakeClock();
    const lines: string[] = [];
    const events: string[] = [];
    await fetchWizardContent({
      assets: new MemoryAssets(), prefs: new MemoryPreferences(), clock, backendUrl: 'http://b', isShown: () => true, log: { warning: async () => undefined },
      debug: (l) => { lines.push(l); }, fetch: async () => new Response(REMOTE, { status: 200 }),
    }, 'ko', { onAsset: () => events.push('asset'), onWizard: (_w, s) => events.push(s), onDone: () => events.push('done') });
    expect(lines).toEqual(['Wizard asset yedeği okunamadı (ko): AssetMissingError: asset assets/wizard/wizard_ko.json missing']);
    expect(events).toEqual(['remote', 'done']);
  });

  it('takes nothing and stores nothing once the page is gone', async () => {
    let shown = true;
    const w = world({ remote: { status: 200, body: REMOTE }, shown: () => shown });
    shown = false;
    await w.run();
    expect(w.events).toEqual([]);
    expect(w.prefs.map.has('wizard_content_tr')).toBe(false);
  });
});

describe('welcomeContentOf', () => {
  const defaults = { slogan: 'S', scrollHint: 'H', backupLabel: 'B', btnLocked: 'L' };

  it('prefers the remote "page1", falls back to the asset, then to the built-in texts', () => {
    const page0 = { intro: 'asset' };
    expect(welcomeContentOf({ page1: { intro: 'remote' } }, page0, defaults).intro).toBe('remote');
    expect(welcomeContentOf({ page5: {} }, page0, defaults).intro).toBe('asset');
    expect(welcomeContentOf(null, null, defaults)).toEqual({ intro: '', features: [], ...defaults });
  });

  it('treats a wrong type as missing and skips feature elements that are not objects', () => {
    const c = welcomeContentOf(null, {
      intro: 7, slogan: ['x'], scroll_hint: 'Keep going', btn_locked: null,
      features: ['text', null, [1], { emoji: '⏰', title: 'Times', color: 5 }],
    }, defaults);
    expect(c).toEqual({
      intro: '', slogan: 'S', scrollHint: 'Keep going', backupLabel: 'B', btnLocked: 'L',
      features: [{ emoji: '⏰', title: 'Times', content: '', color: '#F5F5F5', border: '#9E9E9E' }],
    });
  });
});

describe('hexColor', () => {
  it.each([
    ['#2E7D32', 'rgba(46, 125, 50, 1)'],
    ['2e7d32', 'rgba(46, 125, 50, 1)'],
    ['#802E7D32', 'rgba(46, 125, 50, 0.502)'],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
    ['##FFF3E0', 'rgba(255, 243, 224, 1)'],
    ['red', 'rgba(238, 238, 238, 1)'],
    ['#12345G', 'rgba(238, 238, 238, 1)'],
  ])('%s → %s', (text, css) => {
    expect(hexColor(text)).toBe(css);
  });

  it('lets an opacity replace the alpha', () => {
    expect(hexColor('#EF6C00', 0.35)).toBe('rgba(239, 108, 0, 0.35)');
  });
});

describe('wizardLanguageCode', () => {
  it.each<[Parameters<typeof wizardLanguageCode>[0], string[], string]>([
    ['de', ['tr-TR'], 'de'],
    [null, ['in-ID'], 'id'],
    [null, ['pt-BR'], 'pt'],
    [null, ['sv-SE'], 'en'],
    [null, [], 'en'],
    [null, ['fi-FI', 'de-DE'], 'de'],
  ])('chosen %s, device %j → %s', (chosen, tags, code) => {
    expect(wizardLanguageCode(chosen, tags)).toBe(code);
  });
});
