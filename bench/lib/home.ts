// The home as a returning user meets it, which most rows start from.
import type { Browser, Page } from 'playwright-core';
import { phonePage } from './browser';

export interface HostCall { method: string; args: Record<string, unknown> | undefined; at: number }
export interface SimHost {
  calls(): HostCall[];
  ring(key: unknown): void;
  listenerCount(c: string): number;
  emit(channel: string, payload: unknown): void;
  answer(method: string, value: unknown): void;
  invoke(method: string, args?: unknown): Promise<unknown>;
  setNativePref(k: string, v: string): void;
  phase(): string;
}
export type HostWindow = { __kevuHost: SimHost };
type DeviceAuthWindow = { __kevuDeviceAuth: { answer(outcome: boolean): void } };

export type PhonePage = Awaited<ReturnType<typeof phonePage>>;

export const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * Protection on (unless told off) and a check-in an hour away; the slow-down is left to the caller
 * when it has more to set up first.
 */
export async function openHome(b: Browser, appUrl: string, opts: { slow?: boolean; protection?: boolean } = {}): Promise<PhonePage> {
  const p = await phonePage(b);
  await p.page.goto(appUrl);
  await p.page.locator('[data-screen="wizard"]').waitFor();
  const now = Date.now();
  await p.page.evaluate(async (records) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_db');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const tx = db.transaction(Object.keys(records), 'readwrite');
    for (const [store, rec] of Object.entries(records)) tx.objectStore(store).put(rec);
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    db.close();
  }, {
    SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' },
    // Whole, as the app writes it: a record short of fields is a damaged one, read the slow way.
    CheckInSnapshot: {
      id: 1, chimeActive: false, lastCheckInAtMs: null, lastPeriodicChimeAtMs: 0, protectionEnabled: opts.protection !== false, phase: 'idle',
      nextCheckInAtMs: now + 3_600_000, updatedAtMs: now,
    },
  });
  await p.page.reload();
  await p.page.locator('[data-screen="home"]').waitFor({ state: 'visible' });
  await p.page.waitForFunction(() => (window as unknown as HostWindow).__kevuHost.listenerCount('phase') > 0);
  // The computer's stand-in lock would stop the settings and the vault at a confirm: the user passes
  // it at once, as a phone's lock lets its owner in, and the gate still runs its whole road.
  await p.page.evaluate(() => (window as unknown as DeviceAuthWindow).__kevuDeviceAuth.answer(true));
  if (opts.slow !== false) {
    await p.slow();
    await settle(p.page, 1500);
  }
  return p;
}

export async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Asks the home to open a page, as the host does for a notification or a widget. */
export function emitPhase(page: Page, payload: Record<string, unknown>): Promise<void> {
  return page.evaluate((p) => (window as unknown as HostWindow).__kevuHost.emit('phase', p), payload);
}
