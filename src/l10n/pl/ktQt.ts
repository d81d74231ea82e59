import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'pl'> = {
  ktQtTitle: '📅 Szybki dzień specjalny',
  ktQtTitleLabel: 'Tytuł',
  ktQtTitleHint: 'np. Urodziny mamy, Opłata za czynsz',
  ktQtYearly: 'Co roku',
  ktQtYearlyLine: 'Powtarza się co roku %day% %month%, przypomina o 09:00.',
  ktQtYearlyInfo: 'Powtarza się co roku %day% %month%, przypomina o 09:00.',
  ktQtMonthlyLine: 'Powtarza się %day%. dnia każdego miesiąca, przypomina o 09:00.',
  ktQtMonthlyInfo: 'Powtarza się %day%. dnia każdego miesiąca, przypomina o 09:00.',
  ktQtOnceLine: 'Uruchamia się tylko raz, %day% %month%.',
  ktQtHintTail: '\nOstrzega 3 dni wcześniej. Pozostałe szczegóły można edytować w aplikacji.',
  ktQtCreated: '📅 Utworzono „%title%” — %day% %month% ✓',
};
