import { describe, expect, it } from 'vitest';
import { localizedText, type TextMap } from './localizedText';

describe('localizedText', () => {
  const full: TextMap = { tr: 'Özel', en: 'Custom', de: 'Sonstiges' };

  it.each<[string, TextMap, string, string]>([
    ['the requested language', full, 'de', 'Sonstiges'],
    ['English for a language the map lacks', full, 'ja', 'Custom'],
    ['the canonical code of a region tag', full, 'de-AT', 'Sonstiges'],
    ['"in" as Indonesian', { en: 'Custom', id: 'Kustom' }, 'in', 'Kustom'],
    ['English when the requested text is empty', { de: '', en: 'Custom' }, 'de', 'Custom'],
    ['the only text for every language', { tr: 'Özel' }, 'en', 'Özel'],
    ['the first value when requested and English are empty', { en: '', tr: 'Özel', de: '' }, 'de', ''],
    ['the first value, not a later one', { de: '', tr: 'Özel', en: '' }, 'fr', ''],
    ['a later value when the first is the only non-empty one', { tr: 'Özel', en: '' }, 'fr', 'Özel'],
    ['the empty text for an empty map', {}, 'en', ''],
    ['no prototype member for a code that names one', {}, 'constructor', ''],
  ])('yields %s', (_, map, code, expected) => {
    expect(localizedText(map, code)).toBe(expected);
  });
});
