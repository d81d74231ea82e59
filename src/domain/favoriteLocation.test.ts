import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  categoryInfo,
  colorTint,
  FAVORITE_LOCATION_CATEGORIES,
  FAVORITE_LOCATION_COLORS,
  FavoriteLocation,
  FavoriteLocationJsonSchema,
  sortFavoriteLocations,
  type FavoriteLocationInit,
} from './favoriteLocation';

const place = (over: Partial<FavoriteLocationInit> = {}) =>
  new FavoriteLocation({ id: 1, name: 'Home', lat: 41.0082, lng: 28.9784, createdAtMs: 1000, ...over });

const LINKS = { share: 'https://maps.example.com', search: 'https://search.example.com' };

describe('the enumerations', () => {
  it('have 28 categories and 9 colours in declaration order', () => {
    expect(FAVORITE_LOCATION_CATEGORIES).toHaveLength(28);
    expect(FAVORITE_LOCATION_CATEGORIES[27].name).toBe('diger');
    expect(FAVORITE_LOCATION_COLORS.map((c) => c.name)).toEqual(['varsayilan', 'kirmizi', 'turuncu', 'sari', 'yesil', 'mavi', 'mor', 'pembe', 'kahve']);
  });

  it.each([
    ['aile', [0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467], 'Aile'],
    ['otopark', [0x1f17f, 0xfe0f], 'Otopark'],
    ['spor', [0x1f3cb, 0xfe0f], 'Spor/Fitness'],
    ['yeme_icme', [0x1f37d, 0xfe0f], 'Yeme/İçme'],
    ['tatil', [0x1f3d6, 0xfe0f], 'Tatil/Seyahat'],
    ['is_yeri', [0x1f3e2], 'İş Yeri'],
  ] as const)('%s has its emoji and label', (name, points, label) => {
    const info = categoryInfo(name);
    expect([...info.emoji].map((c) => c.codePointAt(0))).toEqual(points);
    expect(info.label).toBe(label);
  });

  it('tints every colour but the default', () => {
    expect(colorTint('varsayilan')).toBeNull();
    expect(colorTint('kahve')).toBe(0xFFEFEBE9);
  });
});

describe('FavoriteLocation.fromJson', () => {
  const json = { id: 5, name: 'Work', lat: 41, lng: 29.5, createdAtMs: 7 };

  it('gives the defaults of the optional keys', () => {
    expect(FavoriteLocation.fromJson(json)).toEqual(place({
      id: 5, name: 'Work', lat: 41, lng: 29.5, createdAtMs: 7, note: '', category: 'diger', customColor: 'varsayilan', usageCount: 0, lastUsedAtMs: null,
    }));
  });

  it('leaves no key of the read form undefined', () => {
    const read = v.parse(FavoriteLocationJsonSchema, json);
    expect(Object.keys(read)).toHaveLength(10);
    expect(Object.values(read)).not.toContain(undefined);
  });

  it.each([
    ['a null note', { note: null }, { note: '' }],
    ['an unknown category', { category: 'castle' }, { category: 'diger' }],
    ['a category that is not text', { category: 3 }, { category: 'diger' }],
    ['an unknown colour', { custom_color: 'gold' }, { customColor: 'varsayilan' }],
    ['a null colour', { custom_color: null }, { customColor: 'varsayilan' }],
    ['known values', { category: 'kafe', custom_color: 'mavi', usage_count: 4, last_used_ms: 99 }, { category: 'kafe', customColor: 'mavi', usageCount: 4, lastUsedAtMs: 99 }],
    ['a key it does not know', { extra: true }, {}],
  ])('reads %s', (_, extra, expected) => {
    expect(FavoriteLocation.fromJson({ ...json, ...extra })).toMatchObject(expected);
  });

  it.each([
    ['without id', { id: undefined }],
    ['with a fractional id', { id: 1.5 }],
    ['with a name that is not text', { name: 5 }],
    ['with a latitude given as text', { lat: '41' }],
    ['with an infinite longitude', { lng: Infinity }],
    ['with a colour that is not text', { custom_color: 2 }],
    ['with a note that is not text', { note: 3 }],
    ['without createdAtMs', { createdAtMs: undefined }],
  ])('fails %s', (_, extra) => {
    expect(() => FavoriteLocation.fromJson({ ...json, ...extra })).toThrow();
  });
});

describe('FavoriteLocation', () => {
  it('writes the keys in file order', () => {
    expect(Object.keys(place().toJson())).toEqual(['id', 'name', 'lat', 'lng', 'note', 'category', 'custom_color', 'createdAtMs', 'usage_count', 'last_used_ms']);
    expect(place().toJson().last_used_ms).toBeNull();
  });

  it('refuses coordinates that are not finite', () => {
    expect(() => place({ lat: NaN })).toThrow(RangeError);
    expect(() => place().copyWith({ lng: Infinity })).toThrow(RangeError);
  });

  it('copyWith keeps id and createdAtMs, and cannot clear the last use', () => {
    const used = place({ lastUsedAtMs: 50 });
    const copy = used.copyWith({ name: 'Flat', usageCount: 3, lastUsedAtMs: null });
    expect(copy).toEqual(place({ name: 'Flat', usageCount: 3, lastUsedAtMs: 50 }));
  });

  it.each([
    [41.0082, 28.9784, '41.008200, 28.978400'],
    [41, -3.5, '41.000000, -3.500000'],
    [0.1234567, 1e-7, '0.123457, 0.000000'],
  ])('shows %d, %d as %s', (lat, lng, text) => {
    expect(place({ lat, lng }).coordString).toBe(text);
  });

  it('shares name and link in two lines without a note, three with one', () => {
    expect(place({ lat: 41, lng: 29 }).shareText(LINKS)).toBe('📍 Home\n\u{1F5FA}\uFE0F https://maps.example.com/?q=41,29');
    expect(place({ note: 'Blue door' }).shareText(LINKS)).toBe('📍 Home\n🗺️ https://maps.example.com/?q=41.0082,28.9784\n📝 Blue door');
  });

  it('links to the map search', () => {
    expect(place().mapsUrl(LINKS)).toBe('https://search.example.com/maps/search/?api=1&query=41.0082,28.9784');
  });

  it.each([
    ['sonEklenen', ['c', 'b', 'a']],
    ['sonKullanan', ['b', 'a', 'c']],
    ['alfabetik', ['a', 'b', 'c']],
    ['enCokKullanan', ['a', 'c', 'b']],
  ] as const)('orders by %s', (sort, expected) => {
    const list = [
      place({ id: 1, name: 'a', createdAtMs: 1, lastUsedAtMs: 10, usageCount: 9 }),
      place({ id: 2, name: 'B', createdAtMs: 2, lastUsedAtMs: 20, usageCount: 1 }),
      place({ id: 3, name: 'c', createdAtMs: 3, usageCount: 5 }),
    ];
    expect(sortFavoriteLocations(list, sort).map((p) => p.name.toLowerCase())).toEqual(expected);
  });
});
