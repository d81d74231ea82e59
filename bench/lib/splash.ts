// From the frame that showed the splash to the first frame in which the first wizard page is seen
// (laid out, visible, above opacity 0: it fades in over the splash), on a first run; beside a plain
// page that plays the splash's sequence and fades its next screen in the same way. App and
// sequence alternate run by run; both times are the pages' own.
import type { Browser } from 'playwright-core';
import { FADE_MS, HOLD_MS, SPLASH_SEQUENCE_MS, STAGE_DELAYS_MS } from '../../src/presentation/splash/splashTiming';
import { sequenceFloorPage } from './anchors';
import { phonePage, showSpread, spread } from './browser';
import { shownAt, watchShown } from './shown';

const RUNS = 12;
const OVER_LIMIT_MS = 50;
const SPLASH = '[data-screen="splash"]';
const WIZARD = '[data-screen="wizard"]';

/** The page the floors' server answers at /sequence. */
export const SEQUENCE_FLOOR_PAGE = sequenceFloorPage(STAGE_DELAYS_MS, HOLD_MS, FADE_MS);

async function onScreen(browser: Browser, url: string): Promise<number> {
  const p = await phonePage(browser);
  try {
    await p.slow();
    await watchShown(p.page, [SPLASH, WIZARD]);
    await p.page.goto(url, { waitUntil: 'commit' });
    const splash = await shownAt(p.page, SPLASH);
    return (await shownAt(p.page, WIZARD)) - splash;
  } finally {
    await p.context.close();
  }
}

export async function splashRow(browser: Browser, appUrl: string, sequenceUrl: string): Promise<string> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await onScreen(browser, appUrl));
    floor.push(await onScreen(browser, sequenceUrl));
  }
  const a = spread(app);
  const f = spread(floor);
  const over = a.median - f.median;
  return `splash drawn → first wizard frame seen: app ${showSpread(a, 'ms')} | its sequence played on a plain page ${showSpread(f, 'ms')} (${SPLASH_SEQUENCE_MS} ms as written) | ${over >= 0 ? '+' : ''}${over.toFixed(0)} ms over it, target ≤ +${OVER_LIMIT_MS} ms: ${over <= OVER_LIMIT_MS ? 'meets' : 'MISSES'}`;
}
