import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { decodeGeofenceList, encodeGeofenceList, GeofenceJsonSchema, GeofenceModel, type GeofenceFields } from './geofenceModel';

const required = {
  id: 1718000000000, title: 'Pharmacy', lat: 41, lng: 29.01, radiusMeters: 200,
  note: 'Pick up\nReceipt', isActive: true, contactIds: [-1, 4], address: '',
};

const full: GeofenceFields = {
  ...required, trigger: 'onExit', repeat: 'selectedDays', emergencyContactIds: [2], activeDays: [1, 5],
  snoozeMinutes: 10, isTtsEnabled: false, isPersistent: true, autoRearm: true,
};

describe('GeofenceModel.fromJson', () => {
  it('gives the defaults of the optional keys', () => {
    expect(GeofenceModel.fromJson(required)).toEqual(new GeofenceModel({
      ...required, trigger: 'onEnter', repeat: 'once', emergencyContactIds: [], activeDays: [],
      snoozeMinutes: 30, isTtsEnabled: true, isPersistent: false, autoRearm: false,
    }));
  });

  it('leaves no key of the read form undefined', () => {
    const read = v.parse(GeofenceJsonSchema, required);
    expect(Object.keys(read)).toHaveLength(17);
    expect(Object.values(read)).not.toContain(undefined);
  });

  it.each([
    ['repeat "always" as once', { repeat: 'always' }, { repeat: 'once' }],
    ['a repeat it does not know as once', { repeat: 'weekly' }, { repeat: 'once' }],
    ['selected days', { repeat: 'selectedDays' }, { repeat: 'selectedDays' }],
    ['a trigger it does not know as on enter', { trigger: 'onDwell' }, { trigger: 'onEnter' }],
    ['a trigger that is not text as on enter', { trigger: 1 }, { trigger: 'onEnter' }],
    ['null lists as empty', { emergencyContactIds: null, activeDays: null }, { emergencyContactIds: [], activeDays: [] }],
    ['null flags as their defaults', { isTtsEnabled: null, snoozeMinutes: null }, { isTtsEnabled: true, snoozeMinutes: 30 }],
  ])('reads %s', (_, extra, expected) => {
    expect(GeofenceModel.fromJson({ ...required, ...extra })).toMatchObject(expected);
  });

  it.each([
    ['without id', { id: undefined }],
    ['without note', { note: undefined }],
    ['with the address missing', { address: undefined }],
    ['with a radius given as text', { radiusMeters: '200' }],
    ['with isActive as text', { isActive: 'true' }],
    ['without contactIds', { contactIds: undefined }],
    ['with a contact id that is text', { contactIds: [1, '2'] }],
    ['with a fractional weekday', { activeDays: [1.5] }],
    ['with a snooze that is not whole', { snoozeMinutes: 2.5 }],
  ])('fails %s', (_, extra) => {
    expect(() => GeofenceModel.fromJson({ ...required, ...extra })).toThrow();
  });
});

describe('GeofenceModel', () => {
  it('writes the keys in order, isSafeZone always false', () => {
    const json = GeofenceModel.fromJson({ ...required, isSafeZone: true }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'lat', 'lng', 'radiusMeters', 'trigger', 'repeat', 'note', 'isActive', 'isSafeZone', 'contactIds',
      'emergencyContactIds', 'address', 'activeDays', 'snoozeMinutes', 'isTtsEnabled', 'isPersistent', 'autoRearm',
    ]);
    expect(json.isSafeZone).toBe(false);
  });

  it('encodes whole doubles with ".0" and reads the list back unchanged', () => {
    const g = new GeofenceModel(full);
    const text = encodeGeofenceList([g]);
    const plain = JSON.stringify([g.toJson()]);
    expect(text).toBe(plain.replace('"lat":41,', '"lat":41.0,').replace('"radiusMeters":200,', '"radiusMeters":200.0,'));
    expect(text).toContain('"contactIds":[-1,4]');
    expect(decodeGeofenceList(text)).toEqual([g]);
  });

  it('refuses a position or radius that is not finite', () => {
    expect(() => new GeofenceModel({ ...full, radiusMeters: Infinity })).toThrow(RangeError);
  });

  it('copyWith with only isActive keeps everything else', () => {
    const g = new GeofenceModel(full);
    expect(g.copyWith({ isActive: false })).toEqual(new GeofenceModel({ ...full, isActive: false }));
    expect(g.copyWith({ isTtsEnabled: true }).isActive).toBe(true);
  });

  it('fails on a list whose one element does not read', () => {
    expect(() => decodeGeofenceList(JSON.stringify([required, { ...required, id: 'x' }]))).toThrow();
    expect(() => decodeGeofenceList('{}')).toThrow();
  });
});
