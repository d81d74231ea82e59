/*
 * Bengali statistics labels; both streak forms match because the Bengali wording stays the same
 * for one day or several.
 */
import type { Texts } from '../texts';

export const stat: Texts<'stat', 'bn'> = {
  statSeen: 'দেখা',
  statMissed: 'মিস হয়েছে',
  statSuccess: 'সাফল্য',
  statStreak: { one: '{p1} দিনের ধারা', other: '{p1} দিনের ধারা' },
  statTopMissed: 'সবচেয়ে বেশি মিস হয়েছে: {p1}',
};
