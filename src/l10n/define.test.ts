// What the compiler refuses in a language file: each `@ts-expect-error` fails the type check
// when the refusal stops working.
import { describe, expect, it } from 'vitest';
import { msg, plural, type Translation } from './define';
import type { Texts } from './texts';

const family = {
  famTitle: 'Title',
  famError: msg('Failed at {p1}: {p2}', 'text', 'text'),
  famCount: plural('p1', { one: '1 item', other: '{p1} items' }, ['int']),
  famYears: plural('p2', { one: '{p1}: 1 year', other: '{p1}: {p2} years' }, ['text', 'int'], { tr: ['one', 'other'] }),
};

describe('language data checked against the English entries', () => {
  it('declares each English entry with its parameters and selector', () => {
    expect(family.famError).toEqual({ type: 'message', params: ['text', 'text'], template: 'Failed at {p1}: {p2}' });
    expect(family.famYears).toMatchObject({ type: 'plural', select: 1, departures: { tr: ['one', 'other'] } });
  });

  it('accepts a complete translation with its language’s forms', () => {
    const tr: Translation<typeof family, 'tr'> = {
      famTitle: 'Başlık',
      famError: '{p1} sırasında hata: {p2}',
      famCount: { other: '{p1} öğe' },
      famYears: { one: '{p1}: 1 yıl', other: '{p1}: {p2} yıl' },
    };
    const ru: Translation<typeof family, 'ru'> = {
      famTitle: 'Заголовок',
      famError: 'Ошибка при {p1}: {p2}',
      famCount: { one: '{p1} элемент', few: '{p1} элемента', many: '{p1} элементов', other: '{p1} элемента' },
      famYears: { one: '{p1}: {p2} год', few: '{p1}: {p2} года', many: '{p1}: {p2} лет', other: '{p1}: {p2} года' },
    };
    expect(Object.keys(tr)).toEqual(Object.keys(ru));
  });

  it('refuses dropped parameters, missing or extra keys and wrong plural forms', () => {
    const bad: Translation<typeof family, 'de'>[] = [
      // @ts-expect-error -- drops {p2}
      { famTitle: 'Titel', famError: 'Fehler bei {p1}', famCount: { one: '1', other: '{p1}' }, famYears: { one: '', other: '' } },
      // @ts-expect-error -- lacks famTitle
      { famError: '{p1} {p2}', famCount: { one: '1', other: '{p1}' }, famYears: { one: '', other: '' } },
      // @ts-expect-error -- German has no few form
      { famTitle: 'T', famError: '{p1} {p2}', famCount: { one: '1', few: 'x', other: '{p1}' }, famYears: { one: '', other: '' } },
      // @ts-expect-error -- German needs its one form
      { famTitle: 'T', famError: '{p1} {p2}', famCount: { other: '{p1}' }, famYears: { one: '', other: '' } },
      // @ts-expect-error -- a key English does not have
      { famTitle: 'T', famError: '{p1} {p2}', famCount: { one: '1', other: '{p1}' }, famYears: { one: '', other: '' }, famExtra: 'x' },
    ];
    expect(bad).toHaveLength(5);
  });

  it('holds a real family file to the same rules', () => {
    // @ts-expect-error -- cpDelaySuffix lost {p1}, and every other key is missing
    const cp: Texts<'cp', 'ja'> = { cpDelaySuffix: ' （遅延）' };
    expect(cp).toBeDefined();
  });

  it('refuses English entries whose template lacks a parameter or whose count is not a whole number', () => {
    // @ts-expect-error -- no {p1} in the template
    expect(msg('Boot restore failed', 'text').type).toBe('message');
    // @ts-expect-error -- the selecting parameter must be an int
    expect(plural('p1', { one: 'a', other: 'b' }, ['text']).select).toBe(0);
    expect(plural('p2', { one: 'a', other: 'b' }, ['text', 'int']).select).toBe(1);
  });
});
