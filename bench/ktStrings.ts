// The native text map's cost on every build of the root app: one `write` whose texts did not change,
// so nothing is written or signalled. Wall-clock time per call.
import { performance } from 'node:perf_hooks';
import { KT_STRINGS_PREF, KtStringsMirror } from '../src/core/ktStrings';
import { TzCategoryList } from '../src/data/local/tzCategories';
import { lookupAppLocalizations } from '../src/l10n/catalogue';
import { MemoryPreferences } from '../src/platform/preferences';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * p)] ?? 0;

const prefs = new MemoryPreferences();
let signals = 0;
const mirror = new KtStringsMirror({
  prefs,
  oem: { ktStringsInvalidate: async () => { signals++; } },
  tzCategories: new TzCategoryList(),
  debug: () => undefined,
});

async function measure(label: string, next: () => Parameters<KtStringsMirror['write']>[0]): Promise<void> {
  await mirror.write(next());
  const before = signals;
  for (let i = 0; i < 200; i++) await mirror.write(next());
  const runs: number[] = [];
  for (let i = 0; i < 2000; i++) {
    const texts = next();
    const start = performance.now();
    await mirror.write(texts);
    runs.push(performance.now() - start);
  }
  if (signals !== before) throw new Error('an unchanged write signalled the host');
  console.log(`${label}: median ${(median(runs) * 1000).toFixed(1)} µs, p90 ${(percentile(runs, 0.9) * 1000).toFixed(1)} µs over ${runs.length} calls`);
}

for (const lang of ['en', 'tr', 'zh'] as const) {
  // The root app's case: the text service hands out the same catalogue object on every build.
  const texts = await lookupAppLocalizations(lang);
  await mirror.write(texts);
  const json = prefs.map.get(KT_STRINGS_PREF) ?? '';
  const entries = Object.keys(JSON.parse(json) as object).length;
  await measure(`write, unchanged (${lang}, ${entries} entries, ${json.length} chars)`, () => texts);
  // A new catalogue object with the same texts: built, encoded and compared, still not written.
  const twin = await lookupAppLocalizations(lang);
  let flip = false;
  await measure(`write, unchanged texts in a new catalogue object (${lang})`, () => ((flip = !flip) ? texts : twin));
}
process.exit(0);
