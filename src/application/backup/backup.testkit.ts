/** A phone with data in every store a backup holds, for the backup's tests and benchmark. */
import { buildUiContainer, type UiContainer } from '../../composition';
// The backup reads every store through the container, the later services' ones too.
import '../../compositionLater';
import { CalendarRepository } from '../../data/local/calendarRepository';
import { newCalendarSnapshot } from '../../data/local/calendarSnapshot';
import { newContact } from '../../data/local/contactRepository';
import { ReminderRepository } from '../../data/local/reminderRepository';
import { newReminderSnapshot } from '../../data/local/reminderSnapshot';
import { StickyNoteRepository } from '../../data/local/stickyNoteRepository';
import { newStickyNote } from '../../data/local/stickyNote';
import { FavoriteLocationRepository } from '../../core/favoriteLocationRepository';
import { FavoriteLocation } from '../../domain/favoriteLocation';
import { GeofenceModel } from '../../domain/geofenceModel';
import { testPlatform } from '../../test/testPlatform';
import { containerStores } from './containerStores';
import type { BackupStores } from './stores';

export interface FilledPhone {
  t: ReturnType<typeof testPlatform>;
  c: UiContainer;
  stores: BackupStores;
  ids: { emergency: number; offEmergency: number; notification: number };
}

export function emptyPhone(): Omit<FilledPhone, 'ids'> {
  const t = testPlatform();
  const c = buildUiContainer(t.platform);
  return { t, c, stores: containerStores(c) };
}

export async function fillPhone(counts = { reminders: 2, notes: 2, places: 2, geofences: 1 }): Promise<FilledPhone> {
  const phone = emptyPhone();
  const { c, t } = phone;
  const now = t.clock.now();
  await c.settings.waitUntilLoaded();
  await c.settings.saveInitialSettings({
    checkInTimes: ['08:00', '20:30'], reminderMinutes: 5, graceMinutes: 10, userName: 'Selin', userEmail: 'selin@example.org',
    reminderNotif: true, reminderVibrate: false, reminderSound: true, graceNotif: false, graceVibrate: true, graceSound: false,
    graceFlash: true, locationShare: false, fullscreenAlert: true,
  });
  await c.settings.updateProfile('Selin', 'selin@example.org', { phone: '5551234', bloodType: 'A+', birthYear: 1950, specialNotes: 'keys under the mat' });
  await c.settings.setCheckInNote('08:00', 'pills', true);
  await c.settings.update({ sosEnabled: true, fallDetectionEnabled: true, fallResponseSec: 45, chargeConnectTtsEnabled: true, widgetOpacity: 60 });
  await c.settings.saveTemplates({
    tmplWaitingTitle: 'Are you well?', tmplWaitingBody: null, tmplAlertTitle: null, tmplAlertBody: null, tmplHzTitle: null,
    tmplHzBody: null, tmplFallTitle: null, tmplFallBody: null, tmplCzTtsText: null, tmplHzTtsText: null, tmplTzTitle: 'Day!',
  });
  const repo = c.contactRepo;
  await repo.addContact(newContact({ name: 'Ayla', email: 'ayla@example.org', order: 1, isActive: true, createdAtMs: now, telegramUsername: 'ayla' }));
  await repo.addContact(newContact({ name: 'Off', email: 'off@example.org', order: 2, isActive: false, createdAtMs: now }));
  await repo.addContact(newContact({ name: 'Nur', email: 'nur@example.org', order: 3, isActive: true, createdAtMs: now, isNotificationContact: true }));
  const all = await repo.loadAllContacts();
  const id = (name: string) => all.find((x) => x.name === name)!.id;
  const ids = { emergency: id('Ayla'), offEmergency: id('Off'), notification: id('Nur') };
  const reminders = new ReminderRepository(c.localDb, t.clock);
  for (let i = 0; i < counts.reminders; i++) {
    const time = `${String(10 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
    await reminders.add(newReminderSnapshot({ time, note: `water ${i}`, categoryIndex: i % 8, repeatIndex: i % 3, createdAtMs: now + i, activeDaysStr: '1010101', notificationContactIds: [ids.notification, -1] }));
  }
  for (let i = 0; i < counts.geofences; i++) {
    await c.geofences.add(new GeofenceModel({
      id: now + i, title: `Pharmacy ${i}`, lat: 41.01 + i * 1e-4, lng: 28.97, radiusMeters: 150.5, trigger: 'onExit', repeat: 'selectedDays',
      note: 'buy\nbread', address: 'Main St', isActive: i % 2 === 0, contactIds: [-1, ids.notification], emergencyContactIds: [ids.emergency],
      activeDays: [1, 3], snoozeMinutes: 45, isTtsEnabled: false, isPersistent: false, autoRearm: false,
    }));
  }
  const places = new FavoriteLocationRepository({ files: t.platform.files, clock: t.clock, log: c.log });
  await places.replaceAll(Array.from({ length: counts.places }, (_, i) =>
    new FavoriteLocation({ id: now - i, name: `Home ${i}`, lat: 40 + i * 1e-4, lng: 29.1, note: 'gate 2', category: 'ev', customColor: 'mavi', createdAtMs: now - i, usageCount: 3, lastUsedAtMs: i % 2 ? null : now })));
  const days = new CalendarRepository(c.localDb, t.clock);
  await days.add(newCalendarSnapshot({ title: 'Birthday', day: 29, month: 2, categoryIndex: 2, notificationHour: 10, notificationMinute: 15, createdAtMs: now, notificationContactIds: [ids.notification], repeatType: 'yearly', targetYear: null }));
  await days.add(newCalendarSnapshot({ title: 'Visit', day: 3, month: 11, categoryIndex: 1, notificationHour: 9, createdAtMs: now, repeatType: 'once', targetYear: 2026, isActive: false }));
  const notes = new StickyNoteRepository(c.localDb, t.clock);
  for (let i = 0; i < counts.notes; i++) {
    await notes.add(newStickyNote({ contentJson: JSON.stringify([{ insert: `milk ${i}` }, { insert: '\n', attributes: { list: 'unchecked' } }]), plainText: `milk ${i}`, createdAtMs: now - i, updatedAtMs: now, noteType: 1, colorIndex: 2, isPinned: i === 0 }));
  }
  await c.oem.setHzLogJson({ json: '[{"id":1,"at":5}]' });
  await c.oem.setTzLogJson({ json: '[{"id":2}]' });
  await c.oem.setClipboardJson({ json: '[{"id":1,"text":"iban","added_at":7,"secure":false}]' });
  await c.oem.setClipboardSecureJson({ json: '[{"id":2,"text":"c2VjcmV0","added_at":8,"secure":true}]' });
  await c.oem.setClipboardFlip({ enabled: false });
  await c.oem.importStepHistory({ json: '[{"date":"2026-01-14","steps":4200}]' });
  await t.platform.prefs.setString('cal_notify_days', '5');
  await t.platform.prefs.setString('cal_mail_contact_ids', JSON.stringify([-1, ids.emergency]));
  await c.holidayCountry.setOverride('DE');
  return { ...phone, ids };
}

/** The backup text without its time of writing, so two backups of the same data compare equal. */
export function withoutStamp(text: string): Record<string, unknown> {
  const doc = JSON.parse(text) as Record<string, unknown>;
  delete doc.created_at;
  return doc;
}
