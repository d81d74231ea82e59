import type { KtTexts } from '../ktFamilies';

export const ktQt: KtTexts<'ktQt', 'pt'> = {
  ktQtTitle: '📅 Data especial rápida',
  ktQtTitleLabel: 'Título',
  ktQtTitleHint: 'ex.: Aniversário da mamãe, Pagamento do aluguel',
  ktQtYearly: 'Todo ano',
  ktQtYearlyLine: 'Repete todo ano em %day% de %month%, lembra às 09:00.',
  ktQtYearlyInfo: 'Repete todo ano em %day% de %month%, lembra às 09:00.',
  ktQtMonthlyLine: 'Repete no dia %day% de cada mês, lembra às 09:00.',
  ktQtMonthlyInfo: 'Repete no dia %day% de cada mês, lembra às 09:00.',
  ktQtOnceLine: 'Dispara só uma vez, em %day% de %month%.',
  ktQtHintTail: '\nAvisa com 3 dias de antecedência. Os outros detalhes podem ser editados no app.',
  ktQtCreated: '📅 “%title%” criada — %day% de %month% ✓',
};
