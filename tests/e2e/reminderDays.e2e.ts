// Reminders and special days armed for the day the screen shows: a once reminder switched back on,
// a once reminder that has rung and stays off after a reload, a check-in time whose save fails, the reminder sheet's outside tap, and a once special day made
// yearly, shown in the next year and rung again a year later by the host.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/catalogue';
import { hostCalls, openFresh, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();

/** Monday 21 December 2026, local time. */
const at = (date: string, hhmm: string) => new Date(`${date}T${hhmm}:00`);
/**
 * `at` builds its dates without a zone, so they are read as local time. Counting from this Monday,
 * Wednesday is the 23rd and the next Monday the 28th; in the seven-place day strings below, Monday
 * is the first place and Wednesday the third.
 */
const MONDAY = '2026-12-21';

const settings = (page: Page) => screen(page, 'settings');
/**
 * The 12:00 check-in serves as the control in the failed-save test: it must still be listed while
 * the failed time is not.
 */
const user = { id: 1, checkInTimes: ['12:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org' };

/**
 * Used after each reload too, since a reload brings the app back to the home. It waits for the
 * home and its 'phase' listener before emitting, because an event sent earlier would be lost.
 */
async function openTimeTab(page: Page): Promise<void> {
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 1 }));
  // Waits for the tab's content inside the admitted part of the screen, so that later clicks find
  // a time tab that is really there.
  await page.locator('[data-screen="settings"][data-tab="1"] [data-admitted="true"] .time-tab').waitFor();
}

/**
 * Callers set the page's clock before this, so the app's first start already sees the test's date.
 * The reload makes it start again with the seeded records.
 */
async function start(page: Page, seeded: Record<string, object | object[]>): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, seeded);
  await page.reload();
  await openTimeTab(page);
}

/**
 * Gives the arguments of the newest call to the method, or undefined if there was none. Inside a
 * poll, undefined does not match the expected object, so the test goes on waiting.
 */
const lastCall = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).at(-1)?.args as Record<string, unknown> | undefined;

/** A tap on the dimmed page beside an open dialog. */
const tapBeside = (page: Page) => page.mouse.click(4, 12);

