// The Time tab as a user meets it: check-in times that switch protection on and off, a weekday
// reminder and a yearly special day with their cards.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { animationsDone, hostCalls, openFresh, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();

/** Monday 21 December 2026, local time. */
const at = (hhmm: string) => new Date(`2026-12-21T${hhmm}:00`);
/**
 * Half an hour before the 08:00 check-in and earlier than the 09:15 reminder, so both are still
 * due on the same Monday.
 */
const NOW = '07:30';

const settings = (page: Page) => screen(page, 'settings');

/**
 * The clock is fixed before the first load, so the app starts on the test's date. Records are
 * seeded into the page already opened, and the reload makes the app start again with them in
 * place. The tab is then entered through a host event, not by tapping through the home screen.
 */
async function openTimeTab(page: Page, seeded: Record<string, object | object[]>): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await page.clock.setFixedTime(at(NOW));
  await openFresh(page);
  await seed(page, seeded);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 1 }));
  // Waits for the content of tab 1 and not just for the settings screen, so callers can use the
  // tab as soon as this returns.
  await page.locator('[data-screen="settings"][data-tab="1"] [data-admitted="true"] .time-tab').waitFor();
}

/** Opens a picker at `hhmm` (the pickers start at the current time), then takes it at the usual hour. */
async function pickAt(page: Page, hhmm: string, open: () => Promise<void>, dialogName: string, t: AppLocalizations): Promise<void> {
  await page.clock.setFixedTime(at(hhmm));
  await open();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.waitFor();
  // Goes back before OK is pressed, because what the app works out on confirming has to be counted
  // from 07:30. A picked 08:00 is then 30 minutes ahead, the same morning the tests expect for the
  // next alarm.
  await page.clock.setFixedTime(at(NOW));
  await dialog.getByRole('button', { name: t.stOk, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The Add button is searched inside the settings screen, the menu entry on the whole page, so the
 * entry is found wherever the menu is mounted.
 */
async function addFromMenu(page: Page, t: AppLocalizations, entry: string): Promise<void> {
  await settings(page).getByRole('button', { name: t.srwAdd, exact: true }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Hands the menu step over as a callback, so the picker opens only after pickAt has moved the
 * clock. One string names both the menu entry and the dialog. There is no wait for a new row here,
 * because the time may be refused; callers check the outcome themselves.
 */
async function addCheckIn(page: Page, t: AppLocalizations, hhmm: string): Promise<void> {
  await pickAt(page, hhmm, () => addFromMenu(page, t, t.addCheckInTitle), t.addCheckInTitle, t);
}

/**
 * The time is part of the button's name, which picks the right row when there are several. Returns
 * only once the row itself has gone, so a caller can go straight on to what the removal should
 * have changed.
 */
async function removeCheckIn(page: Page, t: AppLocalizations, hhmm: string): Promise<void> {
  await settings(page).getByRole('button', { name: `${t.deleteCheckInTitle} ${hhmm}` }).click();
  const ask = page.getByRole('alertdialog', { name: t.deleteCheckInTitle });
  await ask.getByRole('button', { name: t.dialogDelete }).click();
  await settings(page).getByTestId(`check-in-${hhmm}`).waitFor({ state: 'detached' });
}

/**
 * Takes the newest of the recorded calls, since each change to the times may add one. Gives
 * undefined when there was none; a poll around it then just tries again.
 */
const lastSchedule = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1)?.args as Record<string, unknown> | undefined;
/**
 * Reads what was stored, not what is drawn. Without a stored record the result is undefined, so
 * "not true" and "false" are different checks for the callers.
 */
const protectionOn = async (page: Page) => (await stored(page, 'CheckInSnapshot', 1))?.protectionEnabled;

/**
 * The pause lets transitions settle before the picture is taken. Creating the folder recursively
 * does not fail when it already exists.
 */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Matches month and year as well as the day, because a month grid can also draw days of its
 * neighbours and the same number may then appear twice. It reaches December 2026 only, the month
 * of the fixed clock.
 */
const dayInPicker = (dialog: Locator, day: number) => dialog.locator(`button.calendar-day[data-day="${day}"][data-month="12"][data-year="2026"]`);

/** Taps a day until the calendar shows it chosen: in a busy run a tap can land before it is ready. */
async function pickDay(dialog: Locator, day: number): Promise<void> {
  const cell = dayInPicker(dialog, day);
  for (let tries = 0; tries < 5; tries++) {
    await cell.click();
    // Turns the outcome of the poll into a boolean, so a tap that had no effect within 2 seconds
    // leads to another one and does not fail the test. Five rounds wait about ten seconds for the
    // attribute at worst; after that the error names the day.
    const chosen = await expect.poll(() => cell.getAttribute('aria-selected'), { timeout: 2_000 }).toBe('true').then(() => true, () => false);
    if (chosen) return;
  }
  throw new Error(`day ${day} was never shown as chosen`);
}

describe('the Time tab', () => {
  beforeEach(resetBackend);

  // One long journey in which the parts build on each other, so they cannot be reordered: the
  // seeded 12:00 goes first, then 08:00 and 20:00 are added and stay until the end, where removing
  // them one by one switches protection off.
  it('check-in times switch protection on and off; a weekday reminder and a yearly special day show their cards', async () => {
    const t = await lookupAppLocalizations('en');
    // The British locale goes with the day-first dates expected further down, "31 December" and
    // "31/12".
    const page = await browser.newPage({ locale: 'en-GB' });
    // A user who set up one time and then switched protection off.
    await openTimeTab(page, { SettingsSnapshot: { id: 1, checkInTimes: ['12:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org' } });
    await removeCheckIn(page, t, '12:00');
    await settings(page).getByText(t.settingsNoCheckInTimes).waitFor();
    // Asks for "not true" because a missing value counts as off too: only the settings were
    // seeded, no check-in record.
    expect(await protectionOn(page)).not.toBe(true);

    // The first time switches protection on and arms it.
    await addCheckIn(page, t, '08:00');
    await settings(page).getByTestId('check-in-08:00').waitFor();
    // Storing and scheduling may finish after the row is drawn, so both are polled. Counted from
    // 07:30, the next check-in is 08:00 on the same day.
    await expect.poll(() => protectionOn(page)).toBe(true);
    await expect.poll(() => lastSchedule(page)).toMatchObject({ timeKey: '08:00', nextCheckInMs: at('08:00').getTime(), allTimes: '08:00' });
    // Read once without polling, so the exact-alarm check must already be on record when the
    // schedule is.
    expect((await hostCalls(page)).some((c) => c.method === 'checkExactAlarm')).toBe(true);

    // Too close to 08:00: refused with the interval message.
    await addCheckIn(page, t, '08:29');
    // 08:29 is 29 minutes after 08:00, and the message names the time it clashes with. Waiting for
    // it comes first, since a count of zero read before the app has answered would prove nothing.
    await page.getByText(t.sdMinInterval('08:00')).waitFor();
    expect(await settings(page).getByTestId('check-in-08:29').count()).toBe(0);

    await addCheckIn(page, t, '20:00');
    await settings(page).getByTestId('check-in-20:00').waitFor();
    // The later time joins the list but does not move the next alarm: 08:00 is still the nearer
    // one, while allTimes now holds both, in ascending order and separated by a comma.
    await expect.poll(() => lastSchedule(page)).toMatchObject({ timeKey: '08:00', nextCheckInMs: at('08:00').getTime(), allTimes: '08:00,20:00' });

    // A reminder at 09:15 on weekdays: the sheet starts at the current time.
    await page.clock.setFixedTime(at('09:15'));
    await addFromMenu(page, t, t.addReminderTitle);
    const sheet = page.getByRole('dialog', { name: t.srwAddReminder });
    // Confirms that the sheet took 09:15 as its start. The clock may go back only after this;
    // reset any sooner, the sheet could start at 07:30.
    await sheet.getByText('09:15', { exact: true }).waitFor();
    await page.clock.setFixedTime(at(NOW));
    await sheet.getByRole('button', { name: t.khaSelectedDays }).click();
    // Taps the five days one by one; the card must then sum them up under the single weekdays
    // label.
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) await sheet.getByRole('button', { name: day, exact: true }).click();
    // Searched inside the sheet, because the settings screen has an Add button of the same name.
    await sheet.getByRole('button', { name: t.srwAdd, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const reminder = settings(page).locator('[data-testid^="reminder-"]');
    await reminder.getByText(t.srwWeekdays, { exact: true }).waitFor();
    // The fixed date is a Monday, one of the chosen days, and 09:15 is still ahead of 07:30, so
    // the next reminder falls today.
    await reminder.getByText(t.schedToday('09:15')).waitFor();
    await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'scheduleReminder')).toBe(true);

    // A yearly special day on 31 December: ten days from now.
    await addFromMenu(page, t, t.addSpecialDayTitle);
    const daySheet = page.getByRole('dialog', { name: t.specialDayAdd });
    await daySheet.getByRole('textbox', { name: t.stTitleLabel }).fill('  Mum’s birthday ');
    // Matched by its beginning only, so whatever follows the label in the button's name, such as a
    // date, makes no difference.
    await daySheet.getByRole('button', { name: new RegExp(`^${t.fieldDate}`) }).click();
    const picker = page.getByRole('dialog', { name: t.pickDate });
    await pickDay(picker, 31);
    await picker.getByRole('button', { name: t.stOk, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await daySheet.getByText('31 December').waitFor();
    await shoot(page, 'time-special-day-sheet-en');
    await daySheet.getByRole('button', { name: t.dialogSave, exact: true }).click();
    await daySheet.waitFor({ state: 'detached' });
    const card = settings(page).locator('[data-testid^="special-day-"]');
    await card.getByText('Mum’s birthday', { exact: true }).waitFor();
    // 21 to 31 December is ten days. textContent joins the number and its unit without a space,
    // hence the expected string has none either.
    expect(await card.getByTestId('days-left').textContent()).toBe(`10${t.stDays}`);
    await card.getByText('31/12 · Every year').waitFor();
    await shoot(page, 'time-en');
    expect(await seriousViolations(page)).toEqual([]);

    // The filter shows one kind only.
    await settings(page).getByRole('button', { name: t.filterReminder, exact: true }).click();
    // Compares the whole list of drawn sections, so a section of another kind left on screen fails
    // as well. The filter has to go back to "all" afterwards, because the removals below need the
    // check-in rows.
    expect(await settings(page).locator('[data-section]').evaluateAll((s) => s.map((e) => e.getAttribute('data-section')))).toEqual(['reminders']);
    await settings(page).getByRole('button', { name: t.filterAll, exact: true }).click();

    // Every check-in time removed: protection stops.
    await removeCheckIn(page, t, '08:00');
    // 20:00 is still set, so protection has to stay on; it is the removal of the last time that
    // turns it off.
    expect(await protectionOn(page)).toBe(true);
    await removeCheckIn(page, t, '20:00');
    await expect.poll(() => protectionOn(page)).toBe(false);
    expect((await hostCalls(page)).some((c) => c.method === 'cancelAllAlarms')).toBe(true);
  });

  it('a check-in time\'s note dialog opens with the focus in its field, under the dictation hint near the top', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage({ locale: 'en-GB' });
    await openTimeTab(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org' } });
    await settings(page).getByRole('button', { name: `${t.settingsNoteAdd} 08:00` }).click();
    const dialog = page.getByRole('dialog', { name: t.settingsNoteDialogTitle('08:00') });
    const field = dialog.getByRole('textbox', { name: t.settingsNoteDialogTitle('08:00') });
    // The keyboard types into whatever has the focus, unlike fill, which targets an element.
    // Without this wait the first letters could land outside the field.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // What is typed (or dictated) at once lands in the field.
    await page.keyboard.type('Hiking alone');

    const hint = page.getByRole('status').filter({ hasText: t.srwMicNoteHint });
    await hint.waitFor();
    // The hint is measured after the animations, since a box read while it is still moving would
    // give a position that changes from run to run.
    await animationsDone(page);
    const box = (await hint.boundingBox())!;
    // Needed for the right margin, as the box gives only its left edge and width. In the 412 px
    // viewport a hint starting at 16 must be 380 wide: 412 - 16 - 380 = 16.
    const width = page.viewportSize()!.width;
    // 16 px from each side and 8 px below the status bar, which a browser does not draw.
    expect({ left: box.x, right: width - box.x - box.width, top: box.y }).toEqual({ left: 16, right: 16, top: 8 });

    await dialog.getByRole('button', { name: t.settingsNoteSave, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await settings(page).getByTestId('check-in-08:00').getByText('Hiking alone').waitFor();
  });

  // A sheet and the question over it close together; the page under them must come back to
  // assistive tech, whatever the language.
  it.each(['en', 'tr', 'ar'])('in %s, leaving a sheet through its question gives the page back to screen readers', async (lang) => {
    const t = await lookupAppLocalizations(lang);
    const page = await browser.newPage({ locale: lang });
    // An init script runs before the app's own code on every load, so the language is there at the
    // first start and again after the reload in openTimeTab. It must be added before that
    // navigation. The language is passed as an argument because the function runs in the browser,
    // where lang does not exist.
    await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), lang);
    await openTimeTab(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org' } });
    // getByRole leaves out elements hidden from assistive tech. While the page is aria-hidden this
    // locator counts zero, even though the button may be in plain sight.
    const pageButton = settings(page).getByRole('button', { name: t.srwAdd, exact: true });
    // Checks the cause and the effect: no router outlet keeps aria-hidden, and the Add button can
    // be found by its role again. Both are polled, because the attribute may come off some time
    // after the sheet has gone.
    const reachable = async () => {
      await expect.poll(() => page.locator('ion-router-outlet[aria-hidden="true"]').count(), { timeout: 10_000 }).toBe(0);
      await expect.poll(() => pageButton.count(), { timeout: 10_000 }).toBe(1);
    };

    await addFromMenu(page, t, t.addSpecialDayTitle);
    const daySheet = page.getByRole('dialog', { name: t.specialDayAdd });
    await daySheet.waitFor();
    // Nothing has been entered, and the question is still expected from this sheet; the reminder
    // sheet further down needs a change first.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog', { name: t.discardTitle }).getByRole('button', { name: t.discardLeave }).click();
    await daySheet.waitFor({ state: 'detached' });
    await reachable();

    // The reminder sheet, changed, asks too.
    await addFromMenu(page, t, t.addReminderTitle);
    const sheet = page.getByRole('dialog', { name: t.srwAddReminder });
    // This choice is the change that makes the sheet ask. Left untouched, it would close on Escape
    // without a question, and the case of two layers closing together would not arise.
    await sheet.getByRole('button', { name: t.khaSelectedDays }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog', { name: t.khaLeaveTitle }).getByRole('button', { name: t.khaLeave, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await reachable();
  });

  it('in Arabic, the tab and its sheets are laid out right to left', async () => {
    const t = await lookupAppLocalizations('ar');
    // This test stores no language itself; it asks for Arabic through the browser's locale.
    const page = await browser.newPage({ locale: 'ar' });
    // Seeds one record of each kind, so the tab is filled without going through the pickers. A
    // check-in note is stored as the time, an equals sign and the text. The reminder's days are a
    // string of seven flags, and "1111100" must come out as the weekdays label.
    await openTimeTab(page, {
      SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], checkInNotesRaw: ['08:00=نزهة وحدي'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org' },
      ReminderSnapshot: { id: 1, time: '09:15', note: 'الدواء', categoryIndex: 1, activeDaysStr: '1111100', repeatIndex: 2, silentMode: false, notificationContactIds: [], isActive: true, isTtsEnabled: true, isPersistent: false, createdAtMs: 0, lastTriggeredAtMs: null, nextTriggerAtMs: null },
      CalendarSnapshot: { id: 1, title: 'عيد ميلاد أمي', day: 31, month: 12, categoryIndex: 1, notificationHour: 9, notificationMinute: 0, preWarningDays: 3, note: '', isTtsEnabled: true, isActive: true, isPersistent: false, notificationContactIds: [-1], createdAtMs: 0, lastTriggeredAtMs: null, nextTriggerAtMs: null, seenOnLastTrigger: false, targetYear: null, repeatType: 1 },
    });
    await settings(page).getByText(t.srwWeekdays, { exact: true }).waitFor();
    // The reminder has an empty contact list and the special day a list with one entry, so the
    // special day accounts for the count of 1.
    await settings(page).getByText(t.peopleCount(1)).waitFor();
    // The direction sits on the root element, so sheets mounted outside the settings screen
    // inherit it too.
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await shoot(page, 'time-ar');
    await addFromMenu(page, t, t.addReminderTitle);
    const sheet = page.getByRole('dialog', { name: t.srwAddReminder });
    await sheet.waitFor();
    await shoot(page, 'time-reminder-sheet-ar');
    // Back on an untouched sheet closes it without asking.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await addFromMenu(page, t, t.addSpecialDayTitle);
    const daySheet = page.getByRole('dialog', { name: t.specialDayAdd });
    await daySheet.waitFor();
    await shoot(page, 'time-special-day-sheet-ar');
    // Back always asks on the special-day sheet.
    await page.keyboard.press('Escape');
    const ask = page.getByRole('alertdialog', { name: t.discardTitle });
    await ask.getByRole('button', { name: t.discardLeave }).click();
    await daySheet.waitFor({ state: 'detached' });
    // Runs after both sheets have closed, so it looks at the tab itself in its right-to-left
    // layout.
    expect(await seriousViolations(page)).toEqual([]);
  });
});
