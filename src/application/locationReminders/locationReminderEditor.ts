/**
 * The location-reminder editor: the form's changes, the point sources, the save into the place
 * book, the leave guard and the save of the reminder with its checks in their fixed order
 * (title, point, count limit for a new one, the "always" location permission).
 */
import { runDetached } from '../../core/runDetached';
import type { FavoriteLocationController } from '../places/favoriteLocationController';
import type { FavoriteLocation } from '../../domain/favoriteLocation';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Geolocation } from '../../platform/geolocation';
import type { Oem } from '../../platform/host/oem';
import type { RuntimePermissions } from '../../platform/permissions';
import { ValueHolder } from '../valueHolder';
import type { AddressSearch } from './addressSearch';
import { initialForm, OWN_EMAIL_ID, reminderOf, toggled, typedRadius, type EditorForm, type EditorOpening, type KhMod } from './editorState';
import { GeofenceListUnreadableError, GeofenceSaveError, type GeofenceNotifier } from './geofenceNotifier';
import type { GeocodingPrediction } from './geocodingService';
import { DEFAULT_CENTER, normalizePoint, tapAddress, type LatLng } from './points';

/** Where the form's map goes; the map view fills it once it exists. */
export class KhMapController {
  private mover: ((p: LatLng) => void) | null = null;

  attach(mover: (p: LatLng) => void): () => void {
    this.mover = mover;
    return () => { if (this.mover === mover) this.mover = null; };
  }

  /** Before the map exists nothing happens; a failure is ignored. */
  moveTo(p: LatLng): void {
    try { this.mover?.(p); } catch { /* the camera is only a view */ }
  }

  dispose(): void { this.mover = null; }
}

/** What the editor asks of its screen. */
export interface EditorScreen {
  isShown(): boolean;
  texts(): AppLocalizations;
  close(): void;
  /** A plain message bar. */
  snack(text: string): void;
  success(text: string): void;
  warning(text: string): void;
  /** The red bar with the "Settings" action. */
  permissionSnack(openSettings: () => void): void;
  /** Yes to leave without saving. */
  confirmLeave(): Promise<boolean>;
  /** The name for the place book; null when cancelled. */
  askTitle(): Promise<string | null>;
  pickOnMap(o: { initial: LatLng; mod: KhMod; radius: number }): Promise<LatLng | null>;
  pickPlace(): Promise<FavoriteLocation | null>;
  /** Opens the search sheet; resolves with the chosen prediction, or null when it closed without one. */
  searchAddress(search: AddressSearch): Promise<GeocodingPrediction | null>;
}

export interface EditorDeps {
  store: Pick<GeofenceNotifier, 'list' | 'add' | 'update' | 'readIfNeeded'>;
  places: Pick<FavoriteLocationController, 'add'>;
  geolocation: Pick<Geolocation, 'currentPosition'>;
  permissions: Pick<RuntimePermissions, 'locationAlwaysStatus' | 'requestLocationAlways' | 'openAppSettings'>;
  oem: Pick<Oem, 'openLocationPermissionSettings'>;
  /** The remote limits as they stand now. */
  limits: () => { maxLocationReminders: number; dailyAddressSearches: number };
  /** A new search sheet's logic. */
  newSearch: (point: () => LatLng | null) => AddressSearch;
  clock: Pick<Clock, 'now'>;
  debug: (line: string) => void;
  onFailure: (error: unknown) => void;
}

export const CURRENT_POSITION_LIMIT_MS = 10_000;

export class LocationReminderEditor {
  readonly form: ValueHolder<EditorForm>;
  readonly map = new KhMapController();
  readonly existing: GeofenceModel | null;
  /** The host's list, which a save goes into: the form shows once it was read. */
  readonly listRead = new ValueHolder<'reading' | 'read' | 'failed'>('reading');

