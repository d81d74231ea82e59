/*
 * German confirmation that the chime was reset.
 */
import type { Texts } from '../texts';

export const chime: Texts<'chime', 'de'> = {
  chimeReset: 'Ton zurückgesetzt.',
};
