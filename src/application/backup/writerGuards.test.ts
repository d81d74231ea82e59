import { describe, expect, it } from 'vitest';
import { fillPhone } from './backup.testkit';
import { createBackup } from './writer';

describe('a backup over data it cannot read', () => {
  it.each([
    ['a location-reminder list the host holds but cannot give back', async (p: Awaited<ReturnType<typeof fillPhone>>) => {
      await p.c.oem.saveGeofenceList({ data: '[{"id":1,"title":"no address"}]' });
    }],
    ['a place book file that does not read', async (p: Awaited<ReturnType<typeof fillPhone>>) => {
      await p.t.platform.files.write('favorite_locations.json', '[{"name":"half');
    }],
  ])('is refused for %s, rather than written with an empty section', async (_, damage) => {
    const p = await fillPhone({ reminders: 1, notes: 1, places: 1, geofences: 1 });
    await damage(p);
    await expect(createBackup(p.stores, p.t.clock)).rejects.toThrow();
  });
});
