// One browser per test file; a fresh context per test so storage starts empty. The app and the
// backend are the file's own (stage.ts), so files run side by side.
import { chromium, type Browser, type BrowserContext, type Dialog, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { pinDigest } from '../../src/domain/pinDigest';
import { stage } from './stage';

export const appUrl = () => stage().appUrl;
export const backendUrl = () => stage().backendUrl;

export interface HostCall { method: string; args: unknown; at: number }

export function useBrowser() {
  let browser: Browser;
  let context: BrowserContext | null = null;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterEach(async () => { await context?.close(); context = null; });
  afterAll(async () => { await browser?.close(); });
  return {
    async newPage(opts: { locale?: string } = {}): Promise<Page> {
      context = await browser.newContext({ locale: opts.locale ?? 'en-GB' });
      const page = await context.newPage();
      answerDialogsByDefault(page);
      return page;
    },
  };
}

/**
 * The computer's stand-in device lock asks with the page's own confirm. Unless the test listens for
 * dialogs itself, the user says yes to it, so a test that opens the settings or the vault goes
 * through the lock; any other dialog is dismissed, as the browser's driver does when nobody listens.
 */
function answerDialogsByDefault(page: Page): void {
  // The driver's page is an event emitter, though its type does not say so.
  const listeners = () => (page as unknown as { listenerCount(event: string): number }).listenerCount('dialog');
  page.on('dialog', (d: Dialog) => {
    if (listeners() > 1) return;
    void (d.type() === 'confirm' ? d.accept() : d.dismiss()).catch(() => undefined);
  });
}

/** Answers the stand-in lock's next question as the user would, and tells what it asked. */
export function nextQuestion(page: Page, yes: boolean): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (d: Dialog) => {
      resolve(`${d.type()}: ${d.message()}`);
      void (yes ? d.accept() : d.dismiss());
    });
  });
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { __kevuHost: { calls(): HostCall[] } }).__kevuHost.calls());
}

