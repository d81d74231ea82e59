import { describe, expect, it } from 'vitest';
import { insertText, valueToStore } from './templateText';

describe('inserting at the cursor', () => {
  it.each([
    ['a field never focused takes it at the end', 'Hello', null, '{name}', 'Hello{name}', 11],
    ['a cursor inside the text', 'Hello world', { start: 5, end: 5 }, ',', 'Hello, world', 6],
    ['a selected range is replaced', 'Hello world', { start: 6, end: 11 }, '{name}', 'Hello {name}', 12],
    ['a negative start counts as no selection', 'abc', { start: -1, end: -1 }, 'X', 'abcX', 4],
    ['the warning sign moves the cursor by two code units', 'ab', { start: 1, end: 1 }, '⚠️', 'a⚠️b', 3],
    ['a selection beyond a shorter text is held to its end', 'ab', { start: 9, end: 9 }, 'X', 'abX', 3],
  ] as const)('%s', (_, text, sel, insert, result, cursor) => {
    expect(insertText(text, sel, insert)).toEqual({ text: result, cursor });
  });
});

describe('what a field stores', () => {
  it.each([
    ['empty', '', 'Default', null],
    ['only blanks', '   ', 'Default', null],
    ['the default', 'Default', 'Default', null],
    ['the default with blanks around it', '  Default \n', 'Default', null],
    ['a custom text, trimmed', '  Mine {name} ', 'Default', 'Mine {name}'],
    ['another language\'s default', 'Vorgabe', 'Default', 'Vorgabe'],
  ])('%s', (_, text, def, stored) => {
    expect(valueToStore(text, def)).toBe(stored);
  });
});
