/** The location-reminder editor's form, and how a form becomes a reminder. */
import { GeofenceModel, type GeofenceRepeat } from '../../domain/geofenceModel';
import { normalizePoint, type LatLng } from './points';

/** Fire on entering (`girince`) or on leaving (`cikinca`). */
export type KhMod = 'girince' | 'cikinca';

/** The user's own e-mail address among the mail recipients. */
export const OWN_EMAIL_ID = -1;
export const DEFAULT_RADIUS_M = 200;
/** A typed radius below this changes nothing. */
export const MIN_TYPED_RADIUS_M = 5;

export interface EditorForm {
  readonly title: string;
  readonly note: string;
  /** The manual radius field as typed. */
  readonly radiusText: string;
  readonly point: LatLng | null;
  readonly address: string;
  readonly radius: number;
  readonly mod: KhMod;
  /** `once` or `selectedDays`; the editor never offers `always`. */
  readonly repeat: GeofenceRepeat;
  readonly isPersistent: boolean;
  readonly autoRearm: boolean;
  /** 1 Monday … 7 Sunday, in the order tapped. */
  readonly activeDays: readonly number[];
  readonly contactIds: readonly number[];
  readonly emergencyContactIds: readonly number[];
  readonly saving: boolean;
}

export interface EditorOpening {
  existing?: GeofenceModel | null;
  initialLat?: number;
  initialLng?: number;
  initialTitle?: string;
  initialAddress?: string;
  initialNote?: string;
}

const BLANK: EditorForm = {
  title: '', note: '', radiusText: String(DEFAULT_RADIUS_M), point: null, address: '', radius: DEFAULT_RADIUS_M, mod: 'girince',
  repeat: 'once', isPersistent: false, autoRearm: false, activeDays: [], contactIds: [OWN_EMAIL_ID], emergencyContactIds: [], saving: false,
};

export function initialForm(o: EditorOpening): EditorForm {
  const g = o.existing;
  if (!g) {
    const point = o.initialLat !== undefined && o.initialLng !== undefined ? normalizePoint(o.initialLat, o.initialLng) : null;
    return { ...BLANK, title: o.initialTitle ?? '', address: o.initialAddress ?? '', note: o.initialNote ?? '', point };
  }
  return {
    ...BLANK,
    title: g.title,
    note: g.note,
    point: normalizePoint(g.lat, g.lng),
    address: g.address,
    radius: g.radiusMeters,
    radiusText: String(Math.trunc(g.radiusMeters)),
    repeat: g.repeat === 'always' ? 'once' : g.repeat,
    contactIds: [...g.contactIds],
    emergencyContactIds: [...g.emergencyContactIds],
    activeDays: [...g.activeDays],
    mod: g.trigger === 'onEnter' ? 'girince' : 'cikinca',
    isPersistent: g.isPersistent,
    autoRearm: g.autoRearm,
  };
}

/** The radius a typed text gives: a finite decimal of 5 or more, else null (the radius stays). */
export function typedRadius(text: string): number | null {
  const t = text.trim();
  if (!/^[+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) && n >= MIN_TYPED_RADIUS_M ? n : null;
}

/** The reminder a form saves: active, speech on, no snooze; with no recipient the user's own address. */
export function reminderOf(form: EditorForm, point: LatLng, id: number): GeofenceModel {
  return new GeofenceModel({
    id,
    title: form.title.trim(),
    lat: point.lat,
    lng: point.lng,
    radiusMeters: form.radius,
    trigger: form.mod === 'girince' ? 'onEnter' : 'onExit',
    repeat: form.repeat,
    note: form.note.trim(),
    isActive: true,
    contactIds: form.contactIds.length > 0 ? form.contactIds : [OWN_EMAIL_ID],
    emergencyContactIds: form.emergencyContactIds,
    address: form.address,
    activeDays: form.repeat === 'selectedDays' ? form.activeDays : [],
    snoozeMinutes: 0,
    isTtsEnabled: true,
    isPersistent: form.isPersistent,
    autoRearm: form.autoRearm,
  });
}

export function toggled(list: readonly number[], value: number): number[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}
