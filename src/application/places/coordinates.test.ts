/*
 * Pins which texts are read as a latitude and longitude pair, which give null, and how a pair is
 * written back.
 */
import { describe, expect, it } from 'vitest';
import { coordText, parseCoord } from './coordinates';

describe('reading a coordinate pair', () => {
  // Latitude comes first. A bare comma separates, so "41,28" is 41 and 28, not a decimal; 1.512e2
  // is 151.2. A pair such as 95, 200 comes back unchanged, so a caller cannot take the result as a
  // place on the map.
  it.each([
    ['comma and space', '41.0082, 28.9784', [41.0082, 28.9784]],
    ['comma alone', '41.0082,28.9784', [41.0082, 28.9784]],
    ['spaces alone', '41.0082   28.9784', [41.0082, 28.9784]],
    ['a tab between', '41.0082\t28.9784', [41.0082, 28.9784]],
    ['whole numbers around a bare comma', '41,28', [41, 28]],
    ['signs and an exponent', '-33.8688, +1.512e2', [-33.8688, 151.2]],
    ['no range test', '95, 200', [95, 200]],
    ['a link with q=', 'https://maps.google.com/?q=41.0082,28.9784', [41.0082, 28.9784]],
    ['a link with &q=', 'https://www.google.com/maps/search/?api=1&q=41.0082,28.9784&z=3', [41.0082, 28.9784]],
    ['a link with @ and a zoom part', 'https://www.google.com/maps/@41.0082,28.9784,15z', [41.0082, 28.9784]],
    ['a link with a negative pair', 'https://maps.google.com/?q=-23.5505,-46.6333', [-23.5505, -46.6333]],
  ])('%s', (_name, text, [lat, lng]) => {
    expect(parseCoord(text)).toEqual({ lat, lng });
  });

  // 1e999 is written like a number but becomes Infinity in JavaScript, so it is refused like the
  // word itself.
  it.each([
    ['the empty text', ''],
    ['decimal commas', '41,0082, 28,9784'],
    ['three numbers', '41.0082, 28.9784, 12'],
    ['one number', '41.0082'],
    ['not-a-number', 'NaN, 1'],
    ['infinity', 'Infinity, 1'],
    ['a number too large to be finite', '1e999, 1'],
    ['words', 'home, work'],
    ['a link with the pair in neither form', 'https://www.google.com/maps/place/41.0082,28.9784'],
  ])('%s gives no pair', (_name, text) => {
    expect(parseCoord(text)).toBeNull();
  });

  // Short values are padded, so -8 becomes -8.000000.
  it('writes a pair with six decimals, as the field shows it', () => {
    expect(coordText({ lat: 41.0082, lng: -8 })).toBe('41.008200, -8.000000');
  });
});
