/**
 * The entry lists the host answers with: a JSON array of objects with "id", "text", "added_at" and
 * "secure". One bad element drops the whole list, so a half-read list never looks complete.
 */
import * as v from 'valibot';

export interface ClipboardEntry {
  readonly id: number;
  /** A plain entry's text; for an encrypted entry the host's stored form, never shown. */
  readonly text: string | null;
  /** The host's creation stamp, carried and never read. */
  readonly addedAt: number;
  readonly secure: boolean;
  /** The decrypted text after an unlock; in memory only. */
  readonly revealedText: string | null;
}

// A missing key or null takes its default; a value of another kind fails the element.
const EntrySchema = v.object({
  id: v.nullish(v.number()),
  text: v.nullish(v.string()),
  added_at: v.nullish(v.number()),
  secure: v.nullish(v.boolean()),
});

const whole = (n: number | null | undefined): number => (n == null ? 0 : Math.trunc(n));

const ListSchema = v.array(EntrySchema);

export function readEntryList(text: string): ClipboardEntry[] {
  return readEntryListOrNull(text) ?? [];
}

/** The list, or null when the answer cannot be read as one: a read that failed, not an empty vault. */
export function readEntryListOrNull(text: string): ClipboardEntry[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  const r = v.safeParse(ListSchema, decoded);
  if (!r.success) return null;
  return r.output.map((e) => ({ id: whole(e.id), text: e.text ?? null, addedAt: whole(e.added_at), secure: e.secure ?? false, revealedText: null }));
}
