/**
 * A text field drawn as a box (an icon, padding, a line of text) is one field to a finger: a
 * press anywhere in the box puts the focus in its field, not only on the text line itself.
 */
import type { MouseEvent } from 'react';

const OWN_TARGETS = 'input, textarea, select, button, a, [role="button"], [role="option"]';

/** The box's `onMouseDown`: the focus goes straight to the field, so the field is never left first. */
export function focusFieldInBox(e: MouseEvent<HTMLElement>): void {
  if (!(e.target instanceof Element) || e.target.closest(OWN_TARGETS)) return;
  const field = e.currentTarget.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  if (!field || field.disabled) return;
  e.preventDefault();
  field.focus();
}
