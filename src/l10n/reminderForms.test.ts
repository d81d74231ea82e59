// The forms the reminder labels and the reminder controller's log lines take in every language.
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../test/catalogues';
import { SUPPORTED_LOCALES, type LocaleCode } from './locales';

const t = (l: LocaleCode) => testCatalogue(l);
const breaking = (holds: (l: LocaleCode) => boolean, show: (l: LocaleCode) => string) =>
  SUPPORTED_LOCALES.filter((l) => !holds(l)).map((l) => `${l}: ${show(l)}`);

describe('reminder texts in every language', () => {
  it('put the day word, one space and the time in the labels', () => {
    expect(breaking((l) => t(l).schedOnDay('Mo', '08:00') === 'Mo 08:00', (l) => t(l).schedOnDay('Mo', '08:00'))).toEqual([]);
    expect(breaking((l) => /^\S+( \S+)? 08:00$/.test(t(l).schedToday('08:00')) && /^\S+( \S+)? 08:00$/.test(t(l).schedTomorrow('08:00')),
      (l) => `${t(l).schedToday('08:00')} / ${t(l).schedTomorrow('08:00')}`)).toEqual([]);
    expect(t('hi').schedTomorrow('08:00')).toBe('कल 08:00');
  });

  it('write the reminder number with the mark of the language, directly before it', () => {
    const mark = (l: LocaleCode) => (l === 'fr' || l === 'it' ? 'n°' : l === 'ru' || l === 'uk' ? '№' : '#');
    expect(breaking((l) => t(l).logCancelReminderFailed('7', 'x').includes(`${mark(l)}7`), (l) => t(l).logCancelReminderFailed('7', 'x'))).toEqual([]);
    expect(breaking((l) => t(l).logCancelReminderFailed('7', '<e>').indexOf('7') < t(l).logCancelReminderFailed('7', '<e>').indexOf('<e>'),
      (l) => t(l).logCancelReminderFailed('7', '<e>'))).toEqual([]);
  });

  it('end every warning line in the colon of the language and the error', () => {
    const tail = (l: LocaleCode) => (l === 'fr' ? '\u00A0: ' : l === 'zh' ? '：' : ': ');
    const lines = (l: LocaleCode) => [t(l).logCancelReminderFailed('1', ''), t(l).logClearAllRemindersFailed(''), t(l).logCheckPendingPassiveFailed('')];
    expect(breaking((l) => lines(l).every((s) => s.endsWith(tail(l)) && !s.endsWith(` ${tail(l)}`)), (l) => lines(l).join(' | '))).toEqual([]);
  });
});