describe('reminders and special days', () => {
  beforeEach(resetBackend);

  it('a once reminder for Wednesday switched off and on again on a Monday is armed for the day its card shows, also after a reload', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    // The date stands still at 07:30 while timers go on running, so 08:00 stays ahead for the
    // whole test however long it takes.
    await page.clock.setFixedTime(at(MONDAY, '07:30'));
    await start(page, {
      SettingsSnapshot: user,
      ReminderSnapshot: {
        id: 1, time: '08:00', note: 'pills', categoryIndex: 1, activeDaysStr: '0010000', repeatIndex: 0, silentMode: false, notificationContactIds: [],
        isActive: true, isTtsEnabled: true, isPersistent: false, createdAtMs: 0, lastTriggeredAtMs: null, nextTriggerAtMs: at('2026-12-23', '08:00').getTime(),
      },
    });
    const card = settings(page).getByTestId('reminder-1');
    const toggle = card.getByRole('switch', { name: `${t.filterReminder} 08:00` });
    await toggle.click();
    // The off state is awaited before the second tap, so that the tap switches on a reminder that
    // is really off.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await card.getByText(t.schedToday('08:00')).waitFor();
    // The reminder was seeded for Wednesday 23 December. Switched on again on Monday at 07:30, its
    // next 08:00 is the same day, so the day string changes from '0010000' to '1000000' and the
    // trigger moves to the 21st.
    const monday0800 = at(MONDAY, '08:00').getTime();
    await expect.poll(() => lastCall(page, 'scheduleReminder')).toMatchObject({ id: 1, activeDays: '1000000', triggerMs: monday0800 });
    // The speech switch keeps the day.
    await card.getByRole('switch', { name: t.stTtsRead }).click();
    // The earlier call had the speech setting on, so `isTtsEnabled: false` makes sure that it is
    // the new call being checked and not the previous one.
    await expect.poll(() => lastCall(page, 'scheduleReminder')).toMatchObject({ isTtsEnabled: false, activeDays: '1000000', triggerMs: monday0800 });
    // The new day must be in the stored record too, or the next start would arm the reminder from
    // the old Wednesday.
    expect(await stored(page, 'ReminderSnapshot', 1)).toMatchObject({ activeDaysStr: '1000000', isActive: true });

    await page.reload();
    await openTimeTab(page);
    await settings(page).getByTestId('reminder-1').getByText(t.schedToday('08:00')).waitFor();
    await expect.poll(() => lastCall(page, 'scheduleReminder')).toMatchObject({ id: 1, activeDays: '1000000', triggerMs: monday0800 });
    // Looks at each recorded call and not just the last, so a brief arming for the wrong day would
    // fail the test as well. `every` holds for an empty list, but the poll above has already seen
    // a call.
    expect((await hostCalls(page)).filter((c) => c.method === 'scheduleReminder').every((c) => (c.args as { triggerMs: number }).triggerMs === monday0800)).toBe(true);
  });

  it('a once reminder that has rung shows off after a reload, and the host holds no alarm for it', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    // Here the clock is installed and not fixed, because the test must move time forward and have
    // the timers in between come due.
    await page.clock.install({ time: at(MONDAY, '07:30') });
    await start(page, {
      SettingsSnapshot: user,
      ReminderSnapshot: {
        id: 1, time: '08:00', note: 'pills', categoryIndex: 1, activeDaysStr: '1000000', repeatIndex: 0, silentMode: false, notificationContactIds: [],
        isActive: true, isTtsEnabled: true, isPersistent: false, createdAtMs: 0, lastTriggeredAtMs: null, nextTriggerAtMs: at(MONDAY, '08:00').getTime(),
      },
    });
    // Reads the alarms the host holds at this moment, not the calls it received, so an alarm that
    // has rung or been cancelled no longer counts.
    const armed = () => page.evaluate(() => window.__kevuHost!.reminderAlarms().reminders.map((r) => r.id));
    await settings(page).getByTestId('reminder-1').getByText(t.schedToday('08:00')).waitFor();
    await expect.poll(armed).toEqual([1]);

    // Moves on 31 minutes, from 07:30 to 08:01, which passes the 08:00 ring.
    await page.clock.fastForward(at(MONDAY, '08:01').getTime() - at(MONDAY, '07:30').getTime());
    // The stored ring time starts as null, which `Number` turns into 0, and a missing record gives
    // NaN. Neither reaches the expected time, so the poll waits until the ring has been recorded.
    await expect.poll(async () => Number((await stored(page, 'ReminderSnapshot', 1))?.lastTriggeredAtMs)).toBeGreaterThanOrEqual(at(MONDAY, '08:00').getTime());
    expect(await armed()).toEqual([]);

    await page.reload();
    await openTimeTab(page);
    const card = settings(page).getByTestId('reminder-1');
    await card.getByText(t.schedInactive, { exact: true }).waitFor();
    expect(await card.getByRole('switch', { name: `${t.filterReminder} 08:00` }).getAttribute('aria-checked')).toBe('false');
    expect((await stored(page, 'ReminderSnapshot', 1))?.isActive).toBe(false);
    expect(await armed()).toEqual([]);
    // Starting the app must not arm a once reminder again after it has rung. An empty alarm list
    // alone could hide an alarm that was set and then cancelled.
    expect((await hostCalls(page)).filter((c) => c.method === 'scheduleReminder')).toEqual([]);
    // A week on, the day it was set for, it does not ring again.
    await page.clock.fastForward(7 * 86_400_000);
    expect(await armed()).toEqual([]);
    // Seven days after 21 December 08:01 the clock is past 28 December 08:00, the reminder's next
    // matching Monday. A last ring before that moment shows it stayed silent.
    expect((await stored(page, 'ReminderSnapshot', 1))?.lastTriggeredAtMs).toBeLessThan(at('2026-12-28', '08:00').getTime());
  });

  it('a check-in time whose save fails is not in the list after the failure message, and no later save stores it', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    await page.clock.setFixedTime(at(MONDAY, '07:30'));
    await start(page, { SettingsSnapshot: user });
    // The settings record can no longer be written, as with a full disk.
    await page.evaluate(() => {
      // The real `put` is kept so that the replacement can pass other writes on to it.
      const put = IDBObjectStore.prototype.put;
      const w = window as unknown as { __settingsWritesFail: boolean };
      // The switch lives on `window` because a later `evaluate` has to turn it off and cannot
      // reach variables of this one.
      w.__settingsWritesFail = true;
      // This has to be a `function` and not an arrow, since `this` is the object store being
      // written to and its name decides whether the write fails.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        // Writes to the settings store throw while the flag is set; other stores work as before,
        // so the failure stays limited to the save being tested.
        if (this.name === 'SettingsSnapshot' && w.__settingsWritesFail) throw new DOMException('disk full', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    // The picker below is confirmed without choosing a time, and the test counts on it proposing
    // the clock's time. Moving the clock to 09:00 thus makes 09:00 the time that fails to save.
    await page.clock.setFixedTime(at(MONDAY, '09:00'));
    await settings(page).getByRole('button', { name: t.srwAdd, exact: true }).click();
    await page.getByRole('button', { name: t.addCheckInTitle }).click();
    const picker = page.getByRole('dialog', { name: t.addCheckInTitle });
    await picker.getByRole('button', { name: t.stOk, exact: true }).click();
    await page.getByText(t.sdAddFailed).waitFor();
    // Asked after the failure message, when the time must be out of the list. The 12:00 entry
    // below shows that the list itself is still there.
    expect(await settings(page).getByTestId('check-in-09:00').count()).toBe(0);
    await settings(page).getByTestId('check-in-12:00').waitFor();

    // Writable again: the next change is stored without the failed time.
    await page.evaluate(() => { (window as unknown as { __settingsWritesFail: boolean }).__settingsWritesFail = false; });
    // A different time, 18:00, keeps the second attempt apart from the failed 09:00.
    await page.clock.setFixedTime(at(MONDAY, '18:00'));
    await settings(page).getByRole('button', { name: t.srwAdd, exact: true }).click();
    await page.getByRole('button', { name: t.addCheckInTitle }).click();
    await page.getByRole('dialog', { name: t.addCheckInTitle }).getByRole('button', { name: t.stOk, exact: true }).click();
    await settings(page).getByTestId('check-in-18:00').waitFor();
    // The whole list is compared. If the failed time had stayed in memory, this later save would
    // have carried it along and stored 09:00 between the two.
    await expect.poll(async () => (await stored(page, 'SettingsSnapshot', 1))?.checkInTimes).toEqual(['12:00', '18:00']);
    expect(await settings(page).getByTestId('check-in-09:00').count()).toBe(0);
    // The failed time must not reach the phone's alarms either. `String` lets the check cope with
    // a call that has no `allTimes`.
    expect((await hostCalls(page)).some((c) => c.method === 'scheduleAllAlarms' && String((c.args as { allTimes?: string }).allTimes).includes('09:00'))).toBe(false);
  });

  it('a tap beside the reminder sheet asks the leave question once something was changed', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    await page.clock.setFixedTime(at(MONDAY, '07:30'));
    await start(page, { SettingsSnapshot: user });
    // Opens the sheet afresh and returns it once it is shown; the test needs it twice, once to
    // close it untouched and once with a note typed in.
    const openSheet = async () => {
      await settings(page).getByRole('button', { name: t.srwAdd, exact: true }).click();
      await page.getByRole('button', { name: t.addReminderTitle }).click();
      const sheet = page.getByRole('dialog', { name: t.srwAddReminder });
      await sheet.waitFor();
      return sheet;
    };
    // Untouched: it closes at once.
    let sheet = await openSheet();
    // Leaves the sheet time to settle before the tap beside it.
    await page.waitForTimeout(600);
    await tapBeside(page);
    await sheet.waitFor({ state: 'detached' });

    sheet = await openSheet();
    await sheet.getByRole('textbox', { name: t.favNote }).fill('Water the plants');
    await page.waitForTimeout(600);
    await tapBeside(page);
    const ask = page.getByRole('alertdialog', { name: t.khaLeaveTitle });
    // Choosing to stay has to close the question alone; the sheet and the typed note must still be
    // there.
    await ask.getByRole('button', { name: t.khaStay }).click();
    await ask.waitFor({ state: 'detached' });
    expect(await sheet.getByRole('textbox', { name: t.favNote }).inputValue()).toBe('Water the plants');
    // The second tap must ask again, since staying did not undo the change. This time the user
    // leaves, and the sheet closes.
    await tapBeside(page);
    await ask.getByRole('button', { name: t.khaLeave }).click();
    await sheet.waitFor({ state: 'detached' });
    // Leaving throws the entry away, so no reminder may have been handed to the host.
    expect((await hostCalls(page)).some((c) => c.method === 'scheduleReminder')).toBe(false);
  });

  it('a once special day made yearly shows in the next year too, and the host rings it again a year later', async () => {
    const t = await lookupAppLocalizations('en');
    const page = await browser.newPage();
    // Installed so that it can be moved, as the end of the test needs the host to ring in two
    // different years.
    await page.clock.install({ time: at(MONDAY, '07:30') });
    await start(page, {
      SettingsSnapshot: user,
      CalendarSnapshot: {
        id: 1, title: 'Mum’s birthday', day: 24, month: 12, categoryIndex: 1, notificationHour: 9, notificationMinute: 0, preWarningDays: 1, note: '',
        isTtsEnabled: true, isActive: true, isPersistent: false, notificationContactIds: [], createdAtMs: 0, lastTriggeredAtMs: null, nextTriggerAtMs: null,
        seenOnLastTrigger: false, targetYear: 2026, repeatType: 0,
      },
    });
    const card = settings(page).getByTestId('special-day-1');
    await card.getByRole('button', { name: t.specialDayEdit }).click();
    const sheet = page.getByRole('dialog', { name: t.specialDayEdit });
    await sheet.getByRole('button', { name: t.repeatYearly, exact: true }).click();
    await sheet.getByRole('button', { name: t.favUpdate, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await card.getByText(`24/12 · ${t.calRepeatYearly}`).waitFor();
    // A once day is tied to its year, here 2026. Made yearly, it must lose that year, or it would
    // go on belonging to 2026 alone.
    await expect.poll(async () => (await stored(page, 'CalendarSnapshot', 1))?.targetYear).toBeNull();
    // For special days the host takes the trigger as a string of milliseconds, while the reminder
    // tests above compare numbers, hence the `String`.
    const dec24 = (year: number) => String(at(`${year}-12-24`, '09:00').getTime());
    // The trigger is 24 December at 09:00 itself, although the day has a one-day advance warning;
    // the warning does not shift it.
    await expect.poll(() => lastCall(page, 'scheduleTz')).toMatchObject({ id: 1, repeatType: 'yearly', triggerMs: dec24(2026) });

    // The calendar shows it in December of this year and of the next; the search keeps the capitals typed.
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openPage', page: 'calendar' }));
    const cal = screen(page, 'calendar');
    await cal.waitFor({ state: 'visible' });
    // Lists the marks in one day's cell. It gives an empty list when that day is not on the
    // screen, so a poll on it simply goes on waiting.
    const marks = (key: string) => cal.locator(`[data-day="${key}"] [data-mark]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-mark')));
    await expect.poll(() => marks('2026-12-24')).toContain('own');
    // December 2027 is twelve months on, so thirteen clicks leave one to spare. The loop ends as
    // soon as the day is in the page, and the limit keeps a calendar that does not move from
    // looping without end.
    for (let i = 0; i < 13 && (await cal.locator('[data-day="2027-12-24"]').count()) === 0; i++) await cal.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => marks('2027-12-24')).toContain('own');
    await cal.getByRole('button', { name: t.cal2SearchHint }).click();
    const field = cal.getByRole('searchbox', { name: t.cal2SearchHint });
    // Typing key by key runs the field's input handling after each letter, where a change of case
    // would show up. 'MUM' must stay as typed and still find 'Mum’s birthday'.
    await field.pressSequentially('MUM');
    expect(await field.inputValue()).toBe('MUM');
    await cal.getByText('Mum’s birthday').waitFor();

    // The host rings it on the day, arms it for the next year by itself and rings it then.
    const armed = () => page.evaluate(() => window.__kevuHost!.reminderAlarms().specialDays.map((d) => d.triggerMs));
    // Moves on from Monday 07:30 to Thursday 09:01, that is 3 days, 1 hour and 31 minutes, just
    // past the ring.
    await page.clock.fastForward(at('2026-12-24', '09:01').getTime() - at(MONDAY, '07:30').getTime());
    // The alarm for 2026 is gone and exactly one for 2027 has taken its place, without the test
    // opening or saving anything in between.
    await expect.poll(armed).toEqual([dec24(2027)]);
    await expect.poll(async () => Number((await stored(page, 'CalendarSnapshot', 1))?.lastTriggeredAtMs)).toBeGreaterThanOrEqual(Number(dec24(2026)));
    // Another 365 days, again to just after 09:00 on the 24th, so the alarm the host armed by
    // itself has to ring.
    await page.clock.fastForward(at('2027-12-24', '09:01').getTime() - at('2026-12-24', '09:01').getTime());
    await expect.poll(armed).toEqual([dec24(2028)]);
    await expect.poll(async () => Number((await stored(page, 'CalendarSnapshot', 1))?.lastTriggeredAtMs)).toBeGreaterThanOrEqual(Number(dec24(2027)));
    // Unlike a once reminder, which is switched off by its ring, a yearly day has to stay active
    // after ringing twice.
    expect((await stored(page, 'CalendarSnapshot', 1))?.isActive).toBe(true);
  });
});
