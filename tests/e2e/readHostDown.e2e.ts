// Screens that read the phone's host, as a user meets them when the host fails every call, never
// answers, or hangs in the home's permission checks: each says what it could not read and offers to
// try again, never a list that passes for whole, a spinner for ever or a screen that does not open.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { about } from '../../src/l10n/en/about';
import { read } from '../../src/l10n/en/read';
import { wallet as walletTexts } from '../../src/l10n/en/wallet';
import { OEM_METHOD_NAMES } from '../../src/platform/host/oemMethods';
import { seriousViolations } from './axe';
import { openFresh, resetBackend, screen, seed, useBrowser } from './harness';

const browser = useBrowser();

/** Home at 412×870 for a set-up user; `atStart` runs on the simulated host the moment it exists, on every load. */
async function openHome(page: Page, o: { queues?: Record<string, string>; atStart?: 'failAll' | 'hangChecks'; hangAtStart?: string[]; hangPrefsAtStart?: string } = {}): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' } });
  await page.evaluate((qs) => { for (const [k, v] of Object.entries(qs)) window.__kevuHost!.setNativePref(k, v); }, o.queues ?? {});
  // The init script is added after the first load, so `openFresh`, the seeding and the queue
  // writes above meet a working host. The overrides come into force with the reload further down.
  if (o.atStart || o.hangAtStart || o.hangPrefsAtStart) {
    const failing = o.atStart === 'failAll' ? [...OEM_METHOD_NAMES] : [];
    const hanging = [...(o.atStart === 'hangChecks' ? ['checkNotificationPermission', 'checkExactAlarm', 'checkBatteryOptimization'] : []), ...(o.hangAtStart ?? [])];
    const prefix = o.hangPrefsAtStart ?? null;
    // The script is sent to the browser as text, so it cannot reach variables of this function;
    // the lists and the prefix go along as plain data.
    await page.context().addInitScript(({ failing, hanging, prefix }) => {
      // Declares just the host methods this script calls, since it must stand on its own in the
      // page.
      type Hook = {
        fail(m: string, e: Error): void;
        answer(m: string, v: (a?: { key?: string }) => Promise<unknown>): void;
        nativePrefs(): Record<string, string>;
      };
      let hook: Hook | undefined;
      // An accessor is placed on `window` before the app's scripts run. When the simulated host
      // assigns itself to `__kevuHost`, the setter below runs in that same moment and puts the
      // overrides in. Setting them with `evaluate` after the load would be too late for the calls
      // made at startup.
      Object.defineProperty(window, '__kevuHost', {
        configurable: true,
        // Reading the property gives back the host that was assigned, so the app and the tests use
        // it as if it were an ordinary field.
        get: () => hook,
        set: (h: Hook) => {
          hook = h;
          for (const m of failing) h.fail(m, new Error('host down'));
          // The promise's executor does nothing, so it neither resolves nor rejects: the caller
          // gets silence, not an error.
          for (const m of hanging) h.answer(m, () => new Promise<never>(() => undefined));
          // Only the preferences under the prefix hang; the others answer as they are kept.
          if (prefix !== null) {
            // With the prefix 'vclock_', a read of 'vclock_enabled' hangs, while
            // 'pending_open_page' is answered from the stored preferences, or with '' when it is
            // not there. A call without a key turns into the text 'undefined', which does not
            // match the prefix.
            h.answer('getNativePref', (a) => (String(a?.key).startsWith(prefix)
              ? new Promise<never>(() => undefined)
              : Promise.resolve(h.nativePrefs()[String(a?.key)] ?? '')));
          }
        },
      });
    }, { failing, hanging, prefix });
  }
  // From here the app starts with the seeded user, the queued preferences and the overrides all in
  // place.
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  // The tests open pages by emitting 'phase', which reaches nobody until a listener is attached.
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

/**
 * Opens a page by an event sent straight to the running app, unlike `askForPage`, which leaves a
 * preference that is picked up on the return to the foreground.
 */
