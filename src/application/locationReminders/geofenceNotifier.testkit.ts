/** A recording stand-in for the host's location-reminder methods, and a reminder to fill it with. */
import { GeofenceModel, type GeofenceFields } from '../../domain/geofenceModel';
import type { GeofenceOem } from './geofenceNotifier';

export function reminder(id: number, more: Partial<GeofenceFields> = {}): GeofenceModel {
  return new GeofenceModel({
    id, title: `R${id}`, lat: 41.0082, lng: 28.9784, radiusMeters: 200, trigger: 'onEnter', repeat: 'once', note: '',
    isActive: true, contactIds: [-1], emergencyContactIds: [], address: '', activeDays: [], snoozeMinutes: 0,
    isTtsEnabled: true, isPersistent: false, autoRearm: false, ...more,
  });
}

export class FakeGeofenceHost implements GeofenceOem {
  /** The host's list text; null answers nothing. */
  stored: string | null = '[]';
  readonly calls: { method: string; args?: unknown }[] = [];
  readonly failing = new Map<string, Error>();

  private record(method: string, args?: unknown): void {
    this.calls.push({ method, args });
    const f = this.failing.get(method);
    if (f) throw f;
  }

  /** The method names called so far, in order. */
  names(): string[] { return this.calls.map((c) => c.method); }

  /** The reminders of the host's list, as parsed JSON. */
  storedList(): Record<string, unknown>[] { return JSON.parse(this.stored ?? '[]') as Record<string, unknown>[]; }

  readonly getGeofenceList = async () => { this.record('getGeofenceList'); return this.stored ?? '[]'; };
  readonly saveGeofenceList = async (a: { data: string }) => { this.record('saveGeofenceList', a); this.stored = a.data; };
  readonly scheduleGeofence = async (a: Parameters<GeofenceOem['scheduleGeofence']>[0]) => { this.record('scheduleGeofence', a); };
  readonly cancelGeofence = async (a: { id: number }) => { this.record('cancelGeofence', a); };
  readonly resetKhState = async (a: { id: number }) => { this.record('resetKhState', a); };
  readonly clearKhSnooze = async (a: { id: number }) => { this.record('clearKhSnooze', a); };
}