  constructor(private readonly deps: EditorDeps, private readonly screen: EditorScreen, opening: EditorOpening) {
    this.existing = opening.existing ?? null;
    this.form = new ValueHolder(initialForm(opening));
  }

  /** Reads the host's list unless it was read already; its failure and its time limit are the store's. */
  async readList(): Promise<void> {
    this.listRead.set('reading');
    let read = false;
    try {
      read = await this.deps.store.readIfNeeded();
    } catch (e) {
      this.deps.debug(`KH editor: liste okunamadı: ${errorText(e)}`);
    }
    if (this.screen.isShown()) this.listRead.set(read ? 'read' : 'failed');
  }

  private get f(): EditorForm { return this.form.value; }
  private set(change: Partial<EditorForm>): void { this.form.set({ ...this.f, ...change }); }
  private get t(): AppLocalizations { return this.screen.texts(); }

  setTitle(title: string): void { this.set({ title }); }
  setNote(note: string): void { this.set({ note }); }
  setMod(mod: KhMod): void { this.set({ mod }); }
  setRepeat(repeat: 'once' | 'selectedDays'): void { this.set({ repeat }); }
  setPersistent(isPersistent: boolean): void { this.set({ isPersistent }); }
  setAutoRearm(autoRearm: boolean): void { this.set({ autoRearm }); }
  toggleDay(day: number): void { this.set({ activeDays: toggled(this.f.activeDays, day) }); }

  chooseRadius(meters: number): void { this.set({ radius: meters, radiusText: String(Math.trunc(meters)) }); }

  /** The field keeps what was typed; only a finite number of 5 or more becomes the radius. */
  typeRadius(text: string): void {
    const r = typedRadius(text);
    this.set(r === null ? { radiusText: text } : { radiusText: text, radius: r });
  }

  /** The mail switch: on adds the user's own address, off empties both lists. */
  setMail(on: boolean): void {
    if (on) this.set({ contactIds: [...this.f.contactIds.filter((id) => id !== OWN_EMAIL_ID), OWN_EMAIL_ID] });
    else this.set({ contactIds: [], emergencyContactIds: [] });
  }

  toggleContact(id: number): void { this.set({ contactIds: toggled(this.f.contactIds, id) }); }
  toggleEmergencyContact(id: number): void { this.set({ emergencyContactIds: toggled(this.f.emergencyContactIds, id) }); }

  private takePoint(point: LatLng, address: string): void {
    this.set({ point, address });
    this.map.moveTo(point);
  }

  mapTap(lat: number, lng: number): void {
    const p = normalizePoint(lat, lng);
    if (p) this.takePoint(p, tapAddress(p));
  }

  /** No permission is asked on this path; a position that cannot be had changes nothing, and says so. */
  async useCurrentLocation(): Promise<void> {
    try {
      const pos = await this.deps.geolocation.currentPosition(CURRENT_POSITION_LIMIT_MS);
      const p = normalizePoint(pos.latitude, pos.longitude);
      if (!p) throw new RangeError('position is not finite');
      if (!this.screen.isShown()) return;
      this.takePoint(p, this.t.khaCurrentLocation);
    } catch (e) {
      this.deps.debug(`Konum alınamadı: ${errorText(e)}`);
      if (this.screen.isShown()) this.screen.warning(this.t.khaCurrentLocationFailed);
    }
  }

  async pickOnMap(): Promise<void> {
    const p = await this.screen.pickOnMap({ initial: this.f.point ?? DEFAULT_CENTER, mod: this.f.mod, radius: this.f.radius });
    if (!p || !this.screen.isShown()) return;
    const n = normalizePoint(p.lat, p.lng);
    if (n) this.takePoint(n, tapAddress(n));
  }

  async pickFromBook(): Promise<void> {
    const place = await this.screen.pickPlace();
    if (!place || !this.screen.isShown()) return;
    const p = normalizePoint(place.lat, place.lng);
    if (!p) return;
    if (this.f.title.trim() === '') this.set({ title: place.name });
    this.takePoint(p, place.name);
  }

