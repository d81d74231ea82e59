import { describe, expect, it } from 'vitest';
import { fixedLocales } from '../platform/device';
import { MemoryPreferences } from '../platform/preferences';
import { applyAppLanguage, type ApplyLanguageDeps } from './applyAppLanguage';
import type { AppLocalizations } from '../l10n/catalogue';
import { APP_LOCALE_KEY, L10nService } from '../l10n/l10nService';
import type { LocaleCode } from '../l10n/locales';

function world(opts: { failKt?: boolean; failPrefs?: boolean; failNative?: 'setNativePref' | 'ttsApplyLanguage' } = {}) {
  const steps: string[] = [];
  const printed: string[] = [];
  const prefs = new MemoryPreferences();
  prefs.map.set(APP_LOCALE_KEY, 'de');
  const l10n = new L10nService(prefs, fixedLocales(['fr-FR', 'de-DE']));
  const nativePrefs: Record<string, string> = {};
  const deps: ApplyLanguageDeps = {
    l10n,
    prefs: {
      setString: async (k, v) => { steps.push(`store ${v}`); if (opts.failPrefs) throw new Error('locked'); await prefs.setString(k, v); },
      remove: async (k) => { steps.push('remove'); if (opts.failPrefs) throw new Error('locked'); await prefs.remove(k); },
    },
    oem: {
      setNativePref: async ({ key, value }) => {
        steps.push(`native ${value}`);
        if (opts.failNative === 'setNativePref') throw new Error('MissingPluginException');
        nativePrefs[key] = value;
      },
      ttsApplyLanguage: async () => { steps.push('tts'); if (opts.failNative === 'ttsApplyLanguage') throw new Error('MissingPluginException'); },
    },
    ktStrings: {
      write: async (t: AppLocalizations) => { steps.push(`kt ${t.localeName}`); if (opts.failKt) throw new Error('too big'); },
    },
    debug: (line) => printed.push(line),
  };
  const applied: (LocaleCode | null)[] = [];
  const apply = (language: string | null) => applyAppLanguage(deps, language, (l) => { steps.push(`applied ${l}`); applied.push(l); });
  return { apply, steps, printed, prefs, nativePrefs, l10n, applied };
}

describe('applyAppLanguage', () => {
  it('writes the native texts, stores the choice, tells the native side, then the screens', async () => {
    const w = world();
    await w.apply('tr');
    expect(w.steps).toEqual(['kt tr', 'store tr', 'native tr', 'tts', 'applied tr']);
    expect(w.prefs.map.get(APP_LOCALE_KEY)).toBe('tr');
    expect(w.nativePrefs).toEqual({ app_language: 'tr' });
    expect(w.l10n.languageCode).toBe('tr');
  });

  it('for automatic removes the choice, writes the empty text and follows the device', async () => {
    const w = world();
    await w.apply(null);
    expect(w.steps).toEqual(['kt fr', 'remove', 'native ', 'tts', 'applied null']);
    expect(w.prefs.map.has(APP_LOCALE_KEY)).toBe(false);
    expect(w.l10n.languageCode).toBe('fr');
  });

  it('stores Indonesian reported as "in" as "id"', async () => {
    const w = world();
    await w.apply('in');
    expect(w.prefs.map.get(APP_LOCALE_KEY)).toBe('id');
    expect(w.applied).toEqual(['id']);
  });

  it.each([
    [{ failKt: true }, 'Dil değişiminde metin bloğu yazılamadı: too big'],
    [{ failPrefs: true }, 'Dil seçimi diske yazılamadı: locked'],
    [{ failNative: 'setNativePref' as const }, 'Dil seçimi native tarafa iletilemedi: MissingPluginException'],
    [{ failNative: 'ttsApplyLanguage' as const }, 'Dil seçimi native tarafa iletilemedi: MissingPluginException'],
  ])('a failing step (%j) is printed and the rest still runs', async (opts, line) => {
    const w = world(opts);
    await w.apply('ar');
    expect(w.printed).toEqual([line]);
    expect(w.applied).toEqual(['ar']);
    expect(w.steps.filter((s) => s.startsWith('store') || s.startsWith('kt'))).toEqual(['kt ar', 'store ar']);
  });
});
