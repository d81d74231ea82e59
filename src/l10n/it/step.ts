import type { Texts } from '../texts';

export const step: Texts<'step', 'it'> = {
  stepCounter: 'Contapassi',
  stepCounterOn: 'Il Suo conteggio giornaliero dei passi è mostrato nella schermata iniziale',
  stepCounterTooltip: 'Conta i Suoi passi giornalieri con il sensore di passi del telefono e li mostra nella schermata iniziale. Non servono orologi né braccialetti.',
  stepGoal: 'Obiettivo di passi',
  stepGoalTooltip: 'Il Suo obiettivo giornaliero di passi — la barra di avanzamento nella schermata iniziale e la notifica dell’obiettivo si basano su di esso.',
};
