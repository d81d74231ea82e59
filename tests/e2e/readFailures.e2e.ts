// A read that fails as a user meets it: the vault, the history feed, the activity log and the step
// history each say what could not be read and offer to try again, never an empty list in its place;
// once the phone answers again, the try again shows what it holds.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatLocalIso } from '../../src/core/activityLog';
import { seriousViolations } from './axe';
import { openFresh, resetBackend, screen, seed, useBrowser, writeDocument } from './harness';

const browser = useBrowser();

/**
 * Sets up a user whose home is ready for host events. The order matters: the step flag goes in
 * before the first load, the records go into a page that is already open, and the reload makes the
 * app start with them in place.
 */
async function openHome(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the flag is there for the
  // first load and again after the reload below.
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.step_show_on_home', 'true'));
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' } });
  // One entry of an earlier run, so the status strip offers the log.
  await writeDocument(page, 'kevu_activity.log', `${formatLocalIso(new Date(Date.now() - 60_000))}|INFO|protection|Protection started\n`);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  // An event emitted while nobody listens is lost, and a visible home does not prove that its
  // listener is attached. The tests may emit 'phase' events once this has passed.
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

/** The host leaves the page it wants shown; the home opens it on the next return to the app. */
async function askForPage(page: Page, request: string): Promise<void> {
  // The wanted page is stored before the visibility events go out, because the return to the app
  // is what makes the home look for it.
  await page.evaluate((p) => {
    window.__kevuHost!.setNativePref('pending_open_page', p);
    for (const s of ['hidden', 'visible']) {
      // `visibilityState` is a read-only getter on the prototype, so a property of the same name
      // on `document` itself hides it. It must be configurable, or the second pass from 'hidden'
      // to 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, request);
}

/** Once the screen's opening animation has ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}-en.png` });
}

/**
 * The function runs in the browser and sees nothing of the test's scope, so the method names
 * travel as an argument and the Error is created on the page's side.
 */
const fail = (page: Page, methods: string[]) => page.evaluate((ms) => { for (const m of ms) window.__kevuHost!.fail(m, new Error('host down')); }, methods);
/**
 * Lifting the failure changes what the next call gets; it does not make the screen read again.
 * Each test therefore presses Try Again after it.
 */
const heal = (page: Page, methods: string[]) => page.evaluate((ms) => { for (const m of ms) window.__kevuHost!.clearOverrides(m); }, methods);

describe('a read that fails', () => {
  // With `recursive` a folder that already exists is no error.
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('the vault says its entries could not be read, hides the add field, and shows them after a try again', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // The entry is stored while the host still works, so there is something real that the vault
    // cannot show and that the try again must bring back.
    await page.evaluate(() => window.__kevuHost!.invoke('addClipboardEntry', { text: 'IBAN TR00 1234' }));
    await fail(page, ['getClipboardJson']);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'clipboard' }));
    const vault = screen(page, 'vault');
    await vault.getByText('Your clipboard entries could not be read from the phone.').waitFor();
    // `count()` answers at once without waiting, so the checks for absent text come after the
    // failure message has appeared. Asked earlier, they would pass on a screen that had not
    // finished reading.
    expect(await vault.getByText('The plain clipboard is empty').count()).toBe(0);
    expect(await vault.getByRole('button', { name: 'Add' }).count()).toBe(0);
    await shot(page, 'read-failed-vault');
    expect(await seriousViolations(page)).toEqual([]);

    await heal(page, ['getClipboardJson']);
    await vault.getByRole('button', { name: 'Try Again' }).click();
    await vault.getByText('IBAN TR00 1234').waitFor();
    expect(await vault.getByText('Your clipboard entries could not be read from the phone.').count()).toBe(0);
  });

  it('the history feed says the history could not be read, and a try again shows the entries', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const logs = ['getHzLogs', 'getKhLogs', 'getTzLogs', 'getOgtLogs'];
    // All four logs fail here, which gives the message for the whole history. With just some of
    // them failing the feed shows a different line, as the next step of this test checks.
    await fail(page, logs);
    await askForPage(page, 'hz_history_all');
    const feed = screen(page, 'history');
    await feed.getByText('Your history could not be read from the phone.').waitFor();
    expect(await feed.getByText('Nothing here yet').count()).toBe(0);
    await shot(page, 'read-failed-feed');

    // One log answers, the others still fail: what came shows, under a line that some is missing.
    await heal(page, ['getHzLogs']);
    // The answer is a JSON string holding one row. Its ring time, three seconds ago, is worked out
    // in the test process and handed in, which makes the row a recent one.
    await page.evaluate((at) => window.__kevuHost!.answer('getHzLogs', JSON.stringify([{ id: 1, time: '08:30', note: 'Take the pills', categoryIndex: 1, triggeredAtMs: at }])), Date.now() - 3_000);
    await feed.getByRole('button', { name: 'Try Again' }).click();
    await feed.getByText('Take the pills').waitFor();
    await feed.getByText('Part of your history could not be read, so some entries may be missing.').waitFor();
    await shot(page, 'read-failed-feed-some');

    // `getHzLogs` is left out on purpose: clearing it too would drop the answer set above, and
    // 'Take the pills' would be gone from the feed for the last check.
    await heal(page, ['getKhLogs', 'getTzLogs', 'getOgtLogs']);
    await feed.getByRole('button', { name: 'Try Again' }).click();
    // The line goes away when the new reads have come back, some time after the click, so its
    // count is polled instead of being asked once.
    await expect.poll(() => feed.getByText('Part of your history could not be read, so some entries may be missing.').count()).toBe(0);
    await feed.getByText('Take the pills').waitFor();
  });

  it('the activity log says it could not be read, and a try again shows its entries', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const logItem = page.getByTestId('status-strip').locator('.strip__row[data-item="log"]');
    await logItem.waitFor({ timeout: 12_000 });
    // Reads of the log file start to fail after its row in the strip has appeared, so the row can
    // be clicked and the failure meets the read made by opening the log.
    await page.evaluate(() => window.__kevuFiles!.failReads('kevu_activity.log'));
    await logItem.click();
    const log = screen(page, 'activityLog');
    await log.getByText('The activity log could not be read.').waitFor();
    expect(await log.getByText('No records yet').count()).toBe(0);
    await shot(page, 'read-failed-activitylog');

    // Passing null ends the failure; the file still holds the entry written in `openHome`.
    await page.evaluate(() => window.__kevuFiles!.failReads(null));
    await log.getByRole('button', { name: 'Try Again' }).click();
    await log.locator('.alog__day').first().waitFor();
    expect(await log.getByText('The activity log could not be read.').count()).toBe(0);
  });

  it('the step history keeps today, says the past days could not be read, and a try again shows them', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // The date is built from local parts in the browser, whose clock the app uses. `setDate` rolls
    // over month ends, so on 1 March it gives the last day of February; `toISOString` would give
    // the UTC day, which can differ near midnight.
    const yesterday = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 1);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await page.evaluate((date) => window.__kevuHost!.setSteps({ todaySteps: 4200, history: [{ date, steps: 8000, vehicleMin: 0 }] }), yesterday);
    await fail(page, ['getStepHistory']);
    await askForPage(page, 'step_history');
    const steps = screen(page, 'stepHistory');
    await steps.getByText('Your step history could not be read from the phone.').waitFor();
    expect(await steps.getByText('No past-day data yet').count()).toBe(0);
    // One row is today with its 4200 steps, which does not depend on the failed read. After the
    // try again there are two: today and yesterday's 8000.
    expect(await steps.getByTestId('step-day').count()).toBe(1);
    await shot(page, 'read-failed-steps');

    await heal(page, ['getStepHistory']);
    await steps.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => steps.getByTestId('step-day').count()).toBe(2);
    expect(await steps.getByText('Your step history could not be read from the phone.').count()).toBe(0);
  });
});
