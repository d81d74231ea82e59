/*
 * Runs fetchSplashContent against a scripted fetch and a clock moved by hand, checking the request
 * sent, how the document maps onto the texts, and which outcomes end in null. Each test fixes the
 * reply, random value, language and visibility through setup, then starts the fetch with run. The
 * debug lines tell two kinds of null apart: a failure leaves one line, while a status other than
 * 200, a missing "splash" object or a splash already gone leaves none.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { fetchSplashContent, type SplashContent } from './splashContent';
import { scriptedFetch, type DocumentReply } from '../../test/scriptedFetch';


function setup(reply: DocumentReply, opts: { random?: number; shown?: boolean; language?: () => Promise<string> } = {}) {
  const clock = new FakeClock();
  const debug: string[] = [];
  const { fetch: fakeFetch, requests } = scriptedFetch(reply);
  // The backend address ends in a slash on purpose: the code strips trailing slashes before it
  // adds the path, so the URL must come out with one slash there.
  const run = () => fetchSplashContent({
    fetch: fakeFetch, backendUrl: 'http://backend.test/', languageCode: opts.language ?? (async () => 'tr'), clock,
    debug: (l) => debug.push(l), random: () => opts.random ?? 0, stillShown: () => opts.shown ?? true,
  });
  return { clock, debug, requests, run };
}

/**
 * Must match the prefix in fetchSplashContent character for character, since the tests compare
 * whole lines with it.
 */
const FAIL = '_fetchSplashContent hata — varsayılan metinler kullanılıyor: ';
const ok = (doc: unknown) => ({ status: 200, body: JSON.stringify(doc) });

describe('fetchSplashContent', () => {
  it('sends one plain GET for the language, without headers or query', async () => {
    const env = setup(ok({ splash: {} }));
    await env.run();
    expect(env.requests.map((r) => r.url)).toEqual(['http://backend.test/kevu/content/splash_tr.json']);
    expect(env.requests[0]?.init?.method).toBe('GET');
    expect(env.requests[0]?.init?.headers).toBeUndefined();
  });

  // A "splash" object without usable values gives an empty object, not null; null is kept for a
  // document without "splash".
  it.each<[string, unknown, SplashContent | null]>([
    ['every key', { splash: { tagline_line1: 'A', tagline_line2: 'B', loading_text: 'C', features: [{ icon: '⭐', title: 'T', sub: 'S' }] } },
      { tagline1: 'A', tagline2: 'B', loadingText: 'C', feature: { icon: '⭐', title: 'T', sub: 'S' } }],
    ['an empty card list keeps the built-in card', { splash: { tagline_line1: 'A', features: [] } }, { tagline1: 'A' }],
    ['only the loading text', { splash: { loading_text: 'Moment…' } }, { loadingText: 'Moment…' }],
    ['a card without "sub" or "icon"', { splash: { features: [{ title: 'T' }] } }, { feature: { icon: '', title: 'T', sub: '' } }],
    ['null values read as absent', { splash: { tagline_line1: null, features: null } }, {}],
    ['no "splash" object', { tagline_line1: 'A' }, null],
  ])('%s', async (_, doc, expected) => {
    const env = setup(ok(doc));
    expect(await env.run()).toEqual(expected);
    expect(env.debug).toEqual([]);
  });

  it('picks the card the random source points at', async () => {
    const features = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];
    // The index is floor(random × 3): 0.5 gives 1.5, so card 1, and 0.9999 gives 2.9997, so card
    // 2, the last.
    expect((await setup(ok({ splash: { features } }), { random: 0.5 }).run())?.feature?.title).toBe('b');
    expect((await setup(ok({ splash: { features } }), { random: 0.9999 }).run())?.feature?.title).toBe('c');
  });

  // One wrong type anywhere fails the whole document, so valid texts beside it are not taken
  // either.
  it.each<[string, DocumentReply, RegExp]>([
    ['no network', new TypeError('Failed to fetch'), /TypeError: Failed to fetch$/],
    ['a body that is not JSON', { status: 200, body: '<html>' }, /SyntaxError/],
    ['a list instead of an object', ok([{ splash: {} }]), /not a JSON object/],
    ['a tagline of the wrong type', ok({ splash: { tagline_line1: 7 } }), /Expected string/],
    ['a card that is not an object', ok({ splash: { features: ['x'] } }), /not a JSON object/],
  ])('%s: one debug line, nothing taken', async (_, reply, detail) => {
    const env = setup(reply);
    expect(await env.run()).toBeNull();
    expect(env.debug).toHaveLength(1);
    expect(env.debug[0]?.startsWith(FAIL)).toBe(true);
    expect(env.debug[0]).toMatch(detail);
  });

  it('a status other than 200 is ignored silently', async () => {
    const env = setup({ status: 404, body: 'missing' });
    expect(await env.run()).toBeNull();
    expect(env.debug).toEqual([]);
  });

  it('gives up after 3 s', async () => {
    const env = setup('hang');
    // Undefined means still waiting, which keeps it apart from the null of a finished fetch.
    let result: SplashContent | null | undefined;
    void env.run().then((r) => { result = r; });
    await env.clock.advance(2999);
    expect(result).toBeUndefined();
    await env.clock.advance(1);
    expect(result).toBeNull();
    expect(env.debug).toEqual([`${FAIL}TimeoutError: no answer within 3000 ms`]);
  });

  it('does not read an answer that arrives after the splash is gone', async () => {
    // Parsing this body would throw and leave a debug line, so the empty debug list shows it was
    // never parsed.
    const env = setup({ status: 200, body: 'not even JSON' }, { shown: false });
    expect(await env.run()).toBeNull();
    expect(env.debug).toEqual([]);
  });

  it('a failing language load stays inside', async () => {
    // The language is awaited before the URL is built, so its failure means no request goes out.
    const env = setup(ok({ splash: {} }), { language: () => Promise.reject(new Error('catalogue chunk missing')) });
    expect(await env.run()).toBeNull();
    expect(env.requests).toEqual([]);
    expect(env.debug).toEqual([`${FAIL}catalogue chunk missing`]);
  });
});
