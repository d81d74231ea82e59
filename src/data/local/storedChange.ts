import type { Table } from 'dexie';

/**
 * The one shape of a single-record change: read the record by id, edit it and store it, inside one
 * write transaction, so a writer in another worker cannot slip between the read and the write.
 * An id that no record has changes nothing and answers false.
 */
export function changeStored<T, K, I>(table: Table<T, K, I>, id: K, edit: (stored: T) => I): Promise<boolean> {
  return table.db.transaction('rw', table, async () => {
    const stored = await table.get(id);
    if (stored === undefined) return false;
    await table.put(edit(stored));
    return true;
  });
}

/**
 * Every record of `table` replaced by `rows` in one write transaction: a failure or an interruption
 * leaves the old set whole. Answers the new ids in the rows' order.
 */
export function replaceStored<T, K, I>(table: Table<T, K, I>, rows: readonly I[]): Promise<K[]> {
  return table.db.transaction('rw', table, async () => {
    await table.clear();
    return table.bulkAdd(rows as I[], { allKeys: true });
  });
}
