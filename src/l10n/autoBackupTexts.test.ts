import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES } from './locales';

/** The languages whose script has no letter case. */
const CASELESS = new Set(['ar', 'bn', 'hi', 'ja', 'ko', 'ur', 'zh']);
/** The comma between the time and the frequency phrase, where it is not ", ". */
const OWN_COMMA: Partial<Record<string, string>> = { ar: '، ', ur: '، ', ja: '、', zh: '，' };

describe('the automatic backup texts', () => {
  it.each(SUPPORTED_LOCALES)('%s: the success line is the same everywhere; the failure line puts the time first', (lang) => {
    const t = testCatalogue(lang);
    expect(t.backupOkAt('05.03 06:05')).toBe('05.03 06:05 ✓');
    expect(t.backupOkAt('31.12 23:59')).toBe('31.12 23:59 ✓');
    expect(t.backupFailedAt('05.03 06:05')).toMatch(/^05\.03 06:05 — \S.* ⚠️$/u);
  });

  it.each(SUPPORTED_LOCALES)('%s: the switch joins time and phrase with its own comma; the phrases begin small', (lang) => {
    const t = testCatalogue(lang);
    const on = t.autoBackupOn('06:05', t.everyWeek);
    expect(on).toMatch(/^\S.* — 06:05/u);
    expect(on.endsWith(`06:05${OWN_COMMA[lang] ?? ', '}${t.everyWeek}`)).toBe(true);
    expect(t.everyWeek).not.toBe(t.everyDay);
    if (!CASELESS.has(lang)) {
      for (const phrase of [t.everyDay, t.everyWeek]) expect(phrase[0], phrase).toBe(phrase[0]!.toLocaleLowerCase(lang));
    }
  });
});
