/*
 * Checks how a host's answer about the phone's maker becomes an OemType, and which card texts that
 * type then picks. The first group sends answers through the real host wrapper on a test platform;
 * the second reads the English catalogue directly.
 */
import { describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { testPlatform } from '../../test/testPlatform';
import { createOem } from '../../platform/host/oem';
import type { CodecValue } from '../../platform/host/channel';
import { detectOem, oemCardDesc, oemCardTitle, oemHint, OEM_TYPES, type OemType } from './oemType';

/**
 * The word 'fail' makes the host call fail; any other value is given back as the answer, even one
 * of the wrong shape.
 */
function hostAnswering(answer: CodecValue | undefined | 'fail') {
  const world = testPlatform();
  if (answer === 'fail') world.host.fail('getOemManufacturer');
  else world.host.answer('getOemManufacturer', answer);
  return createOem(world.platform.host.method, () => undefined);
}

describe('detectOem', () => {
  // Manufacturer and brand are joined in lower case and the first entry of the word list found in
  // them wins. So "oppo samsung" gives samsung, which stands before oppo in that list, whichever
  // field came first.
  it.each<[string, CodecValue | undefined | 'fail', OemType]>([
    ['Xiaomi / Redmi', { manufacturer: 'Xiaomi', brand: 'Redmi' }, 'xiaomi'],
    ['POCO brand only', { brand: 'POCO' }, 'xiaomi'],
    ['OnePlus', { manufacturer: 'OnePlus', brand: 'OnePlus' }, 'oneplus'],
    ['HMD Global / Nokia', { manufacturer: 'HMD Global', brand: 'Nokia' }, 'nokia'],
    ['motorola', { manufacturer: 'motorola' }, 'motorola'],
    ['realme', { manufacturer: 'realme', brand: 'realme' }, 'oppo'],
    ['HONOR in capitals', { manufacturer: 'HONOR', brand: 'HONOR' }, 'huawei'],
    ['iQOO', { manufacturer: 'vivo', brand: 'iQOO' }, 'vivo'],
    ['samsung before oppo', { manufacturer: 'oppo', brand: 'samsung' }, 'samsung'],
    ['unknown maker', { manufacturer: 'Google', brand: 'google' }, 'standard'],
    ['empty map', {}, 'standard'],
    ['null answer', null, 'standard'],
    ['not a map', 'Xiaomi', 'standard'],
    ['host error', 'fail', 'standard'],
  ])('%s', async (_name, answer, expected) => {
    expect(await detectOem(hostAnswering(answer))).toBe(expected);
  });

  // Skips the host wrapper, so the rejection reaches detectOem's own catch.
  it('answers standard when the call itself throws', async () => {
    expect(await detectOem({ getOemManufacturer: () => Promise.reject(new Error('gone')) })).toBe('standard');
  });
});

describe('maker texts', () => {
  const en = testCatalogue('en');

  it('gives the generic card for the makers without texts of their own', () => {
    for (const type of ['motorola', 'nokia', 'standard'] as const) {
      expect(oemCardTitle(en, type)).toBe(en.oemTitleGeneric);
      expect(oemCardDesc(en, type)).toBe(en.oemDescGeneric);
      expect(oemHint(en, type)).toBe(en.oemHintGeneric(en.appTitle));
    }
  });

  // Six makers remain, with a description and a hint each, so the set must hold 12 texts; two
  // makers sharing one would make it smaller.
  it('gives every other maker its own title, description and hint', () => {
    const own = OEM_TYPES.filter((m) => !['motorola', 'nokia', 'standard'].includes(m));
    const cards = own.map((m) => [oemCardDesc(en, m), oemHint(en, m)]);
    expect(new Set(cards.flat()).size).toBe(own.length * 2);
    expect(oemCardTitle(en, 'huawei')).toBe(en.oemTitleHuawei);
    expect(oemCardDesc(en, 'samsung')).toContain(en.appTitle);
    expect(oemHint(en, 'xiaomi')).toBe(en.oemHintXiaomi(en.appTitle));
  });
});
