// Screens that open over the home: the settings from the home's button and four of its tab switches,
// the clipboard vault at its cap and the calendar; each beside the same markup written in one go
// on a plain page (lib/markup.ts). A settings row's floor writes the first screenful the app drew
// (412×870), and a whole-tab line's floor the whole tab. App and floor alternate run by run.
import type { Browser, Page } from 'playwright-core';
import { PLAIN_LIMIT } from '../../src/application/clipboard/vaultScreen';
import { row, spread } from './browser';
import { openHome, settle, type HostWindow } from './home';
import { captureDrawn, floorRun, type Floor } from './markup';
import { armShown, eventAt, shownAt, type Sight } from './shown';

const RUNS = 5;
const SETTINGS = '[data-screen="settings"]';
/** A tab's own content, not the spinner shown while the lock and the settings load. */
const tabDrawn = (pageId: string) => `[id="${pageId}"][data-admitted="true"] > :not(.ss-loading)`;
/**
 * The tab's last group laid out, below the fold as it may be: the whole tab is drawn. Groups drawn
 * after the first frame stand in a box that says whether they have come.
 */
const tabWhole = (pageId: string) => {
  const content = `${tabDrawn(pageId)} > :last-child`;
  return { selector: `${content} > :last-child:not([data-drawn]), ${content} > [data-drawn="true"]:last-child > :last-child`, anywhere: true };
};
const SWITCHES = [{ tab: 3, name: 'Alerts' }, { tab: 5, name: 'System' }, { tab: 1, name: 'Time' }, { tab: 4, name: 'Contacts' }] as const;
const FLOOR_NAME = 'same markup, one write';
const SCREENFUL_FLOOR = 'same first screenful, one write';
const WHOLE_FLOOR = 'whole-tab markup, one write';

/** A real click (scrolled into view first), timed from the event the page took. */
async function tap(page: Page, selector: string): Promise<number> {
  await page.locator(selector).click();
  return eventAt(page, 'click');
}

const panelOf = (page: Page, tab: number) =>
  page.evaluate((i) => document.querySelectorAll('.ss-tabs [role="tab"]')[i]?.getAttribute('aria-controls') ?? '', tab);

interface SettingsSwitch { ms: number; wholeMs: number; floor: Floor; sight: string; wholeFloor: Floor; whole: Sight }
interface SettingsRun { openMs: number; open: Floor; openSight: string; switches: SettingsSwitch[] }

async function settingsApp(browser: Browser, appUrl: string): Promise<SettingsRun> {
  const home = await openHome(browser, appUrl);
  try {
    const page = home.page;
    // The panel's id is known only once the bar is drawn; any tab's content will do for the open.
    const openSight = `${SETTINGS} .ss-page[data-admitted="true"] > :not(.ss-loading)`;
    await armShown(page, [openSight]);
    const from = await tap(page, '[data-screen="home"] button.bar-button[aria-label="General Settings"]');
    const openMs = (await shownAt(page, openSight)) - from;
    await settle(page, 1500);
    const open = { drawn: await captureDrawn(page, SETTINGS, { firstScreenful: true }) };
    const switches: SettingsRun['switches'] = [];
    for (const s of SWITCHES) {
      const before = await captureDrawn(page, SETTINGS);
      const panel = await panelOf(page, s.tab);
      const sight = tabDrawn(panel);
      const whole = tabWhole(panel);
      await armShown(page, [sight, whole]);
      const at = await tap(page, `.ss-tabs [role="tab"]:nth-child(${s.tab + 1})`);
      const ms = (await shownAt(page, sight)) - at;
      const wholeMs = (await shownAt(page, whole)) - at;
      await settle(page, 1500);
      const screenful = await captureDrawn(page, `${SETTINGS} .ss-page`, { firstScreenful: true });
      const after = await captureDrawn(page, `${SETTINGS} .ss-page`);
      switches.push({
        ms, wholeMs, sight, whole,
        floor: { drawn: screenful, before: before.markup, replace: '.ss-page' },
        wholeFloor: { drawn: after, before: before.markup, replace: '.ss-page' },
      });
    }
    return { openMs, open, openSight, switches };
  } finally {
    await home.context.close();
  }
}

