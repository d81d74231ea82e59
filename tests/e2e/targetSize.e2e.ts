// Every button, switch and icon button a finger or a pointer aims at, on the home, the six settings
// tabs, the Time tab's sheets, the safe-shutdown report, the history feed and the vault, is at least
// 24 × 24 CSS px to hit (WCAG 2.2 target size); a text field's whole drawn box is the field's.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/catalogue';
import { animationsDone, appUrl, hostCalls, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const MIN = 24;

const now = Date.now();
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };
const todo = {
  id: 1, plainText: 'milk', contentJson: '[{"insert":"milk"},{"insert":"\\n","attributes":{"list":"unchecked"}}]',
  noteType: 1, colorIndex: 1, isCompleted: false, completedAtMs: null, isPinned: false, createdAtMs: now - 4_000, updatedAtMs: now - 4_000,
};

async function openHome(page: Page, locale = 'en'): Promise<void> {
  await page.context().addInitScript((l) => {
    localStorage.setItem('CapacitorStorage.step_show_on_home', 'true');
    localStorage.setItem('CapacitorStorage.app_locale', l);
  }, locale);
  await page.setViewportSize({ width: 360, height: 740 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: {
      id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org',
      fallDetectionEnabled: true, immobilityDetectionEnabled: true, widgetEnabled: true, periodicChimeEnabled: true,
    },
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: now + 3_600_000, updatedAtMs: now },
    EmergencyContact: [contact, { ...contact, id: 2, name: 'Ece', email: 'ece@example.org', isNotificationContact: true, order: 2 }],
    StickyNote: todo,
  });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

/**
 * The controls drawn in `root` smaller than the minimum: each named by its tag, class and name.
 * A text link inside a sentence is exempt, as the criterion says; so is anything not drawn.
 */