  async searchAddress(): Promise<void> {
    if (this.deps.limits().dailyAddressSearches === 0) {
      this.screen.warning(this.t.khaSearchUnavailable);
      return;
    }
    const search = this.deps.newSearch(() => this.f.point);
    let chosen: GeocodingPrediction | null;
    try {
      chosen = await this.screen.searchAddress(search);
    } finally {
      search.close();
    }
    if (!chosen) return;
    const found = await search.detailOf(chosen);
    if (found && this.screen.isShown()) this.takePoint(found.point, found.address);
  }

  async saveToBook(): Promise<void> {
    const point = this.f.point;
    if (!point) return;
    let name = this.f.title.trim();
    if (name === '') {
      name = ((await this.screen.askTitle()) ?? '').trim();
      if (name === '') return;
      this.set({ title: name });
    }
    try {
      await this.deps.places.add(name, this.f.note.trim(), point.lat, point.lng);
      if (this.screen.isShown()) this.screen.success(this.t.khaSavedToBook(name));
    } catch (e) {
      if (this.screen.isShown()) this.screen.warning(this.t.khaSaveToBookFailed(errorText(e)));
    }
  }

  /** Back: a new, untouched form closes at once; anything else asks first. */
  async requestLeave(): Promise<void> {
    const f = this.f;
    if (f.title === '' && f.point === null && f.note === '' && !this.existing) {
      this.screen.close();
      return;
    }
    if ((await this.screen.confirmLeave()) && this.screen.isShown()) this.screen.close();
  }

  async save(): Promise<void> {
    if (this.f.saving) return;
    const t = this.t;
    if (this.f.title.trim() === '') { this.screen.snack(t.khaEnterTitle); return; }
    const point = this.f.point;
    if (!point) { this.screen.snack(t.khaPickLocation); return; }
    if (!this.existing) {
      // Counted on the list as the host holds it, not on an empty one left by a failed read.
      if (!(await this.deps.store.readIfNeeded())) { this.screen.warning(t.khsListUnreadable); return; }
      const max = this.deps.limits().maxLocationReminders;
      if (max >= 0 && this.deps.store.list.value.length >= max) {
        this.screen.warning(t.countLimitMessage(max, t.khaPlanFeatureName));
        return;
      }
    }
    if (!(await this.alwaysLocationGranted())) {
      this.screen.permissionSnack(() => { runDetached(() => this.openPermissionSettings(), this.deps.onFailure); });
      return;
    }
    this.set({ saving: true });
    const record = reminderOf(this.f, point, this.existing?.id ?? this.deps.clock.now());
    try {
      if (this.existing) await this.deps.store.update(record);
      else await this.deps.store.add(record);
    } catch (e) {
      this.set({ saving: false });
      if (e instanceof GeofenceSaveError) {
        if (this.screen.isShown()) this.screen.warning(t.khsSaveFailed);
        return;
      }
      if (!(e instanceof GeofenceListUnreadableError)) throw e;
      if (this.screen.isShown()) this.screen.warning(t.khsListUnreadable);
      return;
    }
    if (this.screen.isShown()) this.screen.close();
  }

  private async alwaysLocationGranted(): Promise<boolean> {
    const { permissions } = this.deps;
    try {
      if ((await permissions.locationAlwaysStatus()) === 'granted') return true;
      await permissions.requestLocationAlways();
      return (await permissions.locationAlwaysStatus()) === 'granted';
    } catch (e) {
      this.deps.debug(`Konum izni okunamadı: ${errorText(e)}`);
      return false;
    }
  }

  private async openPermissionSettings(): Promise<void> {
    try {
      await this.deps.oem.openLocationPermissionSettings();
    } catch {
      try { await this.deps.permissions.openAppSettings(); } catch (e) { this.deps.debug(`Ayarlar açılamadı: ${errorText(e)}`); }
    }
  }
}
