import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'de'> = {
  ktQtTitle: '📅 Besonderen Tag schnell anlegen',
  ktQtTitleLabel: 'Titel',
  ktQtTitleHint: 'z. B. Mamas Geburtstag, Mietzahlung',
  ktQtYearly: 'Jedes Jahr',
  ktQtYearlyLine: 'Wiederholt sich jedes Jahr am %day%. %month%, erinnert um 09:00 Uhr.',
  ktQtYearlyInfo: 'Wiederholt sich jedes Jahr am %day%. %month%, erinnert um 09:00 Uhr.',
  ktQtMonthlyLine: 'Wiederholt sich jeden Monat am %day%., erinnert um 09:00 Uhr.',
  ktQtMonthlyInfo: 'Wiederholt sich jeden Monat am %day%., erinnert um 09:00 Uhr.',
  ktQtOnceLine: 'Wird nur einmal ausgelöst, am %day%. %month%.',
  ktQtHintTail: '\nErinnert 3 Tage im Voraus. Weitere Details lassen sich in der App bearbeiten.',
  ktQtCreated: '📅 „%title%“ angelegt — %day%. %month% ✓',
};
