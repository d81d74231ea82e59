// Every text is read somewhere: a key nothing reads is a text no user ever sees, which hides a
// screen that forgot it or a twin that stands in its place.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { en } from './en';

/** Keys kept although no code reads them yet, and why. */
const UNREAD: Readonly<Record<string, string>> = {
  // The start-up has no alarm-service initialisation step, so nothing writes this entry; the catalogue keeps its text.
  logAlarmManagerInitFailed: 'never written',
  // The home's health-data row is being built apart.
  homeHealthData: 'home row pending',
};

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return /^src\/l10n\/[a-z]{2}$/.test(path) ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.|testkit/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

describe('the catalogue', () => {
  // Rows and titles that other keys once stood in for, and read these again.
  it.each(['clipboardTitle', 'wizardSummaryEmail'])('holds %s', (key) => {
    expect(Object.values(en).some((texts) => key in texts)).toBe(true);
  });

  it('has no key that nothing reads, but for the named ones', () => {
    const code = sources('src').join('\n');
    // The native host's families go to it whole, as its text map.
    const keys = Object.entries(en).flatMap(([family, texts]) => (/^kt[A-Z]/.test(family) ? [] : Object.keys(texts)));
    const unread = keys.filter((k) => !(k in UNREAD) && !new RegExp(`\\b${k}\\b`).test(code));
    expect(unread).toEqual([]);
  });
});
