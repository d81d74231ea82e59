/**
 * The four queues the host fills while notes are written, changed, ticked or deleted outside the
 * app's screens. Each is a JSON array; a bad item is skipped with a line, the others still count.
 */
import * as v from 'valibot';
import { decodeEachItem, issuesLine, type DecodedQueue } from '../hostQueue';

const Whole = v.pipe(v.number(), v.finite(), v.transform(Math.trunc));

const NewNoteSchema = v.object({
  text: v.optional(v.string(), ''),
  noteType: v.optional(Whole, 0),
  json: v.optional(v.string(), ''),
});

const EditSchema = v.object({
  id: v.optional(Whole),
  text: v.optional(v.string(), ''),
  json: v.optional(v.string(), ''),
});

export type PendingNewNote = v.InferOutput<typeof NewNoteSchema>;
export type PendingEdit = v.InferOutput<typeof EditSchema>;

export type Decoded<T> = DecodedQueue<T>;

function decodeList<S extends v.GenericSchema>(text: string, schema: S): Decoded<v.InferOutput<S>> {
  return decodeEachItem(text, 'the queue', (item, i) => {
    const r = v.safeParse(schema, item);
    return r.success ? r.output : issuesLine(i, r.issues);
  });
}

/** Throws when the text is not a JSON list at all. */
export const decodeNewNotes = (text: string): Decoded<PendingNewNote> => decodeList(text, NewNoteSchema);
export const decodeEdits = (text: string): Decoded<PendingEdit> => decodeList(text, EditSchema);
/** The toggle and delete queues hold bare note ids. */
export const decodeIds = (text: string): Decoded<number> => decodeList(text, Whole);
