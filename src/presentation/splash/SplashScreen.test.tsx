// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Activity, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { buildUiContainer } from '../../composition';
import { testCatalogue } from '../../test/catalogues';
import type { DocumentHost } from '../../platform/dom';
import { testPlatform } from '../../test/testPlatform';
import { ContainerContext, TextsContext } from '../appContext';
import { HeldUntilInFront } from '../navigation/inFront';
import { splashFor } from './splashFor';
import { SplashScreen } from './SplashScreen';
import { splashFeaturesFor } from './splashFeatures';
import { HOLD_MS } from './splashTiming';
import { firstFrameBody } from './firstFramePage';

setupIonicReact({ mode: 'md' });
afterEach(() => { cleanup(); vi.restoreAllMocks(); });
// 0.5 draws built-in card 12 and the middle remote card.
beforeEach(() => { vi.spyOn(Math, 'random').mockReturnValue(0.5); });

const en = testCatalogue('en');
const builtIn = splashFeaturesFor(en)[12]!;
const FAIL = '_fetchSplashContent hata';

type Answer = (url: string, signal?: AbortSignal) => Promise<Response>;
const offline: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
const hanging: Answer = (_, signal) => new Promise((_, reject) => { signal?.addEventListener('abort', () => reject(signal.reason)); });
const splashDoc = (doc: unknown): Answer => async (url) =>
  (url.endsWith('/kevu/content/splash_en.json') ? new Response(JSON.stringify(doc)) : new Response('', { status: 503 }));

function mount(answer: Answer, inside?: ReactNode, changes?: Pick<DocumentHost, 'onChangesWithin'>, frame?: Pick<DocumentHost, 'drawnSplash' | 'splashShownForMs'>, frames?: Pick<DocumentHost, 'afterFirstFrame'>) {
  const urls: string[] = [];
  const fakeFetch = ((input: string | URL | Request, init?: RequestInit) => {
    urls.push(String(input));
    return answer(String(input), init?.signal ?? undefined);
  }) as typeof fetch;
  const world = testPlatform({ fetch: fakeFetch });
  const debug: string[] = [];
  world.platform.debug = (l) => debug.push(l);
  const container = buildUiContainer(world.platform);
  let nextMounts = 0;
  let nextRenders = 0;
  function Next() {
    nextRenders++;
    useEffect(() => { nextMounts++; }, []);
    return <div data-screen="wizard">next screen{inside}</div>;
  }
  render(
    <ContainerContext.Provider value={container}>
      <TextsContext.Provider value={en}><SplashScreen logic={splashFor(container)} clock={container.clock} uncaught={container.guard} changes={changes} frame={frame} frames={frames} next={<HeldUntilInFront><Next /></HeldUntilInFront>} /></TextsContext.Provider>
    </ContainerContext.Provider>,
  );
  return { ...world, container, urls, debug, nextMounts: () => nextMounts, nextRenders: () => nextRenders };
}

/** The splash as the page draws it, without its script. */
function drawnPage(): HTMLElement {
  const drawn = document.createElement('div');
  drawn.innerHTML = firstFrameBody({});
  drawn.querySelector('script')?.remove();
  document.body.prepend(...drawn.childNodes);
  return document.getElementById('splash')!;
}

const splashShown = () => document.querySelector('[data-screen="splash"]') !== null;
const advance = (clock: { advance(ms: number): Promise<void> }, ms: number) => act(() => clock.advance(ms));

