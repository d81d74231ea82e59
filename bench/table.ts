// `npm run bench`: the places where a person feels the app's speed, each beside an honest floor
// measured in the same run, app and floor alternated run by run, at 4x CPU slow-down on a phone
// viewport. One line per row: app and floor as min/median/max, the ratio of medians, the target.
// BENCH_ROWS=settings,feed,… runs only the rows named (ROWS below).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { startBackend } from '../dev/backend/server';
import { ANIMATED_FLOOR_PAGE } from './lib/anchors';
import { launch, SLOWDOWN, VIEWPORT } from './lib/browser';
import { measureFeed } from './lib/feed';
import { firstScreenRows, idleRows, tapRow } from './lib/homeRows';
import { mapRow } from './lib/map';
import { measurePin } from './lib/pin';
import { restoreRows } from './lib/restore';
import { calendarRow, settingsRows, vaultRow } from './lib/screens';
import { SEQUENCE_FLOOR_PAGE, splashRow } from './lib/splash';

const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);
const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
const app = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-bench' }, logLevel: 'silent' });
const blank = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: 'dist-blank' }, logLevel: 'silent' });
const appUrl = app.resolvedUrls?.local[0] ?? '';
const blankUrl = blank.resolvedUrls?.local[0] ?? '';
const floors = createServer((req, res) => {
  res.setHeader('content-type', 'text/html');
  res.end(req.url === '/sequence' ? SEQUENCE_FLOOR_PAGE : ANIMATED_FLOOR_PAGE);
});
await new Promise<void>((resolve) => floors.listen(0, '127.0.0.1', resolve));
const floorUrl = `http://127.0.0.1:${(floors.address() as AddressInfo).port}`;
const browser = await launch();

/** In the order of the table; each name is what BENCH_ROWS takes. */
const ROWS: Record<string, () => Promise<string | string[]>> = {
  restore: () => restoreRows(browser, appUrl),
  settings: () => settingsRows(browser, appUrl),
  feed: () => measureFeed(browser, appUrl),
  vault: () => vaultRow(browser, appUrl),
  calendar: () => calendarRow(browser, appUrl),
  map: () => mapRow(browser, appUrl),
  load: () => firstScreenRows(browser, appUrl, blankUrl),
  idle: () => idleRows(browser, appUrl, floorUrl),
  tap: () => tapRow(browser, appUrl, `${blankUrl}tap/`),
  splash: () => splashRow(browser, appUrl, `${floorUrl}/sequence`),
  pin: () => measurePin(browser),
};

const asked = process.env.BENCH_ROWS?.split(',').map((r) => r.trim()).filter((r) => r !== '');
const unknown = asked?.filter((r) => !(r in ROWS)) ?? [];
if (unknown.length > 0) {
  console.error(`Unknown rows: ${unknown.join(', ')}. Rows: ${Object.keys(ROWS).join(', ')}.`);
  process.exitCode = 1;
}
const lines: string[] = [];
const started = Date.now();
try {
  for (const [name, measure] of Object.entries(ROWS)) {
    if (unknown.length > 0 || (asked && !asked.includes(name))) continue;
    const t0 = Date.now();
    // A row that fails says so and the table goes on.
    const got = [await measure().catch((e: unknown) => {
      process.exitCode = 1;
      return `${name}: FAILED: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
    })].flat();
    console.log(`${got.join('\n')}\n  (${name}: ${Math.round((Date.now() - t0) / 1000)} s)`);
    lines.push(...got);
  }
} finally {
  await browser.close();
  await Promise.allSettled([app.close(), blank.close(), backend.close(), new Promise((r) => floors.close(r))]);
}
console.log(`\n${SLOWDOWN}x CPU slow-down, ${VIEWPORT.width}×${VIEWPORT.height}; app / floor as min/median/max; ${Math.round((Date.now() - started) / 60_000)} min`);
for (const l of lines) console.log(l);
