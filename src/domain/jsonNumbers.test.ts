import { describe, expect, it } from 'vitest';
import { encodeJson, formatDouble, parseFiniteNumber } from './jsonNumbers';

describe('formatDouble', () => {
  it.each([
    [41, '41.0'],
    [200, '200.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [41.0082, '41.0082'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %d as %s, which reads back as the same value', (x, text) => {
    expect(formatDouble(x)).toBe(text);
    expect(JSON.parse(text)).toBe(x);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (x) => {
    expect(() => formatDouble(x)).toThrow(RangeError);
  });
});

describe('encodeJson', () => {
  it('writes compactly, doubles only under their keys', () => {
    const text = encodeJson([{ id: 7, lat: 41, name: 'a "b"', list: [1, 2], none: null, ok: true }], new Set(['lat']));
    expect(text).toBe('[{"id":7,"lat":41.0,"name":"a \\"b\\"","list":[1,2],"none":null,"ok":true}]');
  });

  it('reads back as the value it was made of, keys in their order, a field left undefined left out', () => {
    const places = Array.from({ length: 50 }, (_, i) => ({
      id: 1_768_000_000_000 - i, name: `Home "${i}"\n`, lat: 40 + i * 1e-5, lng: 29, note: i % 2 ? undefined : 'gate', tags: [i, 'x', null, true],
      nested: { deep: [{ lat: i }] }, used: i % 3 === 0,
    }));
    const text = encodeJson(places, new Set(['lat', 'lng']));
    expect(text).toBe(JSON.stringify(places).replace(/"lng":29([,}])/g, '"lng":29.0$1').replace(/"lat":(\d+)([,}])/g, '"lat":$1.0$2'));
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(places)));
    expect(encodeJson([], new Set())).toBe('[]');
    expect(encodeJson({}, new Set())).toBe('{}');
  });

  it('refuses a number that is not finite anywhere', () => {
    expect(() => encodeJson({ id: NaN }, new Set())).toThrow(RangeError);
    expect(() => encodeJson({ lat: Infinity }, new Set(['lat']))).toThrow(RangeError);
  });
});

describe('parseFiniteNumber', () => {
  it.each([
    ['41.0082', 41.0082],
    [' -3 ', -3],
    ['.5', 0.5],
    ['5.', 5],
    ['2e2', 200],
  ])('reads %j as %d', (text, n) => {
    expect(parseFiniteNumber(text)).toBe(n);
  });

  it.each(['', ' ', 'Infinity', '-Infinity', 'NaN', '0x10', '1,5', '1e999', '12abc'])('gives null for %j', (text) => {
    expect(parseFiniteNumber(text)).toBeNull();
  });
});
