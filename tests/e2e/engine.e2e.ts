import { beforeEach, describe, expect, it } from 'vitest';
import { hostCalls, openFresh, outbox, resetBackend, screen, seed, stored, useBrowser } from './harness';

const browser = useBrowser();

const contact = (id: number, name: string, email: string, telegramUsername: string | null = null) => ({
  id, name, email, telegramUsername, isActive: true, isNotificationContact: false, order: id, createdAtMs: 0, fcmToken: null,
});

const profile = { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla', userEmail: 'ayla@example.org' };

describe('engine in the browser', () => {
  beforeEach(resetBackend);

  it('an SOS from the floating button reaches every active contact through the backend', async () => {
    const page = await browser.newPage();
    await openFresh(page);
    await seed(page, {
      SettingsSnapshot: profile,
      EmergencyContact: [contact(1, 'Deniz', 'deniz@example.org', '@deniz_t'), contact(2, 'Mert', 'mert@example.org')],
    });
    await page.reload();
    await screen(page, 'home').waitFor();
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'widgetSos' }));

    await expect.poll(async () => (await outbox()).length, { timeout: 10_000 }).toBe(3);
    const sent = await outbox();
    expect(sent.filter((m) => m.path === '/kevu/kevu_send_alert.php').map((m) => m.body.to_email).sort())
      .toEqual(['deniz@example.org', 'mert@example.org']);
    const telegram = sent.find((m) => m.path === '/kevu/kevu_send_telegram.php');
    expect(telegram?.body).toMatchObject({ telegram_username: 'deniz_t', is_sos: true, user_name: 'Ayla' });
  });

  it.each([['tr-TR', 'tr'], ['ar-SA', 'ar']])('a missed check-in of a %s user who never chose a language is mailed in %s', async (locale, lang) => {
    const page = await browser.newPage({ locale });
    await openFresh(page);
    const next = Date.now() + 3_600_000;
    await seed(page, {
      SettingsSnapshot: profile,
      CheckInSnapshot: { id: 1, protectionEnabled: true, phase: 'idle', nextCheckInAtMs: next, updatedAtMs: Date.now() },
      EmergencyContact: contact(1, 'Deniz', 'deniz@example.org'),
    });
    await page.reload();
    await screen(page, 'home').waitFor();
    expect(await page.evaluate(() => window.__kevuHost!.nativePrefs().app_language ?? '')).toBe('');
    await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'syncContacts')).toBe(true);
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.ktStrings()?.ktLangCode)).toBe(lang);
    const d = new Date(next);
    const timeKey = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    await page.evaluate((key) => window.__kevuHost!.miss(key), timeKey);

    await expect.poll(async () => (await outbox()).filter((m) => m.body.alert_type === 'cz').length, { timeout: 10_000 }).toBe(1);
    const mail = (await outbox()).find((m) => m.body.alert_type === 'cz');
    expect(mail?.body).toMatchObject({ to_email: 'deniz@example.org', user_name: 'Ayla', alert_time: timeKey, lang });
  });

  it('a setting changed by the host survives a reload and is mirrored back', async () => {
    const page = await browser.newPage();
    await openFresh(page);
    await seed(page, { SettingsSnapshot: { ...profile, fallDetectionEnabled: true, immobilityDetectionEnabled: true } });
    await page.reload();
    await screen(page, 'home').waitFor();
    await expect.poll(() => page.evaluate(() => window.__kevuHost!.listenerCount('phase'))).toBeGreaterThan(0);
    await page.evaluate(() => window.__kevuHost!.emit('phase', { action: 'fallSettingsDisabled' }));
    await expect.poll(async () => (await stored(page, 'SettingsSnapshot', 1))?.immobilityDetectionEnabled).toBe(false);
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'updateFallSettings').length).toBe(2);

    await page.reload();
    await screen(page, 'home').waitFor();
    const record = await stored(page, 'SettingsSnapshot', 1);
    expect(record).toMatchObject({ fallDetectionEnabled: false, immobilityDetectionEnabled: false, userName: 'Ayla' });
    const prefs = await page.evaluate(() => window.__kevuHost!.nativePrefs());
    expect([prefs.fall_detection_enabled, prefs.immobility_detection_enabled]).toEqual(['false', 'false']);
  });
});
