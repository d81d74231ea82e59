// The coin wallet as a user meets it: a coin earned on the home, a wallet made with its code shown
// once, signing out and in again with the PIN, an account taken to a cleared phone; screenshots in
// English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { wallet as arabic } from '../../src/l10n/ar/wallet';
import { seriousViolations, type Finding } from './axe';
import { hostCalls, openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();
const PIN = '482916';

async function openHome(page: Page, locale?: string): Promise<void> {
  if (locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), locale);
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' } });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

const card = (page: Page) => page.locator('.coin-card');
const wallet = (page: Page) => screen(page, 'wallet');

async function shot(page: Page, name: string, found: Record<string, Finding[]>): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/wallet-${name}.png` });
  const f = await seriousViolations(page);
  if (f.length > 0) found[name] = f;
}

async function openWallet(page: Page, view: string): Promise<void> {
  await card(page).click();
  await wallet(page).and(page.locator(`[data-view="${view}"]`)).waitFor({ state: 'visible' });
}

async function signUp(page: Page, nick: string): Promise<string> {
  await openWallet(page, 'setup');
  await wallet(page).getByLabel('Nickname (min. 3 characters)').fill(nick);
  await wallet(page).getByLabel('PIN (exactly 6 digits)').fill(PIN);
  await wallet(page).getByLabel('PIN Again').fill(PIN);
  await wallet(page).getByRole('button', { name: 'Create Wallet' }).click();
  const code = wallet(page).locator('[data-code]');
  await code.waitFor({ state: 'visible' });
  return (await code.textContent()) ?? '';
}

describe('the coin wallet', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('a coin award on the home lights the card and counts its balance up', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await expect.poll(() => card(page).getAttribute('data-lit')).toBe('false');
    await page.locator('button.heart').click();
    const amount = await expect.poll(async () => (await hostCalls(page)).find((c) => c.method === 'coinAward')).toBeTruthy()
      .then(async () => ((await hostCalls(page)).find((c) => c.method === 'coinAward')!.args as { amount: number }).amount);
    await expect.poll(() => card(page).getAttribute('data-lit')).toBe('true');
    await expect.poll(() => card(page).locator('[data-balance]').textContent()).toBe(amount.toFixed(3));
    // Faint again 3 s after the last move.
    await expect.poll(() => card(page).getAttribute('data-lit'), { timeout: 6000 }).toBe('false');
  });

  it('makes a wallet, shows its code once, and opens again only with the PIN', async () => {
    const page = await browser.newPage();
    const found: Record<string, Finding[]> = {};
    await openHome(page);
    await openWallet(page, 'setup');
    await shot(page, 'setup-en', found);
    await page.getByRole('button', { name: 'Back' }).or(page.locator('.screen-frame__back').first()).first().click();

    // PINs that differ are refused before the host hears of them.
    await openWallet(page, 'setup');
    await wallet(page).getByLabel('Nickname (min. 3 characters)').fill('ayla');
    await wallet(page).getByLabel('PIN (exactly 6 digits)').fill(PIN);
    await wallet(page).getByLabel('PIN Again').fill('482917');
    await wallet(page).getByRole('button', { name: 'Create Wallet' }).click();
    await wallet(page).getByText('The PINs do not match.').waitFor();
    expect((await hostCalls(page)).some((c) => c.method === 'setupWallet')).toBe(false);

    await wallet(page).getByLabel('PIN Again').fill(PIN);
    await wallet(page).getByRole('button', { name: 'Create Wallet' }).click();
    const code = (await wallet(page).locator('[data-code]').textContent()) ?? '';
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    await shot(page, 'code-en', found);
    await wallet(page).getByRole('button', { name: 'Understood, I\'ve Saved It ✓' }).click();
    await screen(page, 'home').waitFor({ state: 'visible' });

    // Never shown again: the wallet opens on its content.
    await openWallet(page, 'content');
    await wallet(page).getByText('👤 @ayla').waitFor();
    expect(await wallet(page).textContent()).not.toContain(code);
    await shot(page, 'content-en', found);

    await wallet(page).getByRole('button', { name: 'Wallet Settings' }).click();
    await screen(page, 'walletSettings').waitFor({ state: 'visible' });
    await shot(page, 'settings-en', found);
    await screen(page, 'walletSettings').getByRole('button', { name: 'Sign Out' }).click();
    await screen(page, 'home').waitFor({ state: 'visible' });

    await openWallet(page, 'pin');
    await shot(page, 'pin-en', found);
    await wallet(page).getByPlaceholder('••••••').fill('111111');
    await wallet(page).getByRole('button', { name: 'Sign In' }).click();
    await wallet(page).getByText('Wrong PIN. Try again.').waitFor();
    await wallet(page).getByPlaceholder('••••••').fill(PIN);
    await wallet(page).getByRole('button', { name: 'Sign In' }).click();
    await wallet(page).and(page.locator('[data-view="content"]')).waitFor({ state: 'visible' });

    // The user's secrets never reach the host's record.
    const record = JSON.stringify(await hostCalls(page));
    expect(record).not.toContain(PIN);
    expect(record).not.toContain(code);
    expect(found).toEqual({});
  });

  it('takes an existing account to a cleared phone with its balance', async () => {
    const page = await browser.newPage();
    await openHome(page);
    await signUp(page, 'deniz');
    await wallet(page).getByRole('button', { name: 'Understood, I\'ve Saved It ✓' }).click();
    await page.evaluate(async () => {
      await window.__kevuHost!.invoke('coinAward', { amount: 1.25, reason: 'kz_button_idle' });
      await window.__kevuHost!.invoke('clearNativePrefs', { name: 'kevu_coin' });
    });
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await openWallet(page, 'setup');
    await wallet(page).getByRole('button', { name: 'Sign In to My Existing Account' }).click();
    const login = screen(page, 'walletLogin');
    await login.waitFor({ state: 'visible' });
    await login.getByLabel('Nickname', { exact: true }).fill('DENIZ');
    await login.getByLabel('PIN (6 digits)').fill('000000');
    await login.getByRole('button', { name: 'Sign In' }).click();
    await login.getByText('Wrong nickname or PIN.').waitFor();
    await login.getByLabel('PIN (6 digits)').fill(PIN);
    await login.getByRole('button', { name: 'Sign In' }).click();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await openWallet(page, 'content');
    await wallet(page).locator('[data-balance]').getByText('1.250000').waitFor();
  });

  it('says so when the wallet could not be read, instead of offering a new one, and shows it after a try again', async () => {
    const page = await browser.newPage();
    // The host fails the wallet's first read, which starts as soon as the home draws its card.
    await page.context().addInitScript(() => {
      let hook: { fail(method: string, error?: unknown): void } | undefined;
      Object.defineProperty(window, '__kevuHost', {
        configurable: true,
        get: () => hook,
        set: (h: typeof hook) => { hook = h; h?.fail('getCoinSupply', new Error('host down')); },
      });
    });
    await openHome(page);
    await openWallet(page, 'failed');
    await wallet(page).getByText('Your wallet could not be read from the phone.').waitFor();
    expect(await wallet(page).getByRole('button', { name: 'Create Wallet' }).count()).toBe(0);
    await page.evaluate(() => window.__kevuHost!.clearOverrides('getCoinSupply'));
    await wallet(page).getByRole('button', { name: 'Try Again' }).click();
    await wallet(page).and(page.locator('[data-view="setup"]')).waitFor({ state: 'visible' });
  });

  it('reads right to left in Arabic', async () => {
    const page = await browser.newPage();
    const found: Record<string, Finding[]> = {};
    await openHome(page, 'ar');
    await openWallet(page, 'setup');
    await wallet(page).getByRole('heading', { name: arabic.walletCreate }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot(page, 'setup-ar', found);
    expect(found).toEqual({});
  });
});
