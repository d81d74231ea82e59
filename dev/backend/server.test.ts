/*
 * Drives the backend over real HTTP and compares its replies with what it recorded. Each test gets
 * its own server on a free port, closed afterwards, so outbox, queued failures and log lines do
 * not carry over. Requests go out through `post`, plain `fetch` or `raw`, and the outbox is read
 * either from `backend` directly or over HTTP. A failure has to be queued before the request it
 * should hit, and it is used up by that request.
 */
import { request as httpRequest } from 'node:http';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_FIXTURES_DIR, startBackend, type Backend } from './server';

const KEY = 'test-key-4f1c9a';
const ALERT = '/kevu/kevu_send_alert.php';
const TELEGRAM = '/kevu/kevu_send_telegram.php';
const TEST_MAIL = '/kevu/kevu_send_test.php';

/**
 * Valid as it stands, so a test can spread it and change one key to get exactly one fault.
 * `is_sos` is present because `alert_type` is `sos`; the two must change together.
 */
const alertBody = {
  to_email: 'ada@example.com',
  to_name: 'Ada',
  user_name: 'Deniz',
  alert_time: '08:30',
  alert_type: 'sos',
  lang: 'en',
  is_sos: true,
  location_url: 'https://maps.example.com/?q=41,29',
};
/**
 * Has no `is_sos`, because that key may only go with the type `sos` and this one is `cz`.
 */
const telegramBody = { telegram_username: 'ada_tg', to_name: 'Ada', user_name: 'Deniz', alert_time: '08:30', alert_type: 'cz', lang: 'en' };
const testMailBody = { to_email: 'bob@example.com', to_name: 'Bob', sender_name: 'Deniz', lang: 'tr' };

let backend: Backend;
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  // Port 0 lets the system choose, so test runs do not collide with a running backend. The bot
  // name turns up again in the Telegram link test.
  backend = await startBackend({ port: 0, apiKey: KEY, alertBot: 'test_alert_bot', log: (line) => logLines.push(line) });
});

afterEach(async () => {
  await backend.close();
});

/**
 * Passing `headers` replaces the default key rather than adding to it, so `{}` sends a request
 * without one. A string body goes out untouched, which allows broken JSON; an object goes through
 * JSON.stringify, which drops keys whose value is undefined.
 */
function post(path: string, body: unknown, headers: Record<string, string> = { 'X-Api-Key': KEY }, signal?: AbortSignal) {
  return fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    signal,
  });
}

async function outboxOverHttp(): Promise<Array<{ id: number; path: string; receivedAt: string; body: unknown }>> {
  return (await (await fetch(`${backend.url}/__outbox`)).json()) as never;
}

/** A request with the path sent exactly as written, which fetch would normalise. */
function raw(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: backend.port, path, headers }, (res) => {
      // The body has to be consumed even though no test reads it; otherwise `end` would not fire
      // and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('API key', () => {
  // The shorter and longer keys matter because `timingSafeEqual` throws on inputs of unequal
  // length. `keyMatches` compares digests, so these cases end in a plain 401 too.
  it.each([
    ['missing', {}],
    ['wrong', { 'X-Api-Key': 'nope' }],
    ['one character short', { 'X-Api-Key': KEY.slice(0, -1) }],
    ['one character more', { 'X-Api-Key': `${KEY}x` }],
    ['different case', { 'X-Api-Key': KEY.toUpperCase() }],
  ])('refuses a %s key with 401 and records nothing', async (_name, headers) => {
    const res = await post(ALERT, alertBody, headers);
    expect(res.status).toBe(401);
    expect(backend.outbox()).toEqual([]);
    expect(await outboxOverHttp()).toEqual([]);
  });

  it('does not use up a queued failure on a refused request', async () => {
    // `handleMessage` checks the key before it calls `playFailure`. The first request therefore
    // stops at 401 and the queued 500 is still there for the second.
    backend.control.failNext(ALERT, { kind: 'status', status: 500 });
    expect((await post(ALERT, alertBody, {})).status).toBe(401);
    expect((await post(ALERT, alertBody)).status).toBe(500);
  });
});

