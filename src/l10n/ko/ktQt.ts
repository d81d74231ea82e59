import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ko'> = {
  ktQtTitle: '📅 특별한 날 빠른 추가',
  ktQtTitleLabel: '제목',
  ktQtTitleHint: '예: 엄마 생신, 월세 납부',
  ktQtYearly: '매년',
  ktQtYearlyLine: '매년 %month% %day%일에 반복되며, 09:00에 알려줍니다.',
  ktQtYearlyInfo: '매년 %month% %day%일에 반복되며, 09:00에 알려줍니다.',
  ktQtMonthlyLine: '매월 %day%일에 반복되며, 09:00에 알려줍니다.',
  ktQtMonthlyInfo: '매월 %day%일에 반복되며, 09:00에 알려줍니다.',
  ktQtOnceLine: '%month% %day%일에 한 번만 실행됩니다.',
  ktQtHintTail: '\n3일 전에 미리 알려줍니다. 다른 세부 사항은 앱에서 수정할 수 있습니다.',
  ktQtCreated: '📅 "%title%" 생성됨 — %month% %day%일 ✓',
};
