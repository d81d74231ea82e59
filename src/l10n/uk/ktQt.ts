import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'uk'> = {
  ktQtTitle: '📅 Швидкий особливий день',
  ktQtTitleLabel: 'Назва',
  ktQtTitleHint: 'наприклад, День народження мами, Оплата оренди',
  ktQtYearly: 'Щороку',
  ktQtYearlyLine: 'Повторюється щороку %day% %month%, нагадує о 09:00.',
  ktQtYearlyInfo: 'Повторюється щороку %day% %month%, нагадує о 09:00.',
  ktQtMonthlyLine: 'Повторюється %day%-го числа щомісяця, нагадує о 09:00.',
  ktQtMonthlyInfo: 'Повторюється %day%-го числа щомісяця, нагадує о 09:00.',
  ktQtOnceLine: 'Спрацює лише один раз, %day% %month%.',
  ktQtHintTail: '\nПопередить за 3 дні. Інші подробиці можна змінити в застосунку.',
  ktQtCreated: '📅 «%title%» створено — %day% %month% ✓',
};
