import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'nl'> = {
  ktQtTitle: '📅 Snelle speciale dag',
  ktQtTitleLabel: 'Titel',
  ktQtTitleHint: 'bijv. Verjaardag van mama, Huur betalen',
  ktQtYearly: 'Elk jaar',
  ktQtYearlyLine: 'Herhaalt elk jaar op %day% %month%, herinnert om 09:00.',
  ktQtYearlyInfo: 'Herhaalt elk jaar op %day% %month%, herinnert om 09:00.',
  ktQtMonthlyLine: 'Herhaalt elke maand op dag %day%, herinnert om 09:00.',
  ktQtMonthlyInfo: 'Herhaalt elke maand op dag %day%, herinnert om 09:00.',
  ktQtOnceLine: 'Gaat maar één keer af, op %day% %month%.',
  ktQtHintTail: '\nWaarschuwt 3 dagen van tevoren. Andere details kunt u in de app bewerken.',
  ktQtCreated: '📅 “%title%” aangemaakt — %day% %month% ✓',
};
