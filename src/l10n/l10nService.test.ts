import { describe, expect, it } from 'vitest';
import { fixedLocales } from '../platform/device';
import { MemoryPreferences } from '../platform/preferences';
import { lookupAppLocalizations } from './catalogue';
import { APP_LOCALE_KEY, L10nService } from './l10nService';

function service(opts: { saved?: string; device?: string[]; failPrefs?: boolean } = {}) {
  const prefs = new MemoryPreferences();
  if (opts.saved !== undefined) prefs.map.set(APP_LOCALE_KEY, opts.saved);
  if (opts.failPrefs) prefs.failWith = new Error('store locked');
  const looked: string[] = [];
  const l10n = new L10nService(prefs, fixedLocales(opts.device ?? ['en-GB']), (code) => {
    looked.push(code);
    return lookupAppLocalizations(code);
  });
  return { l10n, looked };
}

describe('L10nService', () => {
  it.each([['de-AT', 'de'], ['sv', 'en'], ['in', 'id'], ['mo-MD', 'ro'], ['zh_Hant_TW', 'zh'], ['', 'en']])('clamps %j to %s', (tag, code) => {
    expect(service().l10n.clamp(tag)).toBe(code);
  });

  it.each([
    [{ saved: 'de' }, 'de'],
    [{ saved: 'xx' }, 'en'],
    [{ saved: '', device: ['tr-TR'] }, 'tr'],
    [{ device: ['in-ID'] }, 'id'],
    [{ device: ['sv-SE', 'de-DE'] }, 'en'],
    [{ saved: 'de', failPrefs: true, device: ['fr-FR'] }, 'fr'],
  ])('first load with %j answers %s', async (opts, code) => {
    const { l10n } = service(opts);
    expect((await l10n.load()).localeName).toBe(code);
    expect(l10n.languageCode).toBe(code);
  });

  it('reads the device language before any load, even with another one saved', () => {
    expect(service({ saved: 'de', device: ['fr-FR'] }).l10n.languageCode).toBe('fr');
  });

  it('keeps the cached language over a later saved one and answers the same object', async () => {
    const { l10n, looked } = service({ saved: 'de' });
    const first = await l10n.load();
    const again = await l10n.load('de-CH');
    expect(again).toBe(first);
    expect(await l10n.load()).toBe(first);
    expect(looked).toEqual(['de']);
    const tr = await l10n.load('tr');
    expect(tr).not.toBe(first);
    expect((await l10n.load()).localeName).toBe('tr');
  });

  it('hands over the loaded catalogue for its own language only, and none before a load', async () => {
    const { l10n } = service({ saved: 'de' });
    expect(l10n.loadedFor('de')).toBeNull();
    const de = await l10n.load();
    expect([l10n.loadedFor('de'), l10n.loadedFor('en')]).toEqual([de, null]);
    await l10n.load('tr');
    expect(l10n.loadedFor('de')).toBeNull();
  });

  it('runs loads in order, so the last asked language wins', async () => {
    const { l10n } = service();
    const [a, b] = await Promise.all([l10n.load('ja'), l10n.load('ko')]);
    expect([a.localeName, b.localeName, l10n.languageCode]).toEqual(['ja', 'ko', 'ko']);
    const [c, d] = await Promise.all([l10n.load('ru'), l10n.load('ru')]);
    expect(c).toBe(d);
  });
});