describe('messages', () => {
  it('answers success and lists every accepted message at /__outbox, newest last', async () => {
    for (const [path, body] of [[ALERT, alertBody], [TELEGRAM, telegramBody], [TEST_MAIL, testMailBody]] as const) {
      const res = await post(path, body);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ success: true, error: null });
    }
    const listed = await outboxOverHttp();
    // `toEqual` ignores the order of object keys, so this proves the order of the messages and
    // their content, but not the key order, which is compared separately below.
    expect(listed.map((m) => [m.path, m.body])).toEqual([[ALERT, alertBody], [TELEGRAM, telegramBody], [TEST_MAIL, testMailBody]]);
    expect(listed[0]!.id).toBeLessThan(listed[2]!.id);
    expect(Number.isNaN(Date.parse(listed[0]!.receivedAt))).toBe(false);
    // The list read in process equals the one that went through JSON, so an entry may hold only
    // values that survive that trip: `receivedAt` is a text, not a Date.
    expect(backend.outbox()).toEqual(listed);
    // The key order the app wrote survives the round trip.
    expect(Object.keys(listed[0]!.body as object)).toEqual(Object.keys(alertBody));
  });

  // A message with wrong fields is still answered with HTTP 200; only `success` tells the app it
  // was refused, and `handleMessage` records only when that is true. In the missing-key case
  // `lang: undefined` vanishes in JSON.stringify, so the server really sees no such key.
  it.each([
    ['an unknown key', ALERT, { ...alertBody, toEmail: 'x@example.com' }, 'Unknown field: toEmail'],
    ['a missing key', ALERT, { ...alertBody, lang: undefined }, 'Missing field: lang'],
    ['a key of the wrong type', TELEGRAM, { ...telegramBody, user_name: 7 }, 'Field user_name must be a text'],
    ['is_sos without an SOS', ALERT, { ...alertBody, alert_type: 'cz' }, 'is_sos must be sent exactly when alert_type is sos'],
    ['an SOS without is_sos', TELEGRAM, { ...telegramBody, alert_type: 'sos' }, 'is_sos must be sent exactly when alert_type is sos'],
    ['is_sos false', ALERT, { ...alertBody, is_sos: false }, 'Field is_sos must be true'],
    ['a test mail by Telegram', TELEGRAM, { ...telegramBody, alert_type: 'test' }, 'alert_type must be one of sos, cz'],
    ['a key that belongs to another message', TEST_MAIL, { ...testMailBody, user_name: 'Deniz' }, 'Unknown field: user_name'],
  ])('refuses %s with success false and does not record it', async (_name, path, body, error) => {
    const res = await post(path, body);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: false, error });
    expect(backend.outbox()).toEqual([]);
  });

  // These fail while the body is being read, before `answerPost` sees it, hence an error status
  // instead of 200 with `success` false. In the last case `to_name` alone takes 1024 × 1024 =
  // 1,048,576 bytes, so the whole body is larger still.
  it.each([
    ['a body that is not JSON', '{"to_email":', 400],
    ['a JSON list', '[1,2]', 400],
    ['a body over the limit', JSON.stringify({ ...testMailBody, to_name: 'x'.repeat(1024 * 1024) }), 413],
  ])('answers %s with %i', async (_name, body, status) => {
    const res = await post(TEST_MAIL, body);
    expect(res.status).toBe(status);
    expect(backend.outbox()).toEqual([]);
  });

  it('refuses a body that is not declared as JSON', async () => {
    const res = await fetch(backend.url + TEST_MAIL, {
      method: 'POST',
      headers: { 'X-Api-Key': KEY, 'Content-Type': 'text/plain' },
      body: JSON.stringify(testMailBody),
    });
    // The content type is checked before the body is read, so valid JSON under the wrong type is
    // refused as well.
    expect(res.status).toBe(415);
  });
});

