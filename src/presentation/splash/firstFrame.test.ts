// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVELOPER_NAME, MAKER_WEB_ADDRESS } from '../../l10n/deployment';
import { clampLocale, isSupported, resolveScreenLocale, SUPPORTED_LOCALES, textDirection, type LocaleCode } from '../../l10n/locales';
import { FIRST_FRAME_LANGUAGE_KEY } from '../../platform/dom';
import { testCatalogue } from '../../test/catalogues';
import { firstFrameBody } from './firstFramePage';

const SAVED = 'CapacitorStorage.app_locale';

/** The page's first frame as the build writes it, with its script run as the page runs it. */
function drawFirstFrame(store: { saved?: string; noted?: string }, languages: readonly string[]) {
  localStorage.clear();
  if (store.saved !== undefined) localStorage.setItem(SAVED, store.saved);
  if (store.noted !== undefined) localStorage.setItem(FIRST_FRAME_LANGUAGE_KEY, store.noted);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
  document.body.innerHTML = firstFrameBody({});
  const script = document.body.querySelector('script')!.textContent!;
  new Function(script)();
  const text = (slot: string) => document.querySelector(`[data-text="${slot}"]`)?.textContent;
  return { lang: document.documentElement.lang, dir: document.documentElement.dir, text };
}

/** What the app itself shows: the saved choice, else the noted one, else the device's. */
function appLanguage(store: { saved?: string; noted?: string }, languages: readonly string[]): LocaleCode {
  const chosen = store.saved ? clampLocale(store.saved) : store.noted && isSupported(store.noted) && store.noted !== 'auto' ? clampLocale(store.noted) : null;
  return resolveScreenLocale(chosen, languages);
}

afterEach(() => { document.body.innerHTML = ''; localStorage.clear(); });

describe("the page's first frame", () => {
  it.each<[string, { saved?: string; noted?: string }, string[]]>([
    ['nothing stored: the device language', {}, ['de-AT', 'en']],
    ['nothing stored, the first device language unsupported', {}, ['he-IL', 'pt-BR']],
    ['nothing stored, no device language supported', {}, ['he', 'sw']],
    ['a deprecated tag', {}, ['in-ID']],
    ['an underscore tag', {}, ['zh_TW']],
    ['the noted choice over the device', { noted: 'ar' }, ['en-US']],
    ['"auto" noted: the device', { noted: 'auto' }, ['ur-PK']],
    ['a noted value the app no longer knows: the device', { noted: 'xx' }, ['ko']],
    ['the saved choice over the noted one', { saved: 'tr', noted: 'ar' }, ['en']],
    ['a saved tag the app clamps', { saved: 'pt-BR' }, ['en']],
    ['a saved unsupported language is English', { saved: 'he' }, ['de']],
  ])('%s', (_, store, languages) => {
    const want = appLanguage(store, languages);
    const drawn = drawFirstFrame(store, languages);
    expect({ lang: drawn.lang, dir: drawn.dir }).toEqual({ lang: want, dir: textDirection(want) });
  });

  it('draws every language in the texts the app takes it over with', () => {
    for (const code of SUPPORTED_LOCALES) {
      const t = testCatalogue(code);
      const drawn = drawFirstFrame({ noted: code }, ['en']);
      expect([drawn.lang, drawn.text('title'), drawn.text('tagline1'), drawn.text('tagline2'), drawn.text('loading'), drawn.text('web'), drawn.text('credit')])
        .toEqual([code, t.appTitle, t.splTagline1, t.splTagline2, t.splLoading, MAKER_WEB_ADDRESS, `${DEVELOPER_NAME} — ${t.splDeveloperRole}`]);
    }
  });

  it('draws the splash as the screen the watchers see, with no text of a script-only part', () => {
    drawFirstFrame({}, ['en']);
    const splash = document.querySelectorAll('[data-screen="splash"]');
    expect(splash).toHaveLength(1);
    // The card is drawn by the app (its pick is random); the document keeps its box empty.
    expect(document.querySelector('[data-text="cardTitle"]')?.textContent).toBe('');
    expect(document.querySelector('[role="status"]')?.textContent).toBe('loading…');
  });
});
