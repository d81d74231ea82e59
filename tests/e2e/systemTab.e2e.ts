// The System tab as a user meets it: its switches store, mirror to the host and tell the engine;
// the drills start on the host; the setup wizard runs again from the settings as they are.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { activityLogLines, hostCalls, openFresh, resetBackend, screen, seed, setParentPin, stored, useBrowser, type HostCall } from './harness';

const browser = useBrowser();
const en = await lookupAppLocalizations('en');

const SETTINGS = {
  id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla Demir', userEmail: 'ayla@example.org',
  fallDetectionEnabled: false, immobilityDetectionEnabled: false, overlayNotesEnabled: false, widgetEnabled: false,
};

async function openSystemTab(page: Page, opts: { locale?: string; pin?: string; settings?: object } = {}): Promise<Locator> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { ...SETTINGS, ...opts.settings },
    CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: Date.now() + 3_600_000, updatedAtMs: Date.now() },
  });
  if (opts.pin) await setParentPin(page, opts.pin);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 5 }));
  const tab = screen(page, 'settings').getByTestId('system-tab');
  await tab.waitFor();
  return tab;
}

const prefWrites = (calls: HostCall[], key: string) =>
  calls.filter((c) => c.method === 'setNativePref' && (c.args as { key: string }).key === key).map((c) => (c.args as { value: string }).value);
const count = (calls: HostCall[], method: string) => calls.filter((c) => c.method === method).length;

