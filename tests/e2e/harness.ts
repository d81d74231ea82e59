// One browser per test file; a fresh context per test so storage starts empty.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

export const appUrl = () => inject('appUrl');
export const backendUrl = () => inject('backendUrl');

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
      return context.newPage();
    },
  };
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