describe('the splash screen', () => {
  it.each([['no network', offline], ['a fetch that never answers', hanging]])(
    'with %s plays its defaults and moves on once at 1.2 s', async (_, answer) => {
      const app = mount(answer);
      expect(app.statusBar.transparentCalls).toBe(1);
      expect(screen.getByRole('heading', { name: en.appTitle })).toBeTruthy();
      expect(screen.getByText(en.splTagline1)).toBeTruthy();
      expect(screen.getByText(en.splTagline2)).toBeTruthy();
      expect(screen.getByRole('status').textContent).toBe(en.splLoading);
      expect(screen.getByText(builtIn.title)).toBeTruthy();
      expect(screen.getByText(builtIn.sub)).toBeTruthy();
      expect(screen.getByText(`Lumora Team — ${en.splDeveloperRole}`)).toBeTruthy();

      await advance(app.clock, 1199);
      expect(app.nextMounts()).toBe(0);
      await advance(app.clock, 1);
      expect(app.nextMounts()).toBe(1);
      // The next screen fades in over the splash, which goes when the fade ends.
      expect(splashShown()).toBe(true);
      expect(screen.queryByRole('heading', { name: en.appTitle })).toBeNull();
      await advance(app.clock, 399);
      expect(splashShown()).toBe(true);
      await advance(app.clock, 1);
      expect(splashShown()).toBe(false);
      expect(screen.getByText('next screen')).toBeTruthy();
      await advance(app.clock, 5000);
      expect(app.nextMounts()).toBe(1);
      // The background loads were started beside the splash document.
      expect(app.urls.some((u) => u.endsWith('/kevu/content/plan_limits.json'))).toBe(true);
      expect(app.urls.some((u) => u.endsWith('/kevu/content/tz_categories.json'))).toBe(true);
    });

  it('builds the next screen unseen from the title on, and starts it only at the move', async () => {
    const app = mount(offline);
    const next = () => document.querySelector('.splash-next');
    const held = () => document.querySelector<HTMLElement>('[data-screen="wizard"]');
    await advance(app.clock, 499);
    expect(app.nextRenders()).toBe(0);
    await advance(app.clock, 1);
    expect(app.nextRenders()).toBeGreaterThan(0);
    expect(held()?.style.display).toBe('none');
    expect(next()?.classList.contains('is-in-front')).toBe(false);
    expect(app.nextMounts()).toBe(0);
    await advance(app.clock, 699);
    expect(app.nextMounts()).toBe(0);
    await advance(app.clock, 1);
    expect(app.nextMounts()).toBe(1);
    expect(held()?.style.display).not.toBe('none');
    expect(next()?.classList.contains('is-in-front')).toBe(true);
  });

  describe("the fade's first frames", () => {
    /** A page whose frames come only when the test draws one. */
    const painter = () => {
      const queued: (() => void)[] = [];
      return { frames: { afterFirstFrame: (fn: () => void) => { queued.push(fn); } }, draw: () => act(() => { for (const fn of queued.splice(0)) fn(); }) };
    };
    const next = () => document.querySelector('.splash-next')!;

    it('start the fade on time with the next screen untouchable, its effects held until two frames are drawn', async () => {
      const p = painter();
      const app = mount(offline, undefined, undefined, undefined, p.frames);
      await advance(app.clock, 1200);
      expect([next().classList.contains('is-in-front'), next().classList.contains('is-held')]).toEqual([true, true]);
      expect(app.nextMounts()).toBe(0);
      expect(splashShown()).toBe(true);
      p.draw();
      await advance(app.clock, 0);
      expect(app.nextMounts()).toBe(0);
      p.draw();
      await advance(app.clock, 0);
      expect(app.nextMounts()).toBe(1);
      expect([next().classList.contains('is-in-front'), next().classList.contains('is-held')]).toEqual([true, false]);
      // The splash goes when the fade that began at 1.2 s ends, not later.
      await advance(app.clock, 399);
      expect(splashShown()).toBe(true);
      await advance(app.clock, 1);
      expect(splashShown()).toBe(false);
      expect(app.nextMounts()).toBe(1);
    });

    it('start the effects anyway when no frame comes (a page that is not drawn)', async () => {
      const app = mount(offline, undefined, undefined, undefined, painter().frames);
      await advance(app.clock, 1200);
      expect(next().classList.contains('is-held')).toBe(true);
      await advance(app.clock, 99);
      expect(app.nextMounts()).toBe(0);
      await advance(app.clock, 1);
      expect(app.nextMounts()).toBe(1);
      expect(next().classList.contains('is-held')).toBe(false);
      await advance(app.clock, 300);
      expect(splashShown()).toBe(false);
    });
  });

  /** The document's watcher of changes under a node, as the browser's page has it. */
  const watching: Pick<DocumentHost, 'onChangesWithin'> = {
    onChangesWithin(el, fn) {
      const o = new MutationObserver(fn);
      o.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      return () => o.disconnect();
    },
  };

  it.each([
    // The card's stage is the first look after the build landed.
    ['busy before the card', undefined, 390, 150, 450],
    // The build is noted where it lands, though the tagline's look comes late past the move's time.
    ['busy before the tagline, changes watched', watching, 100, 300, 300],
  ])('keeps its schedule when a busy thread brings the move late but the build landed in time: %s', async (_, changes, busyFrom, busyMs, fadeAt) => {
    const page = drawnPage();
    onTestFinished(() => page.remove());
    // Taken over after the title was due: the build starts at once and lands with the first commit.
    const app = mount(offline, undefined, changes, { drawnSplash: () => page, splashShownForMs: () => 600 });
    await advance(app.clock, 0);
    expect(document.querySelector('[data-screen="wizard"]')).not.toBeNull();
    await advance(app.clock, busyFrom);
    // The thread is busy: every step after comes that late by the splash's clock.
    const now = app.clock.now.bind(app.clock);
    vi.spyOn(app.clock, 'now').mockImplementation(() => now() + busyMs);
    // Due 1.2 s after the frame that first showed the splash, 600 ms after the takeover, less the busy time by the timers.
    await advance(app.clock, fadeAt - busyFrom - 1);
    expect(app.nextMounts()).toBe(0);
    await advance(app.clock, 1);
    expect(app.nextMounts()).toBe(1);
  });

  it('lays the held screen out unseen from the tagline on, its effects still held, and leaves alone what it hides itself', async () => {
    const app = mount(offline, <Activity mode="hidden"><span data-part="later">later</span></Activity>);
    const held = () => document.querySelector<HTMLElement>('[data-screen="wizard"]');
    const later = () => document.querySelector<HTMLElement>('[data-part="later"]');
    await advance(app.clock, 749);
    expect(held()?.style.display).toBe('none');
    await advance(app.clock, 1);
    expect(held()?.style.display).toBe('');
    expect(later()?.style.display).toBe('none');
    expect(document.querySelector('.splash-next')?.classList.contains('is-in-front')).toBe(false);
    expect(app.nextMounts()).toBe(0);
    await advance(app.clock, 450);
    expect(app.nextMounts()).toBe(1);
    expect(held()?.style.display).toBe('');
    expect(later()?.style.display).toBe('none');
  });

  it('lays the held screen out as soon as its build lands when told of changes, its effects still held', async () => {
    const watched: MutationObserver[] = [];
    const changes: Pick<DocumentHost, 'onChangesWithin'> = {
      onChangesWithin(el, fn) {
        const o = new MutationObserver(fn);
        o.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
        watched.push(o);
        return () => o.disconnect();
      },
    };
    const app = mount(offline, undefined, changes);
    const held = () => document.querySelector<HTMLElement>('[data-screen="wizard"]');
    await advance(app.clock, 500);
    await waitFor(() => expect(held()?.style.display).toBe(''));
    expect(document.querySelector('.splash-next')?.classList.contains('is-in-front')).toBe(false);
    expect(app.nextMounts()).toBe(0);
    expect(watched).toHaveLength(1);
    await advance(app.clock, 700);
    expect(app.nextMounts()).toBe(1);
  });

  it('shows the parts one after another', async () => {
    const app = mount(offline);
    const part = (selector: string) => document.querySelector(selector)?.classList.contains('is-on');
    const parts = ['.splash__logo', '.splash__title', '.splash__tagline', '.splash__card'];
    const expectOn = (n: number) => expect(parts.map(part)).toEqual(parts.map((_, i) => i < n));
    expectOn(0);
    for (const [ms, n] of [[100, 1], [400, 2], [250, 3], [250, 4]] as const) {
      await advance(app.clock, ms - 1);
      expectOn(n - 1);
      await advance(app.clock, 1);
      expectOn(n);
    }
  });

  it.each<[string, unknown, { tagline1: string; tagline2: string; loading: string; title: string; sub: string }]>([
    ['an empty card list keeps the built-in card but takes the texts',
      { splash: { tagline_line1: 'Remote one', loading_text: 'Remote loading', features: [] } },
      { tagline1: 'Remote one', tagline2: en.splTagline2, loading: 'Remote loading', title: builtIn.title, sub: builtIn.sub }],
    ['only a loading text keeps the default tagline',
      { splash: { loading_text: 'Remote loading' } },
      { tagline1: en.splTagline1, tagline2: en.splTagline2, loading: 'Remote loading', title: builtIn.title, sub: builtIn.sub }],
    ['a card without "sub" shows an empty second line',
      { splash: { tagline_line2: 'Remote two', features: [{ icon: '⭐', title: 'A' }, { icon: '🌟', title: 'Only title' }, { title: 'C' }] } },
      { tagline1: en.splTagline1, tagline2: 'Remote two', loading: en.splLoading, title: 'Only title', sub: '' }],
  ])('%s', async (_, doc, want) => {
    const app = mount(splashDoc(doc));
    await waitFor(() => expect(app.urls.some((u) => u.endsWith('/splash_en.json'))).toBe(true));
    await waitFor(() => expect(document.querySelector('.splash__tagline2')?.textContent + screen.getByRole('status').textContent)
      .toBe(want.tagline2 + want.loading));
    expect(document.querySelector('.splash__tagline1')?.textContent).toBe(want.tagline1);
    expect(document.querySelector('.splash__card-title')?.textContent).toBe(want.title);
    expect(document.querySelector('.splash__card-sub')?.textContent).toBe(want.sub);
    expect(app.debug.filter((l) => l.startsWith(FAIL))).toEqual([]);
    // The remote document does not delay the move.
    await advance(app.clock, 1200);
    expect(app.nextMounts()).toBe(1);
  });

  it('drops an answer that arrives after the move', async () => {
    let answer!: (r: Response) => void;
    const app = mount((url) => (url.endsWith('/splash_en.json')
      ? new Promise<Response>((resolve) => { answer = resolve; })
      : Promise.resolve(new Response('', { status: 503 }))));
    await waitFor(() => expect(answer).toBeTypeOf('function'));
    await advance(app.clock, 1200);
    expect(app.nextMounts()).toBe(1);
    // Were it read, this body would fail and leave a debug line.
    await act(async () => { answer(new Response('{"splash": {"tagline_line1": 5}}')); await new Promise((r) => setTimeout(r, 10)); });
    expect(app.debug.filter((l) => l.startsWith(FAIL))).toEqual([]);
    expect(screen.getByText('next screen')).toBeTruthy();
  });

  it("takes over the splash the page drew, as it stands, and removes it once the next screen is in", async () => {
    const page = drawnPage();
    const logo = page.querySelector('.splash__logo')!;
    const app = mount(offline, undefined, undefined, { drawnSplash: () => page, splashShownForMs: () => 0 });
    // One splash, the page's own node, now holding the app's texts and card.
    expect(document.querySelectorAll('[data-screen="splash"]')).toHaveLength(1);
    expect(page.hasAttribute('data-taken')).toBe(true);
    expect(page.querySelector('.splash__logo')).toBe(logo);
    expect(page.querySelector('.splash__card-title')?.textContent).toBe(builtIn.title);
    expect(page.querySelector('.splash__card-sub')?.textContent).toBe(builtIn.sub);
    expect(page.querySelector('.splash__card-icon')?.textContent).toBe(builtIn.icon);
    expect(screen.getByRole('status').textContent).toBe(en.splLoading);
    await advance(app.clock, 100);
    expect(logo.classList.contains('is-on')).toBe(true);
    await advance(app.clock, 1100);
    expect(app.nextMounts()).toBe(1);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    await advance(app.clock, 400);
    expect(page.isConnected).toBe(false);
    expect(screen.getByText('next screen')).toBeTruthy();
  });

  it.each([
    // Taken over after the title was due: the logo and title come in at once, each as it would stand by now.
    ['after the title was due', 600, [500, 100], 150, 600],
    // Taken over after the whole sequence: every part at once, and the move once the next screen is built, plus the hold.
    ['after the whole sequence', 2500, [2400, 2000, 1750, 1500], 0, null],
  ])('counts its sequence from the frame that first showed the page\'s splash: taken over %s', async (_, shownFor, lateBy, taglineIn, moveIn) => {
    const page = drawnPage();
    const added: string[] = [];
    new MutationObserver((records) => {
      for (const r of records) if ((r.target as Element).classList.contains('is-on') && !added.includes((r.target as Element).className)) added.push((r.target as Element).className);
    }).observe(page, { subtree: true, attributes: true, attributeFilter: ['class'] });
    const app = mount(offline, undefined, undefined, { drawnSplash: () => page, splashShownForMs: () => shownFor });
    await advance(app.clock, 0);
    const parts = ['.splash__logo', '.splash__title', '.splash__tagline', '.splash__card'];
    const delays = parts.slice(0, lateBy.length).map((p) => page.querySelector<HTMLElement>(p)!.style.animationDelay);
    expect(delays).toEqual(lateBy.map((ms) => `-${ms}ms`));
    await act(async () => { await Promise.resolve(); });
    expect(added).toEqual(parts.slice(0, lateBy.length).map((p) => `${p.slice(1)} is-on`));
    if (taglineIn > 0) {
      await advance(app.clock, taglineIn - 1);
      expect(page.querySelector('.splash__tagline')?.classList.contains('is-on')).toBe(false);
      await advance(app.clock, 1);
      expect(page.querySelector('.splash__tagline')?.classList.contains('is-on')).toBe(true);
      // On its own time: it came in when due, so it plays from its start.
      expect(page.querySelector<HTMLElement>('.splash__tagline')!.style.animationDelay).toBe('');
    }
    if (moveIn !== null) {
      await advance(app.clock, moveIn - taglineIn - 1);
      expect(app.nextMounts()).toBe(0);
      await advance(app.clock, 1);
      expect(app.nextMounts()).toBe(1);
    } else {
      // The next screen is built only now; the move waits for it and then holds as long as it would have.
      await advance(app.clock, HOLD_MS - 1);
      expect(app.nextMounts()).toBe(0);
      await advance(app.clock, HOLD_MS);
      expect(app.nextMounts()).toBe(1);
      expect(document.querySelector('.splash-next')?.classList.contains('is-in-front')).toBe(true);
    }
    page.remove();
  });

  it('hides the page\'s splash when it goes before its end, so nothing stands over what replaces it', () => {
    const page = document.createElement('div');
    page.innerHTML = '<p data-text="loading"></p>';
    document.body.prepend(page);
    mount(offline, undefined, undefined, { drawnSplash: () => page, splashShownForMs: () => 0 });
    expect(page.hidden).toBe(false);
    cleanup();
    expect(page.hidden).toBe(true);
    page.remove();
  });
});
