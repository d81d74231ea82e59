import { describe, expect, it } from 'vitest';
import { activityLogLines, openFresh, useBrowser } from './harness';

const browser = useBrowser();

describe('the activity log in the browser', () => {
  it('keeps every entry of several written at once', async () => {
    const page = await browser.newPage();
    await openFresh(page);
    // Uncaught failures in one turn: the guard logs each of them at once.
    await page.evaluate(() => {
      for (const name of ['first', 'second', 'third']) void Promise.reject(new Error(`probe ${name}`));
    });
    await expect.poll(async () => (await activityLogLines(page)).filter((l) => l.includes('|crash|Zone: probe ')).length, { timeout: 10_000 }).toBe(3);
    const probes = (await activityLogLines(page)).filter((l) => l.includes('probe '));
    expect(probes.map((l) => l.split('probe ')[1])).toEqual(['first', 'second', 'third']);
  });
});
