/** The card tints and the colour picker's swatches, as ARGB numbers drawn as CSS colours. */
import { colorTint, type FavoriteLocation, type FavoriteLocationCategory, type FavoriteLocationColor } from '../../../domain/favoriteLocation';
import type { AppLocalizations } from '../../../l10n/catalogue';

const CATEGORY_TINT: Readonly<Record<FavoriteLocationCategory, number>> = {
  ev: 0xFFE3F2FD, resmi_kurum: 0xFFE3F2FD,
  is_yeri: 0xFFE8EAF6, ibadet: 0xFFE8EAF6, otel: 0xFFE8EAF6, arac: 0xFFE8EAF6,
  otopark: 0xFFECEFF1, servis: 0xFFECEFF1, depo: 0xFFECEFF1,
  saglik: 0xFFE8F5E9, park_doga: 0xFFE8F5E9, banka: 0xFFE8F5E9,
  aile: 0xFFFCE4EC, hobi: 0xFFFCE4EC, kuafor: 0xFFFCE4EC,
  alisveris: 0xFFFFF8E1, akaryakit: 0xFFFFF8E1,
  egitim: 0xFFE0F2F1, okul: 0xFFE0F2F1,
  ulasim: 0xFFEDE7F6, gece_hayati: 0xFFEDE7F6,
  spor: 0xFFFFE0B2,
  yeme_icme: 0xFFFFF3E0, veteriner: 0xFFFFF3E0,
  kafe: 0xFFEFEBE9,
  eglence: 0xFFF3E5F5,
  tatil: 0xFFE1F5FE,
  diger: 0xFFF5F5F5,
};

type ColorKey = 'favColorDefault' | 'favColorRed' | 'favColorOrange' | 'favColorYellow' | 'favColorGreen' | 'favColorBlue' |
  'favColorPurple' | 'favColorPink' | 'favColorBrown';

/** The picker's label, in the app's language, and swatch of each colour. */
export const COLOR_SWATCHES: readonly { color: FavoriteLocationColor; label: ColorKey; swatch: number }[] = [
  { color: 'varsayilan', label: 'favColorDefault', swatch: 0xFF9E9E9E },
  { color: 'kirmizi', label: 'favColorRed', swatch: 0xFFE53935 },
  { color: 'turuncu', label: 'favColorOrange', swatch: 0xFFE65100 },
  { color: 'sari', label: 'favColorYellow', swatch: 0xFFF9A825 },
  { color: 'yesil', label: 'favColorGreen', swatch: 0xFF2E7D32 },
  { color: 'mavi', label: 'favColorBlue', swatch: 0xFF1565C0 },
  { color: 'mor', label: 'favColorPurple', swatch: 0xFF6A1B9A },
  { color: 'pembe', label: 'favColorPink', swatch: 0xFFAD1457 },
  { color: 'kahve', label: 'favColorBrown', swatch: 0xFF4E342E },
];

const CATEGORY_LABEL: Readonly<Record<FavoriteLocationCategory, keyof AppLocalizations & `favCat${string}`>> = {
  ev: 'favCatHome', is_yeri: 'favCatWorkplace', otopark: 'favCatParking', saglik: 'favCatHealth', aile: 'favCatFamily',
  alisveris: 'favCatShopping', egitim: 'favCatEducation', ulasim: 'favCatTransport', spor: 'favCatSports', yeme_icme: 'favCatFood',
  kafe: 'favCatCafe', eglence: 'favCatEntertainment', park_doga: 'favCatNature', tatil: 'favCatTravel', akaryakit: 'favCatFuel',
  servis: 'favCatRepair', ibadet: 'favCatWorship', veteriner: 'favCatVet', okul: 'favCatSchool', hobi: 'favCatHobby',
  kuafor: 'favCatBeauty', otel: 'favCatHotel', gece_hayati: 'favCatNightlife', resmi_kurum: 'favCatPublicOffice', depo: 'favCatStorage',
  arac: 'favCatVehicle', banka: 'favCatBank', diger: 'favCatOther',
};

/** A category's name in the app's language. */
export function categoryLabel(c: FavoriteLocationCategory, t: Pick<AppLocalizations, (typeof CATEGORY_LABEL)[FavoriteLocationCategory]>): string {
  return t[CATEGORY_LABEL[c]];
}

export function css(argb: number): string {
  return `#${(argb & 0xFFFFFF).toString(16).padStart(6, '0')}`;
}

/** The chosen colour's tint, or the category's when the colour is the default. */
export function cardTint(place: FavoriteLocation): string {
  return css(colorTint(place.customColor) ?? CATEGORY_TINT[place.category]);
}