const openPage = (page: Page, name: string) => page.evaluate((p) => window.__kevuHost!.emit('phase', { action: 'openPage', page: p }), name);
/** The host leaves the page it wants shown; the home opens it on the next return to the app. */
async function askForPage(page: Page, request: string): Promise<void> {
  await page.evaluate((p) => {
    window.__kevuHost!.setNativePref('pending_open_page', p);
    // Both states are needed: the app is first sent to the background, then brought back, as on a
    // real return.
    for (const s of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, request);
}

/**
 * Called without a method name, this lifts every override at once, the failing and the hanging
 * ones. The stored preferences stay, so a queue that could not be read before can be taken in now.
 */
const healAll = (page: Page) => page.evaluate(() => window.__kevuHost!.clearOverrides());
/**
 * A key that is not stored reads as '', the same as one that was emptied. The tests therefore
 * check for the full queue first and for '' after the try again.
 */
const queueHeld = (page: Page, key: string) => page.evaluate((k) => window.__kevuHost!.nativePrefs()[k] ?? '', key);

/**
 * Preferences hold strings, so the queues are serialized once and the same string serves for the
 * later comparison.
 */
const PLACE_QUEUE = JSON.stringify([{ name: 'Bakery', lat: 41.02, lng: 28.97 }]);
const DAY_QUEUE = JSON.stringify([{ id: 12, title: 'Rent', day: 5 }]);

describe('a host that fails every call', () => {
  beforeEach(resetBackend);

  it('the place book says some places may be missing, and a try again brings in the place the phone kept', async () => {
    const page = await browser.newPage();
    await openHome(page, { queues: { pending_fav_locations: PLACE_QUEUE }, atStart: 'failAll' });
    await openPage(page, 'favorite_locations');
    const places = screen(page, 'places');
    await places.getByText(read.readFailedPlacesSome).waitFor();
    expect(await places.getByRole('button', { name: read.readTryAgain }).count()).toBe(1);
    // The failed read must leave the queue as it was, character for character. If it were emptied
    // here, the place would be lost before the app had taken it in.
    expect(await queueHeld(page, 'pending_fav_locations')).toBe(PLACE_QUEUE);
    expect(await seriousViolations(page)).toEqual([]);

    await healAll(page);
    await places.getByRole('button', { name: read.readTryAgain }).click();
    await places.getByText('Bakery').waitFor();
    // Once the message is gone the retry has finished, so the queue can be checked right after it.
    // An empty queue together with 'Bakery' on the screen shows that the place moved over and was
    // not just dropped.
    await places.getByText(read.readFailedPlacesSome).waitFor({ state: 'detached' });
    expect(await queueHeld(page, 'pending_fav_locations')).toBe('');
  });

  it('the calendar says some special days may be missing, and a try again takes in the day the phone kept', async () => {
    const page = await browser.newPage();
    await openHome(page, { queues: { pending_tz: DAY_QUEUE }, atStart: 'failAll' });
    await openPage(page, 'calendar');
    const cal = screen(page, 'calendar');
    await cal.getByText(read.readFailedSpecialDaysSome).waitFor();
    // As with the place book, the day waits on the phone until a read succeeds; the try again
    // below then empties the queue.
    expect(await queueHeld(page, 'pending_tz')).toBe(DAY_QUEUE);

    await healAll(page);
    await cal.getByRole('button', { name: read.readTryAgain }).click();
    await cal.getByText(read.readFailedSpecialDaysSome).waitFor({ state: 'detached' });
    expect(await queueHeld(page, 'pending_tz')).toBe('');
  });

  it('the location-reminder add screen says the reminders could not be read instead of a form it could not save, and shows the form after a try again', async () => {
    const page = await browser.newPage();
    await openHome(page, { atStart: 'failAll' });
    await openPage(page, 'quick_kh');
    // The locator names the view as well as the screen, so a list view of the same screen cannot
    // satisfy the checks.
    const editor = page.locator('[data-screen="locationReminders"][data-view="editor"]');
    await editor.getByText(read.readFailedLocationReminders).waitFor();
    // Neither the title field nor Save may be there beside the message, or the user could fill in
    // a form whose reminder cannot be kept.
    expect(await editor.getByRole('textbox', { name: 'Title' }).count()).toBe(0);
    expect(await editor.getByRole('button', { name: 'Save' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await healAll(page);
    await editor.getByRole('button', { name: read.readTryAgain }).click();
    await editor.getByRole('textbox', { name: 'Title' }).waitFor();
    expect(await editor.getByText(read.readFailedLocationReminders).count()).toBe(0);
  });

  it('the about screen does not say the app is up to date when the update check failed, and a try again checks', async () => {
    const page = await browser.newPage();
    // The request is blocked before the app starts, so no early check can get through. The
    // trailing `*` in the pattern also covers a query string.
    await page.route('**/kevu/content/version.json*', (r) => r.abort());
    await openHome(page, { atStart: 'failAll' });
    await page.getByRole('button', { name: 'About' }).click();
    const card = screen(page, 'about').getByTestId('about-update');
    await card.getByText(about.aboutCheckFailed).waitFor();
    expect(await card.getByText(about.aboutCurrent).count()).toBe(0);

    // Just the network request is let through again; the host calls go on failing. The try again
    // must therefore reach 'up to date' from the fetched version file without help from the host.
    await page.unroute('**/kevu/content/version.json*');
    await card.getByRole('button', { name: read.readTryAgain }).click();
    await card.getByText(about.aboutCurrent).waitFor();
    expect(await card.getByText(about.aboutCheckFailed).count()).toBe(0);
  });
});

describe('a host that never answers', () => {
  beforeEach(resetBackend);

  it('the vault shows that it reads, then says its entries could not be read, not a spinner for ever', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // Stored while the host still answers, so the last step can prove that the hang cost the user
    // nothing.
    await page.evaluate(() => window.__kevuHost!.invoke('addClipboardEntry', { text: 'IBAN TR00 1234' }));
    await page.evaluate(() => {
      // The calls are made to hang after the home is up but before the vault opens, so the vault's
      // own first reads are the ones that get no answer.
      for (const m of ['getClipboardJson', 'getClipboardSecureJson', 'getClipboardFlip', 'getClipboardServiceEnabled']) {
        window.__kevuHost!.answer(m, () => new Promise<never>(() => undefined));
      }
    });
    await openPage(page, 'clipboard');
    const vault = screen(page, 'vault');
    // The loading state has to be seen first; without this the test would also pass on a screen
    // that showed the error straight away.
    await vault.locator('[data-read="loading"]').waitFor();
    // The host's time limit is 4 s; a loaded machine may take longer to draw what follows.
    await vault.getByText(read.readFailedVault).waitFor({ timeout: 30_000 });
    expect(await vault.locator('[data-read="loading"]').count()).toBe(0);

    await healAll(page);
    await vault.getByRole('button', { name: read.readTryAgain }).click();
    await vault.getByText('IBAN TR00 1234').waitFor();
  });

  // Each row gives the screen's name, the page request that opens it, the methods that hang and
  // the message expected. The first value fills the `%s` in the test's name.
  it.each([
    ['history', 'hz_history_all', ['getHzLogs', 'getKhLogs', 'getTzLogs', 'getOgtLogs'], read.readFailedHistory],
    ['stepHistory', 'step_history', ['getStepHistory'], read.readFailedSteps],
  ])('the %s screen shows that it reads, then says what could not be read', async (name, request, methods, message) => {
    const page = await browser.newPage();
    // This file's `openHome` does not set the step flag, so it is set here, before the first load.
    await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.step_show_on_home', 'true'));
    await openHome(page);
    await page.evaluate((ms) => { for (const m of ms) window.__kevuHost!.answer(m, () => new Promise<never>(() => undefined)); }, methods);
    await askForPage(page, request);
    const shown = screen(page, name);
    // Several parts of a screen may be loading at once, and Playwright refuses to wait on a
    // locator that matches more than one element, hence `first()`.
    await shown.locator('[data-read="loading"]').first().waitFor();
    await shown.getByText(message).waitFor({ timeout: 30_000 });
    await shown.locator('[data-read="loading"]').waitFor({ state: 'detached' });

    await healAll(page);
    await shown.getByRole('button', { name: read.readTryAgain }).click();
    // No history or steps were seeded in this test, so success shows in the message going away,
    // not in rows appearing.
    await shown.getByText(message).waitFor({ state: 'detached' });
  });
});

describe('a host that never answers from the start', () => {
  beforeEach(resetBackend);

  it('the wallet says it could not be read instead of offering a new wallet, and a try again shows the wallet', async () => {
    const page = await browser.newPage();
    // The hang is in place from the first moment because the supply may be asked for as the app
    // starts; an override set later could miss that call.
    await openHome(page, { hangAtStart: ['getCoinSupply'] });
    await page.locator('.coin-card').click();
    const wallet = screen(page, 'wallet');
    await wallet.getByText(walletTexts.walletReadFailed).waitFor({ timeout: 30_000 });
    expect(await wallet.locator('[data-read="loading"]').count()).toBe(0);
    // A wallet that could not be read must not look like one that does not exist, so the button to
    // create one has to be absent while the message stands.
    expect(await wallet.getByRole('button', { name: 'Create Wallet' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await healAll(page);
    await wallet.getByRole('button', { name: read.readTryAgain }).click();
    // No wallet was seeded, so once the read works the right outcome is the setup view. The same
    // offer that was wrong after a failed read is correct now.
    await page.locator('[data-screen="wallet"][data-view="setup"]').waitFor();
    expect(await wallet.getByText(walletTexts.walletReadFailed).count()).toBe(0);
  });

  it('the talking clock\'s switch is held with a note, not shown as off, and a try again shows it as the phone keeps it', async () => {
    const page = await browser.newPage();
    // The phone keeps the clock as on, but reads of keys that start with 'vclock_' hang. Other
    // preferences still answer, so the rest of the app starts as usual.
    await openHome(page, { queues: { vclock_enabled: 'true' }, hangPrefsAtStart: 'vclock_' });
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 3 }));
    const settings = screen(page, 'settings');
    await settings.getByText(read.readFailedVoiceClock).waitFor({ timeout: 30_000 });
    const toggle = settings.getByRole('switch', { name: 'Voice Clock' });
    // A disabled switch cannot be pressed, so no value can be written over a setting that was not
    // read.
    expect(await toggle.isDisabled()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    await healAll(page);
    await settings.getByRole('button', { name: read.readTryAgain }).click();
    await expect.poll(() => toggle.isDisabled()).toBe(false);
    // The switch must come back as on, which matches the stored 'true'. Becoming enabled but off
    // would mean the screen showed a default and not the phone's value.
    expect(await toggle.isChecked()).toBe(true);
    expect(await settings.getByText(read.readFailedVoiceClock).count()).toBe(0);
  });
});

describe('the home\'s permission checks never answer', () => {
  beforeEach(resetBackend);

  // Each row pairs the request left by the host with the name of the screen it should open.
  it.each([
    ['hz_history_all', 'history'],
    ['step_history', 'stepHistory'],
    ['activity_log', 'activityLog'],
    ['kh', 'locationReminders'],
  ])('the page the host asked for (%s) opens all the same', async (request, name) => {
    const page = await browser.newPage();
    await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.step_show_on_home', 'true'));
    // The request is stored before the reload, so the app finds it while starting, just when the
    // permission checks hang. If opening the page waited for those checks, the screen would not
    // appear and the wait below would run out.
    await openHome(page, { queues: { pending_open_page: request }, atStart: 'hangChecks' });
    await screen(page, name).waitFor({ state: 'visible', timeout: 30_000 });
    // The request has to be used up, or the same page would open once more on the next return to
    // the app.
    expect(await queueHeld(page, 'pending_open_page')).toBe('');
    // Proves that the hanging check was really called. Otherwise the test could pass without
    // having met the situation it is about.
    const asked = await page.evaluate(() => window.__kevuHost!.calls().map((c) => c.method));
    expect(asked).toContain('checkNotificationPermission');
  });
});
