// The Alerts tab as a user works it: each control reaches the settings record and the host by the
// keys the host reads, the chime preview waits for the finger to rest, and the talking clock tells
// the host after it stored its preferences.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildCatalogue, englishTexts } from '../../src/l10n/catalogue';
import { seriousViolations } from './axe';
import { hostCalls, openFresh, resetBackend, screen, seed, stored, useBrowser, type HostCall } from './harness';

const browser = useBrowser();
const t = buildCatalogue('en', englishTexts());
const settings = (page: Page) => screen(page, 'settings');
const group = (page: Page, title: string) => settings(page).locator('section.ss-group').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

async function openAlerts(page: Page, opts: { locale?: 'ar'; record?: object } = {}): Promise<void> {
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'ayla', userEmail: 'ayla@example.org',
      reminderNotif: true, reminderVibrate: true, reminderSound: false, graceNotif: true, graceVibrate: true, graceSound: true, graceFlash: false, ...opts.record,
    },
  });
  if (opts.locale) await page.evaluate((l) => localStorage.setItem('CapacitorStorage.app_locale', l), opts.locale);
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
  await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'openSettingsTab', tab: 3 }));
  await settings(page).locator('[data-admitted="true"] .al-tab').waitFor();
  await page.evaluate(() => window.__kevuHost!.clearCalls());
}

const callsOf = async (page: Page, ...methods: string[]): Promise<HostCall[]> => (await hostCalls(page)).filter((c) => methods.includes(c.method));
const argsOf = async (page: Page, ...methods: string[]) => (await callsOf(page, ...methods)).map((c) => [c.method, c.args]);
const record = (page: Page) => stored(page, 'SettingsSnapshot', 1);
const prefs = (page: Page) => page.evaluate(() => window.__kevuHost!.nativePrefs());

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Makes the host's pickers answer as the phone's would: a new sound per pick, kept by the host
 * under the key its own picker uses, where it has one.
 */
async function armPickers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const h = window.__kevuHost!;
    const kept: Record<string, string> = { openHzSoundPicker: 'hz_sound_path', openTzSoundPicker: 'tz_sound_path' };
    let picks = 0;
    for (const m of ['openRingtonePicker', 'openChimeSoundPicker', 'openHzSoundPicker', 'openTzSoundPicker', 'openKhGirinceSoundPicker', 'openKhCikincaSoundPicker']) {
      h.answer(m, () => {
        picks += 1;
        const uri = `content://media/internal/audio/media/${100 + picks}`;
        if (kept[m]) h.setNativePref(kept[m], uri);
        return { uri, title: `Simulated sound ${picks}` };
      });
    }
  });
}

/** The slider, and where on its track its knob stands. */
async function knobOf(page: Page, name: string) {
  const slider = settings(page).getByRole('slider', { name });
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const ratio = await slider.evaluate((el) => {
    const input = el as HTMLInputElement;
    const r = (input.valueAsNumber - Number(input.min)) / (Number(input.max) - Number(input.min));
    return getComputedStyle(input).direction === 'rtl' ? 1 - r : r;
  });
  return { slider, x: box.x + ratio * box.width, y: box.y + box.height / 2 };
}