describe('other endpoints', () => {
  it('makes a Telegram link to the configured bot', async () => {
    const res = await post('/kevu/kevu_telegram_generate_link.php', { telegram_username: 'ada_tg', contact_name: 'Ada' });
    const reply = (await res.json()) as { success: boolean; link: string };
    expect(reply.success).toBe(true);
    expect(reply.link).toMatch(/^https:\/\/t\.me\/test_alert_bot\?start=[0-9a-f]{24}$/);
    expect(backend.outbox().map((m) => m.path)).toEqual(['/kevu/kevu_telegram_generate_link.php']);
  });

  it('finds a place by a search without Turkish letters and gives its detail', async () => {
    // `fold` turns the stored `Kızılay` into `kizilay`: it lowercases by Turkish rules and then
    // replaces the dotless ı. Only one entry in PLACES matches, so the point given here does not
    // affect which result comes first.
    const search = await post('/kevu/kevu_geocoding.php', { input: 'kizilay', language: 'tr', lat: 39.9, lng: 32.8 });
    const found = (await search.json()) as { success: boolean; predictions: Array<Record<string, string>> };
    expect(found.success).toBe(true);
    expect(found.predictions[0]).toMatchObject({ place_id: 'loc-kizilay', main_text: 'Kızılay Meydanı' });
    for (const key of ['place_id', 'description', 'main_text', 'secondary']) expect(typeof found.predictions[0]![key]).toBe('string');

    const detail = await post('/kevu/kevu_place_detail.php', { place_id: 'loc-kizilay' });
    expect(await detail.json()).toMatchObject({ success: true, lat: 39.920771, lng: 32.854107, name: 'Kızılay Meydanı' });
    const unknown = await post('/kevu/kevu_place_detail.php', { place_id: 'nowhere' });
    expect(await unknown.json()).toEqual({ success: false, error: 'Place not found' });
    // The lookup of `nowhere` is missing from the list because its reply had `success` false.
    // Searches and lookups that succeed are recorded just like messages.
    expect(backend.outbox().map((m) => m.path)).toEqual(['/kevu/kevu_geocoding.php', '/kevu/kevu_place_detail.php']);
  });

  it('draws map tiles as PNGs and refuses a tile outside its zoom level', async () => {
    // Zoom 14 has 2^14 = 16,384 columns and as many rows, so 9539 and 6137 lie inside the grid.
    const tile = await fetch(`${backend.url}/tiles/osm/14/9539/6137.png`);
    expect([tile.status, tile.headers.get('content-type')]).toEqual([200, 'image/png']);
    const bytes = new Uint8Array(await tile.arrayBuffer());
    // A PNG starts with one non-ASCII byte followed by the letters P, N and G, so bytes 1 to 3 are
    // compared.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // Zoom 2 has 4 columns, numbered 0 to 3, so column 4 is outside. The other two ask for column
    // 0, row 0, which exists at every zoom, so they are refused for a reason other than the grid.
    for (const path of ['/tiles/osm/2/4/0.png', '/tiles/road/20/0/0.png', '/tiles/sat/1/0/0.png']) {
      expect((await fetch(backend.url + path)).status).toBe(404);
    }
  });

  it('deletes an account', async () => {
    const res = await post('/kevu/kevu_delete_account.php', { email: 'deniz@example.com', nickname: '' });
    expect(await res.json()).toEqual({ success: true, error: null });
  });
});

