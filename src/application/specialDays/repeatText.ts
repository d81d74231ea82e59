import type { AppLocalizations } from '../../l10n/catalogue';
import type { CalendarSnapshot } from '../../data/local/calendarSnapshot';

export type RepeatTexts = Pick<AppLocalizations, 'calRepeatOnce' | 'calRepeatYearly' | 'calRepeatMonthly' | 'calRepeatMonthlyLast'>;

/**
 * How often a special day comes back, in the app's language. The stored record keeps its fixed
 * label for the host's own reading; what the user reads comes from here.
 */
export function repeatTextOf(s: Pick<CalendarSnapshot, 'repeatType' | 'day'>, t: RepeatTexts): string {
  switch (s.repeatType) {
    case 'once': return t.calRepeatOnce;
    case 'yearly': return t.calRepeatYearly;
    case 'monthly': return t.calRepeatMonthly(s.day);
    case 'monthlyLast': return t.calRepeatMonthlyLast;
  }
}
