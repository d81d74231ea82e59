// The safe shutdown's short check, as a user meets it: it cannot be closed while it runs, and the
// report follows once the host has answered.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { home as english } from '../../src/l10n/en/home';
import { ssd as englishSsd } from '../../src/l10n/en/ssd';
import { animationsDone, openUserHome, resetBackend, useBrowser } from './harness';

const browser = useBrowser();

declare global {
  interface Window { __answerAudit?: () => void }
}

/** The host's audit answers only when the test says so. */
async function holdAudit(page: Page): Promise<void> {
  await page.evaluate(() => window.__kevuHost!.answer('shutdownAudit', () => new Promise((resolve) => {
    window.__answerAudit = () => resolve(JSON.stringify({ repairs: [], checks: {} }));
  })));
}

describe('the safe shutdown\'s check', () => {
  beforeEach(resetBackend);

  it('neither a tap beside it nor back closes "Checking the system…"; the report follows, and that one a tap beside closes', async () => {
    const page = await browser.newPage();
    await openUserHome(page);
    await holdAudit(page);
    await page.getByRole('button', { name: english.homeCloseApp }).click();
    const checking = page.getByTestId('ssd-checking');
    await checking.waitFor();
    await expect.poll(() => page.evaluate(() => typeof window.__answerAudit)).toBe('function');
    await animationsDone(page);

    await page.mouse.click(8, 8);
    await animationsDone(page);
    await page.keyboard.press('Escape');
    await animationsDone(page);
    expect(await checking.isVisible()).toBe(true);
    expect(await checking.textContent()).toContain(englishSsd.ssdChecking);

    await page.evaluate(() => window.__answerAudit!());
    const report = page.getByTestId('ssd-report');
    await report.waitFor();
    await animationsDone(page);
    await page.mouse.click(8, 8);
    await report.waitFor({ state: 'detached' });
  });
});