describe('failNext', () => {
  it('answers with the status once, then as usual', async () => {
    backend.control.failNext(ALERT, { kind: 'status', status: 503 });
    expect((await post(ALERT, alertBody)).status).toBe(503);
    expect(backend.outbox()).toEqual([]);
    expect((await post(ALERT, alertBody)).status).toBe(200);
    expect(backend.outbox()).toHaveLength(1);
  });

  it('answers with the given reply and records only a successful one', async () => {
    // Failures queued for one path are played in the order they were added, one per request.
    backend.control.failNext(TELEGRAM, { kind: 'reply', body: { success: false, error: 'Bot blocked' } });
    backend.control.failNext(TELEGRAM, { kind: 'reply', body: { success: true } });
    expect(await (await post(TELEGRAM, telegramBody)).json()).toEqual({ success: false, error: 'Bot blocked' });
    expect(backend.outbox()).toEqual([]);
    expect(await (await post(TELEGRAM, telegramBody)).json()).toEqual({ success: true });
    // The queued reply is sent without `answerPost` running. It is recorded all the same, because
    // the callback given to `playFailure` records when the body's `success` is exactly true.
    expect(backend.outbox()).toHaveLength(1);
    // A queued reply may be any JSON value, not just an object. Reading `success` from a list
    // gives undefined, so this one is sent but not recorded.
    backend.control.failNext(TELEGRAM, { kind: 'reply', body: [true] });
    expect(await (await post(TELEGRAM, telegramBody)).json()).toEqual([true]);
  });

  it('hangs past the client time-out and records nothing', async () => {
    backend.control.failNext(ALERT, { kind: 'hang', ms: 300 });
    await expect(post(ALERT, alertBody, undefined, AbortSignal.timeout(50))).rejects.toThrow(/abort|timeout/i);
    // The client gives up after 50 ms, but the server wakes only at 300 ms and then finds the
    // socket destroyed. Waiting another 400 ms puts the check after that moment; an earlier check
    // would pass even if the server recorded late.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(backend.outbox()).toEqual([]);
  });

  it('answers late after a short hang', async () => {
    backend.control.failNext(TEST_MAIL, { kind: 'hang', ms: 80 });
    const started = Date.now();
    const res = await post(TEST_MAIL, testMailBody);
    // The bound lies 10 ms below the hang, leaving room for timer and clock rounding. After the
    // hang `playFailure` returns true, so the message is answered and recorded as usual.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    expect(await res.json()).toEqual({ success: true, error: null });
    expect(backend.outbox()).toHaveLength(1);
  });

  it('drops the connection', async () => {
    // Answers never keep the connection, else a browser would resend the dropped request on a fresh one.
    expect((await raw('/__health')).headers.connection).toBe('close');
    backend.control.failNext(ALERT, { kind: 'close' });
    // `fetch` reports a connection dropped before the answer as a TypeError. Key and body are
    // valid here, so the queued failure is the sole reason nothing is recorded.
    await expect(post(ALERT, alertBody)).rejects.toThrow(TypeError);
    expect(backend.outbox()).toEqual([]);
  });

  it('applies to content documents too', async () => {
    // Failures are matched by path, so a GET can be hit as well. The first read gets the queued 5,
    // the second gets 13 from the fixture.
    backend.control.failNext('/kevu/content/plan_limits.json', { kind: 'reply', body: { kz_max: 5 } });
    expect(await (await fetch(`${backend.url}/kevu/content/plan_limits.json`)).json()).toEqual({ kz_max: 5 });
    expect(((await (await fetch(`${backend.url}/kevu/content/plan_limits.json`)).json()) as { kz_max: number }).kz_max).toBe(13);
  });

  it('is reachable over HTTP, and reset clears the outbox and queued failures', async () => {
    // Control paths are routed before the key check and ask for a loopback peer instead, so `{}`
    // leaves the key out.
    const queued = await post('/__control/fail', { path: ALERT, mode: { kind: 'status', status: 500 } }, {});
    expect(queued.status).toBe(200);
    expect((await post(ALERT, alertBody)).status).toBe(500);

    await post(ALERT, alertBody);
    // This failure is left unused so that the reset has something to clear. If it survived, the
    // last `post` would reject instead of returning 200.
    await post('/__control/fail', { path: ALERT, mode: { kind: 'close' } }, {});
    expect((await post('/__control/reset', {}, {})).status).toBe(200);
    expect(await outboxOverHttp()).toEqual([]);
    expect((await post(ALERT, alertBody)).status).toBe(200);
  });

  it.each([
    ['an unknown kind', { path: ALERT, mode: { kind: 'explode' } }],
    ['a path without a leading slash', { path: 'kevu/x', mode: { kind: 'close' } }],
    ['a status outside HTTP', { path: ALERT, mode: { kind: 'status', status: 1000 } }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('/__control/fail', body, {})).status).toBe(400);
    // The same input has to be refused both ways: as a 400 over HTTP and as an exception when
    // `failNext` is called directly.
    expect(() => backend.control.failNext(body.path, body.mode as never)).toThrow();
  });

  it('closes promptly while a request hangs', async () => {
    backend.control.failNext(ALERT, { kind: 'hang', ms: 60_000 });
    // The catch is attached at once, so the rejection that arrives during `close` is already
    // handled and comes back as a value to inspect.
    const pending = post(ALERT, alertBody).catch((error: unknown) => error);
    // Gives the request time to reach the hang; closing earlier could end it before `playFailure`
    // had started waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    // Closing aborts `stopping`, which ends the 60-second delay and destroys the socket.
    // `afterEach` closes this backend again, so a second `close` must not reject.
    await backend.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(TypeError);
  });
});

