// The vault's encrypted entries on a computer, as a new user meets them: the stand-in lock asks with
// a confirm of its own and answers as the user chooses; where no lock can be had, nothing is sealed.
import type { Dialog, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clip as english } from '../../src/l10n/en/clip';
import { hostCalls, openUserHome, resetBackend, screen, useBrowser } from './harness';

const browser = useBrowser();

async function openVault(page: Page): Promise<void> {
  await openUserHome(page, { clipboard: true });
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'clipboard_secure' }));
  await screen(page, 'vault').waitFor({ state: 'visible' });
}

/** Answers the lock's next question as the user would, and tells what it asked. */
function nextQuestion(page: Page, yes: boolean): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (d: Dialog) => {
      resolve(`${d.type()}: ${d.message()}`);
      void (yes ? d.accept() : d.dismiss());
    });
  });
}

describe('the encrypted vault on a computer', () => {
  beforeEach(resetBackend);

  it('adds an encrypted entry, unlocks it through the lock\'s own question, copies and deletes it', async () => {
    const page = await browser.newPage();
    await openVault(page);
    const vault = screen(page, 'vault');
    await vault.getByRole('textbox', { name: english.clipHintEncrypted }).fill('PIN 4711');
    await vault.getByRole('button', { name: 'Add Encrypted' }).click();
    await vault.getByText(english.clipTapToView).waitFor();

    // The user says no: still masked, and the host was never asked to open it.
    let asked = nextQuestion(page, false);
    await vault.getByRole('button', { name: english.clipTapToView }).click();
    expect(await asked).toBe(`confirm: ${english.clipAuthView}`);
    await page.getByText(english.clipAuthFailedSetup).waitFor();
    expect(await vault.textContent()).not.toContain('4711');
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('decryptClipboardEntry');

    asked = nextQuestion(page, true);
    await vault.getByRole('button', { name: english.clipTapToView }).click();
    expect(await asked).toBe(`confirm: ${english.clipAuthView}`);
    await vault.getByText('PIN 4711').waitFor();

    await vault.getByRole('button', { name: english.clipCopy }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('PIN 4711');

    asked = nextQuestion(page, true);
    await vault.getByRole('button', { name: 'Delete' }).click();
    expect(await asked).toBe(`confirm: ${english.clipVerifyToDelete}`);
    await page.getByRole('dialog', { name: english.clipDeleteEncryptedTitle }).getByRole('button', { name: 'Delete' }).click();
    await vault.getByText(english.clipEmptyEncrypted).waitFor();
    expect(await page.evaluate(() => window.__kevuDeviceAuth!.prompts())).toEqual([english.clipAuthView, english.clipAuthView, english.clipVerifyToDelete]);
    await page.close();
  });

  it('where no lock can be had, "Add Encrypted" says so and stores nothing', async () => {
    const page = await browser.newPage();
    await openVault(page);
    await page.evaluate(() => window.__kevuDeviceAuth!.setCredential(false));
    const vault = screen(page, 'vault');
    const field = vault.getByRole('textbox', { name: english.clipHintEncrypted });
    await field.fill('card 4242');
    await vault.getByRole('button', { name: 'Add Encrypted' }).click();
    await page.getByText(english.clipNoDeviceLock).waitFor();
    expect(await field.inputValue()).toBe('card 4242');
    await vault.getByText(english.clipEmptyEncrypted).waitFor();
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('addSecureClipboardEntry');
    await page.close();
  });
});
