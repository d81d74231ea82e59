import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ru'> = {
  ktQtTitle: '📅 Быстрый особый день',
  ktQtTitleLabel: 'Название',
  ktQtTitleHint: 'например, День рождения мамы, Оплата аренды',
  ktQtYearly: 'Каждый год',
  ktQtYearlyLine: 'Повторяется каждый год %day% %month%, напоминает в 09:00.',
  ktQtYearlyInfo: 'Повторяется каждый год %day% %month%, напоминает в 09:00.',
  ktQtMonthlyLine: 'Повторяется %day%-го числа каждого месяца, напоминает в 09:00.',
  ktQtMonthlyInfo: 'Повторяется %day%-го числа каждого месяца, напоминает в 09:00.',
  ktQtOnceLine: 'Сработает только один раз, %day% %month%.',
  ktQtHintTail: '\nПредупредит за 3 дня. Остальные подробности можно изменить в приложении.',
  ktQtCreated: '📅 «%title%» создан — %day% %month% ✓',
};
