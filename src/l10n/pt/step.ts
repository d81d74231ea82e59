import type { Texts } from '../texts';

export const step: Texts<'step', 'pt'> = {
  stepCounter: 'Contador de passos',
  stepCounterOn: 'Sua contagem diária de passos aparece na tela inicial',
  stepCounterTooltip: 'Registra seus passos diários pelo sensor de passos do telefone e os mostra na tela inicial. Não precisa de relógio nem pulseira.',
  stepGoal: 'Meta de passos',
  stepGoalTooltip: 'Sua meta diária de passos — a barra de progresso da tela inicial e a notificação de meta se baseiam nela.',
};
