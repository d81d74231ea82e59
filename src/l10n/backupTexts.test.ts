import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES } from './locales';

describe('the backup texts', () => {
  it.each<[Parameters<typeof testCatalogue>[0], number, string]>([
    ['en', 1, ' (late catch-up — the slot was 1 hour ago)'],
    ['en', 3, ' (late catch-up — the slot was 3 hours ago)'],
    ['ru', 21, ' (запоздалое выполнение — время было 21 час назад)'],
    ['ru', 22, ' (запоздалое выполнение — время было 22 часа назад)'],
    ['ru', 25, ' (запоздалое выполнение — время было 25 часов назад)'],
    ['ar', 0, ' (تعويض متأخر — كانت الفترة الآن)'],
    ['ar', 2, ' (تعويض متأخر — كانت الفترة قبل ساعتين)'],
    ['ar', 3, ' (تعويض متأخر — كانت الفترة قبل 3 ساعات)'],
    ['ar', 11, ' (تعويض متأخر — كانت الفترة قبل 11 ساعة)'],
    ['zh', 24, '（延迟补偿 — 该时段是 24 小时前）'],
    ['tr', 1, ' (gecikmeli telafi — zaman dilimi 1 saat önceydi)'],
  ])('the lateness note in %s for %i hours', (lang, hours, text) => {
    expect(testCatalogue(lang).bkLateCompensation(hours)).toBe(text);
  });

  it('names the version as (vN) and keeps the share texts and the restore title rules in every language', () => {
    for (const lang of SUPPORTED_LOCALES) {
      const t = testCatalogue(lang);
      expect(t.bkNewerVersion(8), lang).toMatch(/[(（]v8[)）]/);
      expect(t.bkShareText('01.02.2026 10:00'), lang).toMatch(/KEVU.* — 01\.02\.2026 10:00$/);
      expect(t.bkShareSubject, lang).toContain('KEVU');
      expect(t.bkRestoreDone.split('\n\n'), lang).toHaveLength(3);
      expect(t.bkRestoreWarning.split('\n\n'), lang).toHaveLength(2);
      if (lang !== 'tr') expect(t.bkRestoreScreenTitle, lang).toBe(t.bkRestoreTitle);
      expect(t.bkTitle, lang).toContain(' / ');
      expect(t.logAutoBackupDone('', '12'), lang).toMatch(/^🗂️ .+ — 12 /);
    }
    expect(testCatalogue('en').logAutoBackupDone('', '12')).toBe('🗂️ Automatic backup taken — 12 KB');
    expect(testCatalogue('tr').bkItemHistory).toBe('Hatırlatıcı Geçmişi (HZ/KH/TZ)');
  });
});
