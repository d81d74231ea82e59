/** What the Time tab's sheets read while open: they follow the settings and the contacts as they change. */
import type { ScreenServices } from '../../../composition';
import type { SpecialDaySheetServices } from './SpecialDaySheetView';
import type { ReminderSheetServices } from './ReminderSheetView';

export interface TimeSheetSources {
  readonly settings: ScreenServices['settings']['holder'];
  readonly contacts: ScreenServices['contacts']['holder'];
  readonly categories: SpecialDaySheetServices['categories'];
  readonly clock: ReminderSheetServices['clock'];
  readonly backButton: ReminderSheetServices['backButton'];
}
