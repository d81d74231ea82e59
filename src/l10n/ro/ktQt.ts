// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ro'> = {
  ktQtTitle: '📅 Quick Special Day',
  ktQtTitleLabel: 'Title',
  ktQtTitleHint: 'e.g. Mum’s birthday, Rent payment',
  ktQtYearly: 'Every Year',
  ktQtYearlyLine: 'Repeats every year on %day% %month%, reminds at 09:00.',
  ktQtYearlyInfo: 'Repeats every year on %day% %month%, reminds at 09:00.',
  ktQtMonthlyLine: 'Repeats on day %day% of every month, reminds at 09:00.',
  ktQtMonthlyInfo: 'Repeats on day %day% of every month, reminds at 09:00.',
  ktQtOnceLine: 'Triggers only once, on %day% %month%.',
  ktQtHintTail: '\nWarns 3 days in advance. Other details can be edited from the app.',
  ktQtCreated: '📅 "%title%" created — %day% %month% ✓',
};