describe('content documents', () => {
  const json = async <T = Record<string, unknown>>(path: string): Promise<T> => {
    const res = await fetch(backend.url + path, { headers: { 'Cache-Control': 'no-cache' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    return (await res.json()) as T;
  };

  it('serves every document in the shape the app reads', async () => {
    // The changing `t` query must stay out of the file lookup, or the document would not be found.
    const version = await json(`/kevu/content/version.json?t=${Date.now()}`);
    expect(version).toMatchObject({ versionCode: expect.any(Number), apkUrl: expect.stringMatching(/^https:\/\//) });

    const limits = await json('/kevu/content/plan_limits.json');
    // The failNext test for this document expects 13 too, so changing the fixture means changing
    // both.
    expect(limits.kz_max).toBe(13);
    expect(limits.fall_post_low as number).toBeLessThan(limits.fall_post_high as number);

    const about = await json('/kevu/content/about_info.json');
    for (const key of ['developer_name', 'developer_role', 'company_name', 'email', 'phone']) expect(typeof about[key]).toBe('string');

    const contributors = await json<Array<{ name?: unknown; role?: unknown }>>('/kevu/contributors.json');
    expect(contributors.every((c) => typeof c.name === 'string' && typeof c.role === 'string')).toBe(true);

    const categories = await json<Array<{ index: number; emoji: string; default_repeat: string }>>('/kevu/content/tz_categories.json');
    // The file may list categories in any order, but each index from 0 to 21 must occur exactly
    // once: after sorting, a gap or a duplicate breaks the equality.
    expect(categories.map((c) => c.index).sort((a, b) => a - b)).toEqual(Array.from({ length: 22 }, (_, i) => i));
    expect(categories.every((c) => typeof c.emoji === 'string' && ['once', 'yearly', 'monthly', 'monthlyLast'].includes(c.default_repeat))).toBe(true);

    const splash = await json<{ splash?: { features?: unknown[] } }>('/kevu/content/splash_en.json');
    expect(splash.splash?.features?.length).toBeGreaterThan(0);

    const wizard = await json<{ wizard?: { page1?: { email_domains?: unknown[] }; page5?: { subtitle?: unknown } } }>('/kevu/content/wizard_en.json');
    expect(Array.isArray(wizard.wizard?.page1?.email_domains)).toBe(true);
    expect(typeof wizard.wizard?.page5?.subtitle).toBe('string');

    const holidays = await json<{ holidays?: Array<{ date: string; localName: string }> }>('/kevu/holidays/TR.json');
    // If `holidays` is missing, the optional chain gives undefined, which is not true, so the test
    // fails instead of passing over it.
    expect(holidays.holidays?.every((h) => /^\d{4}-\d{2}-\d{2}$/.test(h.date) && h.localName !== '')).toBe(true);
  });

  it("answers the public-holiday service's paths: the countries, and one year of a country", async () => {
    const countries = await json<Array<{ countryCode: string; name: string }>>('/api/v3/AvailableCountries');
    expect(countries.map((c) => c.countryCode)).toContain('TR');
    // The country code is sent in lower case although the list above has `TR`, so the service must
    // accept either case.
    const tr = await json<Array<{ date: string; localName: string }>>('/api/v3/PublicHolidays/2026/tr');
    expect(tr.length).toBeGreaterThan(0);
    expect(tr.every((h) => h.date.startsWith('2026-') && h.localName !== '')).toBe(true);
    // `fetch` leaves `%2F` encoded, so the second path arrives with its dots intact. Decoded, it
    // would step up to the countries document, and it must give 404 instead.
    for (const path of ['/api/v3/PublicHolidays/2026/XX', '/api/v3/PublicHolidays/2026/..%2FAvailableCountries', '/api/v3/Other']) {
      expect([path, (await fetch(backend.url + path)).status]).toEqual([path, 404]);
    }
  });

  it('serves the backend web pages as HTML', async () => {
    // The last path ends in `.php`; `handleDocument` swaps that for `.html` before reading the
    // fixture, hence the HTML content type.
    for (const path of ['/kevu/gizlilik-politikasi.html', '/kevu/kullanim-kosullari.html', '/kevu/veri-silme.html', '/kevu/kevu_leaderboard.php']) {
      const res = await fetch(backend.url + path);
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'text/html; charset=utf-8']);
    }
  });

  // The first three start with `/kevu/` and get as far as `handleDocument`. The last matches none
  // of the prefixes, so `route` itself answers 404.
  it.each(['/kevu/content/splash_xx.json', '/kevu/holidays/ZZ.json', '/kevu/content/', '/other/content/version.json'])(
    'answers 404 for the missing %s',
    async (path) => {
      expect((await fetch(backend.url + path)).status).toBe(404);
    },
  );

  // Each of these would reach a real file if the guard let it out of the fixtures folder.
  it.each([
    '/kevu/..%2F..%2F..%2Fpackage.json',
    '/kevu/%2e%2e%2f%2e%2e%2f%2e%2e%2ftsconfig.json',
    '/kevu/content/..%2F..%2F..%2F..%2Fpackage.json',
    `/kevu/${encodeURIComponent(join(process.cwd(), 'package.json'))}`,
  ])('refuses the escape %s', async (path) => {
    // Confirms that the target exists, so the 404 below cannot come from a missing file. For the
    // case with an absolute path, `resolve` drops the fixtures folder and yields that path alone.
    expect(existsSync(resolve(DEFAULT_FIXTURES_DIR, decodeURIComponent(path.slice('/kevu/'.length))))).toBe(true);
    expect((await raw(path)).status).toBe(404);
  });

  // Covers plain dot segments, a null character (`%00`), an incomplete escape on which
  // `decodeURIComponent` throws, and a double slash that a URL parser may read as a host name.
  // Each must end in 404, not in a server error.
  it.each([
    '/kevu/../package.json',
    '/kevu/content/version.json%00.json',
    '/kevu/%E0%A4%A.json',
    '//kevu/content/version.json',
    '/kevu/content/../../server.ts',
  ])('refuses the malformed path %s', async (path) => {
    expect((await raw(path)).status).toBe(404);
  });

  it('does not follow a link out of the fixtures folder', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'backend-fixtures-'));
    const outside = await mkdtemp(join(tmpdir(), 'backend-outside-'));
    try {
      await writeFile(join(outside, 'secret.json'), '{"secret":true}');
      await writeFile(join(dir, 'inside.json'), '{"inside":true}');
      // The link's own path lies inside the folder, so comparing path text would let it through;
      // the file it points to has to be considered.
      await symlink(join(outside, 'secret.json'), join(dir, 'leak.json'));
      const other = await startBackend({ port: 0, apiKey: KEY, fixturesDir: dir });
      try {
        // Shows that this folder is being served, so the 404 for the link is not caused by a wrong
        // `fixturesDir`.
        expect((await fetch(`${other.url}/kevu/inside.json`)).status).toBe(200);
        expect((await fetch(`${other.url}/kevu/leak.json`)).status).toBe(404);
      } finally {
        await other.close();
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
      await rm(outside, { recursive: true, force: true });
    }
  });
});

describe('CORS and loopback', () => {
  // Neither port is the backend's own: any port on a loopback host will do. The request carries no
  // key, as a browser's preflight would not, and `admitted` answers it before the key is looked
  // at.
  it.each(['http://127.0.0.1:4173', 'http://localhost:5173'])('answers the preflight of %s', async (origin) => {
    const res = await fetch(backend.url + ALERT, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-api-key' },
    });
    expect(res.status).toBe(204);
    // The caller's own origin is sent back rather than a wildcard, so it must equal the one sent.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['x-api-key', 'content-type', 'cache-control']) expect(allowed).toContain(header);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('marks the real answer for a loopback origin', async () => {
    const res = await post(ALERT, alertBody, { 'X-Api-Key': KEY, Origin: 'http://localhost:4173' });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });

  // The second origin starts like a loopback address but names another host, so comparing
  // beginnings is not enough. `null` is the text browsers send for pages without an origin of
  // their own, and the last one differs from an accepted origin only by its scheme.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example', 'null', 'https://localhost:4173'])(
    'refuses the foreign origin %s without CORS headers',
    async (origin) => {
      const res = await post(ALERT, alertBody, { 'X-Api-Key': KEY, Origin: origin });
      expect(res.status).toBe(403);
      // `admitted` throws before it sets the header, so a page from that origin cannot read even
      // the refusal.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(backend.outbox()).toEqual([]);
    },
  );

  it('refuses a request whose Host names another machine', async () => {
    expect((await raw('/__outbox', { Host: 'rebound.example:8787' })).status).toBe(403);
    expect((await raw('/__outbox', { Host: `localhost:${backend.port}` })).status).toBe(200);
  });
});

describe('log', () => {
  it('writes one line per request without the key or the body', async () => {
    await post(ALERT, { ...alertBody, custom_message: 'private-words' });
    await fetch(`${backend.url}/kevu/content/nope.json`);
    // Comparing the whole list also rules out extra lines, for instance one written at start-up.
    // The 200 is the HTTP status alone; it would be the same for a message refused because of its
    // fields.
    expect(logLines).toEqual([`POST ${ALERT} 200`, 'GET /kevu/content/nope.json 404']);
    expect(logLines.join('\n')).not.toContain(KEY);
  });
});
