import type { Texts } from '../texts';

export const step: Texts<'step', 'ro'> = {
  stepCounter: 'Contor de pași',
  stepCounterOn: 'Numărul tău zilnic de pași apare pe ecranul principal',
  stepCounterTooltip: 'Îți numără pașii zilnici cu senzorul de pași al telefonului și îi afișează pe ecranul principal. Nu ai nevoie de ceas sau brățară.',
  stepGoal: 'Obiectiv de pași',
  stepGoalTooltip: 'Obiectivul tău zilnic de pași — bara de progres de pe ecranul principal și notificarea obiectivului se bazează pe el.',
};
