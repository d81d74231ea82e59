// This file must not import the later services' module: it checks the container before they arrive.
import { describe, expect, it, vi } from 'vitest';
import { buildUiContainer, type UiContainer } from './composition';
import { testPlatform } from './test/testPlatform';

const LATER = [
  'reminders', 'specialDays', 'steps', 'places', 'voiceClock', 'geofences', 'historyNotes', 'historyClipboard',
  'backup', 'autoBackup', 'geocoding', 'searchQuota', 'notes', 'clipboard', 'coin', 'setupSteps', 'setupPermissions',
] as const satisfies readonly (keyof UiContainer)[];

describe('the services only later screens use', () => {
  // In file order: the first case runs before anything in this file has loaded the later module.
  it('are not there before their code has loaded: each getter throws an error naming it, and start-up does not need them', async () => {
    const t = testPlatform();
    const c = buildUiContainer(t.platform);
    for (const name of LATER) {
      expect(() => c[name], name).toThrow(new RegExp(`container's ${name} was read before its later services loaded`));
    }
    const guard = vi.spyOn(c, 'guard');
    await c.initializeApp();
    expect(guard).not.toHaveBeenCalled();
    // The seam stays a promise: the caller's catch sees the error, nothing throws past it.
    await expect(c.seams.clipboard.startService()).rejects.toThrow(/clipboard was read before/);
  });

  it('once loaded, each getter builds its service on first read and gives the same one after; every container has its own', async () => {
    const t = testPlatform();
    const c = buildUiContainer(t.platform);
    await c.loadLater();
    const other = buildUiContainer(testPlatform().platform);
    for (const name of LATER) {
      const first = c[name];
      expect(first, name).toBeDefined();
      expect(c[name], name).toBe(first);
      expect(other[name], name).not.toBe(first);
    }
    // The history feed and its screens share one notes and one vault controller.
    expect(c.historyNotes).toBe(c.notes);
    expect(c.historyClipboard).toBe(c.clipboard);
  });
});