/** Flips a switch and waits until the host has been told, the engine re-planned and the record holds the change. */
async function flip(page: Page, tab: Locator, name: string, prefKey: string, value: string, confirm?: { title: string; button: string }) {
  const before = await hostCalls(page);
  await tab.getByRole('switch', { name, exact: true }).click();
  if (confirm) {
    const dialog = page.getByRole('dialog', { name: confirm.title });
    await dialog.getByRole('button', { name: confirm.button, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  await expect.poll(async () => prefWrites((await hostCalls(page)).slice(before.length), prefKey).at(-1)).toBe(value);
  await expect.poll(async () => count(await hostCalls(page), 'updateFallSettings')).toBeGreaterThan(count(before, 'updateFallSettings'));
  // The engine was told: it re-plans and hands the schedule to the host again.
  await expect.poll(async () => count(await hostCalls(page), 'scheduleAllAlarms')).toBeGreaterThan(count(before, 'scheduleAllAlarms'));
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/system-${name}.png`, fullPage: true });
}

/** The whole tab, scrolled group by group, for a look at its layout. */
async function shootTab(page: Page, tab: Locator, lang: string): Promise<void> {
  const groups = tab.locator('section');
  for (let i = 0; i < (await groups.count()); i++) {
    await groups.nth(i).scrollIntoViewIfNeeded();
    await shoot(page, `${lang}-${i + 1}`);
  }
}

describe('the System tab', () => {
  beforeEach(resetBackend);

  it('each fall and inactivity setting is stored, mirrored to the host and handed to the engine; the drills run on the host', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    const service = { title: en.fallDetectionTitle, button: en.sidGrantPermission };

    await flip(page, tab, en.fallDetectionTitle, 'fall_detection_enabled', 'true', service);
    const fallRows = tab.getByTestId('fall-rows');
    await fallRows.getByRole('radio', { name: en.levelHigh }).click();
    await expect.poll(async () => prefWrites(await hostCalls(page), 'fall_sensitivity').at(-1)).toBe('2');
    expect((await fallRows.getByRole('radiogroup', { name: en.fallResponseLabel }).getByRole('radio').allTextContents())).toEqual(['15s', '30s', '1 min']);
    await fallRows.getByRole('radio', { name: '1 min' }).click();
    await expect.poll(async () => prefWrites(await hostCalls(page), 'fall_response_sec').at(-1)).toBe('60');
    await flip(page, tab, en.stSilentSos, 'fall_silent_sos', 'true');

    // A cancelled drill starts nothing; a confirmed one starts on the host.
    await tab.getByRole('button', { name: en.fallDrillButton }).click();
    await page.getByRole('alertdialog', { name: en.fallDrillTitle }).getByRole('button', { name: en.dialogCancel }).click();
    await tab.getByRole('button', { name: en.fallDrillButton }).click();
    await page.getByRole('alertdialog', { name: en.fallDrillTitle }).getByRole('button', { name: en.drillStart }).click();
    await expect.poll(async () => count(await hostCalls(page), 'simulateFallDetection')).toBe(1);

    await flip(page, tab, en.immobilityTitle, 'immobility_detection_enabled', 'true', { title: en.immobilityTitle, button: en.sidGrantPermission });
    await tab.getByText(en.immobilityOn(5)).waitFor();
    await tab.getByRole('button', { name: en.immobilityDuration }).click();
    const hours = page.getByRole('dialog', { name: en.immobilityDuration });
    await hours.waitFor();
    expect(await hours.getByRole('radio').allTextContents()).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1} saat`));
    expect(await hours.getByRole('radio', { checked: true }).textContent()).toBe('5 saat');
    await hours.getByRole('radio', { name: '8 saat' }).click();
    await expect.poll(async () => prefWrites(await hostCalls(page), 'immobility_duration_hours').at(-1)).toBe('8');
    await tab.getByText(en.immobilityOn(8)).waitFor();
    await flip(page, tab, en.stNightMode, 'immobility_night_mode', 'true');
    await tab.getByRole('button', { name: en.immobilityDrillButton }).click();
    await page.getByRole('alertdialog', { name: en.immobilityDrillTitle }).getByRole('button', { name: en.drillStart }).click();
    await expect.poll(async () => count(await hostCalls(page), 'simulateImmobility')).toBe(1);
    await shootTab(page, tab, 'en');

    // Off again: without a parental PIN no question is asked, and the sub-rows go.
    await flip(page, tab, en.fallDetectionTitle, 'fall_detection_enabled', 'false');
    expect(await tab.getByTestId('fall-rows').count()).toBe(0);
    expect(await stored(page, 'SettingsSnapshot', 1)).toMatchObject({
      fallDetectionEnabled: false, fallSensitivity: 2, fallResponseSec: 60, fallSilentSos: true,
      immobilityDetectionEnabled: true, immobilityDurationHours: 8, immobilityNightMode: true,
    });
  });

  it('a failing fall mirror keeps the change and logs a warning under "fall"; the engine is still told', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    await page.evaluate(() => window.__kevuHost!.fail('updateFallSettings'));
    const plans = count(await hostCalls(page), 'scheduleAllAlarms');
    await tab.getByRole('switch', { name: en.immobilityTitle }).click();
    await page.getByRole('dialog', { name: en.immobilityTitle }).getByRole('button', { name: en.sidGrantPermission }).click();
    const warning = `|WARNING|fall|${en.provFallPrefFailed('immobility_detection_enabled')}`;
    await expect.poll(async () => (await activityLogLines(page)).some((l) => l.endsWith(warning))).toBe(true);
    expect(await stored(page, 'SettingsSnapshot', 1)).toMatchObject({ immobilityDetectionEnabled: true });
    expect(await tab.getByRole('switch', { name: en.immobilityTitle }).isChecked()).toBe(true);
    await expect.poll(async () => count(await hostCalls(page), 'scheduleAllAlarms')).toBeGreaterThan(plans);
  });

  it('turning a detection off asks for the parental PIN; cancelled, it stays on and nothing is told', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page, { pin: '2468', settings: { fallDetectionEnabled: true } });
    const fall = tab.getByRole('switch', { name: en.fallDetectionTitle });
    expect(await fall.isChecked()).toBe(true);
    const before = await hostCalls(page);
    await fall.click();
    const pin = page.getByRole('dialog', { name: en.ppdNeedPinFor(en.gateFallDetectionOff) });
    await pin.getByRole('button', { name: en.dialogCancel }).click();
    await pin.waitFor({ state: 'detached' });
    await expect.poll(() => fall.isChecked()).toBe(true);
    expect(await stored(page, 'SettingsSnapshot', 1)).toMatchObject({ fallDetectionEnabled: true });
    const after = await hostCalls(page);
    expect(prefWrites(after, 'fall_detection_enabled')).toEqual(prefWrites(before, 'fall_detection_enabled'));
    expect(count(after, 'scheduleAllAlarms')).toBe(count(before, 'scheduleAllAlarms'));

    // A dismissed service notice leaves inactivity detection off.
    await tab.getByRole('switch', { name: en.immobilityTitle }).click();
    await page.getByRole('dialog', { name: en.immobilityTitle }).getByRole('button', { name: en.dialogCancel }).click();
    await expect.poll(() => tab.getByRole('switch', { name: en.immobilityTitle }).isChecked()).toBe(false);
    expect(await stored(page, 'SettingsSnapshot', 1)).toMatchObject({ immobilityDetectionEnabled: false });
  });

  it('the on-screen apps store and mirror their switches; the floating button\'s rows come and go with it', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    await tab.getByRole('switch', { name: en.stFlashNotes }).click();
    await page.getByRole('dialog', { name: en.stFlashNotes }).getByRole('button', { name: en.sidGotItOpen }).click();
    await expect.poll(async () => prefWrites(await hostCalls(page), 'overlay_notes_enabled').at(-1)).toBe('true');

    const widget = async () => (await hostCalls(page)).filter((c) => c.method === 'syncWidgetSettings').at(-1)?.args;
    await tab.getByRole('switch', { name: en.stFloatingButtonTitle }).click();
    await page.getByRole('dialog', { name: en.stFloatingButtonTitle }).getByRole('button', { name: en.sidGotItOpen }).click();
    await expect.poll(widget).toMatchObject({ widget_enabled: true });
    await tab.getByTestId('widget-rows').getByRole('radio', { name: 'L', exact: true }).click();
    await expect.poll(widget).toMatchObject({ widget_enabled: true, widget_size: 2 });
    // The slider moves in steps of ten.
    await tab.getByRole('slider', { name: en.opacity }).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(widget).toMatchObject({ widget_opacity: 90 });
    await tab.getByRole('switch', { name: en.snapToEdge }).click();
    await expect.poll(widget).toMatchObject({ widget_snap_to_edge: true });
    await tab.getByRole('switch', { name: en.stFloatingButtonTitle }).click();
    await expect.poll(widget).toMatchObject({ widget_enabled: false });
    await tab.getByTestId('widget-rows').waitFor({ state: 'detached' });
  });

  it('the step counter switches tracking on the host, stores its goal and resets only when confirmed; the clipboard flips on after its notice', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    const calls = async (method: string) => count(await hostCalls(page), method);
    await tab.getByRole('switch', { name: en.stepCounter }).click();
    await expect.poll(async () => prefWrites(await hostCalls(page), 'step_tracking_enabled').at(-1)).toBe('true');
    const rows = tab.getByTestId('step-rows');
    // The row, not its help button, whose text speaks of the goal too.
    const goalRow = rows.getByRole('button', { name: new RegExp(`^${en.stepGoal}`) });
    await goalRow.click();
    const goals = page.getByRole('dialog', { name: en.stepGoal });
    await expect.poll(() => goals.getByRole('radio').allTextContents()).toEqual([3000, 5000, 6000, 8000, 10000, 12000, 15000, 20000].map((g) => en.stepsValue(g)));
    await goals.getByRole('radio', { name: en.stepsValue(12000) }).click();
    await expect.poll(async () => prefWrites(await hostCalls(page), 'step_daily_goal').at(-1)).toBe('12000');
    await expect.poll(() => goalRow.textContent()).toContain(en.stepsValue(12000));

    await rows.getByRole('button', { name: new RegExp(`^${en.stepsReset}`) }).click();
    await page.getByRole('alertdialog', { name: en.stepsReset }).getByRole('button', { name: en.dialogCancel }).click();
    await rows.getByRole('button', { name: new RegExp(`^${en.stepsReset}`) }).click();
    await page.getByRole('alertdialog', { name: en.stepsReset }).getByRole('button', { name: en.actionReset }).click();
    await page.getByText(en.stepsResetDone).waitFor();
    expect(await calls('resetStepData')).toBe(1);

    await tab.getByRole('switch', { name: en.stepCounter }).click();
    await rows.waitFor({ state: 'detached' });
    await expect.poll(async () => prefWrites(await hostCalls(page), 'step_tracking_enabled').at(-1)).toBe('false');

    const flipSwitch = tab.getByRole('switch', { name: en.clipboardFlip });
    await flipSwitch.click();
    await page.getByRole('dialog', { name: en.clipboardFlip }).getByRole('button', { name: en.dialogCancel }).click();
    await expect.poll(() => flipSwitch.isChecked()).toBe(false);
    expect(await calls('setClipboardServiceEnabled')).toBe(0);
    await flipSwitch.click();
    await page.getByRole('dialog', { name: en.clipboardFlip }).getByRole('button', { name: en.sidGotItOpen }).click();
    await expect.poll(() => calls('setClipboardServiceEnabled')).toBe(1);
    await tab.getByText(en.clipboardFlipOn).waitFor();
  });

  it('the recent-apps guide closes with its button; the location card says when the permission is there', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    await tab.getByRole('button', { name: en.wizardRecentLockTitle }).click();
    const guide = page.getByRole('dialog', { name: en.wizardRecentLockTitle });
    // Its steps are read as they stand, so the dialog has to be there first.
    await guide.getByRole('listitem').first().waitFor();
    expect(await guide.getByRole('listitem').allTextContents()).toEqual(['1' + en.sdRecentLockStep1, '2' + en.sdRecentLockStep2, '3' + en.sdRecentLockStep3, '4' + en.sdRecentLockStep4]);
    await shoot(page, 'recent-lock-en');
    await guide.getByRole('button', { name: en.recentLockGotIt }).click();
    await guide.waitFor({ state: 'detached' });
    await tab.getByRole('button', { name: en.sysStatusTitle }).click();
    await expect.poll(async () => count(await hostCalls(page), 'openSystemStatus')).toBe(1);
  });

  it('reads right to left in Arabic, with every group and both setup dialogs in its own words', async () => {
    const ar = await lookupAppLocalizations('ar');
    const page = await browser.newPage({ locale: 'ar' });
    const tab = await openSystemTab(page, { settings: { fallDetectionEnabled: true, immobilityDetectionEnabled: true, widgetEnabled: true } });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    for (const title of [ar.sectionPermissions, ar.sectionFallDetection, ar.sectionOverlayApps, ar.stLanguageAndPlan, ar.stSetup, ar.sectionTemplatesData, ar.stBackup]) {
      await tab.getByRole('heading', { name: title }).waitFor();
    }
    await tab.getByText(ar.immobilityOn(5)).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shootTab(page, tab, 'ar');
    await tab.getByRole('button', { name: ar.wizardRecentLockTitle }).click();
    await page.getByRole('dialog', { name: ar.wizardRecentLockTitle }).waitFor();
    await shoot(page, 'recent-lock-ar');
    await page.getByRole('button', { name: ar.recentLockGotIt }).click();
    await tab.getByRole('button', { name: ar.settingsSystemWizardTitle }).click();
    await page.getByRole('alertdialog', { name: ar.settingsSystemWizardTitle }).waitFor();
    await shoot(page, 'wizard-dialog-ar');
  });

  it('the setup wizard opens with the current settings and, with protection on, its finish re-arms the new times', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    await tab.getByRole('button', { name: en.settingsSystemWizardTitle }).click();
    const ask = page.getByRole('alertdialog', { name: en.settingsSystemWizardTitle });
    await ask.getByRole('button', { name: en.dialogCancel }).click();
    await ask.waitFor({ state: 'detached' });
    expect(await screen(page, 'wizard').count()).toBe(0);

    await tab.getByRole('button', { name: en.settingsSystemWizardTitle }).click();
    await shoot(page, 'wizard-dialog-en');
    await page.getByRole('alertdialog', { name: en.settingsSystemWizardTitle }).getByRole('button', { name: en.settingsWizardOpen }).click();
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    // A page above the settings: they stay beneath it.
    await screen(page, 'settings').waitFor({ state: 'hidden' });
    expect(await screen(page, 'settings').count()).toBe(1);
    await walkRerun(page, en);
    await screen(page, 'home').waitFor({ state: 'visible' });

    await expect.poll(async () => (await stored(page, 'SettingsSnapshot', 1))?.checkInTimes).toEqual(['08:00', '14:00', '20:00']);
    const lastSchedule = async () => ((await hostCalls(page)).filter((c) => c.method === 'scheduleAllAlarms').at(-1)?.args as { allTimes?: string } | undefined)?.allTimes;
    await expect.poll(lastSchedule).toBe('08:00,14:00,20:00');
    // The home is the only screen: back does not lead to the wizard.
    expect(await page.locator('[data-screen]').evaluateAll((els) => els.map((e) => e.getAttribute('data-screen')))).toEqual(['home']);
  });
});

