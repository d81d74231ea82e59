// The location-reminder map: a tap on "Add Your First Reminder" in the settings' Location tab until
// the editor's map shows its first tile; beside a plain Leaflet page that makes the same map (same
// box, centre, zoom and tiles from the same server) on a click, Leaflet already loaded.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser } from 'playwright-core';
import { DEFAULT_CENTER } from '../../src/application/locationReminders/points';
import { phonePage, row, spread } from './browser';
import { centre, emitPhase, openHome, settle } from './home';
import { scriptLiteral } from './markup';
import { armShown, eventAt, shownAt } from './shown';

const RUNS = 5;
const EDITOR_ZOOM = 14;
const TILE = 'img.leaflet-tile-loaded';

const leafletFile = (name: string) => readFileSync(createRequire(import.meta.url).resolve(`leaflet/dist/${name}`), 'utf8');

interface Seen { template: string; osm: boolean; width: number; height: number }

async function appRun(browser: Browser, appUrl: string): Promise<{ ms: number; seen: Seen }> {
  const home = await openHome(browser, appUrl, { slow: false });
  try {
    const page = home.page;
    await emitPhase(page, { action: 'openSettingsTab', tab: 2 });
    await page.locator('[data-screen="settings"] [data-view="list"]').waitFor({ state: 'visible' });
    const add = page.getByRole('button', { name: 'Add Your First Reminder' });
    await add.waitFor();
    await home.slow();
    await settle(page, 1500);
    const sight = `[data-screen="locationReminders"] ${TILE}`;
    await armShown(page, [sight]);
    const at = await centre(page, '[data-screen="settings"] button:has-text("Add Your First Reminder")');
    await page.mouse.click(at.x, at.y);
    const ms = (await shownAt(page, sight, 60_000)) - (await eventAt(page, 'click'));
    const seen = await page.evaluate(() => {
      const img = document.querySelector<HTMLImageElement>('[data-screen="locationReminders"] img.leaflet-tile')!;
      const box = document.querySelector('[data-screen="locationReminders"] .kh-map__canvas')!.getBoundingClientRect();
      const kind = document.querySelector('[data-screen="locationReminders"] .kh-map')?.getAttribute('data-map-kind');
      return { template: img.src.replace(/\/\d+\/\d+\/\d+\.png$/, '/{z}/{x}/{y}.png'), osm: kind === 'osm', width: box.width, height: box.height };
    });
    return { ms, seen };
  } finally {
    await home.context.close();
  }
}

function floorPage(s: Seen): string {
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${leafletFile('leaflet.css')}
body { margin: 0; } #map { width: ${s.width}px; height: ${s.height}px; margin-top: 120px; }</style>
<button id="tap" type="button" style="position:fixed;left:0;top:0;width:56px;height:56px">map</button>
<div id="map"></div>
<script>${leafletFile('leaflet.js').replace(/<\/script/gi, '<\\/script')}</script>
<script>
document.getElementById('tap').addEventListener('click', () => {
  const map = L.map('map', { center: [${DEFAULT_CENTER.lat}, ${DEFAULT_CENTER.lng}], zoom: ${EDITOR_ZOOM}, zoomControl: true, attributionControl: ${s.osm}, fadeAnimation: true });
  L.tileLayer(${scriptLiteral(s.template)}, { tileSize: 256, maxZoom: 19, maxNativeZoom: 19, minZoom: 0 }).addTo(map);
});
</script>`;
}

async function floorRun(browser: Browser, s: Seen): Promise<number> {
  const p = await phonePage(browser);
  try {
    await p.page.setContent(floorPage(s));
    await p.slow();
    await settle(p.page, 500);
    await armShown(p.page, [TILE]);
    await p.page.locator('#tap').click();
    return (await shownAt(p.page, TILE, 60_000)) - (await eventAt(p.page, 'click'));
  } finally {
    await p.context.close();
  }
}

export async function mapRow(browser: Browser, appUrl: string): Promise<string> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await appRun(browser, appUrl);
    app.push(r.ms);
    floor.push(await floorRun(browser, r.seen));
  }
  return row('location-reminder map: tap → first tile seen', 'ms', 'plain Leaflet page, same tiles', spread(floor), spread(app), 2);
}
