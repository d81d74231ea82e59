/**
 * The host's step history: a JSON list with one object per past day, `date` ("yyyy-MM-dd"),
 * `steps` and `vehicleMin`. Other keys are the host's own and are left out.
 */
import * as v from 'valibot';

export interface StepDay {
  readonly date: string;
  readonly steps: number;
  readonly vehicleMin: number;
}

// A count that is missing or not a number reads as 0; the screens never show a fraction of a step.
const Count = v.fallback(v.pipe(v.unknown(), v.transform((x) => (typeof x === 'number' && Number.isFinite(x) ? Math.trunc(x) : 0))), 0);

const DaySchema = v.object({ date: v.string(), steps: Count, vehicleMin: Count });

/** Newest date first. Throws when the text is not a list of objects that each carry a text `date`. */
export function decodeStepHistory(text: string | null | undefined): StepDay[] {
  if (text === null || text === undefined || text.trim() === '' || text.trim() === '[]') return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('the step history is not a JSON list');
  const days = decoded.map((item: unknown, i) => {
    const r = v.safeParse(DaySchema, item);
    if (!r.success) throw new TypeError(`day ${i}: ${r.issues.map((x) => x.message).join('; ')}`);
    return Object.freeze(r.output);
  });
  // By code unit, as the host writes its dates with fixed widths.
  return days.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
