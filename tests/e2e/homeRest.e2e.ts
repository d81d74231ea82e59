// The rest of the home as a user meets it: the flip card's faces, the status strip, the activity
// log by day with its error guide, and the safe shutdown; screenshots in English and Arabic.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatLocalIso } from '../../src/core/activityLog';
import { activity as arabic } from '../../src/l10n/ar/activity';
import { activityLogLines, hostCalls, openFresh, resetBackend, screen, seed, stored, useBrowser, writeDocument } from './harness';

const browser = useBrowser();

/**
 * The reminder span is stored twice, and the two fields agree: 10 minutes is 600 seconds.
 */
const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };
const contact = { id: 1, name: 'Deniz', email: 'deniz@example.org', telegramUsername: null, isActive: true, isNotificationContact: false, order: 1, createdAtMs: 0, fcmToken: null };

/**
 * A local time on a day the given number of calendar days back. setDate carries over month ends,
 * so on 2 May a value of 3 gives setDate(-1), which is 29 April. Seconds are fixed at 7 and
 * milliseconds at 0.
 */
const day = (back: number, h: number, m: number) => { const d = new Date(); d.setDate(d.getDate() - back); d.setHours(h, m, 7, 0); return d; };
/**
 * Each entry ends with its own newline, so entries can be joined with nothing between them or
 * appended to LOG as they are.
 */
const line = (d: Date, level: string, category: string, message: string) => `${formatLocalIso(d)}|${level}|${category}|${message}\n`;

/** The log as an earlier run left it: today, yesterday and three days back, the newest an e-mail error. */
const LOG = [
  line(day(3, 9, 15), 'INFO', 'protection', 'Protection started'),
  line(day(1, 20, 0), 'INFO', 'checkIn', '✅ Check-in received'),
  line(day(0, 0, 1), 'WARNING', 'permission', 'Battery optimisation is on'),
  line(day(0, 0, 2), 'ERROR', 'email', 'E-mail to Deniz failed: timeout'),
].join('');

/**
 * What a test may vary about the home it opens. An omitted field leaves that part untouched,
 * except protection, which counts as on unless it is explicitly false.
 */
interface Opening { locale?: string; protection?: boolean; battery?: { level: number; charging: boolean }; steps?: boolean; log?: string }

/**
 * Brings the app to an idle home with known data. The order matters: init scripts are registered
 * before the first load and run again on every later load of the context, the documents are
 * written into the page once it is open, and the reload then starts the app on them. It returns
 * only when the home is visible and listening to the host.
 */
async function openHome(page: Page, o: Opening = {}): Promise<void> {
  const ctx = page.context();
  // The callback is serialised and run inside the page, so it cannot close over `o`; the value has
  // to travel as the second argument.
  if (o.locale) await ctx.addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), o.locale);
  if (o.steps) await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.step_show_on_home', 'true'));
  if (o.battery) {
    await ctx.addInitScript((b) => {
      // Shadows the browser's own battery reading with a fixed one. It stays a function returning
      // a promise, as callers of getBattery expect to await it.
      Object.defineProperty(navigator, 'getBattery', { configurable: true, value: async () => ({ level: b.level, charging: b.charging }) });
    }, o.battery);
  }
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  // The next check-in is put 3,600,000 ms ahead, so a countdown read soon after opening shows
  // 01:00:00 or 00:59 and some seconds. `??` rather than `||` keeps an explicit false for
  // protection.
  await seed(page, {
    SettingsSnapshot: profile,
    CheckInSnapshot: { id: 1, protectionEnabled: o.protection ?? true, phase: 'idle', nextCheckInAtMs: Date.now() + 3_600_000, updatedAtMs: Date.now() },
    EmergencyContact: contact,
  });
  if (o.log) {
    await writeDocument(page, 'kevu_activity.log', o.log);
  }
  // The first load began before these documents existed; starting over makes the home read them
  // from the beginning.
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  // A visible home is not yet a listening one. Tests that make the host ring depend on the page
  // having subscribed to 'phase' first, so opening waits for at least one listener.
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
}

const card = (page: Page) => page.getByTestId('flip-card');
/**
 * The index of the face in view. The tests below meet 0 for the countdown, 1 for the date, 3 for
 * the battery and 4 for the steps.
 */
