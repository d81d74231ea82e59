// When a screen first reached the glass, as the page itself saw it. Playwright's own wait polls
// from inside the page: on a page still busy after its first frame the poll answers late, so it
// charged the app with time the anchor, idle by then, did not pay.
import type { Page } from 'playwright-core';

/**
 * What the page is waiting to see: a selector, and optionally a text its element must hold. An
 * `anywhere` sight counts once laid out and visible, also below the fold.
 */
export interface Sight { selector: string; text?: string; anywhere?: boolean }

const key = (s: Sight | string) => (typeof s === 'string' ? s
  : `${s.text === undefined ? s.selector : `${s.selector} ∋ ${s.text}`}${s.anywhere ? ' (anywhere)' : ''}`);

/**
 * The watcher, as page source (not a compiled function: the bench's compiler names functions
 * through a helper the page lacks). An element is seen when it is in the document, laid out, not
 * hidden, not at opacity 0 (itself or an ancestor, animations included) and inside the viewport.
 * It looks once a frame while the page's nodes change, and every frame while a match is present
 * but not yet seen (a fade-in changes no node). The mark is the end of the frame that first showed
 * it, in ms from the navigation's start. The first click, key press and field change after arming
 * are noted in `__inputAt`, the latest of each in `__lastInputAt`, from their events' own time stamps.
 */
const WATCHER = `(sights) => {
  const marks = (window.__shown = {});
  const inputAt = (window.__inputAt = {});
  const lastAt = (window.__lastInputAt = {});
  for (const type of ['click', 'keydown', 'change']) {
    addEventListener(type, (e) => {
      if (inputAt[type] === undefined) inputAt[type] = e.timeStamp;
      lastAt[type] = e.timeStamp;
    }, { capture: true });
  }
  const pending = new Map(sights.map((s) => [s.key, s]));
  const seen = (el, anywhere) => {
    if (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (anywhere) return r.width > 0 && r.height > 0;
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  let looking = false;
  const look = () => {
    looking = false;
    let present = false;
    for (const [k, s] of [...pending]) {
      const els = [...document.querySelectorAll(s.selector)].filter((el) => s.text === undefined || (el.textContent || '').includes(s.text));
      if (els.length === 0) continue;
      if (!els.some((el) => seen(el, s.anywhere))) { present = true; continue; }
      pending.delete(k);
      // After the frame's paint: a message posted from the frame's own callback.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { marks[k] = performance.now(); };
      ch.port2.postMessage(0);
    }
    if (pending.size === 0) observer.disconnect();
    else if (present) schedule();
  };
  const schedule = () => { if (!looking) { looking = true; requestAnimationFrame(look); } };
  const observer = new MutationObserver(schedule);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  schedule();
}`;

const sightsOf = (sights: readonly (Sight | string)[]) =>
  JSON.stringify(sights.map((s) => (typeof s === 'string' ? { key: s, selector: s } : { key: key(s), ...s })));

/** Watches from the navigation's start (an init script); read the marks with `shownAt`. */
export async function watchShown(page: Page, sights: readonly (Sight | string)[]): Promise<void> {
  await page.addInitScript(`(${WATCHER})(${sightsOf(sights)})`);
}

/** Watches from now on in the page as it is, forgetting earlier marks and inputs. */
export async function armShown(page: Page, sights: readonly (Sight | string)[]): Promise<void> {
  await page.evaluate(`(${WATCHER})(${sightsOf(sights)})`);
}

/** The mark of `sight`, once the page has it. */
export async function shownAt(page: Page, sight: Sight | string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (k) => (window as unknown as { __shown: Record<string, number> }).__shown[k],
    key(sight),
    { timeout, polling: 250 },
  );
  return (await handle.jsonValue()) as number;
}

type InputEvent = 'click' | 'keydown' | 'change';

async function inputAt(page: Page, event: InputEvent, which: '__inputAt' | '__lastInputAt'): Promise<number> {
  const at = await page.evaluate(([e, w]) => (window as unknown as Record<string, Record<string, number | undefined>>)[w]![e], [event, which] as const);
  if (at === undefined) throw new Error(`the page saw no ${event}`);
  return at;
}

/** When the page took the first such input after `armShown`, on its own clock. */
export function eventAt(page: Page, event: InputEvent): Promise<number> {
  return inputAt(page, event, '__inputAt');
}

/** When the page took the latest such input after `armShown`, on its own clock: the last key of a text typed. */
export function lastEventAt(page: Page, event: InputEvent): Promise<number> {
  return inputAt(page, event, '__lastInputAt');
}

/** The page's own clock now; for starts made by the bench rather than by an input. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The addresses the page asked for before `ms` (from the navigation's start). */
export function requestedBefore(page: Page, ms: number): Promise<string[]> {
  return page.evaluate((before) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= before).map((e) => e.name), ms);
}
