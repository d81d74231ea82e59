// The forms the splash and wizard texts take in each language where they differ from English:
// arrows, punctuation, quotation marks and the place of the app title.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

const T = new Map(SUPPORTED_LOCALES.map((l) => [l, testCatalogue(l)]));
const t = (l: LocaleCode) => T.get(l)!;
const others = (...skip: LocaleCode[]) => SUPPORTED_LOCALES.filter((l) => !skip.includes(l));

/** Languages whose texts break a rule, with the text; empty when all keep it. */
const breaking = (langs: readonly LocaleCode[], holds: (l: LocaleCode) => boolean, show: (l: LocaleCode) => string) =>
  langs.filter((l) => !holds(l)).map((l) => `${l}: ${show(l)}`);

describe('onboarding texts in every language', () => {
  it('point Continue the way the language reads', () => {
    expect(t('ar').wizardContinue.endsWith('←')).toBe(true);
    expect(breaking(others('ar'), (l) => t(l).wizardContinue.endsWith('→'), (l) => t(l).wizardContinue)).toEqual([]);
  });

  it('put the app title first in the protection notification and end it with the shield', () => {
    expect(breaking(SUPPORTED_LOCALES, (l) => {
      const s = t(l).fgsProtectionActive('Lumora');
      return s.startsWith('Lumora — ') && s.endsWith('🛡️');
    }, (l) => t(l).fgsProtectionActive('Lumora'))).toEqual([]);
  });

  it.each([
    ['wizardTitleWelcome before the title', ['bn', 'hi', 'ja', 'ko', 'tr', 'ur'] as LocaleCode[], true],
    ['wizardTitleWelcome after the title', others('bn', 'hi', 'ja', 'ko', 'tr', 'ur'), false],
  ])('%s', (_, langs, titleFirst) => {
    expect(breaking(langs, (l) => t(l).wizardTitleWelcome('Lumora').startsWith('Lumora') === titleFirst, (l) => t(l).wizardTitleWelcome('Lumora'))).toEqual([]);
  });

  it('end the ready title with the party emoji', () => {
    expect(t('ja').wizardTitleReady).toBe('準備完了！🎉');
    expect(t('zh').wizardTitleReady).toBe('准备就绪！🎉');
    expect(t('es').wizardTitleReady).toBe('¡Listo! 🎉');
    // French keeps a (non-breaking) space before the exclamation mark.
    expect(t('fr').wizardTitleReady).toMatch(/^Prêt[ \u00a0\u202f]! 🎉$/);
    expect(breaking(SUPPORTED_LOCALES, (l) => t(l).wizardTitleReady.endsWith('🎉'), (l) => t(l).wizardTitleReady)).toEqual([]);
  });

  it('write the loading line in the language’s own way', () => {
    expect(t('tr').splLoading).toBe('yükleniyor...');
    expect(t('de').splLoading).toBe('wird geladen …');
    expect(t('zh').splLoading.endsWith('……')).toBe(true);
  });

  it('end the first tagline line with the language’s comma, German without one', () => {
    const comma: Partial<Record<LocaleCode, string>> = { ar: '،', ur: '،', ja: '、', zh: '，' };
    expect(/[,،、，]$/.test(t('de').splTagline1)).toBe(false);
    expect(breaking(others('de'), (l) => t(l).splTagline1.endsWith(comma[l] ?? ','), (l) => t(l).splTagline1)).toEqual([]);
  });

  it('keep the markers that open and close the wizard texts', () => {
    const rules: [string, (l: LocaleCode) => string, (s: string) => boolean][] = [
      ['granted', (l) => t(l).wizardGranted, (s) => s.startsWith('✅')],
      ['checked', (l) => t(l).wizardChecked, (s) => s.startsWith('✅')],
      ['not granted', (l) => t(l).wizardNotGranted, (s) => s.startsWith('❌')],
      ['notification hint', (l) => t(l).wizardHintNotif('Lumora'), (s) => s.startsWith('📋')],
      ['alarm hint', (l) => t(l).wizardHintAlarm, (s) => s.startsWith('📋')],
      ['overlay hint', (l) => t(l).wizardHintOverlay('Lumora'), (s) => s.startsWith('📋')],
      ['start protection', (l) => t(l).wizardStartProtection, (s) => s.endsWith('🛡️')],
      ['all granted', (l) => t(l).wizardPermsAllGranted, (s) => s.endsWith('✓')],
      ['channels help', (l) => t(l).acsChannelsTooltip, (s) => s.split('\n').length === 2],
      ['read aloud', (l) => t(l).splFeatTtsTitle, (s) => s.includes('TTS')],
      ['SOS button', (l) => t(l).splFeatSosTitle, (s) => s.includes('SOS')],
    ];
    const faults = rules.flatMap(([name, get, holds]) => breaking(SUPPORTED_LOCALES, (l) => holds(get(l)), (l) => `${name} ${get(l)}`));
    expect(faults).toEqual([]);
  });

  it('write the kicker in capitals where the script has them, and keep SOS but in Arabic', () => {
    const cased: LocaleCode[] = ['de', 'en', 'es', 'fr', 'id', 'it', 'ms', 'nl', 'pl', 'pt', 'ro', 'ru', 'tr', 'uk', 'vi'];
    expect(breaking(cased, (l) => t(l).wizardKicker === t(l).wizardKicker.toLocaleUpperCase(l), (l) => t(l).wizardKicker)).toEqual([]);
    expect(t('ar').consentOnAlarmBody.includes('SOS')).toBe(false);
    expect(breaking(others('ar'), (l) => t(l).consentOnAlarmBody.includes('SOS'), (l) => t(l).consentOnAlarmBody)).toEqual([]);
  });

  it('say a response window of one and of two minutes in Arabic words, without a digit', () => {
    for (const n of [1, 2]) {
      expect(/\d/.test(t('ar').wizardMinutesValue(n))).toBe(false);
      expect(t('ar').checkInSummary('07:30', n).includes(String(n))).toBe(false);
    }
    expect(t('en').wizardMinutesValue(1)).toBe('1 minute');
    expect(t('en').checkInSummary('19:00, 07:30', 10)).toBe('You will be checked on at 19:00, 07:30. Each check gives you 10 minutes to respond.');
  });
});
