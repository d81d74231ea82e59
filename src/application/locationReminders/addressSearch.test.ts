/*
 * Checks the address search together with the real geocoding and quota services; only the backend,
 * the clock and the preferences are replaced by in-memory ones. Each setup has its own quota,
 * cache and request list, so counts start from zero in every test. A test queues replies first,
 * then types, which moves the fake clock past the pause, and last reads the state, the requests
 * and the warnings. Replies are used up in order, one per request, so they must be queued before
 * the request that should get them.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuotaService } from '../../core/searchQuotaService';
import { FakeClock, flushMicrotasks } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/preferences';
import { AddressSearch } from './addressSearch';
import { GeocodingService, type GeocodingPrediction } from './geocodingService';

/**
 * An Error makes the request fail as a lost connection would; a promise holds the answer back
 * until the test resolves it.
 */
type Reply = { status: number; body: unknown } | Error | Promise<{ status: number; body: unknown }>;

/** A backend whose answers the test hands out; it records each request's path and body. */
function backend() {
  const requests: { path: string; body: Record<string, unknown>; headers: Record<string, string> }[] = [];
  const replies: Reply[] = [];
  // Answers once no queued reply is left: a success with no predictions, so tests that only count
  // requests need not queue anything.
  let fallback: (path: string, body: Record<string, unknown>) => Reply = () => ({ status: 200, body: { success: true, predictions: [] } });
  const fetch = (async (url: string | URL | Request, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    const path = new URL(String(url)).pathname;
    // Recorded before the reply is awaited, so a request that fails or is still waiting counts as
    // sent.
    requests.push({ path, body, headers: init?.headers as Record<string, string> });
    const r = replies.shift() ?? fallback(path, body);
    const got = await r;
    if (got instanceof Error) throw got;
    // A text body goes out as it is, which lets a test send something that is not JSON.
    return new Response(typeof got.body === 'string' ? got.body : JSON.stringify(got.body), { status: got.status });
  }) as typeof globalThis.fetch;
  return { fetch, requests, replies, setFallback: (f: typeof fallback) => { fallback = f; } };
}

const prediction = (id: string): GeocodingPrediction => ({ placeId: id, description: `${id} desc`, mainText: id, secondary: `${id} 2nd` });
/**
 * The same prediction as the backend writes it, with snake_case names: predictionsReply('g') must
 * be read into prediction('g').
 */
const predictionsReply = (...ids: string[]) => ({
  status: 200,
  body: { success: true, predictions: ids.map((id) => ({ place_id: id, description: `${id} desc`, main_text: id, secondary: `${id} 2nd` })) },
});

function setup(opts: { limit?: number; point?: { lat: number; lng: number } | null } = {}) {
  // Mid-morning in local time, so the seconds a test lets pass stay within one quota day.
  const clock = new FakeClock(new Date(2026, 2, 7, 10, 0).getTime());
  const be = backend();
  const debug: string[] = [];
  const geocoding = new GeocodingService({ baseUrl: 'http://backend.test/', apiKey: 'k', fetch: be.fetch, clock, debug: (l) => debug.push(l) });
  const quota = new SearchQuotaService(new MemoryPreferences(), clock);
  const warnings: string[] = [];
  const make = () => new AddressSearch({
    geocoding, quota, dailyLimit: () => opts.limit ?? 300, clock, point: () => opts.point ?? null,
    // onFailure throws inside the search's own catch handler, so an unexpected error becomes an
    // unhandled rejection, which vitest reports, instead of passing silently.
    texts: () => ({ khaSearchQuotaOver: 'QUOTA' }), isShown: () => true, warn: (m) => warnings.push(m), onFailure: (e) => { throw e; },
  });
  const search = make();
  // The default wait of 600 ms is past the 500 ms pause, so the search is sent; a shorter wait
  // leaves it pending.
  const type = async (text: string, waitMs = 600) => { search.input(text); await clock.advance(waitMs); };
  return { clock, be, geocoding, search, make, type, warnings, debug };
}

