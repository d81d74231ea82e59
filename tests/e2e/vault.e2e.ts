// The clipboard vault as a user meets it: an encrypted entry added, shown masked, revealed only
// after the device's lock, and masked again after leaving the screen or the app; screenshots in
// English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FEED_PAGE } from '../../src/presentation/history/useFeedPaging';
import { seriousViolations } from './axe';
import { hostCalls, openUserHome, resetBackend, screen, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Enters the vault through a host event, and the request decides the tab: "clipboard" leads to the
 * plain one, "clipboard_secure" to the encrypted one. It waits for the screen only; callers wait
 * for the content they need.
 */
async function openVault(page: Page, request: 'clipboard' | 'clipboard_secure'): Promise<void> {
  await page.evaluate((p) => window.__kevuHost!.emit('phase', { action: 'openPage', page: p }), request);
  await screen(page, 'vault').waitFor({ state: 'visible' });
}

/**
 * Says that the device has a credential and decides how a prompt ends: passed, failed or
 * cancelled. It must run before the tap that brings up the prompt. The first test sets true once
 * and then reveals twice, so it need not be repeated before every tap.
 */
const deviceLock = (page: Page, answer: boolean | 'cancel') => page.evaluate((a) => {
  window.__kevuDeviceAuth!.setCredential(true);
  window.__kevuDeviceAuth!.answer(a);
}, answer);

describe('the clipboard vault', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('keeps an encrypted entry masked until the device lock lets it show, and masks it again on leaving', async () => {
    const page = await browser.newPage();
    await openUserHome(page, { clipboard: true });
    await openVault(page, 'clipboard_secure');
    const vault = screen(page, 'vault');
    await vault.getByText('The encrypted clipboard is empty').waitFor();
    await page.screenshot({ path: 'test-results/vault-secure-empty-en.png' });

    await vault.getByRole('textbox', { name: 'Add or paste encrypted text…' }).fill('PIN 4711');
    // Three letters, a space and four digits make 8, so the space is counted too.
    await vault.getByText('8 characters').waitFor();
    await vault.getByRole('button', { name: 'Add Encrypted' }).click();
    await vault.getByText('Tap to view').waitFor();
    // Checked on its own because textContent does not include what is typed in a field; the next
    // line would not notice the text if it were still there.
    expect(await vault.getByRole('textbox', { name: 'Add or paste encrypted text…' }).inputValue()).toBe('');
    expect(await vault.textContent()).not.toContain('4711');
    await vault.getByText('1/19').waitFor();
    // Neither the host's list nor its record of calls holds the text.
    const listed = await page.evaluate(async () => String(await window.__kevuHost!.invoke('getClipboardSecureJson')));
    expect(listed).not.toContain('4711');
    // Recorded calls carry their arguments, so the whole record is turned into one string to
    // search nested values as well.
    expect(JSON.stringify(await hostCalls(page))).not.toContain('4711');

    // Refused by the device lock: still masked, and the host was never asked to decrypt.
    await deviceLock(page, 'cancel');
    await vault.getByRole('button', { name: 'Tap to view' }).click();
    // The message marks the end of the refused attempt. The two checks after it would mean little
    // if they ran while the prompt was still being handled.
    await page.getByText('Verification failed. Set up a PIN, pattern or fingerprint on the device.').waitFor();
    expect(await vault.textContent()).not.toContain('4711');
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('decryptClipboardEntry');

    await deviceLock(page, true);
    await vault.getByRole('button', { name: 'Tap to view' }).click();
    await vault.getByText('PIN 4711').waitFor();
    // The revealed entry's button says what it does; "Copied" comes only once something was copied.
    await vault.getByRole('button', { name: 'Copy', exact: true }).waitFor();
    expect(await vault.getByRole('button', { name: 'Copied — you can paste it now' }).count()).toBe(0);
    // Two prompts so far, the cancelled one and the one that passed, both giving the same reason.
    expect(await page.evaluate(() => window.__kevuDeviceAuth!.prompts())).toEqual(['Verify to view the encrypted content', 'Verify to view the encrypted content']);
    await page.screenshot({ path: 'test-results/vault-secure-en.png' });
    expect(await seriousViolations(page)).toEqual([]);

    // The app goes to the background: the revealed text is gone.
    await page.evaluate(() => {
      // visibilityState is a read-only getter, so an own property on document is put in front of
      // it. It has to be configurable, or the second definition would throw. Changing the value
      // notifies nobody, hence the event dispatched by hand after each step.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // By now the page counts as visible again, so this also shows that coming back does not bring
    // the text back.
    await vault.getByText('Tap to view').waitFor();
    expect(await vault.textContent()).not.toContain('4711');

    // Revealed once more, because the entry is masked at this point and leaving the screen would
    // otherwise have nothing to hide.
    await vault.getByRole('button', { name: 'Tap to view' }).click();
    await vault.getByText('PIN 4711').waitFor();
    await vault.getByRole('button', { name: 'Back' }).click();
    // The old screen must be gone before the vault is opened again, or the checks that follow
    // could match it in place of the new one.
    await screen(page, 'vault').waitFor({ state: 'detached' });
    await openVault(page, 'clipboard_secure');
    await screen(page, 'vault').getByText('Tap to view').waitFor();
    expect(await screen(page, 'vault').textContent()).not.toContain('4711');
    await page.close();
  });

  it('a failed add keeps the typed text; deleting an encrypted entry and clearing ask the device lock', async () => {
    const page = await browser.newPage();
    await openUserHome(page, { clipboard: true });
    await openVault(page, 'clipboard');
    const vault = screen(page, 'vault');
    const field = vault.getByRole('textbox', { name: 'Add or paste text…' });
    // Makes this host call fail until clearOverrides is called. The second tap on Add then goes
    // through with the text still in the field, without typing it again.
    await page.evaluate(() => window.__kevuHost!.fail('addClipboardEntry'));
    await field.fill('shopping list');
    await vault.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('The entry could not be added — your text is still in the field. Please try again.').waitFor();
    expect(await field.inputValue()).toBe('shopping list');
    await page.evaluate(() => window.__kevuHost!.clearOverrides());
    await vault.getByRole('button', { name: 'Add', exact: true }).click();
    await vault.getByRole('list').getByText('shopping list').waitFor();
    // The field is emptied only after an add that worked, the counterpart of the kept text above.
    // Polled, as this may happen after the entry is listed.
    await expect.poll(() => field.inputValue()).toBe('');
    await page.screenshot({ path: 'test-results/vault-plain-en.png' });
    expect(await seriousViolations(page)).toEqual([]);

    // Pressing and holding an entry edits it.
    const tile = vault.getByRole('list').getByRole('button', { name: /shopping list/ });
    // The mouse works with page coordinates and not with locators, so the tile's position has to
    // be looked up first.
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    // A normal click would release at once. Here the button stays down until the dialog is open,
    // so the hold lasts as long as the app needs and no delay has to be guessed.
    await page.mouse.down();
    const edit = page.getByRole('dialog', { name: 'Edit' });
    await edit.waitFor();
    await page.mouse.up();
    await edit.getByRole('textbox').fill('  shopping list for Monday ');
    await edit.getByRole('button', { name: 'Save' }).click();
    await edit.waitFor({ state: 'detached' });
    await vault.getByRole('list').getByText('shopping list for Monday').waitFor();

    // The text typed on one tab is still there on the other.
    await field.fill('card 4242');
    // Four letters, a space and four digits make 9. Waiting for the counter makes sure the app has
    // taken the text in before the tab changes.
    await vault.getByText('9 characters').waitFor();
    await vault.getByRole('tab', { name: /Encrypted/ }).click();
    const secureField = vault.getByRole('textbox', { name: 'Add or paste encrypted text…' });
    expect(await secureField.inputValue()).toBe('card 4242');
    await vault.getByRole('button', { name: 'Add Encrypted' }).click();
    await vault.getByText('Tap to view').waitFor();

    await deviceLock(page, false);
    // A failed prompt ends the attempt with a message, and the entry has to stay: the next tap on
    // Delete works on the same one.
    await vault.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Verification failed — deletion cancelled.').waitFor();
    await deviceLock(page, true);
    await vault.getByRole('button', { name: 'Delete' }).click();
    // Passing the device lock is not enough, as the dialog still asks. The button is searched
    // inside the dialog because the entry has a Delete button too.
    await page.getByRole('dialog', { name: 'Delete encrypted entry' }).getByRole('button', { name: 'Delete' }).click();
    await vault.getByText('The encrypted clipboard is empty').waitFor();

    // The previous entry has just been deleted, so a new one is needed for Clear all to act on.
    await vault.getByRole('textbox', { name: 'Add or paste encrypted text…' }).fill('one more');
    await vault.getByRole('button', { name: 'Add Encrypted' }).click();
    await vault.getByText('Tap to view').waitFor();
    await deviceLock(page, false);
    await vault.getByRole('button', { name: 'Clear all' }).click();
    await page.getByText('Verification failed — deletion cancelled.').waitFor();
    // Takes the latest prompt only, as the deletions above have left theirs in the same list.
    expect(await page.evaluate(() => window.__kevuDeviceAuth!.prompts().at(-1))).toBe('Verify to delete the encrypted entries');
    await deviceLock(page, true);
    await vault.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('dialog', { name: 'Clear all' }).getByRole('button', { name: 'Clear' }).click();
    await vault.getByText('The encrypted clipboard is empty').waitFor();
    // With no entries left, the button itself has to go, not just the list.
    await vault.getByRole('button', { name: 'Clear all' }).waitFor({ state: 'detached' });
    await page.close();
  });

  // Covers a list longer than adding by hand allows. The page drawn first, the total shown and the
  // order after scrolling are checked separately, since each could be wrong while the others hold.
  it('a restore past the cap: the first page is drawn, and scrolling brings every entry to the last, in order', async () => {
    const page = await browser.newPage();
    await openUserHome(page, { clipboard: true });
    const texts = Array.from({ length: 120 }, (_, i) => `note ${i + 1}`);
    // Hands all 120 entries to the host in one call, far above the limit of 31 that the field
    // names. It comes before the vault is opened, so the list is there when the screen first reads
    // it. The ids run from 1 to 120, in step with the texts.
    await page.evaluate((json) => window.__kevuHost!.invoke('setClipboardJson', { json }),
      JSON.stringify(texts.map((text, i) => ({ id: i + 1, text, added_at: 0 }))));
    await openVault(page, 'clipboard');
    const vault = screen(page, 'vault');
    const tiles = vault.getByRole('list').getByRole('listitem');
    await tiles.first().waitFor();
    // Uses the app's own page size, so the test follows a change of it as long as the size stays
    // below 120.
    expect(await tiles.count()).toBe(FEED_PAGE);
    // The count and the full field speak of all of them, not of the page drawn.
    await vault.getByText('120 / 31 entry').waitFor();
    await vault.getByRole('textbox', { name: 'Maximum 31 entries — delete an old one first' }).waitFor();

    const last = vault.getByRole('button', { name: 'note 120', exact: true });
    // Each round scrolls the last drawn tile into view, which brings on the next page, and then
    // waits for the count to grow. If nothing more comes, the poll fails after 20 seconds, so the
    // loop cannot run forever.
    for (let drawn = await tiles.count(); drawn < texts.length;) {
      await tiles.last().scrollIntoViewIfNeeded();
      const before = drawn;
      await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBeGreaterThan(before);
      drawn = await tiles.count();
    }
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    // Compares the full list in order, so a gap, a duplicate or two swapped entries would fail. A
    // tile's text must be the entry's alone, which means its buttons add none.
    expect(await tiles.allTextContents()).toEqual(texts);
    // The last entry's own delete is there too.
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await tiles.last().getByRole('button', { name: 'Delete' }).click();
    await vault.getByText('119 / 31 entry').waitFor();
    // The record was cleared just before the tap, so the call found here belongs to this deletion.
    // The last entry has id 120, its index 119 plus one.
    expect((await hostCalls(page)).find((c) => c.method === 'deleteClipboardEntry')?.args).toMatchObject({ id: 120 });
    expect(await vault.getByText('note 120', { exact: true }).count()).toBe(0);
    await page.close();
  });

  // The labels are written out here, not read from the catalogue, so a changed translation makes
  // this test fail.
  it('speaks Arabic', async () => {
    const page = await browser.newPage();
    await openUserHome(page, { locale: 'ar', clipboard: true });
    await openVault(page, 'clipboard_secure');
    const vault = screen(page, 'vault');
    await vault.getByText('الحافظة المشفّرة فارغة').waitFor();
    await vault.getByRole('textbox', { name: 'أضف نصًا مشفّرًا أو الصقه…' }).fill('سر');
    // Two characters take the dual form, which writes no digit.
    await vault.getByText('حرفان').waitFor();
    await vault.getByRole('button', { name: 'إضافة مشفّر' }).click();
    await vault.getByText('اضغط للعرض').waitFor();
    await page.screenshot({ path: 'test-results/vault-secure-ar.png' });
    await vault.getByRole('tab', { name: /عادي/ }).click();
    await page.screenshot({ path: 'test-results/vault-plain-ar.png' });
    await page.close();
  });
});
