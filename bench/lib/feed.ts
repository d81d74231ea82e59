// The history feed: a tap on the home's arrow to the feed page until its cards are drawn, with
// 1,000 and with 10,000 reminder entries, and a search typed in the 1,000, timed from its last key;
// beside a plain page that parses and sorts the same entries and writes the very cards the app drew
// (its first 40, with the app's styles) in one write, and for the search filters them on every key
// by the app's rule (the note, title, time and plain text, lower-cased, hold the lower-cased text;
// split into unseen and seen) and, once the whole text is typed, writes the cards the app drew for it.
import type { Browser, Page } from 'playwright-core';
import { row, spread } from './browser';
import { centre, openHome, settle, type HostWindow } from './home';
import { captureDrawn, floorRun, scriptLiteral, type Floor } from './markup';
import { armShown, eventAt, lastEventAt, shownAt, type Sight } from './shown';

const RUNS = 5;
const SIZES = [1_000, 10_000] as const;
const QUERY = 'pills 7';
/** Entries whose note holds 'pills 7' among the first 1,000 and are not seen (every third is). */
const UNSEEN_MATCHES = [7, ...Array.from({ length: 10 }, (_, i) => 70 + i), ...Array.from({ length: 100 }, (_, i) => 700 + i)].filter((i) => i % 3 !== 0).length;
const FEED = '.home-pager__page:first-child';
const CARDS = `${FEED} .feed-card`;
const SEARCHED: Sight = { selector: `${FEED} [data-section="unseen"] .feed-count`, text: String(UNSEEN_MATCHES) };
const FLOOR_CARDS = '.home-pager__page .feed-card';
const FLOOR_SEARCHED: Sight = { selector: '.home-pager__page [data-section="unseen"] .feed-count', text: String(UNSEEN_MATCHES) };

export function feedEntries(now: number, count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i, time: `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, note: `Take the pills ${i}`,
    categoryIndex: i % 31, triggeredAtMs: now - i * 60_000, ...(i % 3 === 0 ? { seenAtMs: now - i * 30_000 } : {}),
  }));
}

interface AppRun { openMs: number; open: Floor; searchMs?: number; search?: Floor; searchCards?: number }

/**
 * Page source: the app's search over the entries, newest first, on every key; each entry's
 * lower-cased fields kept once made, as the app keeps them. The search's cards are written once
 * the whole text is typed and the unseen matches are as many as the app counted.
 */
const FLOOR_SEARCH_INIT = `window.items = JSON.parse(DATA).sort((a, b) => b.triggeredAtMs - a.triggeredAtMs); window.fields = new WeakMap()`;
const FLOOR_SEARCH_INPUT = `const query = q.toLowerCase(); const unseen = []; const seen = [];
for (const e of window.items) {
  let f = window.fields.get(e);
  if (!f) { f = [e.note, e.title, e.time, e.plainText].map((v) => (v === undefined || v === null ? '' : String(v)).toLowerCase()); window.fields.set(e, f); }
  if (query !== '' && !f.some((v) => v.includes(query))) continue;
  (e.seenAtMs === undefined || e.seenAtMs === null ? unseen : seen).push(e);
}
if (q === ${scriptLiteral(QUERY)}) { if (unseen.length !== ${UNSEEN_MATCHES}) throw new Error('the floor found ' + unseen.length + ' unseen matches'); window.__write(); }`;

async function appRun(browser: Browser, appUrl: string, count: number, search: boolean): Promise<AppRun> {
  const home = await openHome(browser, appUrl);
  const page: Page = home.page;
  try {
    const entries = JSON.stringify(feedEntries(Date.now(), count));
    await page.evaluate((json) => (window as unknown as HostWindow).__kevuHost.answer('getHzLogs', json), entries);
    await armShown(page, [CARDS]);
    const arrow = await centre(page, '.nav-arrow--start');
    await page.mouse.click(arrow.x, arrow.y);
    const openMs = (await shownAt(page, CARDS, 60_000)) - (await eventAt(page, 'click'));
    await settle(page, 2000);
    const unseen = await page.locator(`${FEED} [data-section="unseen"] .feed-count`).textContent();
    if (Number(unseen) !== count - Math.ceil(count / 3)) throw new Error(`the feed shows ${unseen} unseen entries of ${count}`);
    const opened = await captureDrawn(page, FEED);
    const open: Floor = {
      drawn: opened, data: entries,
      work: 'const items = JSON.parse(DATA); items.sort((a, b) => b.triggeredAtMs - a.triggeredAtMs)',
    };
    if (!search) return { openMs, open };
    await page.locator(`${FEED} input[type="search"]`).click();
    await armShown(page, [SEARCHED]);
    await page.keyboard.type(QUERY);
    const searchMs = (await shownAt(page, SEARCHED, 60_000)) - (await lastEventAt(page, 'keydown'));
    await settle(page, 1000);
    return {
      openMs, open, searchMs, searchCards: await page.locator(CARDS).count(),
      search: {
        drawn: await captureDrawn(page, FEED), before: opened.markup, replace: '.home-pager__page', data: entries,
        init: FLOOR_SEARCH_INIT, onInput: FLOOR_SEARCH_INPUT,
      },
    };
  } finally {
    await home.context.close();
  }
}

export async function measureFeed(browser: Browser, appUrl: string): Promise<string[]> {
  const lines: string[] = [];
  const search = { app: [] as number[], floor: [] as number[], cards: new Set<number>() };
  for (const count of SIZES) {
    const app: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await appRun(browser, appUrl, count, count === SIZES[0]);
      app.push(r.openMs);
      floor.push(await floorRun(browser, r.open, FLOOR_CARDS, 'click'));
      if (r.search && r.searchMs !== undefined) {
        search.app.push(r.searchMs);
        search.cards.add(r.searchCards ?? 0);
        search.floor.push(await floorRun(browser, r.search, FLOOR_SEARCHED, { type: QUERY }));
      }
    }
    lines.push(row(`history feed: tap → cards drawn, ${count.toLocaleString('en')} entries`, 'ms', 'parse + sort + the same 40 cards', spread(floor), spread(app), 2));
  }
  lines.push(row(`history feed: search "${QUERY}", last key → cards drawn, ${SIZES[0].toLocaleString('en')} entries`, 'ms',
    `the same filter on every key + the same ${[...search.cards].join('/')} cards`, spread(search.floor), spread(search.app), 2));
  return lines;
}
