import * as v from 'valibot';

/** The 28 place categories in declaration order, with their Turkish names; screens show the catalogue's words. */
export const FAVORITE_LOCATION_CATEGORIES = [
  { name: 'ev', emoji: '🏠', label: 'Ev' },
  { name: 'is_yeri', emoji: '🏢', label: 'İş Yeri' },
  { name: 'otopark', emoji: '\u{1F17F}\uFE0F', label: 'Otopark' },
  { name: 'saglik', emoji: '🏥', label: 'Sağlık' },
  { name: 'aile', emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', label: 'Aile' },
  { name: 'alisveris', emoji: '🛒', label: 'Alışveriş' },
  { name: 'egitim', emoji: '🎓', label: 'Eğitim' },
  { name: 'ulasim', emoji: '🚌', label: 'Ulaşım' },
  { name: 'spor', emoji: '\u{1F3CB}\uFE0F', label: 'Spor/Fitness' },
  { name: 'yeme_icme', emoji: '\u{1F37D}\uFE0F', label: 'Yeme/İçme' },
  { name: 'kafe', emoji: '☕', label: 'Kafe' },
  { name: 'eglence', emoji: '🎬', label: 'Eğlence' },
  { name: 'park_doga', emoji: '🌳', label: 'Park/Doğa' },
  { name: 'tatil', emoji: '\u{1F3D6}\uFE0F', label: 'Tatil/Seyahat' },
  { name: 'akaryakit', emoji: '⛽', label: 'Akaryakıt' },
  { name: 'servis', emoji: '🔧', label: 'Servis/Tamir' },
  { name: 'ibadet', emoji: '🕌', label: 'İbadet' },
  { name: 'veteriner', emoji: '🐾', label: 'Veteriner/Pet' },
  { name: 'okul', emoji: '🏫', label: 'Okul/Kurs' },
  { name: 'hobi', emoji: '🎯', label: 'Hobi/Kulüp' },
  { name: 'kuafor', emoji: '💈', label: 'Kuaför/Güzellik' },
  { name: 'otel', emoji: '🏨', label: 'Otel/Konaklama' },
  { name: 'gece_hayati', emoji: '🌙', label: 'Gece Hayatı' },
  { name: 'resmi_kurum', emoji: '👮', label: 'Resmi Kurum' },
  { name: 'depo', emoji: '📦', label: 'Depo/Kargo' },
  { name: 'arac', emoji: '🚗', label: 'Araç/Garaj' },
  { name: 'banka', emoji: '🏦', label: 'Banka/ATM' },
  { name: 'diger', emoji: '📍', label: 'Diğer' },
] as const;

export type FavoriteLocationCategory = (typeof FAVORITE_LOCATION_CATEGORIES)[number]['name'];
const CATEGORY_NAMES = FAVORITE_LOCATION_CATEGORIES.map((c) => c.name);

/** The 9 card colours; `varsayilan` leaves the card untinted and is every new place's colour. */
export const FAVORITE_LOCATION_COLORS = [
  { name: 'varsayilan', tint: null },
  { name: 'kirmizi', tint: 0xFFFFEBEE },
  { name: 'turuncu', tint: 0xFFFFF3E0 },
  { name: 'sari', tint: 0xFFFFFDE7 },
  { name: 'yesil', tint: 0xFFE8F5E9 },
  { name: 'mavi', tint: 0xFFE3F2FD },
  { name: 'mor', tint: 0xFFEDE7F6 },
  { name: 'pembe', tint: 0xFFFCE4EC },
  { name: 'kahve', tint: 0xFFEFEBE9 },
] as const;

export type FavoriteLocationColor = (typeof FAVORITE_LOCATION_COLORS)[number]['name'];
const COLOR_NAMES = FAVORITE_LOCATION_COLORS.map((c) => c.name);

/** The list orders of the places screen; not stored. */
export const FAVORITE_LOCATION_SORTS = ['sonEklenen', 'sonKullanan', 'alfabetik', 'enCokKullanan'] as const;
export type FavoriteLocationSort = (typeof FAVORITE_LOCATION_SORTS)[number];

export function categoryInfo(c: FavoriteLocationCategory): { emoji: string; label: string } {
  return FAVORITE_LOCATION_CATEGORIES.find((e) => e.name === c) ?? FAVORITE_LOCATION_CATEGORIES[27];
}

/** The card tint as ARGB, or null for the normal background. */
export function colorTint(c: FavoriteLocationColor): number | null {
  return FAVORITE_LOCATION_COLORS.find((e) => e.name === c)?.tint ?? null;
}

const Int = v.pipe(v.number(), v.integer());
const Finite = v.pipe(v.number(), v.finite());

/**
 * One element of the places file. Reading applies its defaults; writing checks each element
 * against it before anything reaches the file.
 */
export const FavoriteLocationJsonSchema = v.object({
  id: Int,
  name: v.string(),
  lat: Finite,
  lng: Finite,
  note: v.nullish(v.string(), ''),
  category: v.fallback(v.picklist(CATEGORY_NAMES), 'diger'),
  custom_color: v.pipe(
    v.nullish(v.string(), ''),
    v.transform((name): FavoriteLocationColor => COLOR_NAMES.find((c) => c === name) ?? 'varsayilan'),
  ),
  createdAtMs: Int,
  usage_count: v.nullish(Int, 0),
  // A default, not a transform: a transform is skipped for a missing key.
  last_used_ms: v.nullish(Int, null),
});

/** The written form, keys in file order; lat and lng are doubles. */
export interface FavoriteLocationJson {
  id: number;
  name: string;
  lat: number;
  lng: number;
  note: string;
  category: FavoriteLocationCategory;
  custom_color: FavoriteLocationColor;
  createdAtMs: number;
  usage_count: number;
  last_used_ms: number | null;
}

/** The keys whose numbers the file writes as doubles. */
export const FAVORITE_LOCATION_DOUBLE_KEYS: ReadonlySet<string> = new Set(['lat', 'lng']);

/** Hosts of the two web map links (scheme and host, no final "/"). */
export interface MapLinks { share: string; search: string }

export const DEFAULT_MAP_LINKS: MapLinks = { share: 'https://maps.google.com', search: 'https://www.google.com' };

export interface FavoriteLocationInit {
  id: number;
  name: string;
  lat: number;
  lng: number;
  note?: string;
  category?: FavoriteLocationCategory;
  customColor?: FavoriteLocationColor;
  createdAtMs: number;
  usageCount?: number;
  lastUsedAtMs?: number | null;
}

export type FavoriteLocationChanges = Partial<Pick<FavoriteLocation,
  'name' | 'lat' | 'lng' | 'note' | 'category' | 'customColor' | 'usageCount' | 'lastUsedAtMs'>>;

/** A saved place. Immutable; a place created in the app has its creation time as `id`. */
export class FavoriteLocation {
  readonly id: number;
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
  readonly note: string;
  readonly category: FavoriteLocationCategory;
  readonly customColor: FavoriteLocationColor;
  readonly createdAtMs: number;
  readonly usageCount: number;
  /** Null until the first use. */
  readonly lastUsedAtMs: number | null;

  constructor(init: FavoriteLocationInit) {
    // A coordinate that is not finite has no JSON form; refuse it before it reaches the file.
    if (!Number.isFinite(init.lat) || !Number.isFinite(init.lng)) {
      throw new RangeError(`FavoriteLocation: coordinates must be finite (${init.lat}, ${init.lng})`);
    }
    this.id = init.id;
    this.name = init.name;
    this.lat = init.lat;
    this.lng = init.lng;
    this.note = init.note ?? '';
    this.category = init.category ?? 'diger';
    this.customColor = init.customColor ?? 'varsayilan';
    this.createdAtMs = init.createdAtMs;
    this.usageCount = init.usageCount ?? 0;
    this.lastUsedAtMs = init.lastUsedAtMs ?? null;
  }

  /** Throws when a required key is missing or a value has the wrong type. */
  static fromJson(json: unknown): FavoriteLocation {
    const j = v.parse(FavoriteLocationJsonSchema, json);
    return new FavoriteLocation({
      id: j.id, name: j.name, lat: j.lat, lng: j.lng, note: j.note, category: j.category,
      customColor: j.custom_color, createdAtMs: j.createdAtMs, usageCount: j.usage_count, lastUsedAtMs: j.last_used_ms,
    });
  }

  toJson(): FavoriteLocationJson {
    return {
      id: this.id,
      name: this.name,
      lat: this.lat,
      lng: this.lng,
      note: this.note,
      category: this.category,
      custom_color: this.customColor,
      createdAtMs: this.createdAtMs,
      usage_count: this.usageCount,
      last_used_ms: this.lastUsedAtMs,
    } satisfies v.InferInput<typeof FavoriteLocationJsonSchema>;
  }

  /** `id` and `createdAtMs` are always kept; a left-out argument keeps its field, so the last use cannot be cleared. */
  copyWith(changes: FavoriteLocationChanges): FavoriteLocation {
    return new FavoriteLocation({
      id: this.id,
      name: changes.name ?? this.name,
      lat: changes.lat ?? this.lat,
      lng: changes.lng ?? this.lng,
      note: changes.note ?? this.note,
      category: changes.category ?? this.category,
      customColor: changes.customColor ?? this.customColor,
      createdAtMs: this.createdAtMs,
      usageCount: changes.usageCount ?? this.usageCount,
      lastUsedAtMs: changes.lastUsedAtMs ?? this.lastUsedAtMs,
    });
  }

  /** Six decimals each: "41.008200, 28.978400". */
  get coordString(): string {
    return `${this.lat.toFixed(6)}, ${this.lng.toFixed(6)}`;
  }

  private get query(): string {
    return `${String(this.lat)},${String(this.lng)}`;
  }

  /** For the share sheet: name, map link and, when there is one, the note; no final line break. */
  shareText(links: MapLinks = DEFAULT_MAP_LINKS): string {
    const lines = [`📍 ${this.name}`, `\u{1F5FA}\uFE0F ${links.share}/?q=${this.query}`];
    if (this.note !== '') lines.push(`📝 ${this.note}`);
    return lines.join('\n');
  }

  /** The map search link the places screen opens in an external app. */
  mapsUrl(links: MapLinks = DEFAULT_MAP_LINKS): string {
    return `${links.search}/maps/search/?api=1&query=${this.query}`;
  }
}

const byNumberDesc = (f: (p: FavoriteLocation) => number) => (a: FavoriteLocation, b: FavoriteLocation) => f(b) - f(a);

const COMPARATORS: Record<FavoriteLocationSort, (a: FavoriteLocation, b: FavoriteLocation) => number> = {
  sonEklenen: byNumberDesc((p) => p.createdAtMs),
  sonKullanan: byNumberDesc((p) => p.lastUsedAtMs ?? 0),
  alfabetik: (a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  },
  enCokKullanan: byNumberDesc((p) => p.usageCount),
};

/** A new list in the order that `sort` selects; places that tie keep their order. */
export function sortFavoriteLocations(places: readonly FavoriteLocation[], sort: FavoriteLocationSort): FavoriteLocation[] {
  return [...places].sort(COMPARATORS[sort]);
}
