/*
 * German completion line with a slot for when.
 */
import type { Texts } from '../texts';

export const completed: Texts<'completed', 'de'> = {
  completedAt: 'Erledigt — {p1}',
};