export async function settingsRows(browser: Browser, appUrl: string): Promise<string[]> {
  const app = { open: [] as number[], switches: SWITCHES.map(() => [] as number[]), whole: SWITCHES.map(() => [] as number[]) };
  const floor = { open: [] as number[], switches: SWITCHES.map(() => [] as number[]), whole: SWITCHES.map(() => [] as number[]) };
  for (let i = 0; i < RUNS; i++) {
    const r = await settingsApp(browser, appUrl);
    app.open.push(r.openMs);
    floor.open.push(await floorRun(browser, r.open, r.openSight, 'click'));
    for (const [j, s] of r.switches.entries()) {
      app.switches[j]!.push(s.ms);
      app.whole[j]!.push(s.wholeMs);
      floor.switches[j]!.push(await floorRun(browser, s.floor, s.sight, 'click'));
      floor.whole[j]!.push(await floorRun(browser, s.wholeFloor, s.whole, 'click'));
    }
  }
  return [
    row('settings: tap → first tab drawn', 'ms', SCREENFUL_FLOOR, spread(floor.open), spread(app.open), 2),
    ...SWITCHES.flatMap((s, j) => [
      row(`settings tab switch → ${s.name} drawn`, 'ms', SCREENFUL_FLOOR, spread(floor.switches[j]!), spread(app.switches[j]!), 2),
      // The groups under the first screenful may follow a frame later; the whole tab is timed to
      // its last group laid out, beside the whole tab's markup written at once.
      row(`  ${s.name} wholly laid out, its last group too`, 'ms', WHOLE_FLOOR, spread(floor.whole[j]!), spread(app.whole[j]!), 2),
    ]),
  ];
}

/** Opens a page the way the host asks for it, and returns the page's clock at the ask. */
function askForPage(page: Page, name: string): Promise<number> {
  return page.evaluate((p) => {
    const t = performance.now();
    (window as unknown as HostWindow).__kevuHost.emit('phase', { action: 'openPage', page: p });
    return t;
  }, name);
}

export const vaultEntries = (now: number) => JSON.stringify(Array.from({ length: PLAIN_LIMIT }, (_, i) => ({
  id: i + 1, text: `IBAN TR33 0006 1005 1978 6457 8413 ${String(i).padStart(2, '0')}`, added_at: now - i * 60_000, secure: false,
})));

async function openedScreen(browser: Browser, appUrl: string, o: { page: string; screen: string; sight: string; prepare?: (p: Page) => Promise<void> }) {
  const home = await openHome(browser, appUrl);
  try {
    await o.prepare?.(home.page);
    await armShown(home.page, [o.sight]);
    const from = await askForPage(home.page, o.page);
    const ms = (await shownAt(home.page, o.sight)) - from;
    await settle(home.page, 1500);
    return { ms, floor: { drawn: await captureDrawn(home.page, `[data-screen="${o.screen}"]`) } satisfies Floor };
  } finally {
    await home.context.close();
  }
}

async function openedRow(browser: Browser, appUrl: string, name: string, o: Parameters<typeof openedScreen>[2]): Promise<string> {
  const app: number[] = [];
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await openedScreen(browser, appUrl, o);
    app.push(r.ms);
    floor.push(await floorRun(browser, r.floor, o.sight, 'now'));
  }
  return row(name, 'ms', FLOOR_NAME, spread(floor), spread(app), 2);
}

export function vaultRow(browser: Browser, appUrl: string): Promise<string> {
  return openedRow(browser, appUrl, `vault at its ${PLAIN_LIMIT}-entry cap: asked → tiles drawn`, {
    page: 'clipboard', screen: 'vault', sight: '[data-screen="vault"] .vault-tile',
    prepare: async (page) => {
      await page.evaluate((json) => (window as unknown as HostWindow).__kevuHost.invoke('setClipboardJson', { json }), vaultEntries(Date.now()));
    },
  });
}

export function calendarRow(browser: Browser, appUrl: string): Promise<string> {
  return openedRow(browser, appUrl, 'calendar: asked → month drawn', {
    page: 'calendar', screen: 'calendar', sight: '[data-screen="calendar"] .cal-grid [data-day]',
  });
}
