/** What the Time tab's views draw from the stored kinds, handed on so screens reach no stored record. */
import { hzCategories, hzCategoryByIndex, type HzCategory } from '../../../data/local/hzCategories';
import type { TzCategory } from '../../../data/local/tzCategories';
import type { ReminderSnapshot } from '../../../data/local/reminderSnapshot';

export { hzCategories, hzCategoryByIndex };
export { CALENDAR_EMOJI } from '../../../data/local/calendarSnapshot';
export type { HzCategory, ReminderSnapshot, TzCategory };

/** A 32-bit ARGB colour as CSS. */
export const argbCss = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