export async function outbox(): Promise<{ path: string; body: Record<string, unknown> }[]> {
  const r = await fetch(`${backendUrl()}/__outbox`);
  return (await r.json()) as { path: string; body: Record<string, unknown> }[];
}

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl()}/__control/reset`, { method: 'POST' });
}

export const screen = (page: Page, name: string): Locator => page.locator(`[data-screen="${name}"]`);

/**
 * Waits until the page's short animations (a page turn, a dialog's entrance, a fade: a few seconds
 * at most) are over; the endless ones (spinners, the heart's beat) do not count.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Ionic's dialogs animate inside their shadow roots, which the document's list leaves out.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.flatMap((r) => r.getAnimations()).every((a) => {
      const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
      return (a.playState !== 'running' && !a.pending) || !(end <= 5000);
    });
  });
}

/** Writes records straight into the app's database, as an earlier run would have left them. */
export async function seed(page: Page, records: Record<string, object | object[]>): Promise<void> {
  await page.evaluate(async (recs) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_db');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const tx = db.transaction(Object.keys(recs), 'readwrite');
    for (const [store, rec] of Object.entries(recs)) for (const one of [rec].flat()) tx.objectStore(store).put(one);
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    db.close();
  }, records);
}

/** Reads one stored record back, as the next run would. */
export async function stored(page: Page, store: string, id: number): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(async ({ store, id }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_db');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const r = db.transaction(store).objectStore(store).get(id);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    db.close();
    return value as Record<string, unknown> | undefined;
  }, { store, id });
}

/** Opens the app once so its database exists, then leaves it at the first screen after the splash. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto(appUrl());
  await screen(page, 'wizard').waitFor();
}

/** A parental PIN as the app stores it: its digest and salt, sealed under the secure storage's own key. */
export async function setParentPin(page: Page, pin: string): Promise<void> {
  const salt = 'c2FsdC1mb3ItdGhlLXRlc3Q=';
  const hash = await pinDigest(pin, salt);
  await page.evaluate(async ({ hash, salt }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_secure', 1);
      r.onupgradeneeded = () => { r.result.createObjectStore('keys'); r.result.createObjectStore('entries'); };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const seal = async (name: string, value: string) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }, key, new TextEncoder().encode(value));
      return { iv, data };
    };
    const entries = { parent_pwd_hash: await seal('parent_pwd_hash', hash), parent_pwd_salt: await seal('parent_pwd_salt', salt) };
    const tx = db.transaction(['keys', 'entries'], 'readwrite');
    tx.objectStore('keys').put(key, 'master');
    for (const [name, sealed] of Object.entries(entries)) tx.objectStore('entries').put(sealed, name);
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    db.close();
  }, { hash, salt });
}

/**
 * A set-up user (Ayla, check-ins at 08:00 and 20:00) on the home at 412×870, once its host listens;
 * `locale` is the app's stored language, `clipboard` lets the page read and write the clipboard.
 */
export async function openUserHome(page: Page, o: { locale?: string; clipboard?: boolean } = {}): Promise<void> {
  if (o.locale) await page.context().addInitScript((l) => localStorage.setItem('CapacitorStorage.app_locale', l), o.locale);
  if (o.clipboard) await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
  await page.setViewportSize({ width: 412, height: 870 });
  await openFresh(page);
  await seed(page, { SettingsSnapshot: { id: 1, checkInTimes: ['08:00', '20:00'], reminderMinutes: 10, reminderSeconds: 600, userName: 'Ayla' } });
  await page.reload();
  await screen(page, 'home').waitFor({ state: 'visible' });
  await expect.poll(() => page.evaluate(() => (window as unknown as { __kevuHost: { listenerCount(c: string): number } }).__kevuHost.listenerCount('phase'))).toBeGreaterThan(0);
}

/** Puts a file into the app's documents directory as an earlier run left it, in place of any it holds. */
export async function writeDocument(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(async ({ name, text }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_documents');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const tx = db.transaction('chunks', 'readwrite');
    const store = tx.objectStore('chunks');
    const keys = await new Promise<IDBValidKey[]>((resolve) => { const r = store.index('by_name').getAllKeys(name); r.onsuccess = () => resolve(r.result); });
    for (const k of keys) store.delete(k);
    store.put({ name, text });
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    db.close();
  }, { name, text });
}

/** The activity log's lines, as the app wrote them to its documents directory (pieces in order). */
export async function activityLogLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
      const r = indexedDB.open('kevu_documents');
      // No store yet: leave it for the app to create rather than make an empty one here.
      r.onupgradeneeded = () => r.transaction?.abort();
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => (r.error?.name === 'AbortError' ? resolve(null) : reject(r.error));
    });
    if (!db) return '';
    const pieces = await new Promise<{ text: string }[]>((resolve, reject) => {
      const r = db.transaction('chunks').objectStore('chunks').index('by_name').getAll('kevu_activity.log');
      r.onsuccess = () => resolve(r.result as { text: string }[]);
      r.onerror = () => reject(r.error);
    });
    db.close();
    return pieces.map((p) => p.text).join('');
  });
  return text.split('\n').filter((l) => l !== '');
}

/** Damages the stored PIN digest so that it no longer opens, as a lost key or a broken entry would. */
export async function corruptParentPin(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('kevu_secure', 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put({ iv: new Uint8Array(12), data: new Uint8Array(32).buffer }, 'parent_pwd_hash');
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    db.close();
  });
}

/** The next of the profile's times from now, as the browser's own clock and zone give it. */
export const nextTimeAhead = (page: Page) => page.evaluate(() => {
  const now = new Date();
  for (const [h, m] of [[8, 0], [20, 0]] as const) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m);
    if (at.getTime() > now.getTime() + 30_000) return at.getTime();
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0).getTime();
});

/** Every next check-in the host was asked to arm, in order. */
export const armedAt = async (page: Page) => (await hostCalls(page))
  .filter((c) => c.method === 'scheduleAllAlarms')
  .map((c) => (c.args as { nextCheckInMs: number }).nextCheckInMs);
