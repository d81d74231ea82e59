// `npx tsx bench/backup.ts [count]`: a backup and a restore of a phone holding `count` (10,000 by
// default) time reminders, sticky notes and saved places each, through the app's own stores over
// fake-indexeddb and the simulated host, in Node. Prints the size of the file and each time.
import 'fake-indexeddb/auto';
import { fillPhone } from '../src/application/backup/backup.testkit';
import { restoreBackup } from '../src/application/backup/restore';
import { createBackup } from '../src/application/backup/writer';
import { testCatalogue } from '../src/test/catalogues';

const count = Number(process.argv[2] ?? 10_000);
const t0 = performance.now();
const phone = await fillPhone({ reminders: count, notes: count, places: count, geofences: 100 });
const filled = performance.now();
const text = await createBackup(phone.stores, phone.t.clock);
const backedUp = performance.now();
await restoreBackup(text, () => {}, phone.stores, testCatalogue('en'));
const restored = performance.now();
const again = JSON.parse(await createBackup(phone.stores, phone.t.clock)) as Record<string, unknown[]>;

const ms = (a: number, b: number) => `${Math.round(b - a)} ms`;
console.table({
  items: `${count} reminders, ${count} notes, ${count} places, 100 location reminders`,
  'file size': `${Math.round(text.length / 1024)} KB`,
  'filling the stores': ms(t0, filled),
  backup: ms(filled, backedUp),
  restore: ms(backedUp, restored),
  'restored counts': `${again.hz!.length} / ${again.sticky_notes!.length} / ${again.favorite_locations!.length} / ${again.kh!.length}`,
});
process.exit(0);