async function smallTargets(root: Locator): Promise<string[]> {
  return root.evaluate((el, min) => {
    const sel = 'button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], ion-toggle, ion-checkbox, input[type="checkbox"], input[type="radio"], a[href]';
    const out: string[] = [];
    for (const c of el.querySelectorAll<HTMLElement>(sel)) {
      // An Ionic control's own inner button is measured as the control.
      if (c.closest('ion-toggle, ion-checkbox') && !c.matches('ion-toggle, ion-checkbox')) continue;
      const style = getComputedStyle(c);
      if (style.visibility === 'hidden' || style.display === 'none' || c.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
      const r = c.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (c.tagName === 'A' && style.display === 'inline') continue;
      if (r.width + 0.5 < min || r.height + 0.5 < min) {
        const name = c.getAttribute('aria-label') ?? c.textContent?.trim().slice(0, 30) ?? '';
        out.push(`${c.tagName.toLowerCase()}.${String(c.className).split(' ')[0]} "${name}" ${Math.round(r.width)}×${Math.round(r.height)}`);
      }
    }
    return out;
  }, MIN);
}

/**
 * The text fields in `root` whose drawn box does not give them the focus: each is pressed near the
 * box's top edge above its text line, and on its icon, and named by its class where a press missed.
 */
async function deadFieldSpots(page: Page, root: Locator, boxes: string): Promise<string[]> {
  const missed: string[] = [];
  for (const box of await root.locator(boxes).all()) {
    const field = box.locator('input').first();
    const name = `${await box.getAttribute('class')} "${(await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? ''}"`;
    const b = (await box.boundingBox())!;
    const line = (await field.boundingBox())!;
    const spots = { 'above the text': { x: line.x + line.width / 2, y: b.y + 3 }, 'on the icon': { x: b.x + 22, y: b.y + b.height / 2 } };
    for (const [where, { x, y }] of Object.entries(spots)) {
      await page.locator('body').evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.mouse.click(x, y);
      if (!(await field.evaluate((el) => el === document.activeElement))) missed.push(`${name} ${where}`);
    }
  }
  return missed;
}

describe('every target', () => {
  beforeEach(resetBackend);

  it('on the home, with the orbit menu open, is at least 24 × 24', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const home = screen(page, 'home');
    await page.locator('button.heart').click();
    await page.locator('.orbit--touchable').waitFor();
    expect(await smallTargets(home.locator('.home-main'))).toEqual([]);
    await page.getByRole('button', { name: 'sound — Chime Now and Then', exact: true }).click();
    await page.getByRole('region', { name: 'Chime Now and Then' }).getByRole('switch', { name: 'Voice Clock' }).waitFor();
    expect(await smallTargets(home.locator('.home-main'))).toEqual([]);
  });

  it('on each of the six settings tabs is at least 24 × 24', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const found: Record<string, string[]> = {};
    for (let tab = 0; tab < 6; tab++) {
      await page.evaluate((t) => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: t }), tab);
      const settings = screen(page, 'settings');
      await expect.poll(() => settings.getAttribute('data-tab')).toBe(String(tab));
      await page.waitForTimeout(600);
      const small = await smallTargets(settings);
      if (small.length > 0) found[`tab ${tab}`] = small;
      await page.keyboard.press('Escape');
      await settings.waitFor({ state: 'detached' });
    }
    expect(found).toEqual({});
  });

  it('a switch\'s whole row flips it, and the row\'s help icon only shows its help', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 3 }));
    const settings = screen(page, 'settings');
    const vibration = settings.getByRole('switch', { name: 'Vibration', exact: true });
    await vibration.waitFor();
    const before = await vibration.isChecked();
    const row = settings.locator('.ss-toggle', { has: page.getByRole('switch', { name: 'Vibration', exact: true }) });
    await row.locator('.ss-toggle__title').click();
    await expect.poll(() => vibration.isChecked()).toBe(!before);
    await row.locator('.ss-toggle__subtitle').click();
    await expect.poll(() => vibration.isChecked()).toBe(before);
    await page.screenshot({ path: 'test-results/target-size-alerts.png' });
    const helped = settings.locator('.ss-toggle', { has: page.locator('.info-tooltip__button') }).first();
    const helpedSwitch = helped.getByRole('switch');
    const was = await helpedSwitch.isChecked();
    await helped.locator('.info-tooltip__button').click();
    await page.waitForTimeout(300);
    expect(await helpedSwitch.isChecked()).toBe(was);
  });

  it('on the Time tab\'s reminder and special-day sheets is at least 24 × 24, and their switches stand in one line', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 1 }));
    const settings = screen(page, 'settings');
    const found: Record<string, string[]> = {};
    const ends: Record<string, number[]> = {};
    // An untouched reminder sheet closes on back; the special-day sheet always asks first.
    for (const [entry, name, asks] of [[t.addReminderTitle, t.srwAddReminder, false], [t.addSpecialDayTitle, t.specialDayAdd, true]] as const) {
      await settings.getByRole('button', { name: t.srwAdd, exact: true }).click();
      await page.getByRole('button', { name: entry }).click();
      const sheet = page.getByRole('dialog', { name });
      await sheet.waitFor();
      await animationsDone(page);
      const small = await smallTargets(sheet);
      if (small.length > 0) found[name] = small;
      ends[name] = await sheet.locator('.time-sheet__switch').evaluateAll((ts) => ts.map((el) => Math.round(el.getBoundingClientRect().right)));
      await page.keyboard.press('Escape');
      if (asks) await page.getByRole('alertdialog', { name: t.discardTitle }).getByRole('button', { name: t.discardLeave }).click();
      await sheet.waitFor({ state: 'detached' });
    }
    expect(found).toEqual({});
    // Each sheet's switches end where its other switches end.
    expect(Object.values(ends).map((r) => r.length)).toEqual([3, 1]);
    expect(Object.values(ends).flat().every((r, _, all) => Math.abs(r - all[0]!) <= 1)).toBe(true);
  });

  it.each(['en', 'tr', 'ar'])('in %s, on the safe-shutdown report with an issue to fix, is at least 24 × 24', async (lang) => {
    const page = await browser.newPage({ locale: lang });
    await openHome(page, lang);
    await page.evaluate(() => window.__kevuHost!.answer('shutdownAudit', JSON.stringify({
      repairs: [], checks: { exactAlarm: false, notifications: true, batteryOpt: false, bgLocation: true, silentMode: false, batteryLevel: 80 },
    })));
    await page.locator('.bottom-button--close').click();
    const report = page.getByTestId('ssd-report');
    await report.locator('.ssd__fix').first().waitFor();
    await animationsDone(page);
    expect(await smallTargets(report)).toEqual([]);
  });

  it('the whole drawn box of a text field puts the focus in it, on the setup\'s second page and in the contact editor', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(appUrl());
    const wizard = screen(page, 'wizard');
    await wizard.waitFor({ state: 'visible' });
    await page.locator('.wz-welcome__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByRole('button', { name: t.wizardContinue, exact: true }).click();
    await expect.poll(() => wizard.getAttribute('data-wizard-page')).toBe('1');
    await animationsDone(page);
    const missed = await deadFieldSpots(page, wizard, '.person-page__field, .eaf__box');

    await openHome(page);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 4 }));
    await page.getByRole('button', { name: t.addEmergencyContact }).click();
    const edit = screen(page, 'contactEdit');
    await edit.waitFor({ state: 'visible' });
    await animationsDone(page);
    missed.push(...await deadFieldSpots(page, edit, '.acs-tile:has(input), .eaf__box'));
    expect(missed).toEqual([]);
  });

  it('on the history feed and the vault is at least 24 × 24', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await page.evaluate((t) => {
      const host = window.__kevuHost!;
      host.answer('getHzLogs', JSON.stringify([{ id: 1, time: '08:30', note: 'Take the pills', categoryIndex: 1, triggeredAtMs: t - 3_000 }]));
      host.answer('getKhLogs', JSON.stringify([{ title: 'Market', note: 'Buy bread', triggeredAtMs: t - 5_000 }]));
      host.setNativePref('pending_open_page', 'hz_history_all');
      for (const s of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    }, now);
    const feed = screen(page, 'history');
    await feed.locator('[data-section="unseen"] article').first().waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    expect(await smallTargets(feed)).toEqual([]);
    await page.keyboard.press('Escape');
    await feed.waitFor({ state: 'detached' });

    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'clipboard' }));
    const vault = screen(page, 'vault');
    await vault.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    expect(await smallTargets(vault)).toEqual([]);
    expect((await hostCalls(page)).length).toBeGreaterThan(0);
  });
});
