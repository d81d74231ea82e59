import { describe, expect, it } from 'vitest';
import type { ParamKind } from './define';
import { choosePluralForm, fillTemplate, formatArg } from './plural';

describe('formatArg', () => {
  it.each<[unknown, ParamKind, string]>([
    [1000000, 'int', '1000000'],
    [-42, 'int', '-42'],
    [1e21, 'int', '1000000000000000000000'],
    [42, 'real', '42.0'],
    [0.4, 'real', '0.4'],
    [-3, 'real', '-3.0'],
    ['as is  ', 'text', 'as is  '],
    [new Error('boom'), 'object', 'Error: boom'],
    [{ toString: () => 'mine' }, 'object', 'mine'],
    [Object.create(null), 'object', '[object Object]'],
  ])('%j as %s → %j', (value, kind, text) => {
    expect(formatArg(value, kind)).toBe(text);
  });
});

describe('fillTemplate', () => {
  it('puts each argument where it stands and leaves other braces alone', () => {
    expect(fillTemplate('{p2} before {p1}, {name} and {p3}', ['text', 'int'], ['a', 7])).toBe('7 before a, {name} and {p3}');
  });

  it('keeps arguments that look like parameters as they are', () => {
    expect(fillTemplate('{p1}|{p2}', ['text', 'text'], ['{p2}', '$&'])).toBe('{p2}|$&');
  });
});

describe('choosePluralForm', () => {
  const allForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
  const rules = (category: string) => ({ select: () => category as Intl.LDMLPluralRule });

  it.each([
    [0, 'zero'], [1, 'one'], [2, 'two'],
  ])('takes the exact form for %i before the rules', (n, form) => {
    expect(choosePluralForm(rules('other'), n, allForms)).toBe(form);
  });

  it.each([
    ['zero', { other: 'other' }, 'other'],
    ['two', { few: 'few', other: 'other' }, 'few'],
    ['two', { other: 'other' }, 'other'],
    ['many', { one: 'one', other: 'other' }, 'other'],
    ['few', { few: 'few', other: 'other' }, 'few'],
  ])('category %s with forms %j → %s', (category, forms, form) => {
    expect(choosePluralForm(rules(category), 7, forms)).toBe(form);
  });
});
