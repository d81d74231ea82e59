import { beforeEach, describe, expect, it } from 'vitest';
import { IDB_OPEN_DELAY_KEY } from '../../src/platform/idbHook';
import { STAGE_DELAYS_MS } from '../../src/presentation/splash/splashTiming';
import { appUrl, hostCalls, openFresh, outbox, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();
/** A little over one frame on the page's clock. */
const FRAME_MS = 20;


describe('start-up', () => {
  beforeEach(resetBackend);

  it('shows the splash and then the setup wizard on a first run', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl());
    await expect.poll(() => screen(page, 'splash').isVisible()).toBe(true);
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    expect(await page.getByText('Lumora').first().isVisible()).toBe(true);
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('getClipboardServiceEnabled');
  });

  it('lays the first screen out behind the splash, unseen and untouchable until the move, and untouchable in the fade\'s first frames', async () => {
    const page = await browser.newPage();
    // The splash keeps its schedule on the page's clock, held here: however late a busy machine
    // lands the first screen's build, the splash is still in front when it has.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goto(appUrl());
    // The page draws the splash itself and counts the splash's sequence from that frame: time moves
    // one frame, to the frame that starts the app, and then stands until the app has taken it over.
    const splash = screen(page, 'splash');
    const taken = page.locator('[data-screen="splash"][data-taken]');
    expect(await splash.isVisible()).toBe(true);
    await page.clock.runFor(FRAME_MS);
    await taken.waitFor({ state: 'attached', timeout: 30_000 });
    const shownFor = await page.evaluate(() => performance.now() - Number(document.getElementById('splash')?.getAttribute('data-drawn-at')));
    expect(shownFor).toBeLessThan(FRAME_MS);
    // To the tagline: the held screen is built from the title on, and laid out from the tagline on.
    await page.clock.runFor(STAGE_DELAYS_MS[0] + STAGE_DELAYS_MS[1] + STAGE_DELAYS_MS[2] - Math.floor(shownFor));
    // From here the clock moves by 1 ms a look, so the move is hundreds of looks away however slow the build.
    const look = () => page.evaluate(() => {
      const wizard = document.querySelector('[data-screen="wizard"]');
      if (!wizard || document.querySelector('.splash-next.is-in-front')) return null;
      const box = wizard.getBoundingClientRect();
      if (box.height === 0) return null;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { seen: wizard.checkVisibility({ visibilityProperty: true }), hitsIt: hit !== null && wizard.contains(hit) };
    });
    let held = await look();
    while (held === null) { await page.clock.runFor(1); held = await look(); }
    expect(held).toEqual({ seen: false, hitsIt: false });
    expect(await screen(page, 'splash').isVisible()).toBe(true);
    // The fade's first frames: the screen is drawn but answers no touch until its effects run.
    const fadeStart = () => page.evaluate(() => {
      const wizard = document.querySelector('[data-screen="wizard"]');
      if (!wizard || !document.querySelector('.splash-next.is-held')) return null;
      const box = wizard.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { seen: wizard.checkVisibility({ visibilityProperty: true }), hitsIt: hit !== null && wizard.contains(hit) };
    });
    let starting = await fadeStart();
    while (starting === null) { await page.clock.runFor(1); starting = await fadeStart(); }
    expect(starting).toEqual({ seen: true, hitsIt: false });
    await page.clock.resume();
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    await expect.poll(() => page.evaluate(() => document.querySelector('.splash-next.is-held') === null)).toBe(true);
  });

  it('goes from the splash to home with stored check-in times and re-arms protection', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl());
    await screen(page, 'wizard').waitFor();
    const next = Date.now() + 3_600_000;
    await seed(page, {
      SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600 },
      CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: next, updatedAtMs: Date.now() },
    });
    await page.reload();
    await screen(page, 'home').waitFor({ state: 'visible' });

    const calls = await hostCalls(page);
    const schedule = calls.find((c) => c.method === 'scheduleAllAlarms');
    expect(schedule?.args).toEqual({
      nextCheckInMs: next,
      reminderSec: 600,
      noteText: '',
      customAlarmUri: '',
      timeKey: expect.stringMatching(/^\d\d:\d\d$/),
      allTimes: '08:00,20:00',
    });
  });

  it('a set-up user whose database answers 12 s late never sees the setup: the home comes, answers a ring, and the settings stay as stored', async () => {
    const page = await browser.newPage();
    await page.setViewportSize({ width: 412, height: 870 });
    await openFresh(page);
    const next = Date.now() + 3_600_000;
    await seed(page, {
      SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' },
      CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: next, updatedAtMs: Date.now() },
    });
    const before = await stored(page, 'SettingsSnapshot', 1);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.context().addInitScript((key) => {
      localStorage.setItem(key, JSON.stringify({ kevu_db: 12_000 }));
      // Any wizard the app builds, even unseen behind the splash, is noted.
      new MutationObserver(() => {
        if (document.querySelector('[data-screen="wizard"]')) sessionStorage.setItem('wizardSeen', '1');
      }).observe(document, { childList: true, subtree: true });
    }, IDB_OPEN_DELAY_KEY);
    await page.reload();
    const seen = (what: string) => page.evaluate((w) => sessionStorage.getItem(w) === '1', what);

    await screen(page, 'home').waitFor({ state: 'visible', timeout: 30_000 });
    // The database has answered: the store said the setup is finished, and the engine follows the host.
    await expect.poll(() => lines.includes('Kurulum durumu: setUp'), { timeout: 40_000 }).toBe(true);
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase')), { timeout: 40_000 }).toBeGreaterThan(0);
    expect(lines.some((l) => /loadSettings: no answer within 4 s/.test(l))).toBe(true);

    const d = new Date(next);
    await page.evaluate((key) => window.__kevuHost!.ring(key), `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`);
    await page.getByText('Press KEVU!').waitFor();
    await page.locator('button.heart').click();
    await page.getByTestId('countdown').waitFor();
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.phase())).toBe('idle');

    expect(await seen('wizardSeen')).toBe(false);
    expect(await screen(page, 'wizard').count()).toBe(0);
    expect(await stored(page, 'SettingsSnapshot', 1)).toEqual(before);
  });

  it('a ring while the database is 12 s late is shown and answered before it answers; once it answers the next check-in is armed and the check-in recorded', async () => {
    const page = await browser.newPage();
    await page.setViewportSize({ width: 412, height: 870 });
    await openFresh(page);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // The page's clock is held: the database's 12 s pass only as far as the test moves it.
    await page.clock.install();
    const start = Date.now() + 60_000;
    await page.clock.pauseAt(start);
    // The check-in time that has just come, the only one: the next one is a day away.
    const due = new Date(start - 60_000);
    due.setSeconds(0, 0);
    const timeKey = `${String(due.getHours()).padStart(2, '0')}:${String(due.getMinutes()).padStart(2, '0')}`;
    await seed(page, {
      SettingsSnapshot: { id: 1, checkInTimes: [timeKey], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' },
      CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: due.getTime(), updatedAtMs: start - 3_600_000 },
    });
    await page.context().addInitScript((key) => { localStorage.setItem(key, JSON.stringify({ kevu_db: 12_000 })); }, IDB_OPEN_DELAY_KEY);
    await page.reload();
    const began = await page.evaluate(() => Date.now());
    const databaseAnswered = () => lines.includes('Kurulum durumu: setUp');
    /** Moves the page's clock in small steps until `done`, never as far as the database's answer. */
    const stepUntil = async (done: () => Promise<boolean>) => {
      while (!(await done())) {
        expect(await page.evaluate(() => Date.now()) - began).toBeLessThan(11_000);
        await page.clock.runFor(50);
      }
    };
    const hostPhase = () => page.evaluate(() => window.__kevuHost!.phase());

    await stepUntil(() => screen(page, 'home').isVisible());
    await stepUntil(async () => (await page.evaluate(() => window.__kevuHost!.listenerCount('phase'))) > 0);
    // Whether protection is on is not known yet: the bottom bar neither starts nor stops it.
    expect(await page.locator('.bottom-button--waiting').isVisible()).toBe(true);
    await page.evaluate((key) => window.__kevuHost!.ring(key), timeKey);
    await stepUntil(() => page.getByText('Press KEVU!').isVisible());
    await page.locator('button.heart').click();
    await stepUntil(async () => (await hostPhase()) === 'idle');
    expect(databaseAnswered()).toBe(false);
    const answeredAt = await page.evaluate(() => Date.now());
    expect((await hostCalls(page)).some((c) => c.method === 'scheduleAllAlarms')).toBe(false);

    await page.clock.runFor(15_000);
    await expect.poll(databaseAnswered, { timeout: 40_000 }).toBe(true);
    const armed = async () => (await hostCalls(page)).filter((c) => c.method === 'scheduleAllAlarms').map((c) => (c.args as { nextCheckInMs: number }).nextCheckInMs);
    await expect.poll(armed, { timeout: 40_000 }).toEqual([due.getTime() + 86_400_000]);
    await expect.poll(() => stored(page, 'CheckInSnapshot', 1), { timeout: 40_000 }).toMatchObject({
      protectionEnabled: true, phase: 'idle', nextCheckInAtMs: due.getTime() + 86_400_000,
    });
    const record = await stored(page, 'CheckInSnapshot', 1);
    expect(record?.lastCheckInAtMs).toBeGreaterThanOrEqual(began);
    expect(record?.lastCheckInAtMs).toBeLessThanOrEqual(answeredAt);
    await page.locator('.bottom-button--stop').waitFor();

    // The host's window runs out without an alert: the ring was answered.
    await page.clock.runFor(11 * 60_000);
    expect(await hostPhase()).toBe('idle');
    expect((await page.evaluate(() => window.__kevuHost!.notices())).map((n) => n.kind)).toEqual(['checkIn']);
  });

  it('sends the host’s own alert to the synced contacts when a check-in is missed', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl());
    await screen(page, 'wizard').waitFor();
    const timeKey = await page.evaluate(async () => {
      const host = window.__kevuHost!;
      await host.invoke('syncContacts', {
        user_name: 'Ayla',
        user_email: 'ayla@example.org',
        emergency_contacts: JSON.stringify([{ id: 1, name: 'Deniz', email: 'deniz@example.org', telegram: '' }]),
        notification_contacts: '[]',
      });
      await host.invoke('scheduleAllAlarms', {
        nextCheckInMs: Date.now() + 60_000, reminderSec: 600, noteText: '', customAlarmUri: '', timeKey: '09:30', allTimes: '09:30',
      });
      await host.ring('09:30');
      await host.miss('09:30');
      await host.settle();
      return host.phase();
    });
    expect(timeKey).toBe('alert');
    const sent = await outbox();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ path: '/kevu/kevu_send_alert.php', body: { to_email: 'deniz@example.org', user_name: 'Ayla' } });
  });
});
