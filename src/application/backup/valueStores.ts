/**
 * The backup's value stores over the host and the preferences. Each `apply` tries every write;
 * the ones that failed fail the section together, after the others were made. A write without an
 * answer within the time limit counts as failed, so a host that never answers cannot hold the
 * rest of a restore behind it.
 */
import { HOST_CALL_LIMIT_MS, withinLimit, type CallLimit } from '../../core/callLimit';
import { CalPrefKeys } from '../../core/holidays/calendarPrefs';
import { debugFailure, runDetached } from '../../core/runDetached';
import { errorText } from '../../platform/crashReporting';
import type { BackupContainer } from './backupContainer';
import type { CalendarSettingsSection, ClipboardSection, LogsSection } from './format';
import type { ValueStore } from './stores';

class HostWrites {
  private readonly failures: string[] = [];
  private readonly limit: CallLimit;

  constructor(c: Pick<BackupContainer, 'clock'>) {
    this.limit = { clock: c.clock, limitMs: HOST_CALL_LIMIT_MS };
  }

  /** A late answer stays a failure here; `onLate` puts right what it changed after the fact. */
  async run(name: string, write: () => Promise<unknown>, onLate?: () => void): Promise<void> {
    try { await withinLimit(this.limit, name, write, onLate); } catch (e) { this.failures.push(`${name}: ${errorText(e)}`); }
  }

  throwIfAny(): void {
    if (this.failures.length > 0) throw new Error(this.failures.join('; '));
  }
}

export function logStore(c: BackupContainer): ValueStore<LogsSection> {
  const { oem } = c;
  return {
    async read() {
      return { hz_log: await oem.getHzLogJson(), kh_log: await oem.getKhLogJson(), tz_log: await oem.getTzLogJson() };
    },
    async apply(l) {
      const failed = new HostWrites(c);
      for (const [name, call, json] of [['setHzLogJson', oem.setHzLogJson, l.hz_log], ['setKhLogJson', oem.setKhLogJson, l.kh_log], ['setTzLogJson', oem.setTzLogJson, l.tz_log]] as const) {
        await failed.run(name, () => call({ json }));
      }
      try { await c.contacts.load(); } catch (e) { c.platform.debug(`Yedek: kişiler yenilenemedi: ${String(e)}`); }
      failed.throwIfAny();
    },
  };
}

export function clipboardStore(c: BackupContainer): ValueStore<ClipboardSection> {
  const { oem } = c;
  return {
    async read() {
      return { entries: await oem.getClipboardJson(), secure: await oem.getClipboardSecureJson(), flip_enabled: await oem.getClipboardFlip() };
    },
    async apply(v) {
      const calls: [string, () => Promise<unknown>][] = [
        ['setClipboardJson', () => oem.setClipboardJson({ json: v.entries })],
        ['setClipboardSecureJson', () => oem.setClipboardSecureJson({ json: v.secure })],
        ['setClipboardFlip', () => oem.setClipboardFlip({ enabled: v.flip_enabled })],
      ];
      const failed = new HostWrites(c);
      // A list the host takes late is read again, so the vault shows what the host holds.
      const reload = () => { runDetached(() => c.clipboard.load(), debugFailure((line) => c.platform.debug(line), 'Yedek: kasa yenilenemedi')); };
      for (const [name, call] of calls) await failed.run(name, call, reload);
      // The vault's screen follows the restored lists; a read without an answer is only printed.
      try {
        await withinLimit({ clock: c.clock, limitMs: HOST_CALL_LIMIT_MS }, 'clipboard.load', () => c.clipboard.load());
      } catch (e) {
        c.platform.debug(`Yedek: kasa yenilenemedi: ${errorText(e)}`);
      }
      failed.throwIfAny();
    },
  };
}

export function calendarSettingsStore(c: BackupContainer): ValueStore<CalendarSettingsSection> {
  const prefs = c.platform.prefs;
  return {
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
      const failed = new HostWrites(c);
      for (const [key, value] of writes) await failed.run(key, () => prefs.setString(key, value));
      await failed.run('country override', () => c.holidayCountry.setOverride(s.country_override === '' ? null : s.country_override));
      runDetached(() => c.holidayNotifications.scheduleIfNeeded(), debugFailure((line) => c.platform.debug(line), 'Yedek: tatil bildirimleri'));
      failed.throwIfAny();
    },
  };
}

export function stepStore(c: BackupContainer): ValueStore<unknown[]> {
  const { oem } = c;
  return {
    async read() {
      try {
        const parsed: unknown = JSON.parse(await oem.getStepHistory());
        return Array.isArray(parsed) ? parsed : [];
      } catch {
        return [];
      }
    },
    async apply(list) {
      const failed = new HostWrites(c);
      await failed.run('importStepHistory', () => oem.importStepHistory({ json: JSON.stringify(list) }));
      failed.throwIfAny();
    },
  };
}
