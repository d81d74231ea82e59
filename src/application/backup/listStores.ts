/**
 * The backup's list stores over the UI worker's controllers and repositories. Each `read` fails
 * when its store could not be read; each `replace` goes through the owner of the data, which then
 * reloads, so the screens that watch it follow.
 */
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import { CalendarRepository } from '../../data/local/calendarRepository';
import { ReminderRepository } from '../../data/local/reminderRepository';
import { REMINDER_REPEATS } from '../../data/local/reminderSnapshot';
import { newStickyNote } from '../../data/local/stickyNote';
import { FavoriteLocationRepository } from '../../core/favoriteLocationRepository';
import { FAVORITE_LOCATION_CATEGORIES, FAVORITE_LOCATION_COLORS, FavoriteLocation, type FavoriteLocationCategory, type FavoriteLocationColor } from '../../domain/favoriteLocation';
import { GEOFENCE_REPEATS, GEOFENCE_TRIGGERS, GeofenceModel } from '../../domain/geofenceModel';
import type { BackupContainer } from './backupContainer';
import type { HzItem, KhItem, NoteItem, PlaceItem, TzItem } from './format';
import { restoredReminders, restoredSpecialDays } from './restoredItems';
import { ALL_REPLACED, type ContactsStore, type ListStore } from './stores';

const PLACES_FILE = 'favorite_locations.json';

const now = (c: BackupContainer) => () => c.clock.now();

export function reminderStore(c: BackupContainer): ListStore<HzItem> {
  const repo = new ReminderRepository(c.localDb, c.clock);
  return {
    async read() {
      return (await repo.loadAll()).map((r) => ({
        id: r.id ?? 0, time: r.time, note: r.note, category: r.categoryIndex, silent: r.silentMode,
        repeat: REMINDER_REPEATS[r.repeatIndex] ?? 'surekli', days: r.activeDaysStr, pre_warn: false,
        contact_ids: [...r.notificationContactIds],
      }));
    },
    async replace(items) {
      const { list, leftOut } = restoredReminders(items, now(c));
      const notArmed = await c.reminders.replaceAll(list);
      return { leftOut, notArmed };
    },
  };
}

export function geofenceStore(c: BackupContainer): ListStore<KhItem> {
  return {
    async read() {
      await c.geofences.load();
      if (!(await c.geofences.readIfNeeded())) throw new Error('location reminders could not be read from the host');
      return c.geofences.list.value.map((g) => ({
        id: g.id, title: g.title, lat: g.lat, lng: g.lng, radius: g.radiusMeters, trigger: g.trigger, repeat: g.repeat,
        note: g.note, address: g.address, is_active: g.isActive, is_tts: g.isTtsEnabled, snooze_min: g.snoozeMinutes,
        active_days: [...g.activeDays], contact_ids: [...g.contactIds], emergency_contact_ids: [...g.emergencyContactIds],
      }));
    },
    async replace(items) {
      // One write of the whole list: a save per reminder would send the list again for each.
      const notArmed = await c.geofences.replaceAll(items.map((k) => new GeofenceModel({
        id: k.id, title: k.title, lat: k.lat, lng: k.lng, radiusMeters: k.radius,
        trigger: GEOFENCE_TRIGGERS.find((x) => x === k.trigger) ?? 'onEnter',
        repeat: GEOFENCE_REPEATS.find((x) => x === k.repeat) ?? 'once',
        note: k.note, address: k.address, isActive: k.is_active, isTtsEnabled: k.is_tts, snoozeMinutes: k.snooze_min,
        activeDays: k.active_days, contactIds: k.contact_ids, emergencyContactIds: k.emergency_contact_ids,
        isPersistent: false, autoRearm: false,
      })));
      return { leftOut: [], notArmed };
    },
  };
}

export function placeStore(c: BackupContainer): ListStore<PlaceItem> {
  const { platform } = c;
  const repo = new FavoriteLocationRepository({ files: platform.files, clock: c.clock, log: c.log });
  const at = now(c);
  return {
    async read() {
      const list = await repo.loadAll();
      const raw = await platform.files.read(PLACES_FILE);
      if (list.length === 0 && raw !== null && raw.trim() !== '' && raw.trim() !== '[]') throw new Error('the places file could not be read');
      return list.map((p) => ({
        id: p.id, name: p.name, lat: p.lat, lng: p.lng, note: p.note, category: p.category, custom_color: p.customColor,
        usage_count: p.usageCount, last_used_ms: p.lastUsedAtMs ?? null, created_at: p.createdAtMs,
      }));
    },
    async replace(items) {
      // Through the place book, so the screens follow without a second read of the file.
      await c.places.replaceAll(items.map((p) => new FavoriteLocation({
        id: p.id ?? at(), name: p.name, lat: p.lat, lng: p.lng, note: p.note,
        category: (FAVORITE_LOCATION_CATEGORIES.find((x) => x.name === p.category)?.name ?? 'diger') as FavoriteLocationCategory,
        customColor: (FAVORITE_LOCATION_COLORS.find((x) => x.name === p.custom_color)?.name ?? 'varsayilan') as FavoriteLocationColor,
        createdAtMs: p.created_at ?? at(), usageCount: p.usage_count, lastUsedAtMs: p.last_used_ms,
      })));
      return ALL_REPLACED;
    },
  };
}

