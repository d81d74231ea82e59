import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'it'> = {
  ktQtTitle: '📅 Giorno speciale rapido',
  ktQtTitleLabel: 'Titolo',
  ktQtTitleHint: 'ad es. Compleanno della mamma, Pagamento dell’affitto',
  ktQtYearly: 'Ogni anno',
  ktQtYearlyLine: 'Si ripete ogni anno il %day% %month%, promemoria alle 09:00.',
  ktQtYearlyInfo: 'Si ripete ogni anno il %day% %month%, promemoria alle 09:00.',
  ktQtMonthlyLine: 'Si ripete il giorno %day% di ogni mese, promemoria alle 09:00.',
  ktQtMonthlyInfo: 'Si ripete il giorno %day% di ogni mese, promemoria alle 09:00.',
  ktQtOnceLine: 'Si attiva una sola volta, il %day% %month%.',
  ktQtHintTail: '\nAvvisa 3 giorni prima. Gli altri dettagli si possono modificare dall’app.',
  ktQtCreated: '📅 “%title%” creato — %day% %month% ✓',
};