const face = async (page: Page) => Number(await card(page).getAttribute('data-face'));

describe('the rest of the home', () => {
  beforeAll(() => mkdirSync('test-results', { recursive: true }));
  beforeEach(resetBackend);

  it('the colons of the face in sight fade on odd seconds and show on even ones, the countdown\'s and then the date\'s clock', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // Each sample: the countdown's seconds (or the wall clock's) and whether the face's colons are faded.
    const sample = (faceIndex: number) => page.evaluate((i) => {
      // Seconds, colours and visibility are read in one call inside the page, so they belong to
      // the same moment; separate round trips could straddle a tick.
      const f = document.querySelector(`[data-testid="flip-card"] .flip__face--${i}`)!;
      const colons = [...f.querySelectorAll('.countdown__colon, .flip__colon')].map((c) => getComputedStyle(c).color);
      // Faded means an alpha of .08 at the end of the computed colour, after a comma or a slash:
      // `rgba(255, 255, 255, 0.08)` matches, while an alpha of 0.8 or a colour without alpha does
      // not.
      const faded = colons.map((c) => /[,/]\s*0?\.08\)$/.test(c));
      // The countdown's last two characters are its seconds, so 00:59:41 gives 41. For the other
      // face, whole seconds since the epoch are used.
      const secs = i === 0 ? Number(document.querySelector('[data-testid="countdown"]')!.textContent!.slice(-2)) : Math.floor(Date.now() / 1000);
      return { secs, faded, shown: f.classList.contains('flip__face--shown') };
    }, faceIndex);
    // Samples one face until its colons have been seen both faded and full. `seen` outlives the
    // single attempts of the poll, which is how two different moments add up to one result.
    const watch = async (faceIndex: number) => {
      const seen = new Set<string>();
      await expect.poll(async () => {
        const x = await sample(faceIndex);
        // A string can never equal 2, so a face that is not in view yet just makes the poll try
        // again.
        if (!x.shown) return 'hidden';
        // All the face's colons together, and only in their second's phase.
        expect(new Set(x.faded).size).toBe(1);
        // With 00:59:41 on the countdown, 41 % 2 is 1 and the colons must be faded; at 00:59:40
        // they must not be. A sample that fails here is not counted, because adding to `seen`
        // comes after it.
        if (faceIndex === 0) expect(x.faded[0]).toBe(x.secs % 2 === 1);
        seen.add(String(x.faded[0]));
        return seen.size;
      }, { timeout: 12_000, interval: 150 }).toBe(2);
    };
    await expect.poll(() => face(page)).toBe(0);
    await watch(0);
    // Nothing is tapped here: the card has to turn on its own, so the limit is longer than the
    // time the countdown stays.
    await expect.poll(() => face(page), { timeout: 16_000, interval: 500 }).toBe(1);
    await watch(1);
  });

  it('the flip card turns from the countdown to the date by itself, and a tap shows each face\'s hint and turns on', async () => {
    const page = await browser.newPage();
    // A level of 0.12 while not charging is what brings up the critical wording below, and the
    // steps setting is what puts the step face into the round.
    await openHome(page, { battery: { level: 0.12, charging: false }, steps: true });
    // 7999 lies one short of the goal that the texts below imply: 7999 with 1 step to go makes
    // 8000. It also exercises the singular wording.
    await page.evaluate(() => { window.__kevuHost!.answer('getTodayStepCount', '7999'); window.__kevuHost!.answer('getVehicleMinutes', '0'); });
    await expect.poll(() => face(page)).toBe(0);
    // Both forms are accepted because the reading may fall in the very first second of the hour;
    // after a full minute neither would match.
    await expect.poll(() => card(page).getByTestId('countdown').textContent()).toMatch(/^(00:59:\d\d|01:00:00)$/);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/flipcard-en.png' });
    // The countdown stays 13 s, then the date follows.
    await expect.poll(() => face(page), { timeout: 16_000, interval: 500 }).toBe(1);
    // One tap does two things: it shows the hint of the face being left and turns to the next.
    // Each tap below is therefore checked by a hint of the old face and the index of the new one.
    await card(page).click();
    await page.getByText('📅 Press and hold for your own calendar').waitFor();
    // No sensor face unless switched on: the battery comes next.
    await expect.poll(() => face(page)).toBe(3);
    // The face writes the sign in front, %12, while the hint after the tap writes 12%, so the two
    // texts cannot be mistaken for each other.
    await card(page).getByText('%12').waitFor();
    await card(page).getByText('⚠️ Battery critical!').waitFor();
    await card(page).click();
    await page.getByText('⚠️ Battery critical! 12% — Please charge').waitFor();
    await expect.poll(() => face(page)).toBe(4);
    await expect.poll(() => card(page).locator('.flip__steps').textContent(), { timeout: 8000 }).toBe('7999');
    await card(page).getByText('🎯 1 step to go').waitFor();
    await card(page).click();
    await page.getByText('🚶 1 step to go').waitFor();
    // The step face is the last of the round, so the tap on it wraps back to the countdown.
    await expect.poll(() => face(page)).toBe(0);
  });

  it('the status strip shows the newest log entry and opens the log, which groups by day and guides an e-mail error', async () => {
    const page = await browser.newPage();
    await openHome(page, { log: LOG });
    const strip = page.getByTestId('status-strip');
    const logItem = strip.locator('.strip__row[data-item="log"]');
    // This run writes entries of its own: the strip shows whichever is newest in the file.
    const newest = async () => {
      const lines = (await activityLogLines(page)).sort();
      return lines.at(-1)?.split('|').slice(3).join('|');
    };
    // The count is checked first because textContent would wait for a missing row instead of
    // answering. Both sides are read anew on each attempt, since the file may still be growing.
    await expect.poll(async () => (await logItem.count()) > 0 && (await logItem.locator('.strip__title').textContent()) === (await newest()), { timeout: 12_000 }).toBe(true);
    await logItem.click();
    const log = screen(page, 'activityLog');
    await log.waitFor({ state: 'visible' });
    // allTextContents does not wait for anything, so a first heading must be there before the list
    // is read.
    await log.locator('.alog__day').first().waitFor();
    const headings = await log.locator('.alog__day').allTextContents();
    const third = day(3, 9, 15);
    // Older days are headed by day.month.year with leading zeros; getMonth counts from 0, so 5
    // March 2025 becomes 05.03.2025.
    const dd = `${String(third.getDate()).padStart(2, '0')}.${String(third.getMonth() + 1).padStart(2, '0')}.${third.getFullYear()}`;
    // Comparing the whole list also fixes the order, newest day first, and shows that the empty
    // day between yesterday and the oldest entry gets no heading.
    expect(headings).toEqual(['TODAY', 'YESTERDAY', dd]);
    await page.screenshot({ path: 'test-results/activitylog-en.png' });
    // A warning is not tappable; the e-mail error opens its guide with the settings button.
    expect(await log.locator('[data-category="permission"] button').count()).toBe(0);
    await log.locator('[data-category="email"][data-level="error"] button').click();
    const guide = page.getByTestId('error-guide');
    await guide.getByText('Why does e-mail not arrive?').waitFor();
    await guide.getByText('❓ Why does this happen?').waitFor();
    await guide.getByRole('button', { name: 'Go to Settings' }).waitFor();
    await page.screenshot({ path: 'test-results/errorguide-en.png' });
    await guide.getByRole('button', { name: 'Go to Settings' }).click();
    // The next clicks go to the log itself, so the guide has to be gone first.
    await guide.waitFor({ state: 'detached' });
    // Clear, confirm: the empty state; sharing then finds nothing.
    await log.getByRole('button', { name: 'Clear' }).click();
    // The log's button and the confirming one are both named Clear; searching inside the dialog
    // tells them apart.
    await page.getByRole('alertdialog', { name: 'Clear Log' }).getByRole('button', { name: 'Clear' }).click();
    await log.getByText('No records yet').waitFor();
    await log.getByRole('button', { name: 'Export' }).click();
    await page.getByText('Log file is empty or not found').waitFor();
  });

  it('the idle home keeps counting down, and each change to the histories or the log reaches the strip in its place', async () => {
    const page = await browser.newPage();
    await openHome(page, { log: LOG });
    const strip = page.getByTestId('status-strip');
    const title = (item: string) => strip.locator(`.strip__row[data-item="${item}"] .strip__title`);
    // The row names in document order, so comparing the array checks position as well as presence.
    // It does not wait, and gives an empty array when there are no rows.
    const items = () => strip.locator('.strip__row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-item')));
    const countdown = card(page).getByTestId('countdown');
    await expect.poll(() => countdown.textContent()).toMatch(/^(00:59:\d\d|01:00:00)$/);
    const first = await countdown.textContent();
    // Any other reading within three seconds proves that the clock runs; the exact value would
    // depend on timing.
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
    // The run's own entries are written early on: the strip shows the newest before the test writes.
    await expect.poll(async () => (await title('log').count()) > 0 && (await title('log').textContent()) === (await activityLogLines(page)).sort().at(-1)?.split('|').slice(3).join('|'), { timeout: 12_000 }).toBe(true);
    expect(await items()).toEqual(['log']);
    // A string is evaluated in the page as an expression, which lets the table below hold each
    // change as text.
    const host = (work: string) => page.evaluate(work);
    // Each row holds what happened, the expression that does it and the title expected afterwards.
    // The rows build on each other: three reminders with one seen leave 2, an unseen location
    // reminder makes 3, and clearing the first history leaves only the location's 1. Reordering
    // them would change the counts.
    const changes: [string, string, string][] = [
      ['a restored reminder history', `window.__kevuHost.invoke('setHzLogJson', { json: '[{"id":1},{"id":2,"seenAtMs":1},{"id":3}]' })`, '2 unseen reminders'],
      ['a location reminder that fired', `window.__kevuHost.answer('getKhLogs', '[{"id":9}]')`, '3 unseen reminders'],
      ['the reminder history cleared', `window.__kevuHost.invoke('clearHzLogs')`, '1 unseen reminder'],
    ];
    for (const [what, work, shown] of changes) {
      await host(work);
      await expect.poll(() => title('unseen').textContent(), { timeout: 8000, message: what }).toBe(shown);
    }
    // Every entry seen: the count goes and the log keeps its place.
    await host(`window.__kevuHost.answer('getKhLogs', '[{"id":9,"seenAtMs":5}]')`);
    await expect.poll(items, { timeout: 8000 }).toEqual(['log']);
    // The new entry is stamped with the present moment and follows the earlier ones, so it is the
    // newest and must take over the title.
    await writeDocument(page, 'kevu_activity.log', LOG + line(new Date(), 'INFO', 'checkIn', 'Written while the home stood'));
    await expect.poll(() => title('log').textContent(), { timeout: 8000 }).toBe('Written while the home stood');
    // A new id without seenAtMs is unseen again, so the reminder row must come back, and above the
    // log rather than below it.
    await host(`window.__kevuHost.answer('getKhLogs', '[{"id":10}]')`);
    await expect.poll(items, { timeout: 8000 }).toEqual(['unseen', 'log']);
    const ticking = await countdown.textContent();
    // The countdown must have survived all those updates, so it is checked for movement once more.
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(ticking);
  });

  it('the activity log in Arabic', async () => {
    const page = await browser.newPage();
    await openHome(page, { locale: 'ar', log: LOG });
    await page.getByTestId('status-strip').locator('.strip__row[data-item="log"]').click();
    const log = screen(page, 'activityLog');
    await log.waitFor({ state: 'visible' });
    // Expected wording comes from the app's own Arabic strings, so a changed translation needs no
    // change here.
    await log.getByText(arabic.activityLogDateYesterday).waitFor();
    await page.screenshot({ path: 'test-results/activitylog-ar.png' });
    await log.locator('[data-category="email"][data-level="error"] button').click();
    await page.getByTestId('error-guide').getByText(arabic.activityLogGuideWhyTitle).waitFor();
    await page.screenshot({ path: 'test-results/errorguide-ar.png' });
  });

  it('the safe shutdown is refused while a check-in rings, and when idle shows the audit\'s issues and closes only on confirm', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const close = page.getByRole('button', { name: 'Close the App' });
    // The ring is keyed by the hour and minute one hour ahead, matching the seeded next check-in.
    // It is worked out in the page, so the page's clock and time zone apply; 23:30 gives 00:30.
    const key = await page.evaluate(() => { const d = new Date(Date.now() + 3_600_000); return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`; });
    await page.evaluate((k) => window.__kevuHost!.ring(k), key);
    await page.getByText('⏰ Check-in Time!').waitFor();
    // Calls made while opening and ringing are dropped, so the absence checked below speaks for
    // this tap alone.
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await close.click();
    await page.getByText('Say “KEVU” first — a check-in is waiting.').waitFor();
    // The refusal has already appeared, so the tap has been handled and a single reading is
    // enough.
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('shutdownAudit');
    // Tapping the heart answers the check-in. Only once the host's phase is idle again can the
    // second half of the test try the shutdown anew.
    await page.locator('button.heart').click();
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.phase())).toBe('idle');

    await page.evaluate(() => window.__kevuHost!.answer('shutdownAudit', JSON.stringify({
      repairs: ['Alarm chain re-armed'],
      checks: { exactAlarm: false, notifications: true, batteryOpt: false, bgLocation: true, silentMode: true, batteryLevel: 80 },
    })));
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await close.click();
    const report = page.getByTestId('ssd-report');
    await report.waitFor();
    await report.getByText('Before you close').waitFor();
    await report.getByText('Protection will keep running').waitFor();
    await report.getByText('• Alarm chain re-armed').waitFor();
    // Of the six checks in the answer, three are issues: exactAlarm false, batteryOpt false and
    // silentMode true. The other three, with the battery at 80, must add no line, and the
    // comparison also fixes the order.
    expect(await report.getByTestId('ssd-issue').allTextContents()).toEqual([
      expect.stringContaining('Exact alarm permission is off'),
      expect.stringContaining('Battery optimisation exemption is off'),
      expect.stringContaining('The phone is on silent'),
    ]);
    await page.screenshot({ path: 'test-results/shutdown-en.png' });
    await report.getByRole('button', { name: 'Cancel' }).click();
    await report.waitFor({ state: 'detached' });
    // Opening and cancelling the report must not have closed anything; the calls were last cleared
    // before the report was opened.
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('closeAppSafely');

    await close.click();
    // A locator is looked up afresh at each use, so `report` finds the reopened report although
    // the first one was removed.
    await report.getByRole('button', { name: 'Close Anyway' }).click();
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('closeAppSafely');
  });

  it('a return reads the location reminders again; the report counts the active ones, after the notes were mirrored back', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const place = { title: 'Pharmacy', lat: 41, lng: 29.01, radiusMeters: 200, note: '', contactIds: [-1], address: '' };
    // Two of the three places are active, which is where the 2 locations in the report come from;
    // a count of 3 would mean the inactive one was included.
    await page.evaluate((list) => window.__kevuHost!.answer('getGeofenceList', JSON.stringify(list)), [
      { ...place, id: 1718000000000, isActive: true }, { ...place, id: 1718000000001, isActive: false }, { ...place, id: 1718000000002, isActive: true },
    ]);
    // Without this, a list read while the home was opening could pass for the one caused by the
    // return.
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((v) => {
        // The browser does not really hide the page, so the state is overridden on the document
        // and the event sent by hand. `configurable` lets the second round, visible, redefine what
        // the first one set.
        Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('getGeofenceList');
    await page.evaluate(() => window.__kevuHost!.clearCalls());
    await page.getByRole('button', { name: 'Close the App' }).click();
    const report = page.getByTestId('ssd-report');
    await report.getByText('0 reminders · 2 locations').waitFor();
    // Preference writes share one method name, so the key is added to tell them apart, as in
    // `setNativePref sn_mirror`.
    const calls = (await hostCalls(page)).map((c) => (c.method === 'setNativePref' ? `${c.method} ${(c.args as { key: string }).key}` : c.method));
    // This has to be checked on its own: a missing call has index -1, which would pass as earlier
    // than the audit.
    expect(calls.indexOf('setNativePref sn_mirror')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('setNativePref sn_mirror')).toBeLessThan(calls.indexOf('shutdownAudit'));
  });

  it('the add card\'s to-do row closes the card and opens the note editor over the home; the sound card switches the voice clock', async () => {
    const page = await browser.newPage();
    await openHome(page);
    // The menu stays open a while after a card closes; a tap on the heart then would close it.
    const orbit = async (label: string) => {
      // isVisible answers at once without waiting, so the heart is tapped only when the menu is
      // not already open.
      if (!(await page.locator('.orbit--touchable').isVisible())) await page.locator('button.heart').click();
      await page.locator('.orbit--touchable').waitFor();
      await page.getByRole('button', { name: label, exact: true }).click();
    };
    await orbit('Quick Add');
    await page.getByRole('button', { name: 'To-do List' }).click();
    await page.locator('.orb-body').waitFor({ state: 'detached' });
    const sheet = page.locator('.note-sheet');
    await sheet.getByRole('textbox', { name: 'To-do List' }).click();
    await page.keyboard.type('Buy bread');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The note is polled because the record may be written after the sheet has gone; until it
    // exists, `?.` gives undefined and the poll goes on.
    await expect.poll(async () => (await stored(page, 'StickyNote', 1))?.plainText).toBe('Buy bread');
    expect((await stored(page, 'StickyNote', 1))?.noteType).toBe(1);

    await orbit('sound — Chime Now and Then');
    const voice = page.getByRole('switch', { name: 'Voice Clock' });
    await voice.click();
    // Either sign counts as the host being told: the dedicated call, or a preference whose key
    // contains "voice" in any letter case.
    await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'voiceClockChanged' || (c.method === 'setNativePref' && /voice/i.test((c.args as { key: string }).key)))).toBe(true);
    await expect.poll(() => voice.isChecked()).toBe(true);
    await page.getByText('Announces on the hour').waitFor();
    await page.screenshot({ path: 'test-results/orbit-sound-en.png' });
  });

  it('the safe-shutdown report and the flip card in Arabic', async () => {
    const page = await browser.newPage();
    await openHome(page, { locale: 'ar', protection: false });
    await card(page).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/flipcard-ar.png' });
    // Found by class instead of by name, since the button's label is in Arabic here.
    await page.locator('.bottom-button--close').click();
    await page.getByTestId('ssd-report').waitFor();
    await page.screenshot({ path: 'test-results/shutdown-ar.png' });
  });
});

describe('the pager', () => {
  it('follows a sideways swipe that starts in the middle of the page, over the heart', async () => {
    const page = await browser.newPage();
    await openHome(page);
    const scroller = page.locator('.home-pager__scroller');
    // The page index is the scroll offset in page widths, rounded: with pages 412 wide, an offset
    // of 412 gives 1 and 824 gives 2.
    const at = () => scroller.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    await expect.poll(at).toBe(1);
    const box = (await page.locator('.home-centre').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed at the centre of
    // the heart's area, where the swipe has to be picked up.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(600, 0);
    await expect.poll(at).toBe(2);
  });

  it('the about screen and the orbit card with its service dialog, in English and Arabic', async () => {
    for (const locale of ['en', 'ar']) {
      const page = await browser.newPage();
      await openHome(page, locale === 'ar' ? { locale: 'ar' } : {});
      await page.locator('button.heart').click();
      await page.locator('.orbit--touchable').waitFor();
      // Buttons are picked by position, counted from 0, so the same steps work in both languages.
      await page.locator('.orbit-button').nth(2).click();
      await page.locator('.orb-quick').waitFor();
      await page.screenshot({ path: `test-results/orbitcard-${locale}.png` });
      await page.locator('.orb-quick').click();
      await page.getByTestId('service-info').waitFor();
      await page.screenshot({ path: `test-results/serviceinfo-${locale}.png` });
      await page.keyboard.press('Escape');
      // The dialog must be gone before the toolbar behind it is used.
      await page.getByTestId('service-info').waitFor({ state: 'detached' });
      await page.locator('.home-toolbar__actions .bar-button').nth(1).click();
      const about = screen(page, 'about');
      await about.waitFor({ state: 'visible' });
      await about.getByTestId('contributors').waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/about-${locale}.png` });
      // Each page has a context of its own that carries its init scripts; closing it ends this
      // language's round before the next begins.
      await page.context().close();
    }
  });
});
