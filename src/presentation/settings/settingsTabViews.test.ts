import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const source = (file: string) => readFileSync(new URL(file, import.meta.url), 'utf8');
const imported = (text: string) => new Set([...text.matchAll(/import\('([^']+)'\)/g)].map((m) => m[1]));
const lazyTabViews = (text: string) => new Set([...text.matchAll(/lazyPart<[^>]*>\(\(\) => import\('([^']+)'\)/g)].map((m) => m[1]));

describe('the settings tab views fetched ahead', () => {
  it('are the very modules the settings screen fetches for its later tabs', () => {
    // A module missed here is fetched only on the tap again, with the cost the early fetch took away.
    const screen = lazyTabViews(source('./Settings.wiring.tsx'));
    expect(screen.size).toBe(5);
    expect(imported(source('./settingsTabViews.ts'))).toEqual(screen);
  });
});
