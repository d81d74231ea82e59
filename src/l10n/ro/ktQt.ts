import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'ro'> = {
  ktQtTitle: '📅 Zi specială rapidă',
  ktQtTitleLabel: 'Titlu',
  ktQtTitleHint: 'de ex. Ziua de naștere a mamei, Plata chiriei',
  ktQtYearly: 'În fiecare an',
  ktQtYearlyLine: 'Se repetă în fiecare an pe %day% %month%, cu memento la 09:00.',
  ktQtYearlyInfo: 'Se repetă în fiecare an pe %day% %month%, cu memento la 09:00.',
  ktQtMonthlyLine: 'Se repetă în ziua %day% a fiecărei luni, cu memento la 09:00.',
  ktQtMonthlyInfo: 'Se repetă în ziua %day% a fiecărei luni, cu memento la 09:00.',
  ktQtOnceLine: 'Se declanșează o singură dată, pe %day% %month%.',
  ktQtHintTail: '\nTe avertizează cu 3 zile înainte. Celelalte detalii pot fi modificate din aplicație.',
  ktQtCreated: '📅 „%title%” creat — %day% %month% ✓',
};
