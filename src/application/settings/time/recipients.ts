/** The mail recipients a reminder or a special day carries: contact ids, and the user's own address. */

/** The user's own address among the mail recipients. */
export const SELF_RECIPIENT = -1;

interface WithRecipients { readonly contactIds: readonly number[] }

/** The form with one recipient on or off: one switched on goes to the end of the list, never twice. */
export function withRecipient<F extends WithRecipients>(f: F, id: number, on: boolean): F {
  const rest = f.contactIds.filter((c) => c !== id);
  return { ...f, contactIds: on ? [...rest, id] : rest };
}
