import { afterEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../../dev/backend/server';
import { FakeClock } from '../platform/clock';
import { fixedPackageInfo } from '../platform/packageInfo';
import { MemoryPreferences } from '../platform/preferences';
import { AppUpdateService, installedBuildNumber, noUpdateText, UPDATE_CRITICAL_SHOWN_KEY } from './appUpdateService';

const offer = (over: Record<string, unknown> = {}) => ({
  versionCode: 58, versionName: '2.3.0', apkUrl: 'https://dl.example.com/app.apk', critical: false, ...over,
});

interface Call { url: string; init: RequestInit | undefined }

function setup(opts: { reply?: (call: Call) => Promise<Response>; build?: string; backendUrl?: string; fetch?: typeof fetch } = {}) {
  const clock = new FakeClock(1_760_000_000_000);
  const prefs = new MemoryPreferences();
  const calls: Call[] = [];
  const debug: string[] = [];
  let reply = opts.reply ?? (async () => Response.json(offer()));
  const fetchFn = (async (url: string | URL | Request, init?: RequestInit) => {
    const call = { url: String(url), init };
    calls.push(call);
    return reply(call);
  }) as typeof fetch;
  const service = new AppUpdateService({
    fetch: opts.fetch ?? fetchFn,
    backendUrl: opts.backendUrl ?? 'https://backend.example.com/',
    prefs,
    clock,
    packageInfo: fixedPackageInfo({ appName: 'Lumora', packageName: 'app', version: '2.2.0', buildNumber: opts.build ?? '57' }),
    debug: (line) => debug.push(line),
    // Driven by the fake clock, so a slow answer takes no real time.
    timeoutSignal: (ms) => {
      const c = new AbortController();
      clock.setTimeout(() => c.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
      return c.signal;
    },
  });
  return { service, prefs, clock, calls, debug, setReply: (r: typeof reply) => { reply = r; } };
}

/** An answer that comes only after `ms` on the fake clock, unless the request is aborted first. */
const slow = (clock: FakeClock, ms: number) => (call: Call) => new Promise<Response>((resolve, reject) => {
  clock.setTimeout(() => resolve(Response.json(offer())), ms);
  call.init?.signal?.addEventListener('abort', () => reject(call.init?.signal?.reason));
});

describe('AppUpdateService.check', () => {
  it('asks for the version document with a time stamp and no cache', async () => {
    const { service, calls } = setup();
    await service.check();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://backend.example.com/kevu/content/version.json?t=1760000000000');
    expect(calls[0]?.init?.headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it.each([
    ['57 installed, 57 offered: up to date', '57', offer({ versionCode: 57 }), null],
    ['57 installed, 58 offered: the update', '57', offer(), 58],
    ['58.9 offered reads as 58', '57', offer({ versionCode: 58.9 }), 58],
    ['an installed number that does not read counts as 0', 'beta', offer({ versionCode: 1 }), 1],
  ])('%s', async (_, build, doc, expected) => {
    const { service } = setup({ build, reply: async () => Response.json(doc) });
    const info = await service.check();
    expect(info?.versionCode ?? null).toBe(expected);
    expect(service.cachedInfo).toBe(info);
    expect(service.lastCheckFailed).toBe(false);
  });

  it('fills the optional fields with their defaults', async () => {
    const { service } = setup({ reply: async () => Response.json({ versionCode: 60, apkUrl: 'https://x/a.apk' }) });
    expect(await service.check()).toEqual({ versionCode: 60, versionName: '', apkUrl: 'https://x/a.apk', downloadPageUrl: '', critical: false, changelog: '' });
  });

  it.each([
    ['a status other than 200', async () => new Response('{}', { status: 503 })],
    ['no apkUrl', async () => Response.json(offer({ apkUrl: undefined }))],
    ['an empty apkUrl', async () => Response.json(offer({ apkUrl: '' }))],
    ['no versionCode', async () => Response.json(offer({ versionCode: undefined }))],
    ['a versionCode given as text', async () => Response.json(offer({ versionCode: '58' }))],
    ['a body that is a list', async () => Response.json([offer()])],
    ['a body that is not JSON', async () => new Response('<html>')],
    ['no connection', async () => { throw new TypeError('fetch failed'); }],
  ])('answers none and marks the check failed for %s, keeping the earlier answer', async (_, reply) => {
    const { service, setReply } = setup();
    const first = await service.check();
    setReply(reply);
    expect(await service.check({ force: true })).toBeNull();
    expect(service.lastCheckFailed).toBe(true);
    expect(service.cachedInfo).toBe(first);
  });

  it('gives up after 5 s and says so on the debug console', async () => {
    const { service, clock, debug, setReply } = setup();
    setReply(slow(clock, 6000));
    const pending = service.check();
    await clock.advance(5000);
    expect(await pending).toBeNull();
    expect(service.lastCheckFailed).toBe(true);
    expect(debug).toEqual([expect.stringMatching(/^AppUpdateService: kontrol atlandı — .*timed out/)]);
  });

  it('asks only once per run without force, also while the first check runs', async () => {
    const { service, calls, clock, setReply } = setup();
    setReply(slow(clock, 1000));
    const first = service.check();
    const second = service.check();
    await clock.advance(1000);
    expect((await first)?.versionCode).toBe(58);
    expect((await second)?.versionCode).toBe(58);
    expect((await service.check())?.versionCode).toBe(58);
    expect(calls).toHaveLength(1);
    setReply(async () => Response.json(offer({ versionCode: 59 })));
    expect((await service.check({ force: true }))?.versionCode).toBe(59);
    expect(calls).toHaveLength(2);
  });

  it('tells the about screen which text to show when no update was answered', async () => {
    const texts = { aboutCheckFailed: 'Could not check', aboutUpToDate: 'Up to date' };
    const ok = setup({ reply: async () => Response.json(offer({ versionCode: 1 })) });
    await ok.service.check({ force: true });
    expect(noUpdateText(ok.service, texts)).toBe('Up to date');
    const down = setup({ reply: async () => new Response('', { status: 500 }) });
    await down.service.check({ force: true });
    expect(noUpdateText(down.service, texts)).toBe('Could not check');
  });
});

describe('the critical-update dialog', () => {
  it('shows once per critical version and again for a newer critical one', async () => {
    const { service, prefs, setReply } = setup({ reply: async () => Response.json(offer({ critical: true })) });
    await service.check();
    expect(await service.shouldShowCriticalDialog()).toBe(true);
    await service.markCriticalDialogShown();
    expect(await prefs.getInt(UPDATE_CRITICAL_SHOWN_KEY)).toBe(58);
    expect(await service.shouldShowCriticalDialog()).toBe(false);
    setReply(async () => Response.json(offer({ critical: true, versionCode: 59 })));
    await service.check({ force: true });
    expect(await service.shouldShowCriticalDialog()).toBe(true);
  });

  it('is not shown for a version that is not critical or when there is no answer', async () => {
    const plain = setup();
    await plain.service.check();
    expect(await plain.service.shouldShowCriticalDialog()).toBe(false);
    const none = setup();
    expect(await none.service.shouldShowCriticalDialog()).toBe(false);
    await none.service.markCriticalDialogShown();
    expect(await none.prefs.getInt(UPDATE_CRITICAL_SHOWN_KEY)).toBeNull();
  });
});

it.each([['57', 57], [' 12 ', 12], ['', 0], ['1.2', 0], ['-3', 0], ['9'.repeat(400), 0]])('reads the installed build %j as %i', (text, n) => {
  expect(installedBuildNumber(text)).toBe(n);
});

describe('against the stand-in backend', () => {
  let backend: Backend | null = null;
  afterEach(async () => { await backend?.close(); backend = null; });

  it('reads its version document', async () => {
    backend = await startBackend({ port: 0, apiKey: 'test-key' });
    const { service } = setup({ build: '0', backendUrl: backend.url, fetch: (...a) => fetch(...a) });
    expect((await service.check())?.apkUrl).toMatch(/^https:\/\//);
    expect(service.lastCheckFailed).toBe(false);
  });

  it('gives up on a document that does not come', async () => {
    backend = await startBackend({ port: 0, apiKey: 'test-key' });
    backend.control.failNext('/kevu/content/version.json', { kind: 'hang', ms: 10_000 });
    const { service, clock } = setup({ backendUrl: backend.url, fetch: (...a) => fetch(...a) });
    const pending = service.check();
    await clock.advance(5000);
    expect(await pending).toBeNull();
    expect(service.lastCheckFailed).toBe(true);
  });
});
