/**
 * The backup's store ports over the UI worker's controllers and repositories. Each `read` fails
 * when its store could not be read; each `replace` goes through the owner of the data, which then
 * reloads, so the screens that watch it follow.
 */
import { CalendarRepository } from '../../data/local/calendarRepository';
import { calculateNextTriggerMs, newCalendarSnapshot, tzRepeatTypeByName, type CalendarSnapshot } from '../../data/local/calendarSnapshot';
import { wholeMs } from '../../data/local/instants';
import { ReminderRepository } from '../../data/local/reminderRepository';
import { REMINDER_REPEATS, newReminderSnapshot, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import { newStickyNote } from '../../data/local/stickyNote';
import { CalPrefKeys } from '../../core/holidays/calendarPrefs';
import { FavoriteLocationRepository } from '../../core/favoriteLocationRepository';
import { FAVORITE_LOCATION_CATEGORIES, FAVORITE_LOCATION_COLORS, FavoriteLocation, type FavoriteLocationCategory, type FavoriteLocationColor } from '../../domain/favoriteLocation';
import { GEOFENCE_REPEATS, GEOFENCE_TRIGGERS, GeofenceModel } from '../../domain/geofenceModel';
import type { BackupContainer } from './backupContainer';
import { errorText } from '../../platform/crashReporting';
import type { CalendarSettingsSection, ClipboardSection, HzItem, KhItem, LogsSection, NoteItem, PlaceItem, TzItem } from './format';
import type { BackupStores, ListStore, ValueStore } from './stores';

const PLACES_FILE = 'favorite_locations.json';

/** "H:mm" or "HH:mm" within the day, as "HH:mm"; null for anything else. */
export function clockTime(text: string): string | null {
  const m = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? `${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}` : null;
}

/** Every write is tried; the ones that failed fail the section together, after the others were made. */
class HostWrites {
  private readonly failures: string[] = [];

  async run(name: string, write: () => Promise<unknown>): Promise<void> {
    try { await write(); } catch (e) { this.failures.push(`${name}: ${errorText(e)}`); }
  }

  throwIfAny(): void {
    if (this.failures.length > 0) throw new Error(this.failures.join('; '));
  }
}

/** Week flags of a reminder's day text, padded with "on" to seven. */
function dayFlags(days: string): boolean[] {
  const flags = [...days].map((c) => c === '1');
  while (flags.length < 7) flags.push(true);
  return flags.slice(0, 7);
}

/** The next local moment at "HH:mm" on a day whose flag is on; -1 when none is. */
export function nextTriggerFromBool(time: string, flags: readonly boolean[], nowMs: number): number {
  const [h = NaN, m = NaN] = time.split(':').map((x) => Number.parseInt(x, 10));
  if (!Number.isInteger(h) || !Number.isInteger(m)) return -1;
  const c = new Date(nowMs);
  c.setHours(h, m, 0, 0);
  if (c.getTime() < nowMs) c.setDate(c.getDate() + 1);
  for (let i = 0; i < 7; i++) {
    const weekday = (c.getDay() + 6) % 7;
    if (flags[weekday]) return c.getTime();
    c.setDate(c.getDate() + 1);
  }
  return -1;
}

export function containerStores(c: BackupContainer): BackupStores {
  const { clock, oem, platform } = c;
  const prefs = platform.prefs;
  const now = () => clock.now();
  const debug = (line: string) => platform.debug(line);
  const reminderRepo = new ReminderRepository(c.localDb, clock);
  const calendarRepo = new CalendarRepository(c.localDb, clock);
  const placeRepo = new FavoriteLocationRepository({ files: platform.files, clock, log: c.log });

  const reminders: ListStore<HzItem> = {
    async read() {
      return (await reminderRepo.loadAll()).map((r) => ({
        id: r.id ?? 0, time: r.time, note: r.note, category: r.categoryIndex, silent: r.silentMode,
        repeat: REMINDER_REPEATS[r.repeatIndex] ?? 'surekli', days: r.activeDaysStr, pre_warn: false,
        contact_ids: [...r.notificationContactIds],
      }));
    },
    async replace(items) {
      const leftOut: string[] = [];
      const list: ReminderSnapshot[] = [];
      for (const [i, item] of items.entries()) {
        const time = item.time === undefined ? null : clockTime(item.time);
        if (time === null) { leftOut.push(`hz ${i}: no time of day (${JSON.stringify(item.time ?? null)})`); continue; }
        let flags = dayFlags(item.days);
        if (nextTriggerFromBool(time, flags, now()) <= 0) flags = flags.map(() => true);
        const index = REMINDER_REPEATS.indexOf(item.repeat as never);
        try {
          const r = newReminderSnapshot({
            time, note: item.note, categoryIndex: item.category, repeatIndex: index < 0 ? 1 : index,
            activeDaysStr: flags.map((f) => (f ? '1' : '0')).join(''), silentMode: item.silent,
            notificationContactIds: item.contact_ids, createdAtMs: now(),
          });
          // Stored with its next trigger, so the whole list is one write.
          const next = nextTriggerFromBool(time, flags, now());
          if (next >= 1) r.nextTriggerAtMs = next;
          list.push(r);
        } catch (e) {
          leftOut.push(`hz ${i} (${time}): ${errorText(e)}`);
        }
      }
      await c.reminders.replaceAll(list);
      return leftOut;
    },
  };

  const geofences: ListStore<KhItem> = {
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
      await c.geofences.replaceAll(items.map((k) => new GeofenceModel({
          id: k.id, title: k.title, lat: k.lat, lng: k.lng, radiusMeters: k.radius,
          trigger: GEOFENCE_TRIGGERS.find((x) => x === k.trigger) ?? 'onEnter',
          repeat: GEOFENCE_REPEATS.find((x) => x === k.repeat) ?? 'once',
          note: k.note, address: k.address, isActive: k.is_active, isTtsEnabled: k.is_tts, snoozeMinutes: k.snooze_min,
          activeDays: k.active_days, contactIds: k.contact_ids, emergencyContactIds: k.emergency_contact_ids,
          isPersistent: false, autoRearm: false,
      })));
      return [];
    },
  };

  const places: ListStore<PlaceItem> = {
    async read() {
      const list = await placeRepo.loadAll();
      const raw = await platform.files.read(PLACES_FILE);
      if (list.length === 0 && raw !== null && raw.trim() !== '' && raw.trim() !== '[]') throw new Error('the places file could not be read');
      return list.map((p) => ({
        id: p.id, name: p.name, lat: p.lat, lng: p.lng, note: p.note, category: p.category, custom_color: p.customColor,
        usage_count: p.usageCount, last_used_ms: p.lastUsedAtMs ?? null, created_at: p.createdAtMs,
      }));
    },
    async replace(items) {
      await placeRepo.replaceAll(items.map((p) => new FavoriteLocation({
        id: p.id ?? now(), name: p.name, lat: p.lat, lng: p.lng, note: p.note,
        category: (FAVORITE_LOCATION_CATEGORIES.find((x) => x.name === p.category)?.name ?? 'diger') as FavoriteLocationCategory,
        customColor: (FAVORITE_LOCATION_COLORS.find((x) => x.name === p.custom_color)?.name ?? 'varsayilan') as FavoriteLocationColor,
        createdAtMs: p.created_at ?? now(), usageCount: p.usage_count, lastUsedAtMs: p.last_used_ms,
      })));
      try { await c.places.load(); } catch (e) { debug(`Yedek: yer defteri yenilenemedi: ${String(e)}`); }
      return [];
    },
  };

  const specialDays: ListStore<TzItem> = {
    async read() {
      return (await calendarRepo.loadAll()).map((d) => ({
        id: d.id ?? 0, title: d.title, day: d.day, month: d.month, category_index: d.categoryIndex,
        notification_hour: d.notificationHour, notification_minute: d.notificationMinute, pre_warning_days: d.preWarningDays,
        note: d.note, is_tts_enabled: d.isTtsEnabled, repeat_type: d.repeatType, is_active: d.isActive,
        notification_contact_ids: [...d.notificationContactIds], created_at_ms: d.createdAtMs,
        last_triggered_at_ms: d.lastTriggeredAtMs, target_year: d.targetYear,
      }));
    },
    async replace(items) {
      const leftOut: string[] = [];
      const days: CalendarSnapshot[] = [];
      for (const [i, t] of items.entries()) {
        if (t.day === undefined || t.month === undefined) { leftOut.push(`tz ${i} (${t.title}): no day or month`); continue; }
        try {
          const repeatType = t.repeat_type !== undefined ? (tzRepeatTypeByName(t.repeat_type) ?? 'yearly') : t.repeat_yearly === false ? 'once' : 'yearly';
          const day = newCalendarSnapshot({
            title: t.title, day: t.day, month: t.month, categoryIndex: t.category_index, notificationHour: t.notification_hour,
            notificationMinute: t.notification_minute, preWarningDays: t.pre_warning_days, note: t.note,
            isTtsEnabled: t.is_tts_enabled, isActive: t.is_active, notificationContactIds: t.notification_contact_ids,
            createdAtMs: t.created_at_ms ?? now(), lastTriggeredAtMs: t.last_triggered_at_ms, targetYear: t.target_year,
            repeatType, isPersistent: false, seenOnLastTrigger: false,
          });
          if (day.isActive) {
            const next = calculateNextTriggerMs(day, now());
            if (next > now()) day.nextTriggerAtMs = wholeMs(next, 'restore');
          }
          days.push(day);
        } catch (e) {
          leftOut.push(`tz ${i} (${t.title}): ${errorText(e)}`);
        }
      }
      await calendarRepo.replaceAll(days);
      try { await c.specialDays.load(); } catch (e) { debug(`Yedek: takvim yenilenemedi: ${String(e)}`); }
      return leftOut;
    },
  };

  const notes: ListStore<NoteItem> = {
    async read() {
      return (await c.notes.getAll()).map((n) => ({
        id: n.id ?? 0, content_json: n.contentJson, plain_text: n.plainText, created_at_ms: n.createdAtMs,
        updated_at_ms: n.updatedAtMs, is_completed: n.isCompleted, completed_at_ms: n.completedAtMs,
        is_pinned: n.isPinned, color_index: n.colorIndex, note_type: n.noteType,
      }));
    },
    async replace(items) {
      await c.notes.replaceAll(items.map((n) => newStickyNote({
        contentJson: n.content_json, plainText: n.plain_text, createdAtMs: n.created_at_ms ?? now(),
        updatedAtMs: n.updated_at_ms ?? now(), isCompleted: n.is_completed, completedAtMs: n.completed_at_ms,
        isPinned: n.is_pinned, colorIndex: n.color_index, noteType: n.note_type,
      })));
      return [];
    },
  };

  const logs: ValueStore<LogsSection> = {
    async read() {
      return { hz_log: await oem.getHzLogJson(), kh_log: await oem.getKhLogJson(), tz_log: await oem.getTzLogJson() };
    },
    async apply(l) {
      const failed = new HostWrites();
      for (const [name, call, json] of [['setHzLogJson', oem.setHzLogJson, l.hz_log], ['setKhLogJson', oem.setKhLogJson, l.kh_log], ['setTzLogJson', oem.setTzLogJson, l.tz_log]] as const) {
        await failed.run(name, () => call({ json }));
      }
      try { await c.contacts.load(); } catch (e) { debug(`Yedek: kişiler yenilenemedi: ${String(e)}`); }
      failed.throwIfAny();
    },
  };

  const clipboard: ValueStore<ClipboardSection> = {
    async read() {
      return { entries: await oem.getClipboardJson(), secure: await oem.getClipboardSecureJson(), flip_enabled: await oem.getClipboardFlip() };
    },
    async apply(v) {
      const calls: [string, () => Promise<unknown>][] = [
        ['setClipboardJson', () => oem.setClipboardJson({ json: v.entries })],
        ['setClipboardSecureJson', () => oem.setClipboardSecureJson({ json: v.secure })],
        ['setClipboardFlip', () => oem.setClipboardFlip({ enabled: v.flip_enabled })],
      ];
      const failed = new HostWrites();
      for (const [name, call] of calls) await failed.run(name, call);
      // The vault's screen follows the restored lists.
      await c.clipboard.load();
      failed.throwIfAny();
    },
  };

  const calendarSettings: ValueStore<CalendarSettingsSection> = {
    async read() {
      const get = async (key: string, d: string) => {
        try { return (await prefs.getString(key)) ?? d; } catch { return d; }
      };
      return {
        store: 'toolkit',
        notify_official: (await get(CalPrefKeys.notifyOfficial, 'true')) === 'false' ? 'false' : 'true',
        notify_religious: (await get(CalPrefKeys.notifyReligious, 'true')) === 'false' ? 'false' : 'true',
        notify_days: await get(CalPrefKeys.notifyDays, '3'),
        notify_hour: await get(CalPrefKeys.notifyHour, '08:00'),
        mail_official: (await get(CalPrefKeys.mailOfficial, 'false')) === 'true',
        mail_religious: (await get(CalPrefKeys.mailReligious, 'false')) === 'true',
        mail_contact_ids: await get(CalPrefKeys.mailContactIds, '[-1]'),
        country_override: (await c.holidayCountry.override()) ?? '',
      };
    },
    async apply(s) {
      const writes: [string, string][] = [
        [CalPrefKeys.notifyOfficial, s.notify_official], [CalPrefKeys.notifyReligious, s.notify_religious],
        [CalPrefKeys.notifyDays, s.notify_days], [CalPrefKeys.notifyHour, s.notify_hour],
        [CalPrefKeys.mailOfficial, String(s.mail_official)], [CalPrefKeys.mailReligious, String(s.mail_religious)],
        [CalPrefKeys.mailContactIds, s.mail_contact_ids],
      ];
      const failed = new HostWrites();
      for (const [key, value] of writes) await failed.run(key, () => prefs.setString(key, value));
      await failed.run('country override', () => c.holidayCountry.setOverride(s.country_override === '' ? null : s.country_override));
      c.holidayNotifications.scheduleIfNeeded().catch((e: unknown) => debug(`Yedek: tatil bildirimleri: ${String(e)}`));
      failed.throwIfAny();
    },
  };

  const steps: ValueStore<unknown[]> = {
    async read() {
      try {
        const parsed: unknown = JSON.parse(await oem.getStepHistory());
        return Array.isArray(parsed) ? parsed : [];
      } catch {
        return [];
      }
    },
    async apply(list) { await oem.importStepHistory({ json: JSON.stringify(list) }); },
  };

  return {
    settings: c.settings,
    contacts: {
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
    },
    reminders, geofences, places, specialDays, notes, logs, clipboard, calendarSettings, steps,
    async noteOldCalendarFormat() {
      const t = await c.l10n.load();
      await c.log.info('system', t.bkCalendarOldFormat);
    },
    limits: () => c.planLimits.limits,
    async logProblem(line) { await c.log.warning('backup', line); },
    debug,
  };
}
