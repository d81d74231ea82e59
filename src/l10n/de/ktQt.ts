// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'de'> = {
  ktQtTitle: '📅 Quick Special Day',
  ktQtTitleLabel: 'Title',
  ktQtTitleHint: 'e.g. Mum’s birthday, Rent payment',
  ktQtYearly: 'Every Year',
  ktQtYearlyLine: 'Wiederholt sich jedes Jahr am %day%. %month%, erinnert um 09:00 Uhr.',
  ktQtYearlyInfo: 'Wiederholt sich jedes Jahr am %day%. %month%, erinnert um 09:00 Uhr.',
  ktQtMonthlyLine: 'Wiederholt sich jeden Monat am %day%., erinnert um 09:00 Uhr.',
  ktQtMonthlyInfo: 'Wiederholt sich jeden Monat am %day%., erinnert um 09:00 Uhr.',
  ktQtOnceLine: 'Wird nur einmal ausgelöst, am %day%. %month%.',
  ktQtHintTail: '\nWarns 3 days in advance. Other details can be edited from the app.',
  ktQtCreated: '📅 „%title%“ angelegt — %day%. %month% ✓',
};
