/*
 * Drives the first-run wizard in a browser with the test-mail endpoint cut off, then checks both
 * sides of the failure. The page must show the localized connection message without the raw fetch
 * error, while the activity log must keep that raw error together with the recipient.
 */
import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../src/l10n/catalogue';
import { activityLogLines, appUrl, screen, useBrowser } from './harness';

const browser = useBrowser();
const t = englishAppLocalizations();

describe('a test mail while the backend cannot be reached', () => {
  it('tells the user to check the connection and keeps the technical detail for the log', async () => {
    const page = await browser.newPage();
    // Must be set before the button is clicked. An aborted request makes fetch reject with a
    // TypeError, so the app gets no HTTP status.
    await page.route('**/kevu/kevu_send_test.php', (route) => route.abort('connectionrefused'));
    await page.goto(appUrl());
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    await page.locator('.wz-welcome__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByRole('button', { name: t.wizardContinue, exact: true }).click();
    await page.getByRole('textbox', { name: t.profileNameLabel }).fill('Ayla');
    await page.getByRole('combobox', { name: t.profileEmailLabel }).fill('ayla@example.org');
    await page.getByRole('button', { name: t.wizardSendTestMail }).click();

    await page.getByText(t.acsConnectionError, { exact: true }).waitFor();
    expect(await page.getByText('Failed to fetch').count()).toBe(0);
    // Polled, since the log line may be written after the message appears; the one-element array
    // also rules out a second entry.
    await expect.poll(async () => (await activityLogLines(page)).filter((l) => l.includes('|ERROR|email|')))
      .toEqual([expect.stringMatching(/Test mail error → ayla@example\.org \| TypeError: Failed to fetch$/)]);
  });
});