export function specialDayStore(c: BackupContainer): ListStore<TzItem> {
  const repo = new CalendarRepository(c.localDb, c.clock);
  return {
    async read() {
      return (await repo.loadAll()).map((d) => ({
        id: d.id ?? 0, title: d.title, day: d.day, month: d.month, category_index: d.categoryIndex,
        notification_hour: d.notificationHour, notification_minute: d.notificationMinute, pre_warning_days: d.preWarningDays,
        note: d.note, is_tts_enabled: d.isTtsEnabled, repeat_type: d.repeatType, is_active: d.isActive,
        notification_contact_ids: [...d.notificationContactIds], created_at_ms: d.createdAtMs,
        last_triggered_at_ms: d.lastTriggeredAtMs, target_year: d.targetYear,
      }));
    },
    async replace(items) {
      const { list, leftOut } = restoredSpecialDays(items, now(c));
      // The old days' alarms go with them; a store that cannot be read has none to give.
      const oldIds = await repo.loadAll().then((days) => days.flatMap((d) => (d.id === undefined ? [] : [d.id])), () => []);
      await repo.replaceAll(list);
      const notArmed = await c.specialDays.armReplaced(oldIds);
      // The reload first reads the host's queue: one without an answer must not hold the restore.
      try {
        await withinLimit({ clock: c.clock, limitMs: HOST_CALL_LIMIT_MS }, 'specialDays.load', () => c.specialDays.load());
      } catch (e) {
        c.platform.debug(`Yedek: takvim yenilenemedi: ${String(e)}`);
      }
      return { leftOut, notArmed };
    },
  };
}

export function noteStore(c: BackupContainer): ListStore<NoteItem> {
  const at = now(c);
  return {
    async read() {
      return (await c.notes.getAll()).map((n) => ({
        id: n.id ?? 0, content_json: n.contentJson, plain_text: n.plainText, created_at_ms: n.createdAtMs,
        updated_at_ms: n.updatedAtMs, is_completed: n.isCompleted, completed_at_ms: n.completedAtMs,
        is_pinned: n.isPinned, color_index: n.colorIndex, note_type: n.noteType,
      }));
    },
    async replace(items) {
      await c.notes.replaceAll(items.map((n) => newStickyNote({
        contentJson: n.content_json, plainText: n.plain_text, createdAtMs: n.created_at_ms ?? at(),
        updatedAtMs: n.updated_at_ms ?? at(), isCompleted: n.is_completed, completedAtMs: n.completed_at_ms,
        isPinned: n.is_pinned, colorIndex: n.color_index, noteType: n.note_type,
      })));
      return ALL_REPLACED;
    },
  };
}

export function contactStore(c: BackupContainer): ContactsStore {
  return {
    async read() {
      const all = [...(await c.contactRepo.loadAllContacts())].sort((a, b) => a.order - b.order);
      return {
        emergency: all.filter((x) => !x.isNotificationContact).map((x) => ({ id: x.id, name: x.name, email: x.email, telegram: x.telegramUsername ?? '', is_active: x.isActive })),
        notification: all.filter((x) => x.isNotificationContact).map((x) => ({ id: x.id, name: x.name, email: x.email, is_active: x.isActive })),
      };
    },
    async replace(s) {
      const newIds = await c.contactRepo.replaceFromBackup(
        s.emergency.map((e) => ({ email: e.email, isActive: e.is_active, name: e.name, telegram: e.telegram ? e.telegram : null })),
        s.notification.map((n) => ({ email: n.email, isActive: n.is_active, name: n.name })),
      );
      // Stored in the file's order: the i-th new id is the i-th contact of the file.
      const map = new Map<number, number>();
      [...s.emergency, ...s.notification].forEach((x, i) => { const id = newIds[i]; if (x.id !== undefined && id !== undefined) map.set(x.id, id); });
      return map;
    },
  };
}
