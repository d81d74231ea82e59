// Words once fixed in Turkish for every language: Turkish keeps them, every other language has its
// own, and no screen writes them past the catalogue.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ALL_TEXTS, testCatalogue } from '../test/catalogues';
import type { LocaleCode } from './locales';

const LITERALS = [
  'silinsin mi', 'konum kaydedildi', 'km bu hafta', 'Şifreler eşleşmiyor', 'PIN\'ler eşleşmiyor', 'Bir kez', 'Her yıl',
  'Her ay', 'Takvim', 'veya', 'PIN\'imi unuttum', 'Mevcut PIN\'in', 'esneme', 'Araçta', 'Varsayılan', 'Kahverengi', 'İş Yeri',
  'Akaryakıt', 'Kuaför', 'kontrolü throw etti', 'throw etti, granted', 'broadcast gönderilemedi', 'genel hata',
];

/** Every text of a language, each form of a counting message on its own. */
function textsOf(lang: LocaleCode): [string, string][] {
  return Object.values(ALL_TEXTS[lang] as unknown as Record<string, Record<string, unknown>>).flatMap((family) =>
    Object.entries(family).flatMap(([key, value]) =>
      typeof value === 'string' ? [[key, value] as [string, string]] : Object.values(value as Record<string, string>).map((v) => [key, v] as [string, string])));
}

describe('the Turkish literals', () => {
  it.each(['fr', 'ar'] as LocaleCode[])('no %s text holds one', (lang) => {
    const found = textsOf(lang).filter(([, text]) => LITERALS.some((l) => text.includes(l))).map(([key, text]) => `${key}: ${text}`);
    expect(found).toEqual([]);
  });

  it('Turkish keeps them as they were written', () => {
    const tr = testCatalogue('tr');
    expect(tr.khsDeleteAsk('Ev')).toBe('"Ev" silinsin mi?');
    expect(tr.favDeleteAsk('Ev')).toBe('"Ev" silinsin mi?');
    expect(tr.favSavedCount(2)).toBe('2 konum kaydedildi');
    expect(tr.ppdPinMismatch).toBe('Şifreler eşleşmiyor, tekrar girin');
    expect(tr.walletSetupPinsDiffer).toBe('PIN\'ler eşleşmiyor.');
    expect([tr.walletOr, tr.walletForgotPin, tr.walletCurrentPinLabel]).toEqual(['veya', 'PIN\'imi unuttum', 'Mevcut PIN\'in']);
    expect(tr.walletRenewCodeBody).toBe('Mevcut PIN\'ini girerek yeni yedek kod üret. Eski kod geçersiz olacak.');
    expect([tr.calRepeatOnce, tr.calRepeatYearly, tr.calRepeatMonthly(15), tr.calRepeatMonthlyLast, tr.calBadgeCalendar])
      .toEqual(['Bir kez', 'Her yıl', 'Her ay (15. gün)', 'Her ayın sonu', 'Takvim']);
    expect(tr.shKmThisWeek('30.0')).toBe('30.0 km bu hafta');
    expect([tr.khsSnoozeMinutes(5), tr.khsSnoozeHours(1), tr.khsSnoozeHoursMinutes(1, 30)]).toEqual(['5 dk esneme', '1sa esneme', '1sa 30dk esneme']);
    expect([tr.shVehicleMinutes(45), tr.shVehicleHoursMinutes(1, 30), tr.wizardMinutesChip(15)]).toEqual(['45dk', '1s 30dk', '15 dk']);
    expect([tr.settingsShortSeconds(30), tr.settingsShortMinutes(10)]).toEqual(['30sn', '10dk']);
    expect([tr.favCatWorkplace, tr.favCatBeauty, tr.favColorDefault, tr.favColorBrown]).toEqual(['İş Yeri', 'Kuaför/Güzellik', 'Varsayılan', 'Kahverengi']);
  });

  it('Turkish keeps the activity log\'s fixed lines of the permission checks and the stop-sound signal', () => {
    const tr = testCatalogue('tr');
    expect([
      tr.logChainNotifCheckThrew('x'), tr.logChainAlarmCheckThrew('x'), tr.logChainBatteryCheckThrew('x'),
      tr.logProtectionBatteryCheckThrew('x'), tr.logBatteryResultCheckThrew('x'), tr.logExactAlarmCheckThrew(2, 'x'),
      tr.logAuditNotifCheckThrew('x'), tr.logAuditBatteryCheckThrew('x'), tr.logAuditOverlayCheckThrew('x'),
      tr.logAuditAlarmCheckThrew('x'), tr.logAuditFailed('x'),
      tr.logStopSoundFailed('x'), tr.logStopSoundFailedNotification('x'), tr.logStopSoundFailedBackground('x'),
    ]).toEqual([
      '_checkPermissionChain: bildirim kontrolü throw etti, ok=true varsayıldı: x',
      '_checkPermissionChain: checkExactAlarm throw etti, ok=true varsayıldı (fail-open): x',
      '_checkPermissionChain: pil kontrolü throw etti: x',
      'Koruma zinciri: checkBatteryOptimization throw etti: x',
      'Pil: sonuç kontrolü throw etti: x',
      'checkExactAlarm (2. deneme) throw etti, granted=true varsayıldı: x',
      'auditPermissions: bildirim izni kontrolü throw etti, ok=true varsayıldı: x',
      'auditPermissions: pil kontrolü throw etti: x',
      'auditPermissions: overlay kontrolü throw etti, ok=true varsayıldı: x',
      'auditPermissions: checkExactAlarm throw etti, ok=true varsayıldı (fail-open): x',
      'auditPermissions genel hata: x',
      'STOP_SOUND broadcast gönderilemedi — alarm sesi çalmaya devam edebilir: x',
      'STOP_SOUND broadcast gönderilemedi (bildirimden check-in): x',
      'STOP_SOUND broadcast gönderilemedi (background check-in): x',
    ]);
  });

  // The default message templates hold each language's own set, Turkish among them.
  const LANGUAGE_TABLES = ['templateDefaults.ts'];

  it('no screen, and no line of the activity log, writes one itself', () => {
    const files = (dir: string): string[] => readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return files(path);
      return /\.tsx?$/.test(name) && !/\.test\.|testkit/.test(name) && !LANGUAGE_TABLES.includes(name) ? [path] : [];
    });
    // The core writes the activity log, which a screen shows.
    const found = ['src/presentation', 'src/application', 'src/core'].flatMap(files)
      .filter((path) => LITERALS.some((l) => readFileSync(path, 'utf8').includes(l)));
    expect(found).toEqual([]);
  });
});
