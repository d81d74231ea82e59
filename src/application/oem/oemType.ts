/**
 * The phone maker, as far as its own background limits go, and the texts of its card. Shared by
 * the wizard's permissions page and the settings screen.
 */
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Oem } from '../../platform/host/oem';

/** Declaration order matters: the texts are chosen by it, and the last three share the generic ones. */
export const OEM_TYPES = ['xiaomi', 'huawei', 'samsung', 'oppo', 'oneplus', 'vivo', 'motorola', 'nokia', 'standard'] as const;

export type OemType = (typeof OEM_TYPES)[number];

/** Makers whose own background screen has texts of its own; the wizard shows the maker card only for these. */
export const MAKERS_WITH_OWN_CARD: readonly OemType[] = ['xiaomi', 'huawei', 'samsung', 'oppo', 'oneplus', 'vivo'];

// First hit wins, in this order.
const WORDS: readonly (readonly [OemType, readonly string[]])[] = [
  ['xiaomi', ['xiaomi', 'redmi', 'poco']],
  ['huawei', ['huawei', 'honor']],
  ['samsung', ['samsung']],
  ['oppo', ['oppo', 'realme']],
  ['oneplus', ['oneplus']],
  ['vivo', ['vivo', 'iqoo']],
  ['motorola', ['motorola', 'moto']],
  ['nokia', ['nokia', 'hmd']],
];

/** The maker from the joined manufacturer and brand text. */
export function oemFromText(manufacturer: string, brand: string): OemType {
  const joined = `${manufacturer.toLowerCase()} ${brand.toLowerCase()}`;
  for (const [type, words] of WORDS) if (words.some((w) => joined.includes(w))) return type;
  return 'standard';
}

/** Asks the host once; never fails, every failure is `standard`. */
export async function detectOem(oem: Pick<Oem, 'getOemManufacturer'>): Promise<OemType> {
  try {
    const { manufacturer, brand } = await oem.getOemManufacturer();
    return oemFromText(manufacturer, brand);
  } catch {
    return 'standard';
  }
}

type OemKey = Extract<keyof AppLocalizations, `oem${string}`>;

export type OemTexts = Pick<AppLocalizations, 'appTitle' | OemKey>;

export function oemCardTitle(t: OemTexts, type: OemType): string {
  switch (type) {
    case 'xiaomi': return t.oemTitleXiaomi;
    case 'huawei': return t.oemTitleHuawei;
    case 'samsung': return t.oemTitleSamsung;
    case 'oppo': return t.oemTitleOppo;
    case 'oneplus': return t.oemTitleOneplus;
    case 'vivo': return t.oemTitleVivo;
    default: return t.oemTitleGeneric;
  }
}

export function oemCardDesc(t: OemTexts, type: OemType): string {
  switch (type) {
    case 'xiaomi': return t.oemDescXiaomi(t.appTitle);
    case 'huawei': return t.oemDescHuawei;
    case 'samsung': return t.oemDescSamsung(t.appTitle);
    case 'oppo': return t.oemDescOppo;
    case 'oneplus': return t.oemDescOneplus(t.appTitle);
    case 'vivo': return t.oemDescVivo;
    default: return t.oemDescGeneric;
  }
}

export function oemHint(t: OemTexts, type: OemType): string {
  switch (type) {
    case 'xiaomi': return t.oemHintXiaomi(t.appTitle);
    case 'huawei': return t.oemHintHuawei(t.appTitle);
    case 'samsung': return t.oemHintSamsung(t.appTitle);
    case 'oppo': return t.oemHintOppo(t.appTitle);
    case 'oneplus': return t.oemHintOneplus(t.appTitle);
    case 'vivo': return t.oemHintVivo(t.appTitle);
    default: return t.oemHintGeneric(t.appTitle);
  }
}