describe('the setup wizard from the System tab', () => {
  beforeEach(resetBackend);

  it('is a page above the settings: back returns to them with nothing overwritten', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    await tab.getByRole('button', { name: en.settingsSystemWizardTitle }).click();
    await page.getByRole('alertdialog', { name: en.settingsSystemWizardTitle }).getByRole('button', { name: en.settingsWizardOpen }).click();
    await screen(page, 'wizard').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await screen(page, 'wizard').waitFor({ state: 'detached' });
    await screen(page, 'settings').getByTestId('system-tab').waitFor({ state: 'visible' });
    expect(await stored(page, 'SettingsSnapshot', 1)).toMatchObject({ checkInTimes: ['08:00', '20:00'], userName: 'Ayla Demir' });
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('moveToBackground');
  });
});

describe('the service notice of the System tab', () => {
  beforeEach(resetBackend);

  it('confirms with its own button, says whether the sensor permission is there, and back leaves the feature off', async () => {
    const page = await browser.newPage();
    const tab = await openSystemTab(page);
    const fall = tab.getByRole('switch', { name: en.fallDetectionTitle });
    await fall.click();
    const notice = page.getByRole('dialog', { name: en.fallDetectionTitle });
    await notice.getByText(en.sidPermanentRule).waitFor();
    // A page has no body-sensor permission to show: the notice says so and offers to grant it.
    await notice.getByText(en.sidNeedSensor).waitFor();
    expect(await notice.getByRole('button', { name: en.sidGrantPermission }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    await expect.poll(() => fall.isChecked()).toBe(false);
    await page.waitForTimeout(300);
    expect(await stored(page, 'SettingsSnapshot', 1)).toMatchObject({ fallDetectionEnabled: false });
    expect(prefWrites(await hostCalls(page), 'fall_detection_enabled')).toEqual([]);

    const notes = tab.getByRole('switch', { name: en.stFlashNotes });
    await notes.click();
    const overlay = page.getByRole('dialog', { name: en.stFlashNotes });
    await overlay.getByText(en.sidPermissionOk).waitFor();
    await page.keyboard.press('Escape');
    await overlay.waitFor({ state: 'detached' });
    await expect.poll(() => notes.isChecked()).toBe(false);
    await notes.click();
    await page.getByRole('dialog', { name: en.stFlashNotes }).getByRole('button', { name: en.sidGotItOpen, exact: true }).click();
    await expect.poll(() => notes.isChecked()).toBe(true);
    await expect.poll(async () => prefWrites(await hostCalls(page), 'overlay_notes_enabled').at(-1)).toBe('true');
  });
});

/** The rerun's pages, checking that each shows the stored values, and one check-in time added. */
async function walkRerun(page: Page, t: AppLocalizations): Promise<void> {
  const next = async () => { await page.getByRole('button', { name: t.wizardContinue, exact: true }).click(); };
  const scroller = page.locator('.wz-welcome__scroll');
  await scroller.waitFor();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await next();
  expect(await page.getByRole('textbox', { name: t.profileNameLabel }).inputValue()).toBe('Ayla Demir');
  expect(await page.getByRole('combobox', { name: t.profileEmailLabel }).inputValue()).toBe('ayla@example.org');
  await next();
  await page.getByRole('checkbox', { name: t.consentAccept }).click();
  await next();
  await screen(page, 'wizard').getByText('08:00', { exact: true }).waitFor();
  await screen(page, 'wizard').getByText('20:00', { exact: true }).waitFor();
  await page.clock.setFixedTime(new Date('2026-12-21T14:00:00'));
  await page.getByRole('button', { name: t.wzAddCheckInTime }).click();
  const dialog = page.getByRole('dialog', { name: t.wzAddCheckInTime });
  await dialog.getByRole('button', { name: t.stOk, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // The home and the settings lie beneath the wizard: only its own page counts.
  await screen(page, 'wizard').getByText('14:00', { exact: true }).waitFor();
  await next();
  await next();
  await page.getByRole('button', { name: t.wizardApplySettings }).click();
}
