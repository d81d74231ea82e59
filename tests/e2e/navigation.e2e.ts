// The screen stack as a user meets it: screens open above the home, and back closes them.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hostCalls, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

async function openHome(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' },
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

// Every screen's title carries the frame's class, whether Ionic's title element or the bar's own draws it.
const title = (page: Page, name: string) => screen(page, name).locator('.screen-frame__title');

describe('the screen stack', () => {
  beforeEach(resetBackend);

  it('General Settings opens the settings on the first tab, and back returns to the home', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByRole('button', { name: 'General Settings' }).click();
    const settings = screen(page, 'settings');
    await settings.waitFor({ state: 'visible' });
    expect(await settings.getAttribute('data-tab')).toBe('0');
    expect(await title(page, 'settings').textContent()).toBe('General Settings');
    // The home stays beneath, hidden once the settings have slid in.
    await screen(page, 'home').waitFor({ state: 'hidden' });
    expect(await screen(page, 'home').count()).toBe(1);

    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await page.keyboard.press('Escape');
    await settings.waitFor({ state: 'detached' });
    await screen(page, 'home').waitFor({ state: 'visible' });
    // Back closed the settings and nothing else: the app did not leave for the background.
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('moveToBackground');

    await page.keyboard.press('Escape');
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('moveToBackground');
  });

  it.each([
    ['calendar', 'calendar', 'Calendar'],
    ['clipboard_secure', 'vault', 'Clipboard'],
  ])('the host\'s page request "%s" opens the %s screen, and its back arrow returns home', async (request, name, heading) => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate((p) => window.__kevuHost!.emit('phase', { action: 'openPage', page: p }), request);
    await screen(page, name).waitFor({ state: 'visible' });
    expect(await title(page, name).textContent()).toBe(heading);
    await screen(page, name).getByRole('button', { name: 'Back' }).click();
    await screen(page, name).waitFor({ state: 'detached' });
    await screen(page, 'home').waitFor({ state: 'visible' });
  });

  it('a settings tab the host asks for opens on that tab, also right after the settings were closed', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.getByRole('button', { name: 'General Settings' }).click();
    await screen(page, 'settings').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
    await expect.poll(() => page.locator('[data-screen="settings"][data-tab="5"]').isVisible()).toBe(true);
    // The settings closed before let go of their page.
    await expect.poll(() => screen(page, 'settings').count()).toBe(1);
  });

  it('"go_home" closes every screen above the home at once', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const request = (p: string) => page.evaluate((x) => window.__kevuHost!.emit('phase', { action: 'openPage', page: x }), p);
    await request('calendar');
    await screen(page, 'calendar').waitFor({ state: 'visible' });
    await request('clipboard');
    await screen(page, 'vault').waitFor({ state: 'visible' });
    await request('go_home');
    await screen(page, 'home').waitFor({ state: 'visible' });
    await screen(page, 'vault').waitFor({ state: 'detached' });
    await screen(page, 'calendar').waitFor({ state: 'detached' });
    // Nothing is left above the home: back is the home's own again.
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('moveToBackground');
  });
});
