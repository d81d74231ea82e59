// Texts that name, on one screen, what another screen shows under the same words: they must read
// alike in every language. A language whose file of either key still holds English stand-ins is
// left out until it is translated (textRules.test.ts reports it as pending).
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { en } from './en';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';
import { STAND_IN_MARK } from './pending';
import type { TextKey } from './texts';

/** Key, the key it must equal, and the languages where the two rightly differ. */
const SAME: [TextKey, TextKey, LocaleCode[]?][] = [
  ['splFeatCheckinTitle', 'wizardTitleCheckIn'],
  ['splFeatClipboardTitle', 'ktCbTitle'],
  ['splFeatLocBookTitle', 'ktOvLocationBook'],
  ['splFeatParentPinTitle', 'ppdParentPin'],
  ['splFeatProfileTitle', 'wizardSummaryProfile'],
  ['splFeatPermsTitle', 'wizardTitlePermissions'],
  // Vietnamese names the splash card in words of its own, below.
  ['splFeatHistoryTitle', 'ktOvHzHistory', ['vi']],
  ['oemTitleHuawei', 'oemTitleOneplus'],
];

const FAMILY_OF = new Map<string, string>(Object.entries(en).flatMap(([family, entries]) => Object.keys(entries).map((k) => [k, family] as const)));

function isStandIn(lang: LocaleCode, key: TextKey): boolean {
  if (lang === 'en') return false;
  const file = new URL(`./${lang}/${FAMILY_OF.get(key)}.ts`, import.meta.url);
  return existsSync(file) && readFileSync(file, 'utf8').startsWith(STAND_IN_MARK);
}

const CATALOGUES = new Map(SUPPORTED_LOCALES.map((l) => [l, testCatalogue(l)]));
const text = (lang: LocaleCode, key: TextKey) => CATALOGUES.get(lang)![key];

describe('texts that read alike in every language', () => {
  it.each(SAME)('%s = %s', (a, b, except = []) => {
    const checked = SUPPORTED_LOCALES.filter((lang) => !except.includes(lang) && !isStandIn(lang, a) && !isStandIn(lang, b));
    expect(checked.filter((lang) => text(lang, a) !== text(lang, b)).map((lang) => `${lang}: ${String(text(lang, a))} ≠ ${String(text(lang, b))}`)).toEqual([]);
  });

  it.skipIf(isStandIn('vi', 'splFeatHistoryTitle'))('vi splFeatHistoryTitle reads "Lịch sử nhắc nhở"', () => {
    expect(text('vi', 'splFeatHistoryTitle')).toBe('Lịch sử nhắc nhở');
  });
});