describe('the Alerts tab', () => {
  beforeEach(resetBackend);

  it('each switch stores its setting and tells the host by the keys it reads', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page, { record: { periodicChimeEnabled: true } });
    const s = settings(page);

    await s.getByRole('switch', { name: t.settingsAlertsNotification }).click();
    await s.getByRole('switch', { name: t.settingsAlertsVibration }).click();
    await s.getByRole('switch', { name: t.settingsAlertsFlash }).click();
    await expect.poll(async () => (await argsOf(page, 'syncAlertSettings')).at(-1)).toEqual(['syncAlertSettings', { reminder_sound: false, reminder_vibrate: false, grace_flash: true }]);
    await expect.poll(async () => (await record(page))?.graceNotif).toBe(false);
    expect(await record(page)).toMatchObject({ reminderNotif: false, graceNotif: false, reminderVibrate: false, graceVibrate: false, graceFlash: true });

    await s.getByRole('switch', { name: t.settingsAlertsLocationShare }).click();
    await expect.poll(async () => (await prefs(page)).location_share).toBe('true');
    await s.getByRole('switch', { name: t.alertsPreWarnTitle }).click();
    await expect.poll(async () => (await record(page))?.hzPreWarningEnabled).toBe(true);

    await s.getByRole('switch', { name: t.stChargeConnect }).click();
    await s.getByRole('switch', { name: t.stChargeDisconnect }).click();
    await expect.poll(async () => [(await prefs(page)).charge_connect_tts_enabled, (await prefs(page)).charge_disconnect_tts_enabled]).toEqual(['true', 'true']);
    expect(await group(page, t.sectionChargeAlerts).textContent()).toContain(t.chargeConnectOn);
    await shoot(page, 'alerts-en');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the pickers store the chosen duration and interval; the running chime restarts with it', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page, { record: { periodicChimeEnabled: true, chimeVolume: 0.4 } });
    const s = settings(page);
    await s.getByRole('button', { name: t.settingsReminderDuration }).click();
    const dialog = page.getByRole('dialog', { name: t.settingsReminderDuration });
    expect(await dialog.getByRole('button', { name: t.settingsDuration10m }).getAttribute('aria-current')).toBe('true');
    await dialog.getByRole('button', { name: t.settingsDuration15m }).click();
    await expect.poll(async () => (await record(page))?.reminderSeconds).toBe(900);
    expect(await s.getByRole('button', { name: t.settingsReminderDuration }).textContent()).toContain('15 min');

    await s.getByRole('button', { name: t.settingsAlertsChimeInterval }).click();
    const chime = page.getByRole('dialog', { name: t.settingsAlertsChimeInterval });
    await chime.getByRole('button', { name: t.settingsChime90s }).click();
    await expect.poll(async () => (await argsOf(page, 'startChimeLoop')).at(-1)).toEqual(['startChimeLoop', { intervalSec: 90, volume: 0.4, cachedChimePath: '' }]);
    expect(await record(page)).toMatchObject({ alarmChimeInterval: 90 });

    // Cancel chooses nothing.
    const loops = (await callsOf(page, 'startChimeLoop')).length;
    await s.getByRole('button', { name: t.settingsAlertsChimeInterval }).click();
    await page.getByRole('dialog', { name: t.settingsAlertsChimeInterval }).getByRole('button', { name: t.dialogCancel }).click();
    await page.getByRole('dialog', { name: t.settingsAlertsChimeInterval }).waitFor({ state: 'detached' });
    expect(await callsOf(page, 'startChimeLoop')).toHaveLength(loops);
  });

  it('the sound tiles pick through the host, preview, and a reset clears the sound on the host too', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page);
    await armPickers(page);
    const alarm = group(page, t.stCheckInAlarm);
    const reset = `${t.swAlarmSound}: ${t.soundSystemDefault}`;
    expect(await alarm.getByRole('button', { name: reset }).count()).toBe(0);
    await alarm.getByRole('button', { name: t.swAlarmSound, exact: false }).and(page.locator('.al-sound__pick')).click();
    await alarm.locator('.al-sound__name').filter({ hasText: 'Simulated sound 1' }).waitFor();
    expect(await argsOf(page, 'openRingtonePicker')).toEqual([['openRingtonePicker', { currentUri: '' }]]);
    const uri = (await record(page))?.customAlarmUri as string;
    expect(uri).toMatch(/^content:/);

    await alarm.getByRole('button', { name: t.swPreview('Simulated sound 1') }).click();
    await alarm.getByRole('button', { name: t.homeStop }).click();
    await alarm.getByRole('button', { name: t.swPreview('Simulated sound 1') }).waitFor();
    expect(await argsOf(page, 'previewAlarmSound', 'stopAlarmSound')).toEqual([['previewAlarmSound', { uri }], ['stopAlarmSound', undefined]]);

    await alarm.getByRole('button', { name: reset }).click();
    await page.getByText(t.alarmSoundReset, { exact: true }).waitFor();
    await alarm.locator('.al-sound__name').filter({ hasText: t.soundSystemDefault }).waitFor();
    expect(await record(page)).toMatchObject({ customAlarmUri: null, customAlarmTitle: null });

    // The reminder and place sounds: the host keeps the pick, and forgets it again on reset.
    for (const [title, key, picker] of [
      [t.sectionReminderSound, 'hz_sound_path', 'openHzSoundPicker'],
      [t.sectionLocationSounds, 'kh_girince_sound_path', 'openKhGirinceSoundPicker'],
    ] as const) {
      const g = group(page, title);
      await g.getByRole('button', { name: t.swAlarmSound, exact: false }).and(page.locator('.al-sound__pick')).first().click();
      await expect.poll(async () => (await prefs(page))[key]).toMatch(/^content:/);
      expect(await callsOf(page, picker)).toHaveLength(1);
      await g.getByRole('button', { name: reset }).click();
      await expect.poll(async () => (await prefs(page))[key]).toBe('');
    }

    // The chime: a phone sound is picked with an empty current sound, and previewed with its path.
    const chime = group(page, t.sectionChime);
    await chime.getByRole('button', { name: t.swSystemSound }).click();
    await expect.poll(async () => (await record(page))?.chimeUseCustomSound).toBe(true);
    const chimePath = (await record(page))?.customChimePath as string;
    expect(await argsOf(page, 'openChimeSoundPicker')).toEqual([['openChimeSoundPicker', { currentUri: '' }]]);
    await chime.locator('.al-preview').click();
    await expect.poll(async () => (await argsOf(page, 'previewChime')).at(-1)).toEqual(['previewChime', { volumeInt: 50, cachedChimePath: chimePath }]);
    await chime.getByRole('button', { name: `${t.swSoundSource}: ${t.swAppSound}` }).click();
    await page.getByText(t.chimeReset, { exact: true }).waitFor();
    await expect.poll(async () => (await record(page))?.chimeUseCustomSound).toBe(false);
  });

  it('the volume preview waits 250 ms after the last move, and plays at once on release', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page);
    const { x, y } = await knobOf(page, `${t.settingsVolumeQuiet} – ${t.settingsVolumeLoud}`);
    const track = (await settings(page).locator('.al-volume__slider').boundingBox())!;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(x + i * (track.width / 40), y, { steps: 2 });
      await page.waitForTimeout(60);
    }
    expect(await callsOf(page, 'previewChime')).toEqual([]);
    await page.waitForTimeout(500);
    expect(await callsOf(page, 'previewChime')).toHaveLength(1);
    for (let i = 9; i <= 12; i++) {
      await page.mouse.move(x + i * (track.width / 40), y, { steps: 2 });
      await page.waitForTimeout(40);
    }
    const releasedAt = await page.evaluate(() => Date.now());
    await page.mouse.up();
    await expect.poll(async () => (await callsOf(page, 'previewChime')).length).toBe(2);
    const [, last] = await callsOf(page, 'previewChime');
    expect(last!.at - releasedAt).toBeLessThan(200);
    const volume = (await record(page))?.chimeVolume as number;
    expect(volume).toBeGreaterThan(0.5);
    expect((last!.args as { volumeInt: number }).volumeInt).toBe(Math.round(volume * 100));
    await page.waitForTimeout(400);
    expect(await callsOf(page, 'previewChime')).toHaveLength(2);
  });

  it('the speech sliders and the test reach the host; the voice picker hands over the choice, then speaks', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page);
    const speed = await knobOf(page, t.ttsSpeechRate);
    await speed.slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => argsOf(page, 'ttsSetSpeed')).toEqual([['ttsSetSpeed', { speed: 1.25 }]]);
    expect(await settings(page).getByTestId('tts-speed-label').textContent()).toBe('1.25x');
    const pitch = await knobOf(page, t.stVoiceTone);
    await pitch.slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => argsOf(page, 'ttsSetPitch')).toEqual([['ttsSetPitch', { pitch: 0.75 }]]);
    expect(await settings(page).getByTestId('tts-pitch-label').textContent()).toBe(t.sdPitchLow);

    await settings(page).getByRole('button', { name: t.stTestVoice }).click();
    await expect.poll(() => argsOf(page, 'ttsSpeak')).toEqual([['ttsSpeak', { text: t.ttsTestSentence }]]);

    const tile = settings(page).locator('.al-voice');
    expect(await tile.textContent()).toContain(t.ttsVoiceSystemDefault);
    await tile.click();
    const sheet = page.getByRole('dialog', { name: t.ttsVoicePickTitle });
    await sheet.getByRole('radio').first().waitFor();
    expect(await sheet.getByRole('radio').allTextContents()).toEqual([t.ttsVoiceSystemDefault, `Female 1${t.ttsVoiceHighQuality}`, 'Male 1', `Female 2${t.ttsVoiceHighQuality}`, 'Voice 1']);
    await sheet.getByRole('radio', { name: 'Male 1', exact: true }).click();
    await expect.poll(() => argsOf(page, 'ttsSetVoice', 'ttsSpeak')).toEqual([
      ['ttsSpeak', { text: t.ttsTestSentence }], ['ttsSetVoice', { voiceName: 'en-us-x-iom-local' }], ['ttsSpeak', { text: t.ttsTestSentence }],
    ]);
    expect(await tile.textContent()).toContain('Male 1');
  });

  it('the talking clock writes its preferences, then tells the host; the quiet range needs both ends', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page);
    const clock = group(page, t.sectionVoiceClock);
    expect(await clock.getByRole('switch').count()).toBe(1);
    await clock.getByRole('switch', { name: t.stVoiceClock }).click();
    await clock.getByRole('radio', { name: t.voiceClockStyleFormal }).click();
    await clock.getByRole('switch', { name: t.voiceClockHalfHours }).click();
    await expect.poll(async () => (await callsOf(page, 'voiceClockChanged')).length).toBe(3);
    const writes = async () => (await callsOf(page, 'setNativePref', 'voiceClockChanged'))
      .filter((c) => c.method === 'voiceClockChanged' || String((c.args as { key: string }).key).startsWith('vclock_'))
      .map((c) => (c.method === 'voiceClockChanged' ? 'changed' : `${(c.args as { key: string }).key}=${(c.args as { value: string }).value}`));
    expect(await writes()).toEqual(['vclock_enabled=true', 'changed', 'vclock_format=resmi', 'changed', 'vclock_half=true', 'changed']);

    const range = clock.locator('button.ss-tile').filter({ hasText: t.voiceClockQuietRange });
    expect(await range.textContent()).toContain(t.voiceClockQuietRangeValue('21:00 – 08:00'));
    await range.click();
    await page.getByRole('dialog', { name: t.voiceClockQuietStart }).getByRole('button', { name: t.stOk }).click();
    await page.getByRole('dialog', { name: t.voiceClockQuietEnd }).getByRole('button', { name: t.dialogCancel }).click();
    await page.getByRole('dialog', { name: t.voiceClockQuietEnd }).waitFor({ state: 'detached' });
    expect(await writes()).toHaveLength(6);
    await range.click();
    await page.getByRole('dialog', { name: t.voiceClockQuietStart }).getByRole('button', { name: t.stOk }).click();
    await page.getByRole('dialog', { name: t.voiceClockQuietEnd }).getByRole('button', { name: t.stOk }).click();
    await expect.poll(writes).toEqual(['vclock_enabled=true', 'changed', 'vclock_format=resmi', 'changed', 'vclock_half=true', 'changed',
      'vclock_quiet_start=1260', 'vclock_quiet_end=480', 'changed']);

    await clock.getByRole('switch', { name: t.stQuietHours }).click();
    await range.waitFor({ state: 'detached' });
    await expect.poll(async () => (await prefs(page)).vclock_quiet_enabled).toBe('false');
    await clock.scrollIntoViewIfNeeded();
    await shoot(page, 'alerts-clock-en');
  });

  it('reads right to left in Arabic', async () => {
    const page = await browser.newPage({ locale: 'en-GB' });
    await openAlerts(page, { locale: 'ar' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await settings(page).getByRole('heading', { name: 'التنبيهات العامة' }).waitFor();
    await shoot(page, 'alerts-ar');
    await settings(page).getByRole('heading', { name: 'الملاحظات المنطوقة (TTS)' }).scrollIntoViewIfNeeded();
    await shoot(page, 'alerts-speech-ar');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
