// When a screen first reached the glass, as the page itself saw it. Playwright's own wait polls
// from inside the page: on a page still busy after its first frame the poll answers late, so it
// charged the app with time the anchor, idle by then, did not pay.
import type { Page } from 'playwright-core';

/**
 * Watches for each selector's element to be shown (in the document, laid out, not hidden) and
 * records, in ms from the navigation's start, the end of the frame that first drew it. It looks
 * once a frame, and only while the page's nodes change.
 */
export async function watchShown(page: Page, selectors: readonly string[]): Promise<void> {
  await page.addInitScript(`(() => {
    const marks = (window.__shown = {});
    const pending = new Set(${JSON.stringify(selectors)});
    const visible = (el) => el !== null && (el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0);
    let looking = false;
    const look = () => {
      looking = false;
      for (const s of [...pending]) {
        if (!visible(document.querySelector(s))) continue;
        pending.delete(s);
        // After the frame's paint: a message posted from the frame's own callback.
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { marks[s] = performance.now(); };
        ch.port2.postMessage(0);
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(() => { if (!looking) { looking = true; requestAnimationFrame(look); } });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })()`);
}

/** The mark of `selector`, once the page has it. */
export async function shownAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (s) => (window as unknown as { __shown: Record<string, number> }).__shown[s],
    selector,
    { timeout, polling: 250 },
  );
  return (await handle.jsonValue()) as number;
}

/** The addresses the page asked for before `ms` (from the navigation's start). */
export function requestedBefore(page: Page, ms: number): Promise<string[]> {
  return page.evaluate((before) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= before).map((e) => e.name), ms);
}
