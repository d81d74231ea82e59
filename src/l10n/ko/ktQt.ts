// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ko'> = {
  ktQtTitle: '📅 Quick Special Day',
  ktQtTitleLabel: 'Title',
  ktQtTitleHint: 'e.g. Mum’s birthday, Rent payment',
  ktQtYearly: 'Every Year',
  ktQtYearlyLine: '매년 %month% %day%일에 반복되며, 09:00에 알려줍니다.',
  ktQtYearlyInfo: '매년 %month% %day%일에 반복되며, 09:00에 알려줍니다.',
  ktQtMonthlyLine: 'Repeats on day %day% of every month, reminds at 09:00.',
  ktQtMonthlyInfo: 'Repeats on day %day% of every month, reminds at 09:00.',
  ktQtOnceLine: '%month% %day%일에 한 번만 실행됩니다.',
  ktQtHintTail: '\nWarns 3 days in advance. Other details can be edited from the app.',
  ktQtCreated: '📅 "%title%" 생성됨 — %month% %day%일 ✓',
};
