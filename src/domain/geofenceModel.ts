import * as v from 'valibot';
import { encodeJson } from './jsonNumbers';

export const GEOFENCE_TRIGGERS = ['onEnter', 'onExit'] as const;
export type GeofenceTrigger = (typeof GEOFENCE_TRIGGERS)[number];

/** `always` exists only in older data and is read as `once`. */
export const GEOFENCE_REPEATS = ['always', 'once', 'selectedDays'] as const;
export type GeofenceRepeat = (typeof GEOFENCE_REPEATS)[number];

const Int = v.pipe(v.number(), v.integer());
const Finite = v.pipe(v.number(), v.finite());
const IntList = v.array(Int);

/**
 * A member by its value name; anything else (missing, null, not text, no such name) is `fallback`.
 * The default makes the transform run for a missing key too, which it otherwise would not.
 */
const byName = <T extends string>(names: readonly T[], fallback: T) =>
  v.pipe(v.optional(v.unknown(), null), v.transform((x): T => names.find((n) => n === x) ?? fallback));

/**
 * One element of the location-reminder list the native host keeps. Reading applies its
 * defaults; writing checks each element against it before the list is handed over.
 */
export const GeofenceJsonSchema = v.object({
  id: Int,
  title: v.string(),
  lat: Finite,
  lng: Finite,
  radiusMeters: Finite,
  trigger: byName(GEOFENCE_TRIGGERS, 'onEnter'),
  repeat: v.pipe(byName(GEOFENCE_REPEATS, 'once'), v.transform((r): GeofenceRepeat => (r === 'always' ? 'once' : r))),
  note: v.string(),
  isActive: v.boolean(),
  // Written for the native host, always false; never read.
  isSafeZone: v.optional(v.unknown()),
  contactIds: IntList,
  emergencyContactIds: v.nullish(IntList, () => []),
  address: v.string(),
  activeDays: v.nullish(IntList, () => []),
  snoozeMinutes: v.nullish(Int, 30),
  isTtsEnabled: v.nullish(v.boolean(), true),
  isPersistent: v.nullish(v.boolean(), false),
  autoRearm: v.nullish(v.boolean(), false),
});

/** The written form, keys in order; lat, lng and radiusMeters are doubles. */
export interface GeofenceJson {
  id: number;
  title: string;
  lat: number;
  lng: number;
  radiusMeters: number;
  trigger: GeofenceTrigger;
  repeat: GeofenceRepeat;
  note: string;
  isActive: boolean;
  /** For the native host; always false. */
  isSafeZone: false;
  contactIds: number[];
  emergencyContactIds: number[];
  address: string;
  activeDays: number[];
  snoozeMinutes: number;
  isTtsEnabled: boolean;
  isPersistent: boolean;
  autoRearm: boolean;
}

const DOUBLE_KEYS: ReadonlySet<string> = new Set(['lat', 'lng', 'radiusMeters']);

export type GeofenceFields = Omit<GeofenceJson, 'isSafeZone' | 'contactIds' | 'emergencyContactIds' | 'activeDays'> & {
  contactIds: readonly number[];
  emergencyContactIds: readonly number[];
  activeDays: readonly number[];
};

/** A location reminder. Immutable; `id` is its creation time, kept when it is edited. */
export class GeofenceModel {
  readonly id: number;
  readonly title: string;
  readonly lat: number;
  readonly lng: number;
  readonly radiusMeters: number;
  readonly trigger: GeofenceTrigger;
  readonly repeat: GeofenceRepeat;
  /** One item per line. */
  readonly note: string;
  readonly isActive: boolean;
  /** Notification contact ids; -1 is the user's own e-mail address. */
  readonly contactIds: readonly number[];
  readonly emergencyContactIds: readonly number[];
  readonly address: string;
  /** 1 Monday to 7 Sunday when `repeat` is selectedDays; empty otherwise. */
  readonly activeDays: readonly number[];
  readonly snoozeMinutes: number;
  readonly isTtsEnabled: boolean;
  readonly isPersistent: boolean;
  readonly autoRearm: boolean;

  constructor(f: GeofenceFields) {
    if (![f.lat, f.lng, f.radiusMeters].every(Number.isFinite)) {
      throw new RangeError(`GeofenceModel: position and radius must be finite (${f.lat}, ${f.lng}, ${f.radiusMeters})`);
    }
    this.id = f.id;
    this.title = f.title;
    this.lat = f.lat;
    this.lng = f.lng;
    this.radiusMeters = f.radiusMeters;
    this.trigger = f.trigger;
    this.repeat = f.repeat;
    this.note = f.note;
    this.isActive = f.isActive;
    this.contactIds = Object.freeze([...f.contactIds]);
    this.emergencyContactIds = Object.freeze([...f.emergencyContactIds]);
    this.address = f.address;
    this.activeDays = Object.freeze([...f.activeDays]);
    this.snoozeMinutes = f.snoozeMinutes;
    this.isTtsEnabled = f.isTtsEnabled;
    this.isPersistent = f.isPersistent;
    this.autoRearm = f.autoRearm;
  }

  /** Throws on a missing required key or a wrong type, also inside the integer lists. */
  static fromJson(json: unknown): GeofenceModel {
    return new GeofenceModel(v.parse(GeofenceJsonSchema, json));
  }

  toJson(): GeofenceJson {
    return {
      id: this.id,
      title: this.title,
      lat: this.lat,
      lng: this.lng,
      radiusMeters: this.radiusMeters,
      trigger: this.trigger,
      repeat: this.repeat,
      note: this.note,
      isActive: this.isActive,
      isSafeZone: false as const,
      contactIds: [...this.contactIds],
      emergencyContactIds: [...this.emergencyContactIds],
      address: this.address,
      activeDays: [...this.activeDays],
      snoozeMinutes: this.snoozeMinutes,
      isTtsEnabled: this.isTtsEnabled,
      isPersistent: this.isPersistent,
      autoRearm: this.autoRearm,
    } satisfies v.InferInput<typeof GeofenceJsonSchema>;
  }

  copyWith(changes: { isActive?: boolean; isTtsEnabled?: boolean }): GeofenceModel {
    return new GeofenceModel({
      ...this,
      isActive: changes.isActive ?? this.isActive,
      isTtsEnabled: changes.isTtsEnabled ?? this.isTtsEnabled,
    });
  }
}

/** The list as the one compact JSON text the native host stores; each element is checked first. */
export function encodeGeofenceList(list: readonly GeofenceModel[]): string {
  const elements = list.map((g) => {
    const json = g.toJson();
    v.parse(GeofenceJsonSchema, json);
    return json;
  });
  return encodeJson(elements, DOUBLE_KEYS);
}

/** The list from the native host's text; throws when any element cannot be read. */
export function decodeGeofenceList(text: string): GeofenceModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('the location-reminder list is not a JSON array');
  return decoded.map((e) => GeofenceModel.fromJson(e));
}
