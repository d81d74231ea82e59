import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'fr'> = {
  ktQtTitle: '📅 Jour spécial rapide',
  ktQtTitleLabel: 'Titre',
  ktQtTitleHint: 'p. ex. Anniversaire de maman, Paiement du loyer',
  ktQtYearly: 'Chaque année',
  ktQtYearlyLine: 'Se répète chaque année le %day% %month%, rappel à 09h00.',
  ktQtYearlyInfo: 'Se répète chaque année le %day% %month%, rappel à 09h00.',
  ktQtMonthlyLine: 'Se répète le %day% de chaque mois, rappel à 09h00.',
  ktQtMonthlyInfo: 'Se répète le %day% de chaque mois, rappel à 09h00.',
  ktQtOnceLine: 'Ne se déclenche qu’une seule fois, le %day% %month%.',
  ktQtHintTail: '\nAvertit 3 jours à l’avance. Les autres détails sont modifiables depuis l’application.',
  ktQtCreated: '📅 «\u00A0%title%\u00A0» créé — %day% %month% ✓',
};
