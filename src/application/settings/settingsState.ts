/**
 * The app-wide settings while the app runs: one immutable value, owned by the settings controller,
 * replaced whole on every change. Identity is its only equality, so every replacement is a change.
 */
import { allowsOneMore } from '../../core/planLimits';
import { SETTINGS_TABLE, TABLE_NAMES, type SettingsStateShape, type StateName } from '../../data/local/settingsTable';

/** Every field of the state, as the field table declares it. */
export type SettingsFields = SettingsStateShape;

export type SettingsFieldName = StateName;

export const SETTINGS_FIELD_NAMES: readonly SettingsFieldName[] = Object.freeze(
  TABLE_NAMES.filter((n): n is SettingsFieldName => SETTINGS_TABLE[n].form !== 'recordOnly'),
);

export type TemplateField = Extract<SettingsFieldName, `tmpl${string}`>;

export const TEMPLATE_FIELDS: readonly TemplateField[] = Object.freeze(
  SETTINGS_FIELD_NAMES.filter((n): n is TemplateField => n.startsWith('tmpl')),
);

/** The fields that null clears; for every other field null counts as not given. */
export const CLEARABLE_FIELDS: readonly SettingsFieldName[] = Object.freeze(SETTINGS_FIELD_NAMES.filter((n) => SETTINGS_TABLE[n].clearable));

const clearable = new Set<string>(CLEARABLE_FIELDS);

/**
 * A change: a field left out (or undefined) keeps its value; null clears a clearable field and
 * keeps any other.
 */
export type SettingsChanges = { readonly [K in SettingsFieldName]?: SettingsFields[K] | null };

/** The value before the stored record is read: the first-run values; the collections are new each time. */
const initialFields = (): SettingsFields =>
  Object.fromEntries(SETTINGS_FIELD_NAMES.map((n) => [n, SETTINGS_TABLE[n].first()])) as unknown as SettingsFields;

// The constructor copies exactly the declared fields, so the class carries their types without
// restating them.
const FieldsBase = class {
  constructor(f: SettingsFields) {
    const self = this as unknown as Record<string, unknown>;
    for (const name of SETTINGS_FIELD_NAMES) self[name] = f[name];
  }
} as new (f: SettingsFields) => SettingsFields;

export class SettingsState extends FieldsBase {
  constructor(f: SettingsFields) {
    super(f);
    Object.freeze(this);
  }

  /** The controller's first value: every field initial, `isLoading` true. */
  static initial(): SettingsState {
    return new SettingsState(initialFields());
  }

  /** Always a new value, also when nothing changes. */
  copyWith(c: SettingsChanges = {}): SettingsState {
    const next = {} as Record<string, unknown>;
    for (const name of SETTINGS_FIELD_NAMES) {
      const given = c[name];
      const keep = given === undefined || (given === null && !clearable.has(name));
      next[name] = keep ? this[name] : given;
    }
    return new SettingsState(next as unknown as SettingsFields);
  }

  /** Whether one more check-in time may be added under `maxCheckInTimes`; below zero means no limit. */
  canAddTime(maxCheckInTimes: number): boolean {
    return allowsOneMore(maxCheckInTimes, this.checkInTimes.length);
  }
}