describe('typing in the address search', () => {
  it.each(['a', ' a', 'a '])('sends nothing and empties the list for %j', async (text) => {
    const s = setup();
    await s.type('kadikoy');
    await s.type(text);
    // The one request is for the first text; the second trims to a single character, below the
    // minimum of two.
    expect(s.be.requests).toHaveLength(1);
    expect(s.search.state.value).toEqual({ results: [], loading: false });
  });

  it('sends one request for four letters typed within the pause', async () => {
    const s = setup();
    // At 300 of 500 ms nothing is sent yet, but loading already shows. The next text cancels this
    // timer and starts its own.
    await s.type('kad', 300);
    expect(s.search.state.value.loading).toBe(true);
    await s.type('kadi');
    expect(s.be.requests.map((r) => r.body.input)).toEqual(['kadi']);
  });

  it('asks in Turkish with the text as typed, and the point only when one is chosen', async () => {
    const s = setup();
    await s.type(' Galata ');
    const p = setup({ point: { lat: 41.1, lng: 29 } });
    await p.type('Galata');
    // Trimming only decides whether the text is long enough; what is sent keeps its spaces.
    expect(s.be.requests[0]!.body).toEqual({ input: ' Galata ', language: 'tr' });
    expect(Object.keys(p.be.requests[0]!.body)).toEqual(['input', 'language', 'lat', 'lng']);
    expect(p.be.requests[0]!.headers).toEqual({ 'Content-Type': 'application/json', 'X-Api-Key': 'k' });
    expect(p.be.requests[0]!.path).toBe('/kevu/kevu_geocoding.php');
  });

  it('answers the same name in other letter case from the cache, yet counts both', async () => {
    const s = setup({ limit: 2 });
    s.be.replies.push(predictionsReply('galata'));
    await s.type('Galata');
    // The quota is counted before the cache is looked at, so this search uses up the second of the
    // two allowed without a request, and the third text is refused.
    await s.type('galata ');
    expect(s.be.requests).toHaveLength(1);
    expect(s.search.state.value.results).toEqual([prediction('galata')]);
    await s.type('taksim');
    expect(s.warnings).toEqual(['QUOTA']);
  });

  it('with a limit of 3 refuses the fourth search of the day and empties the list; the next day it works again', async () => {
    const s = setup({ limit: 3 });
    s.be.setFallback(() => predictionsReply('x'));
    for (const q of ['aa', 'bb', 'cc']) await s.type(q);
    await s.type('dd');
    expect(s.warnings).toEqual(['QUOTA']);
    expect(s.search.state.value).toEqual({ results: [], loading: false });
    expect(s.be.requests).toHaveLength(3);
    // A full day on the fake clock, so the next search falls on a new date and the count starts
    // again.
    await s.clock.advance(24 * 3_600_000);
    await s.type('ee');
    expect(s.be.requests).toHaveLength(4);
  });

  it('never runs out with a limit of -1', async () => {
    const s = setup({ limit: -1 });
    for (let i = 0; i < 5; i++) await s.type(`q${i}`);
    expect(s.warnings).toEqual([]);
    expect(s.be.requests).toHaveLength(5);
  });

  it('drops the late answer of an older search when a newer one has answered', async () => {
    const s = setup();
    let answerOld!: (r: { status: number; body: unknown }) => void;
    // The first request gets the promise that is still open, the second an immediate answer, so
    // the answers arrive in reverse order.
    s.be.replies.push(new Promise((r) => { answerOld = r; }), predictionsReply('new'));
    await s.type('old');
    await s.type('newer');
    expect(s.search.state.value.results).toEqual([prediction('new')]);
    answerOld(predictionsReply('old'));
    // Lets the late answer run through its awaits; without this the last check would pass before
    // the answer had even arrived.
    await flushMicrotasks();
    expect(s.search.state.value.results).toEqual([prediction('new')]);
  });

  it('closing the sheet cancels the pending search', async () => {
    const s = setup();
    s.search.input('galata');
    s.search.close();
    // Twice the pause, so a timer left running would have sent its request by now.
    await s.clock.advance(1000);
    expect(s.be.requests).toHaveLength(0);
  });
});

describe('the geocoding answers', () => {
  it.each<[string, { status: number; body: unknown } | Error]>([
    ['status 200 with success false', { status: 200, body: { success: false, predictions: [] } }],
    ['an error status', { status: 500, body: { success: true, predictions: [] } }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
    ['a prediction field that is not a text', { status: 200, body: { success: true, predictions: [{ place_id: 1, description: '', main_text: '', secondary: '' }] } }],
    ['no connection', new TypeError('Failed to fetch')],
  ])('%s gives an empty list and is asked again next time', async (_, reply) => {
    const s = setup();
    s.be.replies.push(reply);
    expect(await s.geocoding.autocomplete('galata')).toEqual([]);
    s.be.replies.push(predictionsReply('g'));
    // The same text must reach the backend again: had the failed answer been cached as an empty
    // list, the reply queued above would never be used.
    expect(await s.geocoding.autocomplete('galata')).toEqual([prediction('g')]);
  });

  it('gives up after 10 s without an answer', async () => {
    const s = setup();
    // Settles only when the request's signal aborts, rejecting with the signal's reason as a real
    // fetch does, so nothing but the service's own time limit can end the call.
    const hang = (async (_u: unknown, init?: RequestInit) => new Promise<Response>((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    })) as typeof fetch;
    const g = new GeocodingService({ baseUrl: 'http://b', apiKey: 'k', fetch: hang, clock: s.clock, debug: (l) => s.debug.push(l) });
    const answer = g.autocomplete('galata');
    await s.clock.advance(10_000);
    expect(await answer).toEqual([]);
    expect(s.debug[0]).toMatch(/^GeocodingService autocomplete hata: /);
  });

  it('takes an empty detail address as the description, and a detail with "lat" as text or without "name" as none', async () => {
    const s = setup();
    s.be.replies.push({ status: 200, body: { success: true, lat: 41, lng: 190, address: '', name: 'G' } });
    // A longitude past 180 is wrapped: 190 - 360 = -170.
    expect(await s.search.detailOf(prediction('g'))).toEqual({ point: { lat: 41, lng: -170 }, address: 'g desc' });
    // Each case asks for another place id, because the detail of g is now cached and asking for it
    // again would leave this reply unused.
    s.be.replies.push({ status: 200, body: { success: true, lat: '41', lng: 29, address: 'a', name: 'G' } });
    expect(await s.search.detailOf(prediction('h'))).toBeNull();
    s.be.replies.push({ status: 200, body: { success: true, lat: 41, lng: 29, address: 'a' } });
    expect(await s.search.detailOf(prediction('i'))).toBeNull();
    // The first answer is kept: asked again, nothing is sent.
    const sent = s.be.requests.length;
    await s.search.detailOf(prediction('g'));
    expect(s.be.requests.length).toBe(sent);
  });
});
