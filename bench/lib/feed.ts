// 7. The history feed opened with 1,000 reminder entries, then a search typed in it, beside a plain
// page that draws the same 1,000 cards and filters them by the same text.
import type { Browser, Page } from 'playwright-core';
import { phonePage, row, spread } from './browser';

const RUNS = 5;
const ENTRIES = 1_000;
const QUERY = 'pills 7';
/** 'pills 7', 'pills 70' … 'pills 79', 'pills 700' … 'pills 799'. */
const MATCHES = 111;
/** Those of them not seen: the unseen section's count once the search has landed. */
const UNSEEN_MATCHES = [7, ...Array.from({ length: 10 }, (_, i) => 70 + i), ...Array.from({ length: 100 }, (_, i) => 700 + i)].filter((i) => i % 3 !== 0).length;

type HostWindow = { __kevuHost: { answer(m: string, v: unknown): void; setNativePref(k: string, v: string): void } };

export function feedEntries(now: number): object[] {
  return Array.from({ length: ENTRIES }, (_, i) => ({
    id: i, time: `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, note: `Take the pills ${i}`,
    categoryIndex: i % 31, triggeredAtMs: now - i * 60_000, ...(i % 3 === 0 ? { seenAtMs: now - i * 30_000 } : {}),
  }));
}

const FLOOR_PAGE = `<!doctype html><meta name="viewport" content="width=device-width"><input id="q"><ul id="list"></ul><script>
const items = ${'${ITEMS}'};
const draw = (q) => {
  const html = [];
  for (const e of items) if (e.note.toLowerCase().includes(q)) html.push('<li><article><div>' + e.time + '</div><span>' + e.note + '</span><small>Not seen</small><button>▶</button><button>✕</button></article></li>');
  document.getElementById('list').innerHTML = html.join('');
};
window.open1 = () => new Promise((r) => { draw(''); requestAnimationFrame(() => setTimeout(r, 0)); });
document.getElementById('q').addEventListener('input', (e) => draw(e.target.value.toLowerCase()));
</script>`;

async function appRun(openHome: (b: Browser) => Promise<{ page: Page; context: { close(): Promise<void> } }>, browser: Browser) {
  const home = await openHome(browser);
  const page = home.page;
  const entries = JSON.stringify(feedEntries(Date.now()));
  await page.evaluate((json) => (window as unknown as HostWindow).__kevuHost.answer('getHzLogs', json), entries);
  const start = Date.now();
  await page.evaluate(() => {
    (window as unknown as HostWindow).__kevuHost.setNativePref('pending_open_page', 'hz_history_all');
    for (const s of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await page.locator('[data-screen="notes"] [data-section="unseen"]').waitFor({ state: 'visible', timeout: 60_000 });
  const openMs = Date.now() - start;
  const field = page.locator('[data-screen="notes"] input[type="search"]');
  await field.click();
  const typed = Date.now();
  await page.keyboard.type(QUERY);
  await page.waitForFunction((n) => document.querySelector('[data-screen="notes"] [data-section="unseen"] .feed-count')?.textContent === String(n), UNSEEN_MATCHES, { timeout: 60_000 });
  const searchMs = Date.now() - typed;
  await home.context.close();
  return { openMs, searchMs };
}

async function floorRun(browser: Browser) {
  const p = await phonePage(browser);
  await p.page.setContent(FLOOR_PAGE.replace('${ITEMS}', JSON.stringify(feedEntries(Date.now()))));
  await p.slow();
  const start = Date.now();
  await p.page.evaluate(() => (window as unknown as { open1(): Promise<void> }).open1());
  const openMs = Date.now() - start;
  await p.page.locator('#q').click();
  const typed = Date.now();
  await p.page.keyboard.type(QUERY);
  await p.page.waitForFunction((n) => document.querySelectorAll('article').length === n, MATCHES);
  const searchMs = Date.now() - typed;
  await p.context.close();
  return { openMs, searchMs };
}

export async function measureFeed(browser: Browser, openHome: (b: Browser) => Promise<{ page: Page; context: { close(): Promise<void> } }>): Promise<string[]> {
  const app: { openMs: number; searchMs: number }[] = [];
  const floor: { openMs: number; searchMs: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await appRun(openHome, browser));
    floor.push(await floorRun(browser));
  }
  return [
    row('feed open, 1,000 entries', 'ms', 'plain list page', spread(floor.map((x) => x.openMs)), spread(app.map((x) => x.openMs)), 3),
    row(`feed search "${QUERY}" typed`, 'ms', 'plain list page', spread(floor.map((x) => x.searchMs)), spread(app.map((x) => x.searchMs)), 3),
  ];
}
