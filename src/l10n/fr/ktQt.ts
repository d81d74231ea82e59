// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'fr'> = {
  ktQtTitle: '📅 Quick Special Day',
  ktQtTitleLabel: 'Title',
  ktQtTitleHint: 'e.g. Mum’s birthday, Rent payment',
  ktQtYearly: 'Every Year',
  ktQtYearlyLine: 'Se répète chaque année le %day% %month%, rappel à 09h00.',
  ktQtYearlyInfo: 'Se répète chaque année le %day% %month%, rappel à 09h00.',
  ktQtMonthlyLine: 'Se répète le %day% de chaque mois, rappel à 09h00.',
  ktQtMonthlyInfo: 'Se répète le %day% de chaque mois, rappel à 09h00.',
  ktQtOnceLine: 'Triggers only once, on %day% %month%.',
  ktQtHintTail: '\nWarns 3 days in advance. Other details can be edited from the app.',
  ktQtCreated: '📅 "%title%" created — %day% %month% ✓',
};
