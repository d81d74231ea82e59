// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ja'> = {
  ktQtTitle: '📅 Quick Special Day',
  ktQtTitleLabel: 'Title',
  ktQtTitleHint: 'e.g. Mum’s birthday, Rent payment',
  ktQtYearly: 'Every Year',
  ktQtYearlyLine: '毎年%month%%day%日に繰り返され、09:00に通知します。',
  ktQtYearlyInfo: '毎年%month%%day%日に繰り返され、09:00に通知します。',
  ktQtMonthlyLine: 'Repeats on day %day% of every month, reminds at 09:00.',
  ktQtMonthlyInfo: 'Repeats on day %day% of every month, reminds at 09:00.',
  ktQtOnceLine: '%month%%day%日に一度だけ実行されます。',
  ktQtHintTail: '\nWarns 3 days in advance. Other details can be edited from the app.',
  ktQtCreated: '📅「%title%」を作成しました — %month%%day%日 ✓',
};
